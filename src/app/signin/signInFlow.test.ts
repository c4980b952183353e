/*
 * Feeds lists of events through the sign-in reducer and checks the state that comes out, then
 * checks how two phone-code routes answer a confirm. No page is rendered: the reducer is a plain
 * function and the routes are called directly.
 */
import { describe, expect, it } from 'vitest';
import { chooseCodeRoute } from './phoneCodeRoute';
import { initialSignInFlow, signInFlow, type SignInEvent, type SignInFlow } from './signInFlow';

/**
 * Folds the events from left to right; passing an earlier result as `from` continues that flow
 * instead of starting afresh.
 */
const run = (events: SignInEvent[], from: SignInFlow = initialSignInFlow) => events.reduce(signInFlow, from);

describe('the sign-in flow', () => {
  it('goes number → code, and "Change Number?" empties the code but keeps where it was sent', () => {
    const sent = run([
      { type: 'codeSent', number: '9876543210' },
      { type: 'codeTyped', value: '12ab345678' },
    ]);
    // "12ab345678" loses its letters to become "12345678" and is then cut to six digits, "123456".
    expect(sent).toMatchObject({ phase: 'code', sentTo: '9876543210', otp: '123456' });
    expect(run([{ type: 'changeNumber' }], sent)).toMatchObject({ phase: 'number', otp: '', sentTo: '9876543210' });
  });

  it.each([
    [true, 'mobile'],
    [false, 'email'],
  ] as const)('flipping the view with phone on = %s sets the method to %s and keeps the phone phase', (phoneOn, method) => {
    const flipped = run([
      { type: 'methodChosen', method: 'email' },
      { type: 'codeSent', number: 'x' },
      { type: 'viewFlipped', phoneOn },
    ]);
    expect(flipped).toMatchObject({ view: 'register', method, phase: 'code' });
  });

  it('moves to the e-mail form when phone sign-in is off', () => {
    expect(run([{ type: 'phoneOff' }]).method).toBe('email');
  });
});

describe('the phone-code route', () => {
  it('checks on the device only for "firebase"', async () => {
    // An undefined result means there is no identity token, so the page leaves `firebaseIdToken`
    // out of its verify call.
    await expect(chooseCodeRoute('msg91', false, 'c').confirm('123456')).resolves.toBeUndefined();
    await expect(chooseCodeRoute('firebase', false, 'c').confirm('123456')).rejects.toThrow(/^Invalid verification state\.$/);
  });
});
