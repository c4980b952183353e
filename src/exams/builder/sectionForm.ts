import type { SectionBody } from '@/shared/contract/adminTests';
import type { TestSection } from '@/shared/contract/tests';
import { toDecimal } from '@/exams/common/marks';
import { readDecimalField, readWholeField } from './numbers';

/** The section form as typed: the numbers stay text until they are sent. */
export interface SectionDraft {
  name: string;
  duration: string;
  questionCount: string;
  positiveMarks: string;
  negativeMarks: string;
}

export const initialDraft: SectionDraft = { name: '', duration: '60', questionCount: '25', positiveMarks: '1', negativeMarks: '0.25' };

/** The body a section save sends: whole numbers for the duration and count, decimals for the marks, 0 for no number. */
export function sectionBodyOf(draft: SectionDraft): SectionBody {
  return {
    name: draft.name,
    duration: readWholeField(draft.duration),
    questionCount: readWholeField(draft.questionCount),
    positiveMarks: readDecimalField(draft.positiveMarks),
    negativeMarks: readDecimalField(draft.negativeMarks),
  };
}

/** A stored section in the form: 60 minutes when it has none, the marks as decimal numbers. */
export function sectionDraftOf(section: TestSection): SectionDraft {
  return {
    name: section.name,
    duration: String(section.duration ?? 60),
    questionCount: String(section.questionCount ?? 0),
    positiveMarks: String(toDecimal(section.positiveMarks)),
    negativeMarks: String(toDecimal(section.negativeMarks)),
  };
}
