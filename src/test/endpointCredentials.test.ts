import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { authMeQuery, courseQuery, coursesQuery, enrollmentCheckQuery, progressQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import type { Credentials } from '@/shared/api/client';
import { attemptAnalysisQuery, myAttemptsQuery, submitTestAttempt, testStartQuery, testsQuery } from '@/exams/api';
import { installFakeBackend, signInSampleStudent } from './fakeBackend';

/**
 * Every endpoint's credential policy, observed on the wire against the fake
 * backend: whether the browser's cookies were asked for, and whether the
 * stored token went along as the bearer header.
 */

interface Sent {
  url: string;
  cookies: RequestCredentials | undefined;
  bearer: boolean;
}

const fake = installFakeBackend();
let sent: Sent[] = [];

beforeEach(async () => {
  await signInSampleStudent(fake.current);
  sent = [];
  const backend = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), cookies: init?.credentials, bearer: new Headers(init?.headers).has('Authorization') });
    return backend(input, init);
  };
});

const expected: Record<Credentials, { cookies: RequestCredentials | undefined; bearer: boolean }> = {
  student: { cookies: 'include', bearer: true },
  cookie: { cookies: 'include', bearer: false },
  bearer: { cookies: 'omit', bearer: true },
  none: { cookies: undefined, bearer: false },
};

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** [name, credentials, the call] — the call may fail; only what it sent counts. */
const rows: Array<[string, Credentials, () => Promise<unknown>]> = [
  // Shared reads.
  ['public settings', 'student', () => client().fetchQuery(publicSettingsQuery())],
  ['signed-in student', 'student', () => client().fetchQuery(authMeQuery())],
  ['course list', 'student', () => client().fetchQuery(coursesQuery())],
  ['one course', 'student', () => client().fetchQuery(courseQuery('ssc-cgl-2027'))],
  ['enrolment check', 'student', () => client().fetchQuery(enrollmentCheckQuery(1))],
  ['progress', 'student', () => client().fetchQuery(progressQuery(1))],
  // Catalog.
  // Media.
  // Exams.
  ['test list', 'student', () => client().fetchQuery(testsQuery())],
  ['my attempts', 'student', () => client().fetchQuery(myAttemptsQuery())],
  ['test start record', 'student', () => client().fetchQuery(testStartQuery(1))],
  ['attempt analysis', 'student', () => client().fetchQuery(attemptAnalysisQuery(1))],
  ['test submission', 'bearer', () => submitTestAttempt({ testId: 1, answers: {}, timeTaken: 0, rollNumber: '12345678' })],
  // App and sign-in.
  // Console.
];

describe('endpoint credentials', () => {
  it.each(rows)('%s: %s', async (_name, credentials, call) => {
    await call().catch(() => undefined);
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) expect({ cookies: request.cookies, bearer: request.bearer }).toEqual(expected[credentials]);
  });
});
