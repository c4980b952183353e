/*
 * Draws the side panel from which a student jumps between questions: a grid of numbered cells, a
 * count per state, and the submit button. The panel keeps no state of its own; the questions,
 * their states and the current index come in as props, and clicks go back out through the
 * callbacks. Cells are numbered by their place in the list received but report the question's
 * index in the whole exam, so a list narrowed to one section or part still selects the right
 * question. Both components are memoized, so they rely on the parent passing props whose identity
 * changes only when their content does.
 */
import { X } from 'lucide-react';
import { memo, useMemo } from 'react';
import type { ExamQuestion } from './examModel';
import { paletteStateClass, summarizePalette, type PaletteState } from './palette';

/**
 * Read out as part of a cell's accessible name, for example "Question 3, Answered", since the
 * colours alone tell a screen reader nothing. The Record type makes the compiler demand a label
 * for each new state.
 */
const stateLabels: Record<PaletteState, string> = {
  not_visited: 'Not Visited',
  not_answered: 'Not Answered',
  answered: 'Answered',
  marked: 'Marked for Review',
  marked_answered: 'Answered and Marked for Review',
};

interface PalettePanelProps {
  title: string;
  questions: readonly ExamQuestion[];
  /**
   * Keyed by the question id as text. An id with no entry is drawn as not visited.
   */
  states: Readonly<Record<string, PaletteState>>;
  /**
   * An index into the exam's whole question list, compared with `question.index` and not with the
   * cell's place in the grid.
   */
  currentIndex: number;
  /** Small screens: whether the panel has slid in. */
  shown: boolean;
  /**
   * Gets the exam index, not the printed number: in a section starting at index 4, the cell
   * showing 1 calls this with 4.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** One element for every draw: the icon is not drawn again when the palette is. */
const closeIcon = <X aria-hidden className="h-4 w-4" />;

interface PaletteCellProps {
  /**
   * Position in the exam's whole question list; handed back on a click.
   */
  index: number;
  /** Position in the palette list, from 1. */
  number: number;
  state: PaletteState;
  current: boolean;
  /**
   * Passed on unwrapped to the cells. A new function on each draw of the parent would defeat the
   * memo and redraw the whole grid.
   */
  onSelect: (index: number) => void;
}

/** One question's cell; it is drawn again only when its own state or being the current one changes. */
const PaletteCell = memo(function PaletteCell({ index, number, state, current, onSelect }: PaletteCellProps) {
  return (
    <button
      type="button"
      className={`mx-auto flex h-10 w-10 items-center justify-center text-sm ${paletteStateClass(state)} ${
        current ? 'outline-2 outline-offset-2 outline-sky-500' : ''
      }`}
      data-state={state}
      aria-label={`Question ${number}, ${stateLabels[state] ?? state}`}
      aria-current={current ? 'true' : undefined}
      onClick={() => onSelect(index)}
    >
      {number}
    </button>
  );
});

/** The palette of the current section (and part), its summary and the "Submit Test" button. */
export const PalettePanel = memo(function PalettePanel({
  title,
  questions,
  states,
  currentIndex,
  shown,
  onSelect,
  onClose,
  onSubmit,
}: PalettePanelProps) {
  // Counts over the listed questions only, so the figures follow the section or part shown. The
  // memo compares by reference: an array or map changed in place would leave old counts on screen.
  const summary = useMemo(
    () =>
      summarizePalette(
        questions.map((question) => question.id),
        states,
      ),
    [questions, states],
  );
  // On large screens the panel is a normal column and `shown` has no effect. Below that it slides
  // over the page; when hidden it is also made invisible, which takes its buttons out of the tab
  // order.
  return (
    <aside
      aria-label="Question Palette"
      data-testid="palette"
      className={`fixed inset-y-0 right-0 z-30 flex w-[300px] max-w-[85vw] flex-col border-l border-slate-200 bg-white shadow-xl transition-transform duration-200 lg:static lg:z-auto lg:max-w-none lg:translate-x-0 lg:shadow-none dark:border-slate-700 dark:bg-slate-900 ${
        shown ? 'translate-x-0' : 'max-lg:invisible max-lg:translate-x-full'
      }`}
    >
      <div className="flex shrink-0 items-center justify-between gap-2 bg-[#4a86c5] px-3 py-2 text-white dark:bg-sky-800">
        <h2 className="min-w-0 truncate text-sm font-semibold" data-testid="palette-title">
          {title}
        </h2>
        <button type="button" className="rounded p-1 hover:bg-white/20 lg:hidden" onClick={onClose} aria-label="Close palette">
          {closeIcon}
        </button>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto p-3">
        <div className="grid grid-cols-4 gap-2">
          {questions.map((question, position) => (
            <PaletteCell
              key={question.id}
              index={question.index}
              number={position + 1}
              state={states[String(question.id)] ?? 'not_visited'}
              current={question.index === currentIndex}
              onSelect={onSelect}
            />
          ))}
        </div>
        <section className="mt-5 rounded border border-slate-200 p-3 text-sm dark:border-slate-700" aria-labelledby="palette-summary">
          <h3 id="palette-summary" className="mb-2 font-semibold">
            Question Palette Summary
          </h3>
          <dl className="grid grid-cols-2 gap-x-3 gap-y-1" data-testid="palette-summary">
            <dt>Answered</dt>
            <dd className="text-right font-semibold text-green-600">{summary.answered}</dd>
            <dt>Not Answered</dt>
            <dd className="text-right font-semibold text-red-600">{summary.notAnswered}</dd>
            <dt>Not Visited</dt>
            <dd className="text-right font-semibold text-slate-500">{summary.notVisited}</dd>
            <dt>Marked</dt>
            <dd className="text-right font-semibold text-purple-600">{summary.marked}</dd>
          </dl>
        </section>
      </div>
      <div className="shrink-0 border-t border-slate-200 p-3 dark:border-slate-700">
        <button
          type="button"
          className="w-full rounded bg-[#1f4e79] py-2.5 font-semibold text-white hover:bg-[#173b5c] dark:bg-sky-700"
          onClick={onSubmit}
        >
          Submit Test
        </button>
      </div>
    </aside>
  );
});
