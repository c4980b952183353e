import type { RecordId } from './recordId';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readObject,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalText,
  readText,
  type JsonRecord,
} from './read';

/**
 * Mock-test records as the backend sends them: tests with their timed
 * sections, subject parts and bilingual questions, the student's submission
 * and the scored attempts, with the readers of those answers.
 */

export type ExamPattern = 'single' | 'ssc_cgl' | 'railway' | 'banking';
export type TestStatus = 'draft' | 'published' | 'archived';
export type OptionLetter = 'A' | 'B' | 'C' | 'D';
export type Decimal = number | string;
export type { RecordId };

export const optionLetters: readonly OptionLetter[] = ['A', 'B', 'C', 'D'];

export function isOptionLetter(value: unknown): value is OptionLetter {
  return value === 'A' || value === 'B' || value === 'C' || value === 'D';
}

/** The exam patterns: the console's label and the text on a student card of an unattempted test. */
export const examPatterns: ReadonlyArray<{ value: ExamPattern; adminLabel: string; cardText: string }> = [
  { value: 'single', adminLabel: 'Single Subject', cardText: 'Single Subject' },
  { value: 'ssc_cgl', adminLabel: 'SSC CGL', cardText: 'SSC CGL Pattern' },
  { value: 'railway', adminLabel: 'Railway', cardText: 'Railway Pattern' },
  { value: 'banking', adminLabel: 'Banking', cardText: 'Single Subject' },
];

export const testStatuses: ReadonlyArray<{ value: TestStatus; label: string }> = [
  { value: 'draft', label: 'Draft' },
  { value: 'published', label: 'Published' },
  { value: 'archived', label: 'Archived' },
];

export interface TestSection {
  id: number;
  name: string;
  /** Minutes of the section's own count-down. */
  duration?: number | null;
  /** Planned number of questions; drives the maximum marks. */
  questionCount?: number | null;
  positiveMarks?: Decimal | null;
  /** Marks taken for a wrong answer, a positive number. */
  negativeMarks?: Decimal | null;
}

export interface TestPart {
  id: number;
  sectionId: number;
  name: string;
}

export interface TestQuestion {
  id: number;
  testId?: number;
  sectionId: number;
  partId?: number | null;
  questionText?: string | null;
  questionTextHi?: string | null;
  questionImage?: string | null;
  optionA?: string | null;
  optionB?: string | null;
  optionC?: string | null;
  optionD?: string | null;
  optionA_Hi?: string | null;
  optionB_Hi?: string | null;
  optionC_Hi?: string | null;
  optionD_Hi?: string | null;
  correctOption?: OptionLetter | string | null;
  explanation?: string | null;
  explanationHi?: string | null;
  explanationImage?: string | null;
  sortOrder?: number;
}

export interface Test {
  id: RecordId;
  title: string;
  description?: string | null;
  /** Minutes. */
  duration?: number | null;
  totalMarks?: number | null;
  examPattern?: ExamPattern | string | null;
  status?: TestStatus | string | null;
  isHtmlTest?: boolean | null;
  htmlFileUrl?: string | null;
  createdAt?: string;
  questionCount?: number | null;
  sections?: TestSection[] | null;
  parts?: TestPart[] | null;
  questions?: TestQuestion[] | null;
}

/** Body of POST /api/tests/<id>/submit. */
export interface TestSubmission {
  testId: number;
  /** Question id → chosen letter; a question without a chosen option has no key. */
  answers: Record<string, OptionLetter>;
  /** Whole seconds. */
  timeTaken: number;
  /** Eight digits. */
  rollNumber: string;
}

export interface TestAttempt {
  id: RecordId;
  testId: RecordId;
  score?: Decimal | null;
  accuracy?: Decimal | null;
  timeTaken?: number | null;
  completedAt?: string | null;
  totalCorrect?: number | null;
  totalIncorrect?: number | null;
  totalUnanswered?: number | null;
}

export interface AttemptAnswer {
  questionId: number;
  selectedOption?: OptionLetter | string | null;
  isCorrect?: boolean | null;
}

/** The test as the exam screen reads it from GET /api/tests/<id>/start. */
export type StartRecord = Pick<Test, 'title' | 'duration' | 'isHtmlTest' | 'htmlFileUrl' | 'sections' | 'parts' | 'questions'>;

/** Answer of GET /api/tests/attempts/<attemptId>. */
export interface AttemptAnalysis {
  attempt?: TestAttempt | null;
  test?: Pick<Test, 'title' | 'isHtmlTest' | 'totalMarks' | 'sections'> | null;
  questions?: TestQuestion[] | null;
  answers?: AttemptAnswer[] | null;
}

/**
 * A decimal field kept as served (the screens show "2.00" as the backend wrote
 * it and read its value where they compute): a finite number, or numeric text;
 * anything else absent.
 */
function readDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'string') return readOptionalNumber(value) === undefined ? undefined : value;
  return readOptionalNumber(value);
}

/** An optional field that keeps its own key only when it has a value (no `undefined` members). */
function defined<T extends object>(fields: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as T;
}

