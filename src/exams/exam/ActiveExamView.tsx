/*
 * Draws the running exam from a session state owned by the caller and turns clicks into actions
 * for that session's reducer. ActiveExamView derives the palette, the question's position and the
 * titles from the state, and the rows below receive only the pieces they show. A clock tick
 * re-renders ActiveExamView itself, so the saving rests on memoised rows, memoised lists and
 * handlers whose identity stays put; a fresh array or inline function passed to a memoised row
 * undoes it. Section changes take one extra step, a lock check before anything is dispatched.
 */
import { Clock } from 'lucide-react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type RefObject } from 'react';
import type { OptionLetter, TestPart, TestSection } from '@/shared/contract/tests';
import { useToastClearance } from '@/shared/toast/toastClearance';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { optionLetters } from '@/shared/contract/tests';
import { prepareHtmlTexts } from '../common/HtmlText';
import { optionTextOf, questionTextOf, type ExamLanguage } from '../common/language';
import { formatTimeLeft } from './countdown';
import { paletteList, partsOfSection, sectionLetter, type ExamModel } from './examModel';
import { isSectionTabLocked, type ExamSessionAction, type ExamSessionState } from './examSession';
import { PalettePanel } from './PalettePanel';
import { QuestionView } from './QuestionView';

/**
 * `dispatch` is a dependency of the handlers and a prop of the memoised rows, so it has to be the
 * same function on every render, as the one from `useReducer` is.
 */
interface ActiveExamViewProps {
  model: ExamModel;
  state: ExamSessionState;
  dispatch: Dispatch<ExamSessionAction>;
  rollNumber: string;
  candidateName: string;
}

/** Keeps toasts above the action bar at the foot of the screen, however many rows its buttons wrap into. */
function useActionBarClearance(bar: RefObject<HTMLElement | null>): void {
  const [height, setHeight] = useState(0);
  // The ref object stays the same, so this runs on mount only and relies on the bar being in the
  // first render. A bar drawn later, after a loading state for instance, would not be measured.
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    // Rounds up so that a fraction of a pixel is still covered: a bar 56.4 px high gives 57.
    // Setting the same height again costs no redraw, because React skips an unchanged state value.
    const measure = () => setHeight(Math.ceil(element.getBoundingClientRect().height));
    measure();
    // Without `ResizeObserver`, as in some test environments, the single measurement above stands
    // and there is nothing to clean up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [bar]);
  // The unit matters even at zero: `calc(0px + …)` is valid, while `calc(0 + …)` would add a
  // number to a length and be dropped.
  useToastClearance(`calc(${height}px + env(safe-area-inset-bottom, 0px))`);
}

interface InfoBarProps {
  rollNumber: string;
  candidateName: string;
  timeLeft: number;
  dispatch: Dispatch<ExamSessionAction>;
}

/** Roll number, candidate, zoom buttons and the time left: the one row the clock redraws each second. */
const InfoBar = memo(function InfoBar({ rollNumber, candidateName, timeLeft, dispatch }: InfoBarProps) {
  // A live region would have a screen reader speak at every tick, so announcements are off.
  // Equal-width digits keep the text from shifting as the numbers change.
  return (
    <div className="flex shrink-0 flex-wrap items-center justify-between gap-2 border-b border-slate-200 bg-slate-100 px-3 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-800">
      <p className="min-w-0 truncate">
        <span data-testid="roll-number">Roll No: {rollNumber}</span>{' '}
        <span className="font-semibold" data-testid="candidate-name">
          {candidateName}
        </span>
      </p>
      <div className="flex gap-1">
        <button
          type="button"
          className="rounded border border-slate-300 bg-white px-2 py-0.5 text-xs font-semibold dark:border-slate-600 dark:bg-slate-900"
          onClick={() => dispatch({ type: 'zoom_in' })}
        >
          Zoom (+)
        </button>
        <button
          type="button"
          className="rounded border border-slate-300 bg-white px-2 py-0.5 text-xs font-semibold dark:border-slate-600 dark:bg-slate-900"
          onClick={() => dispatch({ type: 'zoom_out' })}
        >
          Zoom (-)
        </button>
      </div>
      <p className="flex items-center gap-1 font-semibold" role="timer" aria-live="off" data-testid="time-left">
        <Clock aria-hidden className="h-4 w-4" />
        Time Left: <span className="tabular-nums">{formatTimeLeft(timeLeft)}</span>
      </p>
    </div>
  );
});

