import type { QueryClient } from '@tanstack/react-query';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest, ignoreAnswer, type ApiCall, type FailureText } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import type { RecordId } from '@/shared/contract/content';
import { readEnrolledCourseList, readUserSummaryList, type UserWrite } from '@/shared/contract/settings';

/** The console's student accounts: every call with cookies and never the bearer; ids and the search text percent-encoded. */

const usersPath = '/api/admin/users';

/** One entry per search text; the empty text lists everyone. */
export const adminUsersQuery = (search: string) =>
  backendQuery([usersPath, search] as const, readUserSummaryList, {
    credentials: 'cookie',
    path: `${usersPath}?search=${encodeURIComponent(search)}`,
  });

/** The enrolments of one account. */
export const userEnrollmentsQuery = (userId: RecordId) =>
  backendQuery(['/api/admin/users/enrollments', userId] as const, readEnrolledCourseList, {
    credentials: 'cookie',
    path: `${usersPath}/${pathSegment(userId)}/enrollments`,
  });

function send(call: Omit<ApiCall, 'credentials'>, failure: FailureText = 'server'): Promise<void> {
  return apiRequest({ ...call, credentials: 'cookie', read: ignoreAnswer, failure });
}

const userPath = (id: RecordId) => `${usersPath}/${pathSegment(id)}`;

export function createUser(body: UserWrite): Promise<void> {
  return send({ method: 'POST', path: usersPath, body }, { orServer: 'Failed to create user' });
}

export function updateUser(id: RecordId, body: UserWrite): Promise<void> {
  return send({ method: 'PATCH', path: userPath(id), body });
}

export function deleteUser(id: RecordId): Promise<void> {
  return send({ method: 'DELETE', path: userPath(id) }, { orServer: 'Failed to delete user' });
}

export function revokeEnrollment(userId: RecordId, courseId: RecordId): Promise<void> {
  return send({ method: 'DELETE', path: `${userPath(userId)}/enrollments/${pathSegment(courseId)}` });
}

export function sendPasswordResetOtp(targetUserId: RecordId): Promise<void> {
  return send(
    { method: 'POST', path: '/api/admin/send-reset-link', body: { targetUserId } },
    { orServer: 'Failed to trigger reset email' },
  );
}

/** The CSV file as it is, in the one multipart field "file"; the browser sets the content type. */
export function bulkImportUsers(file: File): Promise<void> {
  const form = new FormData();
  form.append('file', file);
  return send({ method: 'POST', path: `${usersPath}/bulk-import`, body: form });
}

/** Every search text's list. */
export function reloadUsers(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [usersPath] });
}

export function reloadEnrollments(client: QueryClient, userId: RecordId): Promise<void> {
  return client.invalidateQueries({ queryKey: userEnrollmentsQuery(userId).queryKey });
}
