/*
 * Exercises the test routes end to end by passing Request objects straight to a backend's handle
 * method, with no network socket. Each case makes its own backend, so attempts stored by one
 * cannot reach another. The cases cover the token check, what the start record holds back, scoring
 * with its later analysis, and the refusal messages for malformed submissions.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';

/**
 * The body is parsed as JSON whatever the status, so this helper suits only routes that answer
 * with JSON; an empty reply would make it throw.
 */
async function call(backend: ReturnType<typeof createFakeBackend>, method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await backend.handle(
    new Request(`http://127.0.0.1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns the backend with the token, because a token is only of use with the backend that issued
 * it.
 */
async function signedIn() {
  const backend = createFakeBackend();
  const login = await call(backend, 'POST', '/api/auth/login', undefined, { email: 'student@example.com', password: 'password123' });
  return { backend, token: String(login.body.token) };
}

describe('fake test routes', () => {
  it('refuse a request without a valid bearer token', async () => {
    const backend = createFakeBackend();
    // These paths cover the list, the student's attempts, a start and an analysis, so a handler
    // that forgets its student check fails here.
    for (const path of ['/api/tests', '/api/tests/my-attempts', '/api/tests/1/start', '/api/tests/attempts/503']) {
      expect((await call(backend, 'GET', path, 'forged')).status).toBe(401);
    }
  });

  it('serve the start record without answers and a hosted test as an absolute address', async () => {
    const { backend, token } = await signedIn();
    const start = await call(backend, 'GET', '/api/tests/1/start', token);
    const questions = start.body.questions as Array<Record<string, unknown>>;
    expect(questions).toHaveLength(11);
    for (const question of questions) {
      expect(question).not.toHaveProperty('correctOption');
      expect(question).not.toHaveProperty('explanation');
    }
    const html = await call(backend, 'GET', '/api/tests/3/start', token);
    expect(html.body.htmlFileUrl).toBe('http://127.0.0.1/media/tests/reasoning-drill.html');
    expect((await call(backend, 'GET', '/api/tests/6/start', token)).status).toBe(404); // a draft
  });

  it('score a submission with positive and negative marks and keep it for the analysis', async () => {
    const { backend, token } = await signedIn();
    // Two right (+1 each), one wrong (−0.33), two left out.
    const answers = { '2001': 'A', '2002': 'A', '2003': 'A' };
    const submitted = await call(backend, 'POST', '/api/tests/2/submit', token, {
      testId: 2,
      answers,
      timeTaken: 300,
      rollNumber: '12345678',
    });
    expect(submitted.status).toBe(201);
    // The score is 1 + 1 − 0.33 = 1.67, and the accuracy is 2 of 3 attempted, 66.67. The two
    // unanswered questions affect neither figure.
    expect(submitted.body).toMatchObject({
      testId: 2,
      score: '1.67',
      accuracy: '66.67',
      totalCorrect: 2,
      totalIncorrect: 1,
      totalUnanswered: 2,
    });
    const analysis = await call(backend, 'GET', `/api/tests/attempts/${String(submitted.body.id)}`, token);
    expect(analysis.body.answers).toContainEqual({ questionId: 2003, selectedOption: 'A', isCorrect: false });
    // A question left out still appears in the analysis, with null as its option.
    expect(analysis.body.answers).toContainEqual({ questionId: 2004, selectedOption: null, isCorrect: false });
  });

  // Each row breaks a single rule and is otherwise valid, so the expected message does not depend
  // on the order of the checks.
  it.each([
    [{ testId: 1, answers: {}, timeTaken: 1, rollNumber: '12345678' }, 'The test id does not match'],
    [{ testId: 2, answers: { '2001': 'E' }, timeTaken: 1, rollNumber: '12345678' }, 'Each answer must be A, B, C or D'],
    [{ testId: 2, answers: { '9999': 'A' }, timeTaken: 1, rollNumber: '12345678' }, 'Question 9999 is not part of this test'],
    [{ testId: 2, answers: {}, timeTaken: 1.5, rollNumber: '12345678' }, 'Time taken must be whole seconds'],
    [{ testId: 2, answers: {}, timeTaken: 1, rollNumber: '1234' }, 'Roll number must be 8 digits'],
  ])('refuse the malformed submission %o', async (body, message) => {
    const { backend, token } = await signedIn();
    expect(await call(backend, 'POST', '/api/tests/2/submit', token, body)).toEqual({ status: 400, body: { message } });
  });
});
