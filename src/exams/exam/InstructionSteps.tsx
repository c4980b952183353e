/*
 * Draws the two instruction screens a student passes before the exam: first the test's figures,
 * then the symbols, the default language and the declaration. Neither keeps state. Values come in
 * as props and clicks and changes go out through callbacks, so the caller decides which step is
 * shown and what a choice leads to. Both return a scrolling section followed by a footer, without
 * a wrapper, and share one set of class names to look alike.
 */
import type { ExamLanguage } from '../common/language';
import { languageChoices } from '../common/language';
import { sectionLetter, type ExamModel } from './examModel';
import { paletteStateClass, type PaletteState } from './palette';

/**
 * `page` grows and scrolls while `footer` keeps its height, which holds the buttons in view under
 * a long text. This works only as direct children of a flex column of limited height. `primary`
 * also carries the disabled look that the begin button needs.
 */
const stepClasses = {
  page: 'mx-auto w-full max-w-4xl flex-1 overflow-y-auto p-4 text-sm leading-relaxed text-slate-800 dark:text-slate-200',
  heading: 'mt-5 mb-2 font-bold text-slate-900 dark:text-white',
  list: 'list-disc space-y-1 pl-6',
  table: 'w-full border-collapse text-left text-sm',
  cell: 'border border-slate-300 px-2 py-1.5 dark:border-slate-600',
  footer:
    'flex shrink-0 items-center justify-between gap-3 border-t border-slate-200 bg-white px-4 py-3 dark:border-slate-700 dark:bg-slate-900',
  primary:
    'rounded bg-[#1f4e79] px-5 py-2 font-semibold text-white hover:bg-[#173b5c] disabled:cursor-not-allowed disabled:opacity-50 dark:bg-sky-700',
  secondary:
    'rounded border border-slate-400 px-5 py-2 font-semibold text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800',
};

/**
 * First step: a summary worked out from the model, followed by fixed rules in English and Hindi.
 */
