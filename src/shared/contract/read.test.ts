import { describe, expect, it } from 'vitest';
import { readBoolean, readId, readList, readNumber, readObject, readOneOf, readOptionalText, readText, readTextList } from './read';

describe('answer readers', () => {
  it.each([
    ['text', 'Maths', 'Maths'],
    ['a number as its text', 48, '48'],
    ['zero as its text', 0, '0'],
    ['null', null, ''],
    ['an object', { a: 1 }, ''],
    ['NaN', Number.NaN, ''],
    ['a list', ['a'], ''],
  ])('readText: %s', (_name, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    ['a number', 15, 15],
    ['numeric text', '15', 15],
    ['padded decimal text', ' 2.5 ', 2.5],
    ['empty text', '', 0],
    ['words', 'fifteen', 0],
    ['null', null, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['a boolean', true, 0],
  ])('readNumber: %s', (_name, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('keeps the caller fallback and tells absent text from empty text', () => {
    expect(readNumber(undefined, 30)).toBe(30);
    expect(readText(undefined, 'Untitled')).toBe('Untitled');
    expect(readOptionalText(null)).toBeUndefined();
    expect(readOptionalText('')).toBe('');
  });

  it('reads flags, ids and fixed sets strictly', () => {
    expect([true, 'true', false, 'false', 1, 'yes', null].map((v) => readBoolean(v))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([7, 'ssc-7', '', Number.NaN, null, {}].map(readId)).toEqual([7, 'ssc-7', undefined, undefined, undefined, undefined]);
    expect(readOneOf('Flat', ['Flat', 'Percentage'] as const, 'Percentage')).toBe('Flat');
    expect(readOneOf('flat', ['Flat', 'Percentage'] as const, 'Percentage')).toBe('Percentage');
  });

  it('reads lists item by item and objects only when they are records', () => {
    expect(readList({ length: 1 }, readOptionalText)).toEqual([]);
    expect(readList(null, readOptionalText)).toEqual([]);
    expect(readTextList(['a', 2, null, {}, 'b'])).toEqual(['a', '2', 'b']);
    expect(readObject(['x'], () => 1)).toBeNull();
    expect(readObject({ id: '3' }, (r) => readNumber(r.id))).toBe(3);
  });
});
