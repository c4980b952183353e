/*
 * Shows one question with its heading, language selector, optional picture and four radio options.
 * It is fully controlled: language, zoom and answer arrive as props, and a choice is only reported
 * through a callback, so the screen changes once the parent passes new values. Question and option
 * texts are picked for the language by shared helpers and drawn as HTML through `HtmlText`.
 */
import { memo } from 'react';
import { optionLetters, type OptionLetter } from '@/shared/contract/tests';
import { HtmlText } from '../common/HtmlText';
import { languageChoices, optionTextOf, questionTextOf, type ExamLanguage } from '../common/language';
import { pictureAddress } from '@/shared/files/pictureAddress';
import type { ExamQuestion } from './examModel';

interface QuestionViewProps {
  /**
   * When undefined, the heading and language selector are still drawn and the question area stays
   * empty.
   */
  question: ExamQuestion | undefined;
  /** Position in the palette list, from 1. */
  position: number;
  language: ExamLanguage;
  /**
   * A factor applied as CSS zoom to the question block only, so 1.2 enlarges text, picture and
   * options by a fifth while the heading keeps its size.
   */
  zoom: number;
  /**
   * Undefined leaves all four radios unchecked.
   */
  answer: OptionLetter | undefined;
  /** False for an English-language section: the browser must not translate it. */
  translatable: boolean;
  /**
   * Gets only 'hi' or 'en': the select's value is a plain string, and whatever is not 'hi' is
   * reported as 'en'.
   */
  onLanguage: (value: ExamLanguage) => void;
  /**
   * Called with the letter, not the option's text, so an answer means the same in both languages.
   */
  onChoose: (letter: OptionLetter) => void;
}

/** The current question in the chosen language and zoom, with its four options. */
export const QuestionView = memo(function QuestionView({
  question,
  position,
  language,
  zoom,
  answer,
  translatable,
  onLanguage,
  onChoose,
}: QuestionViewProps) {
  // Worked out even without a question; an empty result draws no image. The block further down is
  // keyed by question id and language, so a change of either builds it anew instead of patching
  // the old nodes. The radio group's name also holds the id, which ties the four inputs of one
  // question together.
  const picture = pictureAddress(question?.questionImage);
  return (
    <div className="flex min-h-0 flex-1 flex-col">
      <div className="flex shrink-0 items-start justify-between gap-3 border-b border-slate-200 px-4 py-2 dark:border-slate-700">
        <div>
          <h2 className="text-base font-bold text-slate-900 dark:text-white">Question No. {position}</h2>
          {question?.partName ? (
            <span className="mt-1 inline-block rounded bg-sky-100 px-2 py-0.5 text-xs font-medium text-sky-800 dark:bg-sky-900 dark:text-sky-100">
              {question.partName}
            </span>
          ) : null}
        </div>
        <label className="flex items-center gap-2 text-sm">
          View in:
          <select
            className="rounded border border-slate-300 bg-white px-2 py-1 text-slate-900 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100"
            value={language}
            onChange={(event) => onLanguage(event.target.value === 'hi' ? 'hi' : 'en')}
          >
            {languageChoices.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto px-4 py-3" translate={translatable ? 'yes' : 'no'} data-testid="question-area">
        {question ? (
          <div key={`${question.id}-${language}`} style={{ zoom }} data-zoom={zoom} data-testid="question-block">
            <HtmlText
              html={questionTextOf(question, language)}
              className="text-base leading-relaxed [overflow-wrap:anywhere] break-words text-slate-900 dark:text-slate-100"
              data-testid="question-text"
            />
            {picture ? <img src={picture} alt="question" className="mt-3 max-h-72 max-w-full object-contain" /> : null}
            <div className="mt-4 space-y-2" role="radiogroup" aria-label="Options">
              {optionLetters.map((letter) => (
                <label
                  key={letter}
                  className="flex cursor-pointer items-start gap-3 rounded border border-slate-200 px-3 py-2 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
                >
                  <input
                    type="radio"
                    className="mt-1"
                    name={`question-${question.id}`}
                    value={letter}
                    checked={answer === letter}
                    onChange={() => onChoose(letter)}
                  />
                  <HtmlText as="span" html={optionTextOf(question, letter, language)} className="[overflow-wrap:anywhere] break-words" />
                </label>
              ))}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
});
