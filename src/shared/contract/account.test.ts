import { describe, expect, it } from 'vitest';
import { readFirebaseConfig, signInMethods } from './account';

describe('signInMethods', () => {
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
    expect(readFirebaseConfig('[1,2]')).toBeNull();
    expect(readFirebaseConfig(null)).toBeNull();
  });
});
