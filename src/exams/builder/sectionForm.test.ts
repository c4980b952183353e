/*
 * Pins the two conversions around the section form: typed text into the numbers a save sends, and
 * a stored section back into typed text. The table puts one string into the four number fields at
 * once, so a row shows the whole and the decimal reading together. The last test chains both
 * conversions.
 */
import { describe, expect, it } from 'vitest';
import { initialDraft, sectionBodyOf, sectionDraftOf } from './sectionForm';

describe('section form numbers', () => {
  // [typed, duration and question count (whole), marks (decimal)]
  it.each([
    ['45', 45, 45],
    ['0.25', 0, 0.25],
    ['12.75', 12, 12.75],
    [' 2 ', 2, 2],
    ['', 0, 0],
    ['abc', 0, 0],
    ['1.0.0', 0, 0],
    ['-0.5', 0, -0.5],
    ['1e1', 10, 10],
  ])('"%s" is sent as %s for the counts and %s for the marks', (typed, whole, decimal) => {
    // "12.75" gives 12 for the counts and 12.75 for the marks. "-0.5" truncates to -0, which
    // `toEqual` tells apart from the expected 0, so the row also covers the `|| 0`.
    const body = sectionBodyOf({ name: 'Session-I', duration: typed, questionCount: typed, positiveMarks: typed, negativeMarks: typed });
    expect(body).toEqual({ name: 'Session-I', duration: whole, questionCount: whole, positiveMarks: decimal, negativeMarks: decimal });
  });

  it('starts at 60 minutes, 25 questions, +1 and -0.25', () => {
    expect(sectionBodyOf({ ...initialDraft, name: 'Session-I' })).toEqual({
      name: 'Session-I',
      duration: 60,
      questionCount: 25,
      positiveMarks: 1,
      negativeMarks: 0.25,
    });
  });

  it('opens a stored section with decimal-text marks as numbers and 60 minutes when it has none', () => {
    const draft = sectionDraftOf({ id: 7, name: 'Reasoning', questionCount: 25, positiveMarks: '2.00', negativeMarks: '0.50' });
    expect(draft).toEqual({ name: 'Reasoning', duration: '60', questionCount: '25', positiveMarks: '2', negativeMarks: '0.5' });
    expect(sectionBodyOf(draft)).toEqual({ name: 'Reasoning', duration: 60, questionCount: 25, positiveMarks: 2, negativeMarks: 0.5 });
  });
});
