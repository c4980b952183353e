import type { RecordId, Test, TestAttempt } from '@/shared/contract/tests';
import { testMaxMarks, toDecimal } from '../common/marks';

export type SeriesFilter = 'all' | 'attempted' | 'new';

export const seriesFilters: ReadonlyArray<{ value: SeriesFilter; label: string }> = [
  { value: 'all', label: 'All' },
  { value: 'attempted', label: 'Attempted' },
  { value: 'new', label: 'Upcoming' },
];

export interface SeriesEntry {
  test: Test;
  latest: TestAttempt | null;
}

/** The tests in the order sent, each with its latest attempt, narrowed by the filter. */
export function seriesEntries(tests: readonly Test[], attempts: readonly TestAttempt[], filter: SeriesFilter): SeriesEntry[] {
  const entries = tests.map((test) => ({ test, latest: latestAttemptOf(attempts, test.id) }));
  if (filter === 'attempted') return entries.filter((entry) => entry.latest !== null);
  if (filter === 'new') return entries.filter((entry) => entry.latest === null);
  return entries;
}

/** The card's three facts: the questions, the minutes and the marks. */
export function testFacts(test: Test): [string, string, string] {
  const count = toDecimal(test.questionCount);
  const questions = test.isHtmlTest ? 'HTML Test' : count > 0 ? `${count} Qns` : 'Questions N/A';
  const duration = toDecimal(test.duration);
  return [questions, `${duration > 0 ? duration : '—'} mins`, `${toDecimal(test.totalMarks)} Marks`];
}

export interface ScoreBar {
  score: number;
  maxMarks: number;
  /** Bar fill, 0 to 100. */
  fill: number;
}

/** The latest score against the test's maximum, and the bar's fill held within 0 to 100. */
export function scoreBar(test: Test, attempt: TestAttempt): ScoreBar {
  const maxMarks = testMaxMarks(test);
  const score = toDecimal(attempt.score);
  const fill = (score / (maxMarks === 0 ? 1 : maxMarks)) * 100;
  return { score, maxMarks, fill: Math.min(100, Math.max(0, fill)) };
}

/** The card text of a pattern; every value but "ssc_cgl" and "railway" reads "Single Subject". */
export function examPatternCardText(pattern: string | null | undefined): string {
  if (pattern === 'ssc_cgl') return 'SSC CGL Pattern';
  if (pattern === 'railway') return 'Railway Pattern';
  return 'Single Subject';
}

/** The attempt of a test with the highest id, or null. Ids are compared as sent (same value and type). */
export function latestAttemptOf(attempts: readonly TestAttempt[], testId: RecordId): TestAttempt | null {
  let latest: TestAttempt | null = null;
  for (const attempt of attempts) {
    if (attempt.testId !== testId) continue;
    if (latest === null || attempt.id > latest.id) latest = attempt;
  }
  return latest;
}