interface SectionTabsProps {
  sections: readonly TestSection[];
  /** Only the running section's tab is open; every other one is locked. */
  currentSection: number;
  /**
   * Decides the highlight, while `currentSection` decides the lock. Highlighting one tab only
   * therefore needs section names that differ within a test.
   */
  currentSectionName: string;
  /**
   * Receives the section's name, not its index, and is called for locked tabs as well.
   */
  onSelect: (name: string) => void;
}

const SectionTabs = memo(function SectionTabs({ sections, currentSection, currentSectionName, onSelect }: SectionTabsProps) {
  return (
    <nav className="flex shrink-0 gap-1 overflow-x-auto border-b border-slate-200 px-2 pt-2 dark:border-slate-700" aria-label="Sections">
      {sections.map((section, index) => {
        const locked = index !== currentSection;
        const highlighted = section.name === currentSectionName;
        // A locked tab is dimmed but not disabled: its click must still reach `onSelect`, which
        // explains the lock to the student. Disabling the button would silence that message.
        return (
          <button
            key={section.id}
            type="button"
            title={locked ? 'Locked' : section.name}
            aria-current={highlighted ? 'true' : undefined}
            data-locked={locked ? 'true' : 'false'}
            onClick={() => onSelect(section.name)}
            className={`shrink-0 rounded-t px-4 py-1.5 text-sm font-semibold ${
              highlighted ? 'bg-[#1f4e79] text-white dark:bg-sky-700' : 'bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-200'
            } ${locked ? 'opacity-50' : ''}`}
          >
            PART-{sectionLetter(index)}
          </button>
        );
      })}
    </nav>
  );
});

interface PartChipsProps {
  parts: readonly TestPart[];
  /**
   * Null when no part is chosen; no chip is then pressed.
   */
  currentPart: number | null;
  dispatch: Dispatch<ExamSessionAction>;
}

const PartChips = memo(function PartChips({ parts, currentPart, dispatch }: PartChipsProps) {
  if (parts.length === 0) return null;
  return (
    <div className="flex shrink-0 gap-2 overflow-x-auto px-3 py-2" role="group" aria-label="Subject parts">
      {parts.map((part) => (
        <button
          key={part.id}
          type="button"
          aria-pressed={part.id === currentPart}
          onClick={() => dispatch({ type: 'select_part', partId: part.id })}
          className={`shrink-0 rounded-full border px-3 py-1 text-xs font-semibold ${
            part.id === currentPart
              ? 'border-sky-600 bg-sky-600 text-white'
              : 'border-slate-300 bg-white text-slate-700 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-200'
          }`}
        >
          {part.name}
        </button>
      ))}
    </div>
  );
});

interface ActionBarProps {
  paletteShown: boolean;
  dispatch: Dispatch<ExamSessionAction>;
}

/**
 * The palette button sends the opposite of the `paletteShown` it was drawn with, so this prop has
 * to follow the session; with a stale value the click would ask for what is already there. The
 * button serves narrow screens and is hidden from the `lg` breakpoint up.
 */
const ActionBar = memo(function ActionBar({ paletteShown, dispatch }: ActionBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useActionBarClearance(bar);
  return (
    <div
      ref={bar}
      data-testid="exam-actions"
      className="flex shrink-0 flex-wrap items-center justify-between gap-2 border-t border-slate-200 bg-slate-50 px-3 py-2 dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          className="rounded border border-slate-300 bg-white px-3 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-100 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100"
          onClick={() => dispatch({ type: 'mark_next' })}
        >
          Mark for Review &amp; Next
        </button>
        <button
          type="button"
          className="rounded border border-red-300 bg-white px-3 py-2 text-sm font-semibold text-red-600 hover:bg-red-50 dark:border-red-800 dark:bg-slate-800 dark:text-red-400"
          onClick={() => dispatch({ type: 'clear' })}
        >
          Clear Response
        </button>
      </div>
      <div className="flex gap-2">
        <button
          type="button"
          className="rounded border border-slate-300 bg-white px-3 py-2 text-sm font-semibold lg:hidden dark:border-slate-600 dark:bg-slate-800"
          onClick={() => dispatch({ type: 'show_palette', value: !paletteShown })}
        >
          {paletteShown ? 'Hide Palette' : 'Show Palette'}
        </button>
        <button
          type="button"
          className="rounded bg-green-600 px-4 py-2 text-sm font-semibold text-white hover:bg-green-700"
          onClick={() => dispatch({ type: 'save_next' })}
        >
          Save &amp; Next
        </button>
      </div>
    </div>
  );
});

/**
 * The exam while it runs: information bar, section tabs, parts, question, actions and palette.
 * Each part is drawn again only when what it shows changes, so a question switch redraws the
 * question and the palette cells it touches, and a clock tick the time left alone.
 */
