import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchLoginSettings, loginSettingsFallback, requestPasswordReset, resetPassword, sendPhoneCodeByBackend } from './signInCalls';
import { digitsOnly, smsProviderOf } from './signInRules';

function stubFetch(response: Response) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return response.clone();
  });
  return calls;
}

afterEach(() => vi.unstubAllGlobals());

describe('the sign-in page settings', () => {
  it('are fetched without the bearer header or cross-site cookies', async () => {
    localStorage.setItem('token', 'abc');
    const calls = stubFetch(Response.json({ isOtpEnabled: false }));
    await expect(fetchLoginSettings()).resolves.toEqual({ isOtpEnabled: false });
    expect(new Headers(calls[0]?.init?.headers).has('Authorization')).toBe(false);
    expect(calls[0]?.init?.credentials).toBeUndefined();
  });

  it.each([
    ['a non-OK answer', new Response('down', { status: 503 })],
    ['an answer that is not an object', Response.json(['x'])],
  ])('fall back for %s', async (_name, response) => {
    stubFetch(response);
    await expect(fetchLoginSettings()).resolves.toEqual(loginSettingsFallback);
  });
});

describe('the reset requests', () => {
  it('send JSON without the bearer header', async () => {
    localStorage.setItem('token', 'abc');
    const calls = stubFetch(Response.json({ message: 'sent' }));
    await requestPasswordReset('a@example.com');
    expect(calls[0]?.url).toBe('/api/auth/forgot-password');
    expect(calls[0]?.init?.body).toBe('{"email":"a@example.com"}');
    const headers = new Headers(calls[0]?.init?.headers);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.has('Authorization')).toBe(false);
  });

  it.each([
    [
      'the server message',
      Response.json({ message: 'No account found with this email' }, { status: 404 }),
      'No account found with this email',
    ],
    ['its own text without a message', new Response('<html>', { status: 500 }), 'Failed to initiate reset'],
  ])('fail with %s', async (_name, response, text) => {
    stubFetch(response);
    await expect(requestPasswordReset('a@example.com')).rejects.toThrow(new RegExp(`^${text}$`));
  });

  it('name the reset failure with its own text', async () => {
    stubFetch(Response.json({}, { status: 400 }));
    await expect(resetPassword({ email: 'a@example.com', otp: '1', newPassword: 'x' })).rejects.toThrow(/^Failed to reset password$/);
  });
});

describe('the backend phone code', () => {
  it('counts an OK answer as sent whatever its body', async () => {
    const calls = stubFetch(new Response(null, { status: 200 }));
    await expect(sendPhoneCodeByBackend('9876543210')).resolves.toBeUndefined();
    expect(calls[0]?.init?.body).toBe('{"phone":"9876543210"}');
  });
});

describe('sign-in rules', () => {
  it.each([
    ['12ab34', '1234'],
    ['1234567', '123456'],
    ['', ''],
  ])('digitsOnly(%j) is %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('takes "fast2sms" when no provider is named', () => {
    expect(smsProviderOf(undefined)).toBe('fast2sms');
    expect(smsProviderOf({ activeSmsProvider: '' })).toBe('fast2sms');
    expect(smsProviderOf({ activeSmsProvider: 'firebase' })).toBe('firebase');
  });
});
