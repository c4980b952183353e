/*
 * Renders one question of a finished attempt for reading, not answering. The student's answer row
 * is looked up by question id and yields one of three results, which sets the badge, the label and
 * the colours. The options are then marked against the question's correct option and the student's
 * choice, and the worked solution follows if there is one. The card also draws the section heading
 * above itself, which is why it needs its number and the previous question's section.
 */
import { Check, X } from 'lucide-react';
import { optionLetters, type AttemptAnswer, type TestQuestion, type TestSection } from '@/shared/contract/tests';
import { HtmlText } from '../common/HtmlText';
import { explanationTextOf, optionTextOf, questionTextOf, type ExamLanguage } from '../common/language';
import { pictureAddress } from '@/shared/files/pictureAddress';
import { isAnswered } from './analysisModel';

interface SolutionQuestionCardProps {
  /**
   * Carries the correct option and the solution; the student's choice comes from the answers map.
   */
  question: TestQuestion;
  /** The attempt's answer rows by question id (as sent). */
  answers: ReadonlyMap<unknown, AttemptAnswer>;
  sections: readonly TestSection[];
  /** Running number, from 1. */
  number: number;
  /** Section id of the question before this one (not read for the first). */
  previousSectionId: unknown;
  language: ExamLanguage;
}

/**
 * Heading for the question's section: its name when listed, else a text built from the id, such as
 * "Section 9", or "Section Unknown" when the id is null, undefined or empty.
 */
function sectionTitle(question: TestQuestion, sections: readonly TestSection[]): string {
  // Both ids are turned into numbers, so "3" and 3 name the same section.
  const section = sections.find((candidate) => Number(candidate.id) === Number(question.sectionId));
  if (section) return section.name;
  const id = question.sectionId as unknown;
  return `Section ${id === null || id === undefined || id === '' ? 'Unknown' : String(id)}`;
}

/** One question of the solutions: the student's result, the options marked and the worked solution. */
export function SolutionQuestionCard({ question, answers, sections, number, previousSectionId, language }: SolutionQuestionCardProps) {
  // A Map doesn't convert keys, so the question id must have the same type as the questionId the
  // map was built from. A question without an answer row gives undefined here.
  const answer = answers.get(question.id);
  const answered = isAnswered(answer);
  // Just a literal true counts as correct. An answered question whose isCorrect is missing or null
  // is shown as incorrect.
  const correct = answered && answer?.isCorrect === true;
  const status = !answered ? 'Not Attempted' : correct ? '✔ Correct Answer' : '✘ Incorrect Answer';
  const badge = !answered ? 'bg-slate-400' : correct ? 'bg-green-600' : 'bg-red-600';
  const statusClass = !answered
    ? 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
    : correct
      ? 'bg-green-100 text-green-700 dark:bg-green-950 dark:text-green-300'
      : 'bg-red-100 text-red-700 dark:bg-red-950 dark:text-red-300';
  const questionPicture = pictureAddress(question.questionImage);
  const explanationPicture = pictureAddress(question.explanationImage);
  const explanation = explanationTextOf(question, language);
  // Tests the fields of both languages and the picture, not the text chosen for display, so the
  // box appears when any of them is filled. Text and picture are then checked separately inside
  // it.
  const hasSolution = Boolean(question.explanation || question.explanationHi || question.explanationImage);
  // A heading starts the list and each change of section. Questions in sections 1, 1, 2 get one
  // above the first and the third; going back to section 1 later would draw its heading again.
  const showDivider = number === 1 || previousSectionId !== question.sectionId;

  return (
    <>
      {showDivider ? (
        <div className="mt-4 mb-2 flex items-center gap-3" role="separator" aria-label={sectionTitle(question, sections)}>
          <span className="h-px flex-1 bg-slate-300 dark:bg-slate-700" />
          <span className="text-sm font-semibold text-slate-600 dark:text-slate-300">{sectionTitle(question, sections)}</span>
          <span className="h-px flex-1 bg-slate-300 dark:bg-slate-700" />
        </div>
      ) : null}
      <article
        className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
        data-testid="solution-card"
      >
        <div className="flex items-center gap-3">
          <span className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-sm font-bold text-white ${badge}`}>
            {number}
          </span>
          <span className={`rounded-full px-2.5 py-0.5 text-xs font-semibold ${statusClass}`}>{status}</span>
        </div>
        <HtmlText
          html={questionTextOf(question, language)}
          className="mt-3 leading-relaxed [overflow-wrap:anywhere]"
          data-testid="solution-question"
        />
        {questionPicture ? <img src={questionPicture} alt="Question Graphic" className="mt-3 max-h-72 max-w-full object-contain" /> : null}
        <ul className="mt-3 space-y-2">
          {optionLetters.map((letter) => {
            const text = optionTextOf(question, letter, language);
            // A blank option is left out entirely. The others keep their own letters, so with B
            // blank the list reads A, C, D.
            if (text.trim() === '') return null;
            const isRight = question.correctOption === letter;
            // The right option takes precedence: if the student chose it, it is marked Correct and
            // not also "Your Ans". With C correct and A chosen, C turns green and A red; for an
            // unanswered question only C is marked.
            const isWrongChoice = !isRight && answered && answer?.selectedOption === letter;
            const look = isRight
              ? 'border-green-500 bg-green-50 dark:bg-green-950'
              : isWrongChoice
                ? 'border-red-500 bg-red-50 dark:bg-red-950'
                : 'border-slate-200 dark:border-slate-700';
            return (
              <li key={letter} className={`flex items-start gap-3 rounded-lg border px-3 py-2 ${look}`} data-option={letter}>
                <span
                  className={`flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-xs font-bold ${
                    isRight ? 'bg-green-600 text-white' : isWrongChoice ? 'bg-red-600 text-white' : 'bg-slate-200 dark:bg-slate-700'
                  }`}
                >
                  {isRight ? (
                    <Check aria-label="Correct option" className="h-4 w-4" />
                  ) : isWrongChoice ? (
                    <X aria-label="Your option" className="h-4 w-4" />
                  ) : (
                    letter
                  )}
                </span>
                <HtmlText as="span" html={text} className="min-w-0 flex-1 [overflow-wrap:anywhere]" />
                {isRight ? <span className="text-xs font-semibold text-green-700 dark:text-green-300">Correct</span> : null}
                {isWrongChoice ? <span className="text-xs font-semibold text-red-700 dark:text-red-300">Your Ans</span> : null}
              </li>
            );
          })}
        </ul>
        {hasSolution ? (
          <section className="mt-4 rounded-lg bg-amber-50 p-3 text-sm dark:bg-amber-950/40" aria-label="Detailed Solution">
            <h3 className="mb-1 font-semibold text-amber-800 dark:text-amber-300">Detailed Solution</h3>
            {explanation.trim() !== '' ? <HtmlText html={explanation} className="leading-relaxed [overflow-wrap:anywhere]" /> : null}
            {explanationPicture ? (
              <img src={explanationPicture} alt="Explanation Graphic" className="mt-2 max-h-72 max-w-full object-contain" />
            ) : null}
          </section>
        ) : null}
      </article>
    </>
  );
}
