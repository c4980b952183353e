/*
 * Runs requestJson and the default query fetcher against the same stubbed fetch, to pin down what
 * they share and where they differ. Both send cookies and the bearer token stored at that moment,
 * but they word a refused answer differently. The fetch stub is undone after each test; the token
 * lives in localStorage, and the first test needs to start without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QueryFunctionContext } from '@tanstack/react-query';
import { defaultQueryFetcher, pathOfQueryKey } from './defaultQueryFetcher';
import { requestJson } from './requestJson';

/**
 * Takes one ready answer and hands out a clone per call. The original is never read, so it can be
 * cloned again, whereas a body already read cannot.
 */
function stubFetch(response: Response) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return response.clone();
  });
  return calls;
}

/**
 * The fetcher uses just the key and the signal, so the cast stands in for the rest of the context.
 */
const context = (queryKey: readonly unknown[]) => ({ queryKey, signal: new AbortController().signal }) as unknown as QueryFunctionContext;

afterEach(() => vi.unstubAllGlobals());

describe('request helpers', () => {
  it('send cookies always and the bearer header only when a token is stored', async () => {
    const calls = stubFetch(Response.json({ ok: true }));
    await requestJson('GET', '/api/x');
    await defaultQueryFetcher(context(['/api/x']));
    // Covers the two calls made so far, one from each helper, before a token is stored.
    for (const call of calls) {
      expect(call.init.credentials).toBe('include');
      expect(new Headers(call.init.headers).has('Authorization')).toBe(false);
    }
    window.localStorage.setItem('token', 'abc');
    await requestJson('POST', '/api/y', { a: 1 });
    await defaultQueryFetcher(context(['/api/y']));
    // Skips the two calls made without a token; the array keeps call order, so the POST is third
    // and the GET fourth.
    const [, , post, get] = calls;
    expect(new Headers(post?.init.headers).get('Authorization')).toBe('Bearer abc');
    expect(new Headers(post?.init.headers).get('Content-Type')).toBe('application/json');
    expect(post?.init.body).toBe('{"a":1}');
    expect(new Headers(get?.init.headers).get('Authorization')).toBe('Bearer abc');
  });

  it('read the token at each request', async () => {
    const calls = stubFetch(Response.json({}));
    window.localStorage.setItem('token', 'first');
    await requestJson('GET', '/api/x');
    // The second call must see the removal, so a header kept from the first call would fail the
    // last check.
    window.localStorage.removeItem('token');
    await requestJson('GET', '/api/x');
    expect(new Headers(calls[0]?.init.headers).get('Authorization')).toBe('Bearer first');
    expect(new Headers(calls[1]?.init.headers).has('Authorization')).toBe(false);
  });

  it('pass the server message unchanged from requestJson and after the status from the default fetcher', async () => {
    stubFetch(Response.json({ message: 'Invalid password' }, { status: 401, statusText: 'Unauthorized' }));
    // Anchored, since a status put before the message would otherwise still match. The default
    // fetcher gets the same answer and must prefix it with "401: ".
    await expect(requestJson('POST', '/api/auth/login', {})).rejects.toThrow(/^Invalid password$/);
    await expect(defaultQueryFetcher(context(['/api/auth/me']))).rejects.toThrow('401: Invalid password');
  });

  it('name the status code when the failure body is not JSON', async () => {
    // Parsing the HTML body fails inside the message reader, which then gives null, so the default
    // fetcher falls back to the status text.
    stubFetch(new Response('<html>oops</html>', { status: 502, statusText: 'Bad Gateway' }));
    await expect(requestJson('GET', '/api/x')).rejects.toThrow(/502/);
    await expect(defaultQueryFetcher(context(['/api/x']))).rejects.toThrow(/^502: Bad Gateway$/);
  });

  it('give null for an OK answer without a body through the default fetcher', async () => {
    // Null is reached in two ways: here the empty text is never parsed, while the next stub sends
    // the JSON literal null, which parses to it.
    stubFetch(new Response(null, { status: 200 }));
    await expect(defaultQueryFetcher(context(['/api/live-class']))).resolves.toBeNull();
    stubFetch(Response.json(null));
    await expect(defaultQueryFetcher(context(['/api/live-class']))).resolves.toBeNull();
  });

  it('address requests relative to the page when the origin setting is empty', async () => {
    const calls = stubFetch(Response.json({}));
    await requestJson('GET', '/api/courses');
    expect(calls[0]?.url).toBe('/api/courses');
  });

  it('encode every key element after the first as one path segment', () => {
    // The number 12 is turned into text before encoding. The last case has a single element, which
    // is not encoded, so its slashes survive.
    expect(pathOfQueryKey(['/api/admin/tests', 12])).toBe('/api/admin/tests/12');
    expect(pathOfQueryKey(['/api/courses', 'ssc-cgl-2027'])).toBe('/api/courses/ssc-cgl-2027');
    expect(pathOfQueryKey(['/api/courses', '../admin?x=1'])).toBe('/api/courses/..%2Fadmin%3Fx%3D1');
    expect(pathOfQueryKey(['/api/tests/attempts/5'])).toBe('/api/tests/attempts/5');
  });
});
