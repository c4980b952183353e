import type { AttemptAnalysis, AttemptAnswer, TestSection } from '@/shared/contract/tests';
import { cleanDecimal, roundHalfUp, sectionMaxMarks, testMaxMarks, toDecimal } from '../common/marks';

export interface SectionRow {
  sectionId: number;
  name: string;
  score: number;
  maxMarks: number;
  correct: number;
  incorrect: number;
  unanswered: number;
}

/** The score as a whole percentage of the maximum, halves upwards, held within 0 to 100. */
export function scorePercentage(score: unknown, maxMarks: number, hasAttempt = true): number {
  if (!hasAttempt || !(maxMarks > 0)) return 0;
  const percentage = roundHalfUp((toDecimal(score) / maxMarks) * 100);
  return Math.min(100, Math.max(0, percentage));
}

/** The ring's colour: green from 60 %, amber from 30 %, red below. */
export function ringColor(percentage: number): string {
  if (percentage >= 60) return '#22c55e';
  if (percentage >= 30) return '#f59e0b';
  return '#ef4444';
}

/** "mm:ss" with each part at least two digits ("125:00" for 125 minutes). */
export function formatTimeTaken(seconds: unknown): string {
  const whole = Math.max(0, Math.floor(toDecimal(seconds)));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** A section's own accuracy: correct of attempted, as a whole percentage (0 with nothing attempted). */
export function sectionAccuracy(row: Pick<SectionRow, 'correct' | 'incorrect'>): number {
  const attempted = row.correct + row.incorrect;
  return attempted === 0 ? 0 : roundHalfUp((row.correct / attempted) * 100);
}

/** An estimated rank from the percentage alone: 100 − percentage + a random 0 to 4, at least 1. */
export function estimatedRank(percentage: number, random: () => number): number {
  return Math.max(1, 100 - percentage + Math.floor(random() * 5));
}

function hasSelection(answer: AttemptAnswer | undefined): boolean {
  return typeof answer?.selectedOption === 'string' && answer.selectedOption !== '';
}

export function isAnswered(answer: AttemptAnswer | undefined): boolean {
  return hasSelection(answer);
}

/**
 * One row per section of the test, in ascending order of section id, scored
 * from the answer rows: a chosen and correct option adds the section's
 * positive marks, a chosen and wrong one takes its negative marks, a row
 * without a choice counts as unanswered. Rows whose question or section is
 * unknown count nowhere.
 */
export function buildSectionRows(analysis: AttemptAnalysis): SectionRow[] {
  const sections: TestSection[] = Array.isArray(analysis.test?.sections) ? analysis.test.sections : [];
  const rows = sections.map<SectionRow>((section) => ({
    sectionId: section.id,
    name: section.name,
    score: 0,
    maxMarks: sectionMaxMarks(section),
    correct: 0,
    incorrect: 0,
    unanswered: 0,
  }));
  const questions = Array.isArray(analysis.questions) ? analysis.questions : [];
  for (const answer of Array.isArray(analysis.answers) ? analysis.answers : []) {
    const question = questions.find((candidate) => Number(candidate.id) === Number(answer.questionId));
    if (!question) continue;
    const position = sections.findIndex((section) => Number(section.id) === Number(question.sectionId));
    const section = sections[position];
    const row = rows[position];
    if (!section || !row) continue;
    if (!hasSelection(answer)) {
      row.unanswered += 1;
    } else if (answer.isCorrect === true) {
      row.correct += 1;
      row.score = cleanDecimal(row.score + toDecimal(section.positiveMarks));
    } else {
      row.incorrect += 1;
      row.score = cleanDecimal(row.score - toDecimal(section.negativeMarks));
    }
  }
  return rows.sort((a, b) => a.sectionId - b.sectionId);
}

export function maxMarksOf(analysis: AttemptAnalysis): number {
  return analysis.test ? testMaxMarks(analysis.test) : 0;
}
