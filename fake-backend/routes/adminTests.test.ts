/*
 * Checks the console's test-building routes by sending requests through the fake backend, and the
 * translation helper by calling it directly. Cases that need access get a backend and its cookie
 * from `signedInAdmin` and pass both to `call`. The building case is one long sequence: it creates
 * a test, adds sections and questions, edits it and deletes a section, with later steps using ids
 * read back from earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import { standInTranslation } from './adminTests';

type Backend = ReturnType<typeof createFakeBackend>;

/**
 * Hands back the Set-Cookie header along with status and body, so the login can use the same
 * helper. Leaving out the cookie sends the request as a stranger.
 */
async function call(backend: Backend, method: string, path: string, cookie?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (cookie) headers.Cookie = cookie;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await backend.handle(
    new Request(`http://127.0.0.1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  // The 204 answers carry no text to parse, so their body is null.
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : null) as Record<string, unknown>,
    cookie: response.headers.get('Set-Cookie'),
  };
}

async function signedInAdmin() {
  const backend = createFakeBackend();
  const login = await call(backend, 'POST', '/api/admin/login', undefined, { adminId: 'admin@example.com', password: 'admin123' });
  return { backend, cookie: (login.cookie ?? '').split(';')[0] ?? '' };
}

describe('fake admin test routes', () => {
  it('refuse every call without the admin cookie', async () => {
    const backend = createFakeBackend();
    for (const [method, path] of [
      ['GET', '/api/admin/tests'],
      ['GET', '/api/admin/tests/1'],
      ['POST', '/api/admin/tests'],
      ['PUT', '/api/admin/tests/1'],
      ['DELETE', '/api/admin/tests/1'],
      ['POST', '/api/admin/tests/1/sections'],
      ['PUT', '/api/admin/sections/101'],
      ['DELETE', '/api/admin/sections/101'],
      ['POST', '/api/admin/sections/101/parts'],
      ['DELETE', '/api/admin/parts/1031'],
      ['POST', '/api/admin/questions'],
      ['PUT', '/api/admin/questions/1001'],
      ['DELETE', '/api/admin/questions/1001'],
      ['POST', '/api/admin/translate'],
    ] as const) {
      // A GET request may not carry a body, so only the other methods send an empty object.
      // Expecting 401 also shows that the cookie is checked before the content. The second
      // argument names the failing route in the loop.
      expect((await call(backend, method, path, undefined, method === 'GET' ? undefined : {})).status, `${method} ${path}`).toBe(401);
    }
  });

  it('build a test that the student routes serve: sections as decimal text, questions grouped by section', async () => {
    const { backend, cookie } = await signedInAdmin();
    // The count of 99 is sent to be ignored: the test later reads 2, the number of its stored
    // questions.
    const created = await call(backend, 'POST', '/api/admin/tests', cookie, { title: 'Built', status: 'published', questionCount: 99 });
    const id = Number(created.body.id);
    await call(backend, 'POST', `/api/admin/tests/${id}/sections`, cookie, {
      name: 'A',
      duration: 5,
      questionCount: 2,
      positiveMarks: 2,
      negativeMarks: 0.5,
    });
    await call(backend, 'POST', `/api/admin/tests/${id}/sections`, cookie, {
      name: 'B',
      duration: 5,
      questionCount: 2,
      positiveMarks: 1,
      negativeMarks: 0,
    });
    const sections = (await call(backend, 'GET', `/api/admin/tests/${id}`, cookie)).body.sections as Array<{ id: number }>;
    // Sections come back in the order they were added, so `first` is A and `second` is B.
    const [first, second] = sections.map((section) => section.id);
    const question = { questionText: 'q', correctOption: 'B', sortOrder: 1, testId: id, partId: null };
    // The question for the second section goes in first, so insertion order alone would fail the
    // grouping check below.
    await call(backend, 'POST', '/api/admin/questions', cookie, { ...question, sectionId: second });
    await call(backend, 'POST', '/api/admin/questions', cookie, { ...question, sectionId: first });
    const loaded = (await call(backend, 'GET', `/api/admin/tests/${id}`, cookie)).body;
    // Marks go in as numbers and come out as text with two decimals: 2 becomes '2.00' and 0.5
    // becomes '0.50'.
    expect(loaded).toMatchObject({
      title: 'Built',
      questionCount: 2,
      sections: [{ positiveMarks: '2.00', negativeMarks: '0.50' }, { positiveMarks: '1.00' }],
    });
    expect((loaded.questions as Array<{ sectionId: number }>).map((entry) => entry.sectionId)).toEqual([first, second]);

    // The address alone changes nothing else.
    await call(backend, 'PUT', `/api/admin/tests/${id}`, cookie, { htmlFileUrl: 'https://example.com/t.html' });
    // The title was not in the PUT body, so it must still be 'Built'.
    expect((await call(backend, 'GET', `/api/admin/tests/${id}`, cookie)).body).toMatchObject({
      title: 'Built',
      htmlFileUrl: 'https://example.com/t.html',
    });

    // A section delete takes its parts and questions with it.
    await call(backend, 'POST', `/api/admin/sections/${first}/parts`, cookie, { name: 'Maths', testId: id });
    expect((await call(backend, 'DELETE', `/api/admin/sections/${first}`, cookie)).status).toBe(204);
    const after = (await call(backend, 'GET', `/api/admin/tests/${id}`, cookie)).body;
    // One question is left, the one filed under B.
    expect(after).toMatchObject({ sections: [{ name: 'B' }], parts: [], questionCount: 1 });
  });

  it('refuse a test without a title and a question filed under another test’s section', async () => {
    const { backend, cookie } = await signedInAdmin();
    expect(await call(backend, 'POST', '/api/admin/tests', cookie, { title: ' ' })).toMatchObject({
      status: 400,
      body: { message: 'Title is required' },
    });
    // Test 2 exists but section 101 is not among its sections, so the refusal names the section
    // and not the test.
    const misfiled = await call(backend, 'POST', '/api/admin/questions', cookie, { testId: 2, sectionId: 101, partId: null });
    expect(misfiled).toMatchObject({ status: 400, body: { message: 'Section not found' } });
  });

  // The tag goes after all leading markup and only before the first text: with `<p><strong>` it
  // lands inside the inner element, and the later text stays untagged.
  it.each([
    ['Plants', 'hi', '[hi] Plants'],
    ['<p>Plants</p>', 'hi', '<p>[hi] Plants</p>'],
    ['<p><strong>पौधे</strong> हैं</p>', 'en', '<p><strong>[en] पौधे</strong> हैं</p>'],
  ])('translate %j into a recognisable stand-in', (source, to, expected) => {
    expect(standInTranslation(source, to)).toBe(expected);
  });
});
