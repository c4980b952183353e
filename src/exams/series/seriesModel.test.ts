/*
 * Pins the pure functions behind the test cards: joining tests with attempts, wording the facts
 * and filling the score bar. Small records go straight into the functions, with no rendering or
 * network.
 */
import { describe, expect, it } from 'vitest';
import type { Test, TestAttempt } from '@/shared/contract/tests';
import { scoreBar, seriesEntries, testFacts } from './seriesModel';

/**
 * The fields are spread last, so a case can add or override any of them.
 */
const test = (id: number, fields: Partial<Test> = {}): Test => ({ id, title: `Test ${id}`, ...fields });

describe('test series', () => {
  it('keeps the order sent and narrows to attempted or never attempted tests', () => {
    const tests = [test(3), test(1), test(2)];
    // The highest id, 12, stands in the middle, so taking either the first or the last attempt
    // would fail.
    const attempts: TestAttempt[] = [
      { id: 10, testId: 1 },
      { id: 12, testId: 1 },
      { id: 11, testId: 1 },
    ];
    expect(seriesEntries(tests, attempts, 'all').map((entry) => [entry.test.id, entry.latest?.id ?? null])).toEqual([
      [3, null],
      [1, 12],
      [2, null],
    ]);
    expect(seriesEntries(tests, attempts, 'attempted').map((entry) => entry.test.id)).toEqual([1]);
    expect(seriesEntries(tests, attempts, 'new').map((entry) => entry.test.id)).toEqual([3, 2]);
  });

  it.each([
    [{ questionCount: 40, duration: 60, totalMarks: 100 }, ['40 Qns', '60 mins', '100 Marks']],
    [{ questionCount: 0, duration: 0 }, ['Questions N/A', '— mins', '0 Marks']],
    [{ questionCount: 5 }, ['5 Qns', '— mins', '0 Marks']],
    [{ isHtmlTest: true, questionCount: 12, duration: 20, totalMarks: 50 }, ['HTML Test', '20 mins', '50 Marks']],
  ])('states the facts of %o', (fields, facts) => {
    expect(testFacts(test(1, fields))).toEqual(facts);
  });

  // Ten questions at 1 mark make a maximum of 10: a score of -2 gives -20, raised to 0, and 12
  // gives 120, cut to 100.
  it('holds the score bar within 0 and 100, using 1 for a zero maximum', () => {
    const sections = [{ id: 1, name: 'S', questionCount: 10, positiveMarks: '1' }];
    expect(scoreBar(test(1, { sections }), { id: 1, testId: 1, score: '-2' })).toEqual({ score: -2, maxMarks: 10, fill: 0 });
    expect(scoreBar(test(1, { sections }), { id: 1, testId: 1, score: 12 }).fill).toBe(100);
    expect(scoreBar(test(1, { sections: [], totalMarks: 0 }), { id: 1, testId: 1, score: 25 })).toEqual({
      score: 25,
      maxMarks: 100,
      fill: 25,
    });
    // With no positiveMarks the divisor comes to 1, so 0.5 / 1 * 100 fills 50.
    expect(scoreBar(test(1, { sections: [{ id: 1, name: 'S', questionCount: 10 }] }), { id: 1, testId: 1, score: 0.5 }).fill).toBe(50);
  });
});
