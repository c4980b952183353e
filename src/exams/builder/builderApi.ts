import type { QueryClient } from '@tanstack/react-query';
import { pathSegment } from '@/shared/api/apiOrigin';
import { ApiError } from '@/shared/api/ApiError';
import { apiRequest, apiSend, ignoreAnswer, settle, type HttpMethod } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import {
  readAdminTest,
  readAdminTestList,
  type PartBody,
  type QuestionBody,
  type SectionBody,
  type TestForm,
} from '@/shared/contract/adminTests';
import type { RecordId, Test } from '@/shared/contract/tests';

/**
 * The test builder's calls: every one with the browser's cookies and no
 * bearer, ids percent-encoded in the path.
 */

const testsPath = '/api/admin/tests';

/** Every test of the backend, whatever its status; loaded afresh each time the list opens. */
export const adminTestsQuery = () =>
  backendQuery([testsPath] as const, readAdminTestList, { credentials: 'cookie', staleTime: 0, retry: false });

/** One test with its sections, parts and questions; under the list's key, so invalidating the list refreshes it. */
export const adminTestQuery = (id: RecordId) =>
  backendQuery([testsPath, id] as const, readAdminTest, { credentials: 'cookie', retry: false });

/** Refreshes the list and every loaded test. */
export function refreshAdminTests(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: adminTestsQuery().queryKey });
}

/** Refreshes one loaded test (and so the editor, the sections and the questions). */
export function refreshAdminTest(client: QueryClient, id: RecordId): Promise<void> {
  return client.invalidateQueries({ queryKey: adminTestQuery(id).queryKey });
}

/**
 * A write whose answer is not read (an OK answer counts whatever its body); a
 * refusal fails with the server's message, else `failure`.
 */
async function write(method: HttpMethod, path: string, failure: string, body?: unknown): Promise<void> {
  const answer = await apiSend({ method, path, credentials: 'cookie', ...(body === undefined ? {} : { body }) });
  if (!answer.ok) settle(answer, ignoreAnswer, { orServer: failure });
}

/** The text a failed write shows: the refusal's message, else the write's own failure text. */
export function refusalText(error: unknown, fallback: string): string {
  return error instanceof ApiError && !error.malformed ? error.message : fallback;
}

/** The body of a test save: the form, with an HTML test's missing duration and marks as 0. */
export function testSaveBody(form: TestForm): TestForm {
  if (!form.isHtmlTest) return { ...form };
  return { ...form, duration: form.duration || 0, totalMarks: form.totalMarks || 0 };
}

/**
 * POST a test without an id, PUT one with it. Yields the saved test, or null
 * when the answer is not one.
 */
export function saveTest(form: TestForm): Promise<Test | null> {
  const id = form.id;
  const hasId = id !== undefined && id !== null && id !== '';
  return apiRequest({
    method: hasId ? 'PUT' : 'POST',
    path: hasId ? `${testsPath}/${pathSegment(id)}` : testsPath,
    credentials: 'cookie',
    body: testSaveBody(form),
    read: readAdminTest,
    failure: { always: 'Failed to save test' },
  });
}

export function deleteTest(id: RecordId): Promise<void> {
  return write('DELETE', `${testsPath}/${pathSegment(id)}`, 'Failed to delete test');
}

/** PUT {htmlFileUrl} alone: the hosted page's address and nothing else. */
export function saveHtmlAddress(id: RecordId, htmlFileUrl: string): Promise<void> {
  return write('PUT', `${testsPath}/${pathSegment(id)}`, 'Failed to update HTML test', { htmlFileUrl });
}

/** POST a new section of the test, or PUT the edited one. */
export function saveSection(testId: RecordId, editingId: number | null, body: SectionBody): Promise<void> {
  return editingId === null
    ? write('POST', `${testsPath}/${pathSegment(testId)}/sections`, 'Failed to save section', body)
    : write('PUT', `/api/admin/sections/${pathSegment(editingId)}`, 'Failed to save section', body);
}

export function deleteSection(id: number): Promise<void> {
  return write('DELETE', `/api/admin/sections/${pathSegment(id)}`, 'Failed to delete section');
}

export function addPart(sectionId: number, body: PartBody): Promise<void> {
  return write('POST', `/api/admin/sections/${pathSegment(sectionId)}/parts`, 'Failed to save part', body);
}

export function deletePart(id: number): Promise<void> {
  return write('DELETE', `/api/admin/parts/${pathSegment(id)}`, 'Failed to delete part');
}

/** POST a new question, or PUT the open one. */
export function saveQuestion(openId: number | null, body: QuestionBody): Promise<void> {
  return openId === null
    ? write('POST', '/api/admin/questions', 'Failed to save question', body)
    : write('PUT', `/api/admin/questions/${pathSegment(openId)}`, 'Failed to save question', body);
}

export function deleteQuestion(id: number): Promise<void> {
  return write('DELETE', `/api/admin/questions/${pathSegment(id)}`, 'Failed to delete question');
}
