/*
 * Feeds raw stored texts through the real storage read, clearing local storage after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readCachedBranding } from './brandingStore';

afterEach(() => localStorage.clear());

describe('the cached branding', () => {
  it.each([
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"loginLogo":"data:image/webp;base64,AA","homeLogo":5}', { loginLogo: 'data:image/webp;base64,AA' }],
  ])('reads stored %s as %j', (raw, expected) => {
    // This literal must match `storageKeys.branding`; with another key the `{}` rows would still
    // pass.
    localStorage.setItem('lumetra_branding', raw);
    expect(readCachedBranding()).toEqual(expected);
  });
});
