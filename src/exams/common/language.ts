/*
 * Picks the text of a question, option or explanation in the chosen exam language, with the three
 * readers below handing both versions to one shared fallback rule.
 */
import type { OptionLetter, TestQuestion } from '@/shared/contract/tests';

export type ExamLanguage = 'en' | 'hi';

export const languageChoices: ReadonlyArray<{ value: ExamLanguage; label: string }> = [
  { value: 'en', label: 'English' },
  { value: 'hi', label: 'Hindi' },
];

/**
 * Whitespace alone counts as empty, so a Hindi text of "  " gives way to the English one.
 */
function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The Hindi text when Hindi is chosen and it is not empty, else the English text. */
export function pickText(language: ExamLanguage, english: string | null | undefined, hindi: string | null | undefined): string {
  if (language === 'hi' && nonEmpty(hindi)) return hindi;
  return english ?? '';
}

export function questionTextOf(question: TestQuestion, language: ExamLanguage): string {
  return pickText(language, question.questionText, question.questionTextHi);
}

/**
 * The letter builds the field names: "B" reads `optionB` and `optionB_Hi`, so those names must
 * keep this pattern.
 */
export function optionTextOf(question: TestQuestion, letter: OptionLetter, language: ExamLanguage): string {
  return pickText(language, question[`option${letter}`], question[`option${letter}_Hi`]);
}

export function explanationTextOf(question: TestQuestion, language: ExamLanguage): string {
  return pickText(language, question.explanation, question.explanationHi);
}
