import type { StartRecord, TestPart, TestQuestion, TestSection } from '@/shared/contract/tests';

export interface ExamQuestion extends TestQuestion {
  /** Position in the exam's question list. */
  index: number;
  /** Name of its section, "Unknown" when its section is not among the test's. */
  sectionName: string;
  partName?: string;
}

export interface ExamModel {
  title: string;
  /** Whole-test minutes (0 when missing). */
  duration: number;
  isHtmlTest: boolean;
  htmlFileUrl: string;
  sections: TestSection[];
  parts: TestPart[];
  questions: ExamQuestion[];
  /** Section name → indexes of its questions, in list order. */
  groups: ReadonlyMap<string, readonly number[]>;
  /** Section name → index of the section's first question. */
  sectionStart: ReadonlyMap<string, number>;
}

export const unknownSectionName = 'Unknown';

function minutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Minutes of a section's count-down; a section without a duration counts as 0. */
export function sectionMinutes(section: TestSection | undefined): number {
  return minutes(section?.duration);
}

export function buildExamModel(record: StartRecord): ExamModel {
  const sections = Array.isArray(record.sections) ? record.sections : [];
  const parts = Array.isArray(record.parts) ? record.parts : [];
  const raw = Array.isArray(record.questions) ? record.questions : [];
  const sectionNameById = new Map<number, string>();
  for (const section of sections) if (!sectionNameById.has(section.id)) sectionNameById.set(section.id, section.name);
  const partNameById = new Map<number, string>();
  for (const part of parts) if (!partNameById.has(part.id)) partNameById.set(part.id, part.name);

  const questions: ExamQuestion[] = raw.map((question, index) => {
    const partName = question.partId !== null && question.partId !== undefined ? partNameById.get(question.partId) : undefined;
    return {
      ...question,
      index,
      sectionName: sectionNameById.get(question.sectionId) ?? unknownSectionName,
      ...(partName !== undefined ? { partName } : {}),
    };
  });

  const groups = new Map<string, number[]>();
  const sectionStart = new Map<string, number>();
  let counted = 0;
  for (const section of sections) {
    if (groups.has(section.name)) continue;
    const members = questions.filter((question) => question.sectionName === section.name).map((question) => question.index);
    groups.set(section.name, members);
    sectionStart.set(section.name, counted);
    counted += members.length;
  }

  return {
    title: record.title ?? '',
    duration: minutes(record.duration),
    isHtmlTest: record.isHtmlTest === true,
    htmlFileUrl: typeof record.htmlFileUrl === 'string' ? record.htmlFileUrl.trim() : '',
    sections,
    parts,
    questions,
    groups,
    sectionStart,
  };
}

/** The parts of a section, in the order sent. */
export function partsOfSection(model: ExamModel, section: TestSection | undefined): TestPart[] {
  if (!section) return [];
  return model.parts.filter((part) => part.sectionId === section.id);
}

/** The first part of a section's parts, or null. */
export function firstPartId(model: ExamModel, section: TestSection | undefined): number | null {
  return partsOfSection(model, section)[0]?.id ?? null;
}

/** The questions of the palette: the section group by name, narrowed to the selected part. */
export function paletteList(model: ExamModel, sectionName: string, partId: number | null): ExamQuestion[] {
  const members = model.groups.get(sectionName) ?? [];
  const list: ExamQuestion[] = [];
  for (const index of members) {
    const question = model.questions[index];
    if (question && (partId === null || question.partId === partId)) list.push(question);
  }
  return list;
}

/**
 * The next question after `current` in the same section (by the section at
 * `sectionIndex`) and, while a part is selected, the same part; null when
 * there is none.
 */
export function nextInScope(model: ExamModel, current: number, sectionIndex: number, partId: number | null): number | null {
  const section = model.sections[sectionIndex];
  if (!section) return null;
  for (let index = current + 1; index < model.questions.length; index++) {
    const question = model.questions[index];
    if (!question || question.sectionId !== section.id) continue;
    if (partId !== null && question.partId !== partId) continue;
    return index;
  }
  return null;
}

/** The letter of a section's position: 0 → "A". */
export function sectionLetter(position: number): string {
  let n = position;
  let text = '';
  do {
    text = String.fromCharCode(65 + (n % 26)) + text;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return text;
}