export function InstructionsStepOne({ model, onNext }: { model: ExamModel; onNext: () => void }) {
  // The total counts the questions present in the model, whereas each row prints the section's own
  // `questionCount`, so the column need not add up to the total. Absent values leave a cell empty,
  // but a zero is printed: `??` replaces null and undefined only, so a penalty of 0 reads 0. The
  // part letter comes from the row's position, as on the tabs of the running exam, so a section
  // carries the same letter in both.
  return (
    <>
      <section className={stepClasses.page} aria-labelledby="instructions-heading">
        <h2 id="instructions-heading" className="text-center text-lg font-bold text-slate-900 dark:text-white">
          Instructions, Terms &amp; Conditions
        </h2>
        <h3 className={stepClasses.heading}>1. Exam Overview / परीक्षा का संक्षिप्त विवरण</h3>
        <ul className={stepClasses.list}>
          <li>
            Duration: {model.duration} minutes / समयावधि: {model.duration} मिनट
          </li>
          <li>
            Total Questions: {model.questions.length} / कुल प्रशन: {model.questions.length}
          </li>
          <li>Number of Sections displayed / खंडों की संख्या: {model.sections.length}</li>
        </ul>
        <div className="mt-3 overflow-x-auto">
          <table className={stepClasses.table}>
            <thead className="bg-slate-100 dark:bg-slate-800">
              <tr>
                <th className={stepClasses.cell}>Section</th>
                <th className={stepClasses.cell}>Subject</th>
                <th className={stepClasses.cell}>No. of Questions</th>
                <th className={stepClasses.cell}>+Marks</th>
                <th className={stepClasses.cell}>-Marks</th>
              </tr>
            </thead>
            <tbody>
              {model.sections.map((section, position) => (
                <tr key={section.id}>
                  <td className={stepClasses.cell}>PART-{sectionLetter(position)}</td>
                  <td className={stepClasses.cell}>{section.name}</td>
                  <td className={stepClasses.cell}>{section.questionCount ?? ''}</td>
                  <td className={`${stepClasses.cell} font-semibold text-green-700 dark:text-green-600`}>{section.positiveMarks ?? ''}</td>
                  <td className={`${stepClasses.cell} font-semibold text-red-600`}>{section.negativeMarks ?? ''}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        <h3 className={stepClasses.heading}>2. Timing &amp; Submission / समय और उत्तर जमा करना</h3>
        <ul className={stepClasses.list}>
          <li>
            The timer (top right) is server-controlled; Remaining time appears top right. / ऊपरी दाएँ कोने में टाइमर सर्वर-नियंत्रित है; शेष समय वहीं
            दिखेगा।
          </li>
          <li>The exam auto-submits when time ends. / समय समाप्त होने पर परीक्षा स्वतः अनुसमर्थित हो जाएगी।</li>
        </ul>
        <h3 className={stepClasses.heading}>3. Language / भाषा</h3>
        <ul className={stepClasses.list}>
          <li>
            MCQ sections may be displayed in English, Hindi based on your language selection. / बहुविकल्पीय प्रश्न आपके द्वारा चयनित भाषा के आधार
            पर अंग्रेजी या हिंदी में दिख सकते हैं।
          </li>
          <li>You can change your selection during the examination. / आप परीक्षा के दौरान भाषा बदल सकते हैं।</li>
        </ul>
      </section>
      <div className={`${stepClasses.footer} justify-end`}>
        <button type="button" className={stepClasses.primary} onClick={onNext}>
          Next &gt;&gt;
        </button>
      </div>
    </>
  );
}

/**
 * Rows are numbered by their order here, 1 to 5, and `state` doubles as the React key, so a state
 * may appear once only. The type rejects an unknown state but does not notice one left out: a new
 * palette state needs its row added by hand.
 */
const legend: ReadonlyArray<{ state: PaletteState; text: string }> = [
  { state: 'not_visited', text: 'Question number shown in gray color indicates that you have not visited the question.' },
  { state: 'not_answered', text: 'Question number shown in red color indicates that you have not answered the question.' },
  { state: 'answered', text: 'Question number shown in green color indicates that you have answered the question.' },
  { state: 'marked', text: 'You have NOT answered the question, but have marked the question for review.' },
  {
    state: 'marked_answered',
    text: 'The question(s) "Answered and Marked for Review" will be considered for evaluation.',
  },
];

/**
 * `language` and `declaration` are controlled from outside: a click shows on the inputs only after
 * the caller has taken the new value and passed it back.
 */
interface StepTwoProps {
  language: ExamLanguage;
  /**
   * Gates `onBegin`; true while the student's box is ticked.
   */
  declaration: boolean;
  onLanguage: (value: ExamLanguage) => void;
  onDeclaration: (value: boolean) => void;
  onPrevious: () => void;
  onBegin: () => void;
}

/**
 * Second step: explains the palette's symbols, then collects the language and the declaration that
 * the start depends on.
 */
export function InstructionsStepTwo({ language, declaration, onLanguage, onDeclaration, onPrevious, onBegin }: StepTwoProps) {
  // The sample squares take their look from `paletteStateClass`, so a restyled state changes here
  // without further work. The radio buttons share one `name`, which makes them a single group for
  // the arrow keys. The begin button is disabled until the declaration is ticked, and a disabled
  // button fires no click, so `onBegin` is not called before that. Going back needs no tick.
  return (
    <>
      <section className={stepClasses.page} aria-label="Symbols and declaration">
        <p>
          The different symbols used in the next pages are shown below. Please go through them and understand their meaning before you start
          the test.
        </p>
        <table className={`${stepClasses.table} mt-3`}>
          <thead className="bg-slate-100 dark:bg-slate-800">
            <tr>
              <th className={`${stepClasses.cell} w-20`}>Symbol</th>
              <th className={stepClasses.cell}>Description</th>
            </tr>
          </thead>
          <tbody>
            {legend.map((row, position) => (
              <tr key={row.state}>
                <td className={stepClasses.cell}>
                  <span
                    className={`flex h-9 w-9 items-center justify-center text-sm ${paletteStateClass(row.state)}`}
                    data-state={row.state}
                  >
                    {position + 1}
                  </span>
                </td>
                <td className={stepClasses.cell}>{row.text}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <fieldset className="mt-5">
          <legend className="font-semibold">Choose your default language:</legend>
          <div className="mt-2 flex gap-6">
            {languageChoices.map((choice) => (
              <label key={choice.value} className="flex items-center gap-2">
                <input
                  type="radio"
                  name="default-language"
                  value={choice.value}
                  checked={language === choice.value}
                  onChange={() => onLanguage(choice.value)}
                />
                {choice.label}
              </label>
            ))}
          </div>
        </fieldset>
        <p className="mt-2 text-red-600 dark:text-red-400">
          Please note all questions will appear in your default language. This language can be changed for a particular question later on.
        </p>
        <label className="mt-5 flex items-start gap-3 rounded border border-slate-200 bg-slate-50 p-3 dark:border-slate-700 dark:bg-slate-900">
          <input type="checkbox" className="mt-1" checked={declaration} onChange={(event) => onDeclaration(event.target.checked)} />
          <span>
            I have read and understood the instructions. All computer hardware allotted to me are in proper working condition. I freely
            declare that I am not in possession of / not wearing / not carrying any prohibited gadget like mobile phone, bluetooth devices
            etc.
          </span>
        </label>
      </section>
      <div className={stepClasses.footer}>
        <button type="button" className={stepClasses.secondary} onClick={onPrevious}>
          &lt;&lt; Previous
        </button>
        <button type="button" className={stepClasses.primary} disabled={!declaration} onClick={onBegin}>
          I am ready to begin
        </button>
      </div>
    </>
  );
}