export function readTestSection(value: unknown): TestSection | null {
  return readObject(value, (record) =>
    defined<TestSection>({
      id: readNumber(record.id),
      name: readText(record.name),
      duration: readOptionalNumber(record.duration),
      questionCount: readOptionalNumber(record.questionCount),
      positiveMarks: readDecimal(record.positiveMarks),
      negativeMarks: readDecimal(record.negativeMarks),
    }),
  );
}

export function readTestPart(value: unknown): TestPart | null {
  return readObject(value, (record) => ({
    id: readNumber(record.id),
    sectionId: readNumber(record.sectionId),
    name: readText(record.name),
  }));
}

const questionTexts = [
  'questionText',
  'questionTextHi',
  'questionImage',
  'optionA',
  'optionB',
  'optionC',
  'optionD',
  'optionA_Hi',
  'optionB_Hi',
  'optionC_Hi',
  'optionD_Hi',
  'correctOption',
  'explanation',
  'explanationHi',
  'explanationImage',
] as const;

/** A question; numbers where text belongs (an option 48) read as their text. */
export function readTestQuestion(value: unknown): TestQuestion | null {
  return readObject(value, (record) => {
    const question: TestQuestion = defined<TestQuestion>({
      id: readNumber(record.id),
      testId: readOptionalNumber(record.testId),
      sectionId: readNumber(record.sectionId),
      partId: readOptionalNumber(record.partId) ?? null,
      sortOrder: readOptionalNumber(record.sortOrder),
    });
    for (const key of questionTexts) {
      const text = readOptionalText(record[key]);
      if (text !== undefined) question[key] = text;
    }
    return question;
  });
}

function readTestFields(record: JsonRecord): Omit<Test, 'id'> {
  return defined<Omit<Test, 'id'>>({
    title: readText(record.title),
    description: readOptionalText(record.description),
    duration: readOptionalNumber(record.duration),
    totalMarks: readOptionalNumber(record.totalMarks),
    examPattern: readOptionalText(record.examPattern),
    status: readOptionalText(record.status),
    isHtmlTest: readOptionalBoolean(record.isHtmlTest),
    htmlFileUrl: readOptionalText(record.htmlFileUrl),
    createdAt: readOptionalText(record.createdAt),
    questionCount: readOptionalNumber(record.questionCount),
    sections: readList(record.sections, readTestSection),
    parts: readList(record.parts, readTestPart),
    questions: readList(record.questions, readTestQuestion),
  });
}

/** One test of GET /api/tests; a record without an id is left out. */
export function readTest(value: unknown): Test | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === undefined ? null : { id, ...readTestFields(value) };
}

/** GET /api/tests: not a list reads as no tests. */
export function readTestList(data: unknown): Test[] {
  return readList(data, readTest);
}

/** GET /api/tests/<id>/start: a wrong shape reads as a test with nothing in it. */
export function readStartRecord(data: unknown): StartRecord {
  return readTestFields(isRecord(data) ? data : {});
}

export function readTestAttempt(value: unknown): TestAttempt | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  const testId = readId(value.testId);
  if (id === undefined || testId === undefined) return null;
  return defined<TestAttempt>({
    id,
    testId,
    score: readDecimal(value.score),
    accuracy: readDecimal(value.accuracy),
    timeTaken: readOptionalNumber(value.timeTaken),
    completedAt: readOptionalText(value.completedAt),
    totalCorrect: readOptionalNumber(value.totalCorrect),
    totalIncorrect: readOptionalNumber(value.totalIncorrect),
    totalUnanswered: readOptionalNumber(value.totalUnanswered),
  });
}

/** GET /api/tests/my-attempts: not a list reads as no attempts. */
export function readAttemptList(data: unknown): TestAttempt[] {
  return readList(data, readTestAttempt);
}

function readAttemptAnswer(value: unknown): AttemptAnswer | null {
  return readObject(value, (record) =>
    defined<AttemptAnswer>({
      questionId: readNumber(record.questionId),
      selectedOption: readOptionalText(record.selectedOption),
      isCorrect: readOptionalBoolean(record.isCorrect),
    }),
  );
}

/** GET /api/tests/attempts/<id>: each part read on its own; a wrong shape reads as absent. */
export function readAttemptAnalysis(data: unknown): AttemptAnalysis {
  const record = isRecord(data) ? data : {};
  const test = readObject(record.test, (fields) => {
    const { title, isHtmlTest, totalMarks, sections } = readTestFields(fields);
    return defined({ title, isHtmlTest, totalMarks, sections });
  });
  return {
    attempt: readTestAttempt(record.attempt),
    test,
    questions: readList(record.questions, readTestQuestion),
    answers: readList(record.answers, readAttemptAnswer),
  };
}

/** The answer of POST /api/tests/<id>/submit: the new attempt's id, or null when the answer names none. */
export function readSubmittedAttempt(data: unknown): Pick<TestAttempt, 'id'> | null {
  if (!isRecord(data)) return null;
  const id = readId(data.id);
  return id === undefined ? null : { id };
}
