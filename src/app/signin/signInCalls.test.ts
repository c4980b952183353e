/*
 * Runs the sign-in page's backend calls against a fake backend that records requests and can be
 * told to answer a path with a chosen status and body. The tests check which credentials go out,
 * which answers count as success, and which text a failure carries. The last group covers the pure
 * input and provider rules, which need no backend.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { errorText } from '@/shared/api/ApiError';
import { publicSettingsQuery } from '@/shared/api/endpoints';
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import {
  emailSignIn,
  googleSignIn,
  loginSettingsFallback,
  loginSettingsQuery,
  registerStudent,
  requestPasswordReset,
  resetPassword,
  sendPhoneCodeByBackend,
  verifyPhoneCode,
} from './signInCalls';
import { digitsOnly, generalFailureText, smsProviderOf } from './signInRules';

const backend = installFakeBackend();

/**
 * Sets a fault for one path on the fake backend. It must be awaited before the call under test, or
 * that call may get the normal answer.
 */
function answerWith(path: string, status: number, body?: unknown) {
  return callFake(backend.current, 'POST', '/__fake/faults', [{ path, status, body }]);
}

/**
 * Gives the latest recorded request for a path, or undefined when there was none; `toMatchObject`
 * then fails, so a request that was never sent cannot pass unnoticed.
 */
const lastRequest = (path: string) =>
  backend.current
    .requests()
    .filter((r) => r.path === path)
    .at(-1);

describe('the sign-in page settings', () => {
  it('go without cookies or the bearer and fill the one settings entry', async () => {
    // Signs a student in first, so that the missing bearer and cookie come from the call's own
    // `credentials: 'none'` and not from there being no session.
    await signInSampleStudent(backend.current);
    // The version is stored as the number 7 and expected below as the string '7', which shows that
    // the answer went through the shared reader and was not cached raw.
    await callFake(backend.current, 'PATCH', '/__fake/slices/publicSettings', { isOtpEnabled: false, appVersion: 7 });
    const client = new QueryClient();
    await client.fetchQuery(loginSettingsQuery());
    expect(lastRequest('/api/public-settings')).toMatchObject({ hasBearer: false, hasCookie: false });
    // Read by the shared reader: what the other readers of the entry see.
    expect(client.getQueryData(publicSettingsQuery().queryKey)).toMatchObject({ isOtpEnabled: false, appVersion: '7' });
  });

  // The two cases reach the fallback by different conditions: 503 makes `answer.ok` false, while
  // `['x']` arrives with status 200 but fails `isRecord`.
  it.each([
    ['a refused answer', 503, undefined],
    ['an answer that is no record', 200, ['x']],
  ])('fall back for %s', async (_name, status, body) => {
    await answerWith('/api/public-settings', status, body);
    // The query resolves with the fallback and does not reject, so the page gets usable settings
    // even when the request is refused.
    await expect(new QueryClient().fetchQuery(loginSettingsQuery())).resolves.toEqual(loginSettingsFallback);
  });
});

describe('the sign-in calls', () => {
  // Each row holds a label, the path to fault and a function that makes the call. They are
  // functions so that no request starts before its fault is set.
  const calls: Array<[string, string, () => Promise<string>]> = [
    ['e-mail', '/api/auth/login', () => emailSignIn({ email: 'a@example.com', password: 'x' })],
    ['registration', '/api/auth/register', () => registerStudent({ fullName: 'A', phone: '1', email: 'a@example.com', password: 'x' })],
    ['phone code', '/api/auth/verify-otp', () => verifyPhoneCode({ phone: '9876543210', otp: '123456' })],
    ['Google', '/api/auth/google', () => googleSignIn({ accessToken: 'x' })],
  ];

  it.each(calls)('%s: an OK answer without a token fails with the general text', async (_name, path, call) => {
    // The body is a valid record that lacks only the token, so the failure comes from the token
    // check in `signIn` and not from the status.
    await answerWith(path, 200, { user: { id: 1 } });
    // The anchors demand the whole message, so extra text around the general one would fail the
    // test.
    await expect(call()).rejects.toThrow(new RegExp(`^${generalFailureText}$`));
  });

  it("gives the token, and a refusal fails with the server's message", async () => {
    await expect(emailSignIn({ email: 'student@example.com', password: 'password123' })).resolves.toMatch(/^tok_/);
    await expect(emailSignIn({ email: 'student@example.com', password: 'wrong' })).rejects.toThrow(/^Invalid email or password$/);
  });

  it("shows the general text for an unreadable answer, never the parser's", async () => {
    // Status 200 with a body that is not JSON gets past the status check and fails in the parsing.
    vi.stubGlobal('fetch', async () => new Response('<html>oops', { status: 200 }));
    // Turns the rejection into a value, so the test can check the text `errorText` would show and
    // not the raw error message.
    const failure = await emailSignIn({ email: 'a@example.com', password: 'x' }).catch((error: unknown) => error);
    expect(errorText(failure, generalFailureText)).toBe(generalFailureText);
  });
});

describe('the reset requests', () => {
  it('send JSON without cookies or the bearer', async () => {
    // As with the settings, a session exists first, so leaving out the credentials is a choice of
    // the request.
    await signInSampleStudent(backend.current);
    await requestPasswordReset('student@example.com');
    expect(lastRequest('/api/auth/forgot-password')).toMatchObject({
      hasBearer: false,
      hasCookie: false,
      body: { email: 'student@example.com' },
    });
  });

  // With a `message` in the refusal that text wins; with `{}` the fallback passed by
  // `requestPasswordReset` is used.
  it.each([
    ['the server message', { message: 'No account found with this email' }, 'No account found with this email'],
    ['its own text without a message', {}, 'Failed to initiate reset'],
  ])('fail with %s', async (_name, body, text) => {
    await answerWith('/api/auth/forgot-password', 404, body);
    await expect(requestPasswordReset('a@example.com')).rejects.toThrow(new RegExp(`^${text}$`));
  });

  it('name the reset failure with its own text', async () => {
    // An empty record carries no message, so the error gets the reset call's own fallback, which
    // differs from the one for requesting a code.
    await answerWith('/api/auth/reset-password', 400, {});
    await expect(resetPassword({ email: 'a@example.com', otp: '1', newPassword: 'x' })).rejects.toThrow(/^Failed to reset password$/);
  });
});

describe('the backend phone code', () => {
  it('counts an OK answer as sent whatever its body', async () => {
    // A null body would be useless to a call that reads its answer; this one ignores it, so the
    // status alone decides.
    await answerWith('/api/auth/send-otp', 200, null);
    await expect(sendPhoneCodeByBackend('9876543210')).resolves.toBeUndefined();
    // The number goes to the backend as given, with no country prefix added.
    expect(lastRequest('/api/auth/send-otp')?.body).toEqual({ phone: '9876543210' });
  });
});

describe('sign-in rules', () => {
  // The rows show the three effects in turn: letters are dropped, a seventh digit is cut off, and
  // empty input stays empty.
  it.each([
    ['12ab34', '1234'],
    ['1234567', '123456'],
    ['', ''],
  ])('digitsOnly(%j) is %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Missing settings and an empty provider name both count as unnamed. The default matters to
  // `chooseCodeRoute`, which picks the backend for anything but "firebase".
  it('takes "fast2sms" when no provider is named', () => {
    expect(smsProviderOf(undefined)).toBe('fast2sms');
    expect(smsProviderOf({ activeSmsProvider: '' })).toBe('fast2sms');
    expect(smsProviderOf({ activeSmsProvider: 'firebase' })).toBe('firebase');
  });
});
