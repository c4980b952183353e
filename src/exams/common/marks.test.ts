/*
 * Pins the arithmetic behind displayed marks: the maximum of a test, the reading of decimals that
 * arrive as text, rounding and formatting. It also covers which attempt counts as the latest one
 * for a test.
 */
import { describe, expect, it } from 'vitest';
import type { Test, TestAttempt } from '@/shared/contract/tests';
import { latestAttemptOf } from '../series/seriesModel';
import { formatMarks, formatMarksFixed, roundHalfUp, testMaxMarks, toDecimal } from './marks';

type MaxCase = [string, Pick<Test, 'sections' | 'totalMarks'>, number];
/**
 * Leaves `positiveMarks` out when a case doesn't give it, which the missing-mark case relies on.
 */
const section = (fields: { questionCount?: number; positiveMarks?: number | string }) => ({ id: 1, name: 'S', ...fields });

describe('marks', () => {
  it.each<MaxCase>([
    [
      'sections: planned questions × positive marks, text and numbers alike',
      {
        sections: [section({ questionCount: 25, positiveMarks: '2.00' }), section({ questionCount: 25, positiveMarks: 2 })],
        totalMarks: 10,
      },
      100,
    ],
    [
      'a missing positive mark counts as 0',
      { sections: [section({ questionCount: 25 }), section({ questionCount: 10, positiveMarks: '1' })], totalMarks: 200 },
      10,
    ],
    ['no sections: the declared total', { sections: [], totalMarks: 80 }, 80],
    ['no sections and total 0: 100', { sections: [], totalMarks: 0 }, 100],
    ['no sections and no total: 100', { totalMarks: null }, 100],
    ['float noise is removed', { sections: [section({ questionCount: 25, positiveMarks: 0.33 })] }, 8.25],
  ])('maximum marks — %s', (_label, test, expected) => {
    // Sections win over the declared total: 25 × 2 + 25 × 2 is 100 although `totalMarks` says 10,
    // and 25 × 0 + 10 × 1 is 10 although it says 200.
    expect(testMaxMarks(test)).toBe(expected);
  });

  it('reads backend decimals, with anything unreadable as 0', () => {
    expect([toDecimal('62.50'), toDecimal(-2), toDecimal(''), toDecimal('abc'), toDecimal(null), toDecimal(Number.NaN)]).toEqual([
      62.5, -2, 0, 0, 0, 0,
    ]);
  });

  it.each([
    [57.49999999999999, 0, 58],
    [57.5, 0, 58],
    [29.4, 0, 29],
    [8.250000000000002, 2, 8.25],
    [1.005, 2, 1.01],
  ])('rounds %s to %s decimals as %s (halves upwards, no float noise)', (value, digits, expected) => {
    // 1.005 × 100 is 100.49999999999999 in floating point, so plain scaling and rounding would
    // give 1 instead of 1.01.
    expect(roundHalfUp(value, digits)).toBe(expected);
  });

  it('shows marks without float noise', () => {
    expect(formatMarksFixed('-2')).toBe('-2.00');
    expect(formatMarksFixed(25 * 0.33)).toBe('8.25');
    // A plain `toFixed(2)` would print "-0.00" here, so the sign of a value that rounds to zero
    // has to go.
    expect(formatMarksFixed(-0.001)).toBe('0.00');
    expect(formatMarks(25 * 0.33)).toBe('8.25');
    expect(formatMarks(150)).toBe('150');
  });

  it('takes the attempt with the highest id of the same test id (same type)', () => {
    const attempts: TestAttempt[] = [
      { id: 3, testId: 1 },
      { id: 9, testId: 1 },
      { id: 5, testId: 1 },
      { id: 12, testId: 2 },
      { id: 20, testId: '1' as unknown as number },
    ];
    // Attempt 20 has the highest id but carries its test id as the text "1", so it must not match
    // the number 1; among 3, 9 and 5 the answer is 9, although it is not last in the list.
    expect(latestAttemptOf(attempts, 1)?.id).toBe(9);
    expect(latestAttemptOf(attempts, 7)).toBeNull();
  });
});
