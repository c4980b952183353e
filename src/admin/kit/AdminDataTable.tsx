import { Pencil, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';

export interface AdminDataTableProps {
  headers: readonly string[];
  /** One list of cells per row; a cell is text or any content. */
  rows: readonly (readonly ReactNode[])[];
  /** Called with the row's 0-based position in `rows`. */
  onEdit: (index: number) => void;
  /** Called with the row's 0-based position in `rows`; any confirmation is the caller's. */
  onDelete: (index: number) => void;
}

/** The console's generic table with an edit and a delete button per row. */
export function AdminDataTable({ headers, rows, onEdit, onDelete }: AdminDataTableProps) {
  return (
    <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 dark:bg-slate-800">
          <tr>
            {headers.map((header, index) => (
              <th
                key={index}
                scope="col"
                className="px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400"
              >
                {header}
              </th>
            ))}
            <th
              scope="col"
              className="px-4 py-3 text-right text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400"
            >
              Actions
            </th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
          {rows.length === 0 ? (
            <tr>
              <td colSpan={headers.length + 1} className="px-4 py-8 text-center text-slate-400">
                No data yet. Add your first item above.
              </td>
            </tr>
          ) : (
            rows.map((cells, rowIndex) => (
              <tr key={rowIndex} className="hover:bg-slate-50 dark:hover:bg-slate-800/50">
                {cells.map((cell, cellIndex) => (
                  <td key={cellIndex} className="px-4 py-3 text-slate-700 dark:text-slate-200">
                    {cell}
                  </td>
                ))}
                <td className="px-4 py-3">
                  <div className="flex justify-end gap-1">
                    <button
                      type="button"
                      title="Edit"
                      aria-label="Edit"
                      onClick={() => onEdit(rowIndex)}
                      className="rounded-lg p-2 text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30"
                    >
                      <Pencil className="h-4 w-4" aria-hidden />
                    </button>
                    <button
                      type="button"
                      title="Delete"
                      aria-label="Delete"
                      onClick={() => onDelete(rowIndex)}
                      className="rounded-lg p-2 text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30"
                    >
                      <Trash2 className="h-4 w-4" aria-hidden />
                    </button>
                  </div>
                </td>
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
