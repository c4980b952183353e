/*
 * Pins down two pure functions with tables of cases: which request body userWriteOf makes of a
 * form, and which label providerLabel picks. Each row holds a title, an input and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserForm, providerLabel, userWriteOf, type UserForm } from './userRules';

describe('userWriteOf', () => {
  // Starts from the empty form with a name filled in, so a case states only the fields it is
  // about.
  const form = (fields: Partial<UserForm>): UserForm => ({ ...emptyUserForm, fullName: 'Meera Iyer', ...fields });

  it.each([
    ['e-mail only', form({ email: 'meera@example.com' }), { fullName: 'Meera Iyer', email: 'meera@example.com', phone: null }],
    ['phone only', form({ phone: '9000012345' }), { fullName: 'Meera Iyer', email: null, phone: '9000012345' }],
    ['"None" course', form({ email: 'm@x.in', phone: '9', courseId: '' }), { fullName: 'Meera Iyer', email: 'm@x.in', phone: '9' }],
    ['course id 12', form({ email: 'm@x.in', courseId: '12' }), { fullName: 'Meera Iyer', email: 'm@x.in', phone: null, courseId: 12 }],
    ['texts as typed', form({ fullName: ' Meera ', email: ' m@x.in ' }), { fullName: ' Meera ', email: ' m@x.in ', phone: null }],
    ['no e-mail and no phone', form({}), null],
    ['no name', form({ fullName: '', email: 'm@x.in' }), null],
  ])('%s', (_case, input, body) => {
    const written = userWriteOf(input);
    expect(written).toEqual(body);
    // toEqual ignores keys whose value is undefined, so a body with courseId: undefined would pass
    // above; this check demands that the key be absent.
    if (written && !('courseId' in (body ?? {}))) expect('courseId' in written).toBe(false);
  });
});

// The rows follow the order of the checks: each later one lacks the field that decided the one
// before.
describe('providerLabel', () => {
  it.each([
    ['a stored provider wins', { provider: 'Google', avatarUrl: '', phone: '98' }, 'Google'],
    ['a picture suggests Google', { provider: '', avatarUrl: 'https://x.example/a.png', phone: '98' }, 'Google'],
    ['a phone without a picture', { provider: '', avatarUrl: '', phone: '98' }, 'Phone'],
    ['neither', { provider: '', avatarUrl: '', phone: '' }, 'Email'],
  ])('%s', (_case, row, label) => {
    expect(providerLabel(row)).toBe(label);
  });
});