export function ActiveExamView({ model, state, dispatch, rollNumber, candidateName }: ActiveExamViewProps) {
  const question = model.questions[state.currentQuestion];
  // Memoised for two readers: PalettePanel gets the same array while section and part stay put,
  // and the effect below depends on it. A new array at each render would start the preparation of
  // the texts again at every tick.
  const palette = useMemo(
    () => paletteList(model, state.currentSectionName, state.currentPart),
    [model, state.currentSectionName, state.currentPart],
  );
  // `entry.index` is the place in the whole test, `position` the place in the filtered list. If
  // the palette holds the questions with index 25, 26 and 27 and 27 is current, `position` is 2
  // and the question is shown as number 3. A question outside the palette gives -1 and is shown as
  // 1.
  const position = palette.findIndex((entry) => entry.index === state.currentQuestion);
  const parts = useMemo(() => partsOfSection(model, model.sections[state.currentSection]), [model, state.currentSection]);
  // Empty when no part is chosen and also when the id matches no part of the section.
  const selectedPartName = state.currentPart === null ? '' : (parts.find((part) => part.id === state.currentPart)?.name ?? '');
  const paletteTitle = `${state.currentSectionName} ${state.currentPart === null ? '' : ` - ${selectedPartName}`}`;
  // Goes by the section's name in any letter case: "General English" is not translatable,
  // "Reasoning" is.
  const translatable = !state.currentSectionName.toLowerCase().includes('english');

  // The palette's other questions are cleaned while the student reads, so opening one costs no cleaning.
  useEffect(
    () =>
      prepareHtmlTexts(
        palette.flatMap((entry) => [
          questionTextOf(entry, state.language),
          ...optionLetters.map((letter) => optionTextOf(entry, letter, state.language)),
        ]),
      ),
    [palette, state.language],
  );

  // The handlers stay the same across renders; the tab handler reads the session as it is when clicked.
  const latest = useRef(state);
  // Has no dependency list, so it runs after every commit and before the browser paints: a click
  // finds the state that is on screen.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Reads the ref because `state` as a dependency would make a new function at every tick and
  // redraw the tabs with it.
  const selectTab = useCallback(
    (name: string) => {
      if (isSectionTabLocked(latest.current, model, name)) {
        toastNotifier.error('Section Locked', { description: 'You cannot jump to another section while this timer is active.' });
        return;
      }
      dispatch({ type: 'select_section_tab', name });
    },
    [model, dispatch],
  );
  const onLanguage = useCallback((value: ExamLanguage) => dispatch({ type: 'set_language', value }), [dispatch]);
  const onChoose = useCallback((letter: OptionLetter) => dispatch({ type: 'choose', letter }), [dispatch]);
  const onSelect = useCallback((index: number) => dispatch({ type: 'go_to', index }), [dispatch]);
  const onClose = useCallback(() => dispatch({ type: 'show_palette', value: false }), [dispatch]);
  // Asks for the confirmation dialog only; nothing is sent from this view.
  const onSubmit = useCallback(() => dispatch({ type: 'show_confirm', value: true }), [dispatch]);

  // Answers are looked up by the question's id as text, not by its position in the palette, so
  // switching parts does not affect which answer is shown.
  return (
    <div className="flex min-h-0 flex-1 flex-col select-none" data-testid="exam-active">
      <InfoBar rollNumber={rollNumber} candidateName={candidateName} timeLeft={state.timeLeft} dispatch={dispatch} />
      <SectionTabs
        sections={model.sections}
        currentSection={state.currentSection}
        currentSectionName={state.currentSectionName}
        onSelect={selectTab}
      />
      <PartChips parts={parts} currentPart={state.currentPart} dispatch={dispatch} />

      <div className="flex min-h-0 flex-1">
        <div className="flex min-h-0 min-w-0 flex-1 flex-col">
          <QuestionView
            question={question}
            position={position >= 0 ? position + 1 : 1}
            language={state.language}
            zoom={state.zoom}
            answer={question ? state.answers[String(question.id)] : undefined}
            translatable={translatable}
            onLanguage={onLanguage}
            onChoose={onChoose}
          />
          <ActionBar paletteShown={state.paletteShown} dispatch={dispatch} />
        </div>
        <PalettePanel
          title={paletteTitle}
          questions={palette}
          states={state.palette}
          currentIndex={state.currentQuestion}
          shown={state.paletteShown}
          onSelect={onSelect}
          onClose={onClose}
          onSubmit={onSubmit}
        />
      </div>
    </div>
  );
}
