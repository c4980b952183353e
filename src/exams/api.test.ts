/*
 * Checks where a test submission is sent, what the request carries and which replies make it fail.
 * Each case replaces the global fetch with a stub that records its calls, then submits the same
 * answers. The origins live in one shared settings object that the first test changes, so they are
 * put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '@/shared/settings';
import { submissionOrigin, submitTestAttempt } from './api';

/**
 * The cast gives a writable view of the same object, so assigning to it changes what the code
 * under test reads.
 */
const settings = appSettings as { apiOrigin: string; publicSiteOrigin: string };
const saved = { apiOrigin: settings.apiOrigin, publicSiteOrigin: settings.publicSiteOrigin };

/**
 * Returns the live list: it is empty at first and gains an entry with each fetch, so read it after
 * the submission.
 */
function stubFetch(response: Response) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // A response body can be read only once; cloning lets the same stub answer repeated calls.
    return response.clone();
  });
  return calls;
}

const submission = { testId: 7, answers: { '12': 'B' as const }, timeTaken: 95, rollNumber: '12345678' };

afterEach(() => {
  Object.assign(settings, saved);
});

describe('test submission', () => {
  it.each([
    ['the backend origin', 'https://api.lumetra.example', 'https://www.lumetra.example', 'https://api.lumetra.example'],
    ["the public site's origin when the backend origin is empty", '', 'https://www.lumetra.example', 'https://www.lumetra.example'],
    ["the page's own origin when both are empty", '', '', ''],
  ])('goes to %s', async (_label, apiOrigin, publicSiteOrigin, origin) => {
    Object.assign(settings, { apiOrigin, publicSiteOrigin });
    expect(submissionOrigin()).toBe(origin);
    const calls = stubFetch(Response.json({ id: 610 }, { status: 201 }));
    await submitTestAttempt(submission);
    // With both origins empty this expects the relative address "/api/tests/7/submit".
    expect(calls[0]?.url).toBe(`${origin}/api/tests/7/submit`);
  });

  it('sends the bearer token and the JSON body without cookies, and yields the new attempt', async () => {
    window.localStorage.setItem('token', 'tok_7');
    const calls = stubFetch(Response.json({ id: 610, testId: 7, score: '2.00' }, { status: 201 }));
    await expect(submitTestAttempt(submission)).resolves.toMatchObject({ id: 610 });
    const [call] = calls;
    expect(call?.init.method).toBe('POST');
    expect(call?.init.credentials).toBe('omit');
    const headers = new Headers(call?.init.headers);
    expect(headers.get('Authorization')).toBe('Bearer tok_7');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(String(call?.init.body))).toEqual(submission);
  });

  it('fails with "Failed to submit test" on a refused answer or one that names no attempt', async () => {
    stubFetch(Response.json({ message: 'Roll number must be 8 digits' }, { status: 400 }));
    // The anchored pattern demands the exact text, so the server's own message must not leak into
    // the error.
    await expect(submitTestAttempt(submission)).rejects.toThrow(/^Failed to submit test$/);
    // Each of these is valid JSON with status 200 but has no usable id; the array holds a number,
    // yet no id property.
    for (const answer of [{}, null, { id: null }, [610]]) {
      stubFetch(Response.json(answer, { status: 200 }));
      await expect(submitTestAttempt(submission)).rejects.toThrow(/^Failed to submit test$/);
    }
    stubFetch(new Response('<html>', { status: 200 }));
    await expect(submitTestAttempt(submission)).rejects.toThrow(/^Failed to submit test$/);
  });
});
