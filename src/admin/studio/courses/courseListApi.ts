import type { QueryClient } from '@tanstack/react-query';
import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest, ignoreAnswer, type ApiCall } from '@/shared/api/client';
import type { CourseId } from '@/shared/contract/course';

/** The course list's writes: all with cookies, ids percent-encoded, answers not read. */

const coursePath = (id: CourseId) => `${adminCoursesQuery().queryKey[0]}/${pathSegment(id)}`;

function send(call: Omit<ApiCall, 'credentials'>): Promise<void> {
  return apiRequest({ ...call, credentials: 'cookie', read: ignoreAnswer, failure: 'server' });
}

/** PUT /api/admin/courses/<id> with {status} alone: changes the status and nothing else. */
export function updateCourseStatus(id: CourseId, status: string): Promise<void> {
  return send({ method: 'PUT', path: coursePath(id), body: { status } });
}

/** POST /api/admin/courses/<id>/duplicate: the copy is in the list fetched next. */
export function duplicateCourse(id: CourseId): Promise<void> {
  return send({ method: 'POST', path: `${coursePath(id)}/duplicate` });
}

/** DELETE /api/admin/courses/<id>. */
export function deleteCourse(id: CourseId): Promise<void> {
  return send({ method: 'DELETE', path: coursePath(id) });
}

/** Loads the list again (every action and every return from a builder ends so). */
export function reloadAdminCourses(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: adminCoursesQuery().queryKey });
}
