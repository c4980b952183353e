/** The state of one question in the question palette; it never leaves the device. */
export type PaletteState = 'not_visited' | 'not_answered' | 'answered' | 'marked' | 'marked_answered';

export type PaletteAction = 'choose' | 'clear' | 'save_next' | 'mark_next';

export const paletteStates: readonly PaletteState[] = ['not_visited', 'not_answered', 'answered', 'marked', 'marked_answered'];

/**
 * The next state of the current question after an action. `hasLetter` tells
 * whether the question holds a chosen option before the action (choosing and
 * clearing set and remove it themselves).
 */
export function nextPaletteState(state: PaletteState | undefined, action: PaletteAction, hasLetter: boolean): PaletteState {
  const current = state ?? 'not_visited';
  switch (action) {
    case 'choose':
      return current === 'marked' || current === 'marked_answered' ? 'marked_answered' : 'answered';
    case 'clear':
      return current === 'marked_answered' ? 'marked' : 'not_answered';
    case 'save_next':
      if (hasLetter && current !== 'marked_answered') return 'answered';
      return current === 'not_visited' ? 'not_answered' : current;
    case 'mark_next':
      return hasLetter ? 'marked_answered' : 'marked';
  }
}

/** The look of a palette cell by state; an unknown value gives no special look. */
export function paletteStateClass(state: string | undefined): string {
  switch (state ?? 'not_visited') {
    case 'not_visited':
      return 'rounded-none bg-gray-200 text-gray-800 font-normal border border-gray-400 dark:bg-gray-600 dark:text-gray-100 dark:border-gray-500';
    case 'not_answered':
      return 'bg-red-600 text-white font-semibold rounded-t-lg rounded-bl-lg';
    case 'answered':
      return 'bg-green-600 text-white font-semibold rounded-t-lg rounded-br-lg';
    case 'marked':
      return 'bg-purple-600 text-white font-semibold rounded-full';
    case 'marked_answered':
      return "relative bg-purple-600 text-white font-semibold rounded-full after:absolute after:right-0 after:bottom-0 after:h-2.5 after:w-2.5 after:rounded-full after:bg-green-500 after:ring-2 after:ring-white after:content-['']";
    default:
      return '';
  }
}

export interface PaletteSummary {
  answered: number;
  notAnswered: number;
  notVisited: number;
  marked: number;
}

/** The four counts over the questions of the palette list (a marked and answered question counts in two). */
export function summarizePalette(questionIds: readonly number[], states: Readonly<Record<string, PaletteState>>): PaletteSummary {
  const summary: PaletteSummary = { answered: 0, notAnswered: 0, notVisited: 0, marked: 0 };
  for (const id of questionIds) {
    const state = states[String(id)] ?? 'not_visited';
    if (state === 'answered' || state === 'marked_answered') summary.answered += 1;
    if (state === 'not_answered') summary.notAnswered += 1;
    if (state === 'not_visited') summary.notVisited += 1;
    if (state === 'marked' || state === 'marked_answered') summary.marked += 1;
  }
  return summary;
}
