import { describe, expect, it } from 'vitest';
import { readWholeNumber } from './routeNumber';

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['007', 7],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    // A sign is not a digit: such a parameter names no test and fetches nothing.
    ['-3', 0],
    ['+3', 0],
    [' 3', 0],
  ])('reads %o as %o', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});
