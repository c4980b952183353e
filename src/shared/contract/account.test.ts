/*
 * Checks how served data turns into sign-in choices, a configuration record, a token or a count.
 * Each case feeds a plain value straight to a reader and compares the whole result, so an extra or
 * missing flag fails too.
 */
import { describe, expect, it } from 'vitest';
import { readAuthResponse, readFirebaseConfig, signInMethods } from './account';
import { readUnreadCount } from './unreadCount';

describe('signInMethods', () => {
  // Phone stays on unless its flag is exactly false. Google needs a non-blank client id and no
  // false flag, so an id of 'abc' alone gives google and therefore social true. Apple needs its
  // own flag set to true.
  it.each([
    [{}, { phone: true, google: false, facebook: false, apple: false, social: false }],
    [{ isOtpEnabled: false }, { phone: false, google: false, facebook: false, apple: false, social: false }],
    [
      { isGoogleEnabled: true, googleClientId: '' },
      { phone: true, google: false, facebook: false, apple: false, social: false },
    ],
    [{ googleClientId: 'abc' }, { phone: true, google: true, facebook: false, apple: false, social: true }],
    [
      { isGoogleEnabled: false, googleClientId: 'abc', isAppleEnabled: true },
      { phone: true, google: false, facebook: false, apple: true, social: true },
    ],
  ])('derives the methods of %j', (settings, expected) => {
    expect(signInMethods(settings)).toEqual(expected);
  });
});

describe('readFirebaseConfig', () => {
  it('accepts a record or JSON text and reads anything else as absent', () => {
    expect(readFirebaseConfig({ apiKey: 'k' })).toEqual({ apiKey: 'k' });
    expect(readFirebaseConfig('{"projectId":"p"}')).toEqual({ projectId: 'p' });
    expect(readFirebaseConfig('not json')).toBeNull();
    // This is valid JSON, but an array also has typeof 'object', so the reader needs its separate
    // array check to refuse it.
    expect(readFirebaseConfig('[1,2]')).toBeNull();
    expect(readFirebaseConfig(null)).toBeNull();
  });
});

describe('sign-in answers and unread counts', () => {
  it.each([
    [{ token: 'tok_1' }, { token: 'tok_1' }],
    [{ token: '' }, {}],
    [{ token: null }, {}],
    [{}, {}],
    [null, {}],
    ['tok_1', {}],
  ])('reads the sign-in answer %j as %j', (data, expected) => {
    expect(readAuthResponse(data)).toEqual(expected);
  });

  // Numeric text counts as its number, and anything unreadable falls back to 0.
  it.each([
    [{ count: 3 }, 3],
    [{ count: '12' }, 12],
    [{ count: 'many' }, 0],
    [{}, 0],
    [null, 0],
  ])('reads the unread count %j as %d', (data, expected) => {
    expect(readUnreadCount(data)).toEqual({ count: expected });
  });
});
