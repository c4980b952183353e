/*
 * Exercises the backend client and the endpoint reads against a replaced global fetch, so no
 * request leaves the test process. A test picks the answer, makes the call, then inspects either
 * the recorded address and init or the value or error the promise settles with. Stubs are undone
 * after each test, while the stored token is page-wide state that the credentials test sets and
 * removes itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, errorText, isUnauthorizedError } from './ApiError';
import { apiRequest, apiSend, ignoreAnswer, type Credentials } from './client';
import { backendQuery, pathOfQueryKey } from './query';
import { readText } from '@/shared/contract/read';

/**
 * Takes a factory because a Response body can be read only once, so two calls in one test need two
 * answers. The returned array is live: it fills as calls are made, in call order.
 */
function stubFetch(response: () => Response) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return response();
  });
  return calls;
}

afterEach(() => vi.unstubAllGlobals());

describe('the backend client', () => {
  // Columns are the credentials mode, the expected fetch credentials and whether a stored token is
  // sent. For 'none' the expected value is undefined, as the client leaves the option unset and
  // the browser's default applies.
  it.each<[Credentials, RequestCredentials | undefined, boolean]>([
    ['student', 'include', true],
    ['cookie', 'include', false],
    ['bearer', 'omit', true],
    ['none', undefined, false],
  ])('%s calls send cookies as %s and the bearer: %s', async (credentials, cookies, bearer) => {
    const calls = stubFetch(() => Response.json({}));
    window.localStorage.setItem('token', 'secret-token');
    await apiSend({ method: 'GET', path: '/api/x', credentials });
    window.localStorage.removeItem('token');
    // The same call again without a token: a bearer header here would mean the token had been
    // remembered from the first call instead of read anew.
    await apiSend({ method: 'GET', path: '/api/x', credentials });
    expect(calls[0]?.init.credentials).toBe(cookies);
    // Wrapping in Headers makes the lookup ignore letter case, and get gives null for an absent
    // header.
    expect(new Headers(calls[0]?.init.headers).get('Authorization')).toBe(bearer ? 'Bearer secret-token' : null);
    expect(new Headers(calls[1]?.init.headers).has('Authorization')).toBe(false);
  });

  it('sends JSON bodies with their type and form data as it is', async () => {
    const calls = stubFetch(() => Response.json({}));
    await apiSend({ method: 'POST', path: '/api/y', credentials: 'cookie', body: { a: 1 } });
    const form = new FormData();
    await apiSend({ method: 'POST', path: '/api/y', credentials: 'cookie', body: form });
    expect(calls[0]?.init.body).toBe('{"a":1}');
    expect(new Headers(calls[0]?.init.headers).get('Content-Type')).toBe('application/json');
    expect(calls[1]?.init.body).toBe(form);
    // The type must stay unset for form data, because fetch writes it itself with the multipart
    // boundary; a fixed value would leave the body unparsable.
    expect(new Headers(calls[1]?.init.headers).has('Content-Type')).toBe(false);
  });

  // Each row gives the failure setting, then the message expected for a 401 with a JSON message
  // and for a 502 with an HTML body. With 'status', the first gives "401: Invalid password"; the
  // second has no server message, so the status text stands in.
  it.each([
    ['status', '401: Invalid password', '502: Bad Gateway'],
    ['server', 'Invalid password', '502: Bad Gateway'],
    [{ orServer: 'Failed to create order' }, 'Invalid password', 'Failed to create order'],
    [{ always: 'Failed to submit test' }, 'Failed to submit test', 'Failed to submit test'],
  ] as const)('a refused answer fails as %j', async (failure, withMessage, withoutMessage) => {
    stubFetch(() => Response.json({ message: 'Invalid password' }, { status: 401, statusText: 'Unauthorized' }));
    const refused = apiRequest({ method: 'POST', path: '/api/auth/login', credentials: 'none', read: ignoreAnswer, failure });
    // The anchors matter: toThrow accepts a partial match, so without them "401: Invalid password"
    // would also pass where only "Invalid password" is expected. The same promise is checked
    // twice, which costs no second request.
    await expect(refused).rejects.toThrow(new RegExp(`^${withMessage}$`));
    await expect(refused).rejects.toMatchObject({ status: 401, serverMessage: 'Invalid password' });
    stubFetch(() => new Response('<html>oops</html>', { status: 502, statusText: 'Bad Gateway' }));
    await expect(apiRequest({ method: 'GET', path: '/api/x', credentials: 'none', read: ignoreAnswer, failure })).rejects.toThrow(
      new RegExp(`^${withoutMessage}$`),
    );
  });

  it('reads an empty OK answer as null and fails an unparsable one without the parser text', async () => {
    // A null body reads as empty text, which the client maps to null without parsing, so it is not
    // counted as malformed.
    stubFetch(() => new Response(null, { status: 200 }));
    await expect(apiRequest({ method: 'GET', path: '/api/live-class', credentials: 'student', read: (data) => data })).resolves.toBeNull();
    stubFetch(() => new Response('{"title": ', { status: 200 }));
    // Catching turns the rejection into a value to inspect. If the call resolved instead, that
    // result would fail the ApiError check below.
    const error = await apiRequest({ method: 'GET', path: '/api/x', credentials: 'student', read: (data) => data }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(errorText(error, 'Login failed')).toBe('Login failed');
  });

  it('tells a 401 from other failures by status, not by text', () => {
    expect(isUnauthorizedError(new ApiError('Session over', { status: 401 }))).toBe(true);
    // The text starts with 401 but the status is 200, so a check based on the message would
    // wrongly pass here.
    expect(isUnauthorizedError(new ApiError('401 rooms left', { status: 200 }))).toBe(false);
    expect(isUnauthorizedError(new Error('401'))).toBe(false);
  });

  it('addresses calls relative to the page when the origin setting is empty, or to a given origin', async () => {
    const calls = stubFetch(() => Response.json({}));
    await apiSend({ method: 'GET', path: '/api/courses', credentials: 'none' });
    // A given origin is put straight before the path, bypassing the configured backend origin.
    await apiSend({ method: 'GET', path: '/api/tests/1/submit', credentials: 'none', origin: 'https://site.example' });
    expect(calls.map((call) => call.url)).toEqual(['/api/courses', 'https://site.example/api/tests/1/submit']);
  });
});

describe('endpoint reads', () => {
  it('encode every key element after the first as one path segment', () => {
    expect(pathOfQueryKey(['/api/admin/tests', 12])).toBe('/api/admin/tests/12');
    // The slash, question mark and equals sign are encoded, so the value stays one segment and
    // cannot add a path level or a query.
    expect(pathOfQueryKey(['/api/courses', '../admin?x=1'])).toBe('/api/courses/..%2Fadmin%3Fx%3D1');
    expect(pathOfQueryKey(['/api/tests/attempts/5'])).toBe('/api/tests/attempts/5');
  });

  it('fetch the key path with the reader and a status-first failure, and do not retry a 4xx', async () => {
    const calls = stubFetch(() => Response.json({ title: 42 }));
    // An ApiError is not retried at all; another failure is retried once, when count is 0. The 404
    // below therefore rejects at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: (count, error) => !(error instanceof ApiError) && count < 1 } } });
    const query = backendQuery(['/api/courses', 'a b'], (data) => readText((data as { title?: unknown }).title), { staleTime: 0 });
    await expect(client.fetchQuery(query)).resolves.toBe('42');
    expect(calls[0]?.url).toBe('/api/courses/a%20b');
    stubFetch(() => Response.json({ message: 'Course not found' }, { status: 404 }));
    // The new key opens a separate cache entry, but the spread query function still holds the
    // first key and fetches its path. The stub ignores the address, so the 404 arrives either way.
    await expect(client.fetchQuery({ ...query, queryKey: ['/api/courses', 'gone'] as const })).rejects.toThrow('404: Course not found');
  });
});
