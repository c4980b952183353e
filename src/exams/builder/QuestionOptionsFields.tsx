/*
 * Renders the answer options of the question form, with a text area per language and a radio
 * button for the correct one. It holds no state: values come from the form passed in, and each
 * edit goes back through the change callback as a partial update holding one field. The parent
 * merges that update and renders the new values.
 */
import type { QuestionFields } from '@/shared/contract/adminTests';
import { optionLetters, type OptionLetter } from '@/shared/contract/tests';
import { fieldClass } from './formStyles';

/**
 * Built from the letter type so that the field names follow it: letter B gives "optionB" here and
 * "optionB_Hi" below. A name that is not a field of the form then fails type checking.
 */
type OptionField = `option${OptionLetter}`;
type HindiOptionField = `option${OptionLetter}_Hi`;

interface QuestionOptionsFieldsProps {
  form: QuestionFields;
  /**
   * Takes only the fields that changed; the caller must keep the rest, as each handler here sends
   * a single field.
   */
  change: (fields: Partial<QuestionFields>) => void;
  /** The form's own id, which the option fields' ids and the radio group's name start with. */
  fieldId: string;
}

/** The four options of the question, each in English and Hindi, one of them marked correct. */
export function QuestionOptionsFields({ form, change, fieldId }: QuestionOptionsFieldsProps) {
  return (
    <fieldset className="space-y-3">
      <legend className="mb-2 text-sm font-semibold text-slate-900 dark:text-white">Options / विकल्प</legend>
      {optionLetters.map((letter) => {
        // Correctness is one letter on the form, not a flag per option, so marking B replaces A
        // and two options can never be correct at once.
        const correct = form.correctOption === letter;
        // The annotation keeps the literal type; a bare template string would be typed as string
        // and could not index the form.
        const english: OptionField = `option${letter}`;
        const hindi: HindiOptionField = `option${letter}_Hi`;
        // The ids join the form's id with the field name, so each label finds its own text area.
        // The radio buttons share one name and thereby act as one group.
        return (
          <div
            key={letter}
            data-testid={`option-${letter}`}
            className={`rounded-lg border p-3 ${correct ? 'border-green-600 bg-green-50 dark:bg-green-950/30' : 'border-slate-200 dark:border-slate-700'}`}
          >
            <div className="mb-2 flex items-center justify-between">
              <span
                className={`text-sm font-semibold ${correct ? 'text-green-800 dark:text-green-300' : 'text-slate-800 dark:text-slate-200'}`}
              >
                {`Option ${letter}`}
              </span>
              <label className="inline-flex items-center gap-1.5 text-xs text-slate-700 dark:text-slate-300">
                <input
                  type="radio"
                  name={`${fieldId}-correctOption`}
                  aria-label={`Mark Option ${letter} as Correct`}
                  checked={correct}
                  onChange={() => change({ correctOption: letter })}
                />
                Mark as Correct
              </label>
            </div>
            <div className="grid gap-2 sm:grid-cols-2">
              <div>
                <label htmlFor={`${fieldId}-${english}`} className="mb-0.5 block text-xs text-slate-600 dark:text-slate-400">
                  English
                </label>
                <textarea
                  id={`${fieldId}-${english}`}
                  rows={2}
                  className={fieldClass}
                  placeholder={`Option ${letter} in English`}
                  value={form[english]}
                  onChange={(event) => change({ [english]: event.target.value })}
                />
              </div>
              <div>
                <label htmlFor={`${fieldId}-${hindi}`} className="mb-0.5 block text-xs text-slate-600 dark:text-slate-400">
                  Hindi (हिंदी)
                </label>
                <textarea
                  id={`${fieldId}-${hindi}`}
                  rows={2}
                  className={fieldClass}
                  placeholder={`विकल्प ${letter} हिंदी में`}
                  value={form[hindi]}
                  onChange={(event) => change({ [hindi]: event.target.value })}
                />
              </div>
            </div>
          </div>
        );
      })}
    </fieldset>
  );
}
