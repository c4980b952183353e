/*
 * Pins the profile's rules with fixed pairs of input and result: a name's colour, initials and
 * fallback, the picture address, the body of a name update and the count of attempted tests. The
 * functions are called directly with plain values, so nothing is rendered or requested. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { attemptedTestCount, displayName, nameUpdate, profileAvatarColor, profileInitials, resolveAvatarUrl } from './profileRules';

describe('the avatar of a name', () => {
  // "A" is code 65: h = 65 + 0 - 0, and 65 mod 16 = 1 picks the second colour. An empty name
  // leaves h at 0, the first one.
  it.each([
    // The running value stays unwrapped: a full 32-bit wrap would give "#795548" for "Rahul Kumar",
    // no wrap at all "#FF5722" for "Student".
    ['Student', '#2196F3'],
    ['Rahul Kumar', '#3F51B5'],
    ['A', '#E91E63'],
    ['', '#F44336'],
  ])('%j is drawn on %s', (name, colour) => {
    expect(profileAvatarColor(name)).toBe(colour);
  });

  // Extra blanks make no words, and a middle word is skipped: three words give "AS".
  it.each([
    ['Student', 'S'],
    ['rahul kumar', 'RK'],
    ['  Anita   Devi  Sharma ', 'AS'],
    ['   ', 'U'],
    ['', 'U'],
  ])('%j gives the initials %j', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  it('a student without a name is "Student"', () => {
    expect(displayName({ fullName: '' })).toBe('Student');
    expect(displayName(null)).toBe('Student');
    expect(displayName({ fullName: 'Meera' })).toBe('Meera');
  });
});

describe('the avatar address', () => {
  // "//" also starts with a slash, but a browser reads it as another host, so it must give null.
  it.each([
    ['/media/x.png', '/media/x.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['//evil.example/a.png', null],
    ['uploads/a.png', null],
  ])('%j is shown from %j', (value, shown) => {
    // The test build talks to the page's own origin, so a backend path stays as it is.
    expect(resolveAvatarUrl(value)).toBe(shown);
  });
});

describe('the name update', () => {
  // Null and '' both count as no e-mail on record; the name travels with its blanks.
  it.each([
    [{ email: 'a@example.com' }, { fullName: ' Meera ' }],
    [{ email: null }, { fullName: ' Meera ', email: '' }],
    [{ email: '' }, { fullName: ' Meera ', email: '' }],
  ])('a student with e-mail %j sends %j', (user, body) => {
    expect(nameUpdate(user, ' Meera ', '')).toEqual(body);
  });
});

it('three attempts of one test and one of another count two tests', () => {
  expect(attemptedTestCount([{ testId: 4 }, { testId: 4 }, { testId: 4 }, { testId: 9 }])).toBe(2);
  expect(attemptedTestCount(undefined)).toBe(0);
});
