/**
 * Mock-test records as the backend sends them: tests with their timed
 * sections, subject parts and bilingual questions, the student's submission
 * and the scored attempts. Small pure helpers for marks sit beside them.
 */

export type ExamPattern = 'single' | 'ssc_cgl' | 'railway' | 'banking';
export type TestStatus = 'draft' | 'published' | 'archived';
export type OptionLetter = 'A' | 'B' | 'C' | 'D';
export type Decimal = number | string;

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

/** The card text of a pattern; every value but "ssc_cgl" and "railway" reads "Single Subject". */
export function examPatternCardText(pattern: string | null | undefined): string {
  if (pattern === 'ssc_cgl') return 'SSC CGL Pattern';
  if (pattern === 'railway') return 'Railway Pattern';
  return 'Single Subject';
}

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
  id: number;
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
  id: number;
  testId: number;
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

/** Answer of GET /api/tests/attempts/<attemptId>. */
export interface AttemptAnalysis {
  attempt?: TestAttempt | null;
  test?: Pick<Test, 'title' | 'isHtmlTest' | 'totalMarks' | 'sections'> | null;
  questions?: TestQuestion[] | null;
  answers?: AttemptAnswer[] | null;
}

/** A backend decimal (number or decimal text) as a number; missing or unreadable counts as 0. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Removes binary float noise (25 × 0.33 reads 8.25, not 8.250000000000002). */
export function cleanDecimal(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Number.parseFloat(value.toPrecision(12));
}

/** Rounds to `digits` decimals, halves upwards, after removing float noise (57.49999999999999 % rounds to 58). */
export function roundHalfUp(value: number, digits = 0): number {
  const factor = 10 ** digits;
  return Math.round(cleanDecimal(cleanDecimal(value) * factor)) / factor;
}

/** A mark with two decimals: "8.25", "-2.00". */
export function formatMarksFixed(value: unknown): string {
  const rounded = roundHalfUp(toDecimal(value), 2);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** A computed mark or maximum as a plain number without float noise: "150", "8.25". */
export function formatMarks(value: number): string {
  return String(roundHalfUp(value, 2));
}

/** A section's maximum: planned questions × marks for a correct answer. */
export function sectionMaxMarks(section: Pick<TestSection, 'questionCount' | 'positiveMarks'>): number {
  return cleanDecimal(toDecimal(section.questionCount) * toDecimal(section.positiveMarks));
}

/**
 * A test's maximum marks: the sum of its sections' maxima when it has
 * sections, else its `totalMarks`, else 100.
 */
export function testMaxMarks(test: Pick<Test, 'sections' | 'totalMarks'>): number {
  const sections = Array.isArray(test.sections) ? test.sections : [];
  if (sections.length > 0) return cleanDecimal(sections.reduce((sum, section) => sum + sectionMaxMarks(section), 0));
  const declared = toDecimal(test.totalMarks);
  return declared === 0 ? 100 : declared;
}

/** The attempt of a test with the highest id, or null. Ids are compared as sent (same value and type). */
export function latestAttemptOf(attempts: readonly TestAttempt[], testId: number): TestAttempt | null {
  let latest: TestAttempt | null = null;
  for (const attempt of attempts) {
    if (attempt.testId !== testId) continue;
    if (latest === null || attempt.id > latest.id) latest = attempt;
  }
  return latest;
}
