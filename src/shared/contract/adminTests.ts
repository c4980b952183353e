import { isRecord, readOptionalText } from './read';
import { readTest, readTestList, type OptionLetter, type Test } from './tests';

/**
 * The console's test-builder exchanges: the test form, the section and part
 * bodies, the question save body and the translation request, with the
 * readers of their answers.
 */

/** The test form as it is sent: a loaded record whole, with the admin's edits over it. */
export type TestForm = Omit<Test, 'id'> & { id?: Test['id'] };

/** Body of a section save: numbers but the name. */
export interface SectionBody {
  name: string;
  duration: number;
  questionCount: number;
  positiveMarks: number;
  negativeMarks: number;
}

/** Body of a part add; its section is in the path. */
export interface PartBody {
  name: string;
  testId: Test['id'];
}

/** The fourteen question fields the editor writes. */
export interface QuestionFields {
  questionText: string;
  questionTextHi: string;
  optionA: string;
  optionA_Hi: string;
  optionB: string;
  optionB_Hi: string;
  optionC: string;
  optionC_Hi: string;
  optionD: string;
  optionD_Hi: string;
  correctOption: OptionLetter;
  explanation: string;
  explanationHi: string;
  sortOrder: number;
}

/** Body of a question save: the fields with the test, section and part they are filed under. */
export interface QuestionBody extends QuestionFields {
  testId: Test['id'];
  sectionId: number;
  partId: number | null;
}

export type LanguageCode = 'en' | 'hi';

export interface TranslationRequest {
  text: string;
  from: LanguageCode;
  to: LanguageCode;
}

/** GET /api/admin/tests: not a list reads as no tests. */
export const readAdminTestList = readTestList;

/** GET /api/admin/tests/<id> and the answer of a save: not a test reads as absent. */
export const readAdminTest = (data: unknown): Test | null => readTest(data);

/** The answer of POST /api/admin/translate: its non-empty `translatedText`, else absent. */
export function readTranslatedText(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const text = readOptionalText(data.translatedText);
  return text === undefined || text === '' ? undefined : text;
}
