import Papa from 'papaparse';

export type CsvParse = { rows: Record<string, unknown>[] } | { error: string };

/**
 * Reads a curriculum file: the first row names the columns and empty lines are
 * skipped. Row-level complaints of the parser (a short row) do not stop it;
 * only a file it cannot read at all is an error.
 */
export function parseCurriculumCsv(input: File | string): Promise<CsvParse> {
  return new Promise((resolve) => {
    const done = (result: Papa.ParseResult<Record<string, unknown>>) => resolve({ rows: result.data });
    const failed = (error: Error) => resolve({ error: error.message });
    try {
      if (typeof input === 'string') done(Papa.parse<Record<string, unknown>>(input, { header: true, skipEmptyLines: true }));
      else Papa.parse<Record<string, unknown>>(input, { header: true, skipEmptyLines: true, complete: done, error: failed });
    } catch (error) {
      failed(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
