/*
 * Drives nextPaletteState through a table of five states by four actions, then covers what the
 * table cannot express: a missing entry and a letter that disagrees with the stored state. The
 * same rows supply the states for the check on looks, so a state added to the type needs a row
 * here to be covered by both. The summary test works on its own small record of states.
 */
import { describe, expect, it } from 'vitest';
import { nextPaletteState, paletteStateClass, summarizePalette, type PaletteAction, type PaletteState } from './palette';

// Rows: state before. Columns: choose an option, Clear Response, Save & Next, Mark for Review & Next.
// "answered" and "marked_answered" hold a letter; the others do not.
const table: Array<[PaletteState, PaletteState, PaletteState, PaletteState, PaletteState]> = [
  ['not_visited', 'answered', 'not_answered', 'not_answered', 'marked'],
  ['not_answered', 'answered', 'not_answered', 'not_answered', 'marked'],
  ['answered', 'answered', 'not_answered', 'answered', 'marked_answered'],
  ['marked', 'marked_answered', 'not_answered', 'marked', 'marked'],
  ['marked_answered', 'marked_answered', 'marked', 'marked_answered', 'marked_answered'],
];
/**
 * The order must match the table's columns after the first, because the position in this list
 * picks the expected value from the row.
 */
const actions: PaletteAction[] = ['choose', 'clear', 'save_next', 'mark_next'];
/**
 * Derives hasLetter from the state, so the table runs with pairs that agree; the disagreeing pairs
 * have their own test below.
 */
const holdsLetter = (state: PaletteState) => state === 'answered' || state === 'marked_answered';

describe('palette states', () => {
  it.each(table)('from %s: choose → %s, clear → %s, save & next → %s, mark & next → %s', (before, ...after) => {
    actions.forEach((action, column) => {
      expect(nextPaletteState(before, action, holdsLetter(before))).toBe(after[column]);
    });
  });

  it('a question without an entry acts as not visited', () => {
    expect(nextPaletteState(undefined, 'save_next', false)).toBe('not_answered');
    expect(nextPaletteState(undefined, 'mark_next', false)).toBe('marked');
  });

  it('Save & Next on a visited question with a letter but no answered state turns it answered', () => {
    // The letter decides here: the stored state is overwritten with answered, and a marked
    // question loses its mark. Only marked_answered would keep its mark on this action.
    expect(nextPaletteState('not_answered', 'save_next', true)).toBe('answered');
    expect(nextPaletteState('marked', 'save_next', true)).toBe('answered');
  });

  it('counts a marked and answered question under Answered and Marked, and a missing entry as not visited', () => {
    const summary = summarizePalette([1, 2, 3, 4, 5, 6], {
      '1': 'answered',
      '2': 'marked_answered',
      '3': 'marked',
      '4': 'not_answered',
      '5': 'not_visited',
    });
    // Six questions give counts that add up to 7, because question 2 is counted under both
    // answered and marked. Question 6 has no entry and joins question 5 as not visited.
    expect(summary).toEqual({ answered: 2, notAnswered: 1, notVisited: 2, marked: 2 });
  });

  it('gives every state its own look and an unknown value none', () => {
    const looks = new Set(table.map(([state]) => paletteStateClass(state)));
    // Two states sharing one class string would collapse in the set and bring the size below 5.
    expect(looks.size).toBe(5);
    expect(paletteStateClass('weird')).toBe('');
  });
});
