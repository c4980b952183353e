/*
 * Checks the figures worked out from one attempt: percentage and ring colour, time text, estimated
 * rank and section scores. The first group passes plain values to single functions; the second
 * compares the complete rows built from one record that mixes countable and skipped answers.
 */
import { describe, expect, it } from 'vitest';
import type { AttemptAnalysis } from '@/shared/contract/tests';
import { buildSectionRows, estimatedRank, formatTimeTaken, maxMarksOf, ringColor, scorePercentage, sectionAccuracy } from './analysisModel';

describe('analysis figures', () => {
  // The colour follows the rounded percentage, not the raw one: 59.5 rounds to 60 and is already
  // green, while 29.4 rounds to 29 and stays red.
  it.each([
    [37.5, 50, 75, '#22c55e'],
    [59.5, 100, 60, '#22c55e'],
    [29.5, 100, 30, '#f59e0b'],
    [29.4, 100, 29, '#ef4444'],
    [23, 40, 58, '#f59e0b'], // 57.5 %, which binary floats read as 57.49999999999999
    ['-4.5', 100, 0, '#ef4444'],
    [120, 100, 100, '#22c55e'],
  ])('a score of %s of %s shows %i% in %s', (score, max, percentage, colour) => {
    const shown = scorePercentage(score, max);
    expect(shown).toBe(percentage);
    expect(ringColor(shown)).toBe(colour);
  });

  it('shows 0% with no attempt or no maximum, and divides by 100 for a test without sections and marks', () => {
    expect(scorePercentage(10, 0)).toBe(0);
    expect(scorePercentage(10, 50, false)).toBe(0);
    expect(maxMarksOf({ test: { title: 'x', sections: [], totalMarks: 0 } })).toBe(100);
    expect(maxMarksOf({})).toBe(0);
  });

  it.each([
    [2495, '41:35'],
    [7500, '125:00'],
    [59, '00:59'],
    [null, '00:00'],
  ])('shows %s seconds taken as %s', (seconds, text) => {
    expect(formatTimeTaken(seconds)).toBe(text);
  });

  it('puts the estimated rank at 100 − percentage plus 0 to 4, never below 1', () => {
    // Passing the random source in fixes the ends of its range: 0.999 × 5 floors to 4, so the rank
    // is 100 − 40 + 4 = 64.
    expect(estimatedRank(40, () => 0)).toBe(60);
    expect(estimatedRank(40, () => 0.999)).toBe(64);
    expect(estimatedRank(100, () => 0)).toBe(1);
  });
});

describe('section rows', () => {
  // The sections stand in descending id order so that the sorting shows, one answer carries its
  // question id as a string, and question 7 has no answer row.
  const analysis: AttemptAnalysis = {
    attempt: { id: 1, testId: 1, score: '3.25' },
    test: {
      title: 'Mock',
      sections: [
        { id: 20, name: 'Quant', questionCount: 25, positiveMarks: '2', negativeMarks: '0.5' },
        { id: 10, name: 'Reasoning', questionCount: 25, positiveMarks: 0.33, negativeMarks: '0.25' },
      ],
    },
    questions: [
      { id: 1, sectionId: 10 },
      { id: 2, sectionId: 10 },
      { id: 3, sectionId: 20 },
      { id: 4, sectionId: 20 },
      { id: 5, sectionId: 20 },
      { id: 6, sectionId: 99 },
      { id: 7, sectionId: 20 },
    ],
    answers: [
      { questionId: 1, selectedOption: 'A', isCorrect: true },
      { questionId: 2, selectedOption: 'B', isCorrect: false },
      { questionId: 3, selectedOption: 'C', isCorrect: false },
      { questionId: '4' as unknown as number, selectedOption: 'D', isCorrect: true },
      { questionId: 5, selectedOption: '' },
      { questionId: 6, selectedOption: 'A', isCorrect: true }, // its section is unknown
      { questionId: 42, selectedOption: 'A', isCorrect: true }, // no such question
    ],
  };

  it('scores each section from the answer rows and lists them by ascending section id', () => {
    // Reasoning gets 0.33 − 0.25 = 0.08 without a float remainder, out of 25 × 0.33 = 8.25. Quant
    // loses 0.5 on question 3 and gains 2 on question 4; question 5 is its one unanswered, as
    // question 7 has no row to count.
    expect(buildSectionRows(analysis)).toEqual([
      { sectionId: 10, name: 'Reasoning', score: 0.08, maxMarks: 8.25, correct: 1, incorrect: 1, unanswered: 0 },
      { sectionId: 20, name: 'Quant', score: 1.5, maxMarks: 50, correct: 1, incorrect: 1, unanswered: 1 },
    ]);
  });

  it('gives a section its own accuracy of the attempted answers', () => {
    expect(sectionAccuracy({ correct: 2, incorrect: 1 })).toBe(67);
    expect(sectionAccuracy({ correct: 0, incorrect: 0 })).toBe(0);
  });
});
