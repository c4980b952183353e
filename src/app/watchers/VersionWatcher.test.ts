/*
 * Checks the reload decision by table: announced value, version already reloaded for, expected
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { shouldReloadFor } from './VersionWatcher';

describe('shouldReloadFor', () => {
  // The comparison is exact, so '1.0.1 ' with its trailing space counts as a new version.
  it.each([
    ['1.0.1', null, false],
    ['', null, false],
    [undefined, null, false],
    [42, null, false],
    ['2.0.0', null, true],
    ['2.0.0', '2.0.0', false],
    ['2.1.0', '2.0.0', true],
    ['1.0.1 ', null, true],
  ])('announced %j after reloading for %j → %s', (announced, reloadedFor, expected) => {
    expect(shouldReloadFor(announced, reloadedFor)).toBe(expected);
  });
});
