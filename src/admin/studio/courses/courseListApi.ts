import { adminJson, adminRequest } from '@/shared/api/adminFetch';
import { pathSegment } from '@/shared/api/apiOrigin';
import { sharedKeys } from '@/shared/api/endpoints';
import type { Course, CourseId } from '@/shared/contract/course';
import { isRecord } from '@/shared/storage/safeStorage';

/** The console's course calls of the list; all with cookies, ids percent-encoded. */

const coursesPath = sharedKeys.adminCourses[0];
const coursePath = (id: CourseId) => `${coursesPath}/${pathSegment(id)}`;

/** GET /api/admin/courses: every course and bundle, whatever its status. An answer that is not a list fails. */
export async function fetchAdminCourses(): Promise<Course[]> {
  const data = await adminJson<unknown>('GET', coursesPath);
  if (!Array.isArray(data)) throw new Error('Unexpected course list');
  return data.filter(isRecord) as unknown as Course[];
}

/** PUT /api/admin/courses/<id> with {status} alone: changes the status and nothing else. */
export async function updateCourseStatus(id: CourseId, status: string): Promise<void> {
  await adminRequest('PUT', coursePath(id), { status });
}

/** POST /api/admin/courses/<id>/duplicate: the copy is in the list fetched next. */
export async function duplicateCourse(id: CourseId): Promise<void> {
  await adminRequest('POST', `${coursePath(id)}/duplicate`);
}

/** DELETE /api/admin/courses/<id>. */
export async function deleteCourse(id: CourseId): Promise<void> {
  await adminRequest('DELETE', coursePath(id));
}
