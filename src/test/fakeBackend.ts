import { afterEach, beforeEach, vi } from 'vitest';
import { createFakeBackend, type FakeBackend } from '../../fake-backend/app';

/**
 * Routes the app's `fetch` calls to an in-memory fake backend for the current
 * test file. Relative addresses resolve against the page; cookies set by the
 * backend are kept and sent back, as a browser would for the same origin.
 */
export function installFakeBackend(): { current: FakeBackend } {
  const holder = {} as { current: FakeBackend };
  beforeEach(() => {
    const backend = createFakeBackend();
    holder.current = backend;
    const jar = new Map<string, string>();
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
      const request = new Request(url, init);
      const headers = new Headers(request.headers);
      if (init?.credentials === 'include' && jar.size > 0) {
        headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
      }
      const response = await backend.handle(new Request(request, { headers }));
      for (const cookie of response.headers.getSetCookie()) {
        const [pair = ''] = cookie.split(';');
        const index = pair.indexOf('=');
        const name = pair.slice(0, index).trim();
        const value = pair.slice(index + 1).trim();
        if (/max-age=0/i.test(cookie) || value === '') jar.delete(name);
        else jar.set(name, value);
      }
      return response;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return holder;
}

/** Sends a test control or backend call straight to the fake (no cookies, no token). */
export async function callFake(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<Response> {
  return backend.handle(
    new Request(`http://fake${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/** Signs the sample student in and stores the token as a sign-in would. */
export async function signInSampleStudent(backend: FakeBackend): Promise<string> {
  const response = await callFake(backend, 'POST', '/api/auth/login', { email: 'student@example.com', password: 'password123' });
  const { token } = (await response.json()) as { token: string };
  window.localStorage.setItem('token', token);
  return token;
}
