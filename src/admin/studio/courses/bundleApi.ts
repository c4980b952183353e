import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiSend } from '@/shared/api/client';
import { readAdminBundleCourse } from '@/shared/contract/adminBundle';
import type { Course, CourseId } from '@/shared/contract/course';
import type { BundleInput } from '@/shared/contract/courseInput';

/** The bundle builder's calls: every one with the console's cookies, never the student's bearer. */

const coursesPath = () => adminCoursesQuery().queryKey[0];
const coursePath = (id: CourseId) => `${coursesPath()}/${pathSegment(id)}`;

/** GET /api/admin/courses/<id>/full, of which only `course` is read; anything else is null. */
export async function loadBundleForEditing(id: CourseId, signal?: AbortSignal): Promise<Course | null> {
  const answer = await apiSend({ method: 'GET', path: `${coursePath(id)}/full`, credentials: 'cookie', signal });
  return answer.ok ? readAdminBundleCourse(answer.data) : null;
}

/**
 * POST /api/admin/courses for a new bundle, PUT /api/admin/courses/<id> for a
 * stored one. Whether the backend took it is all that is read; rejects only
 * when no answer arrived.
 */
export async function saveBundle(id: CourseId | null, input: BundleInput): Promise<boolean> {
  const answer = await apiSend({
    method: id === null ? 'POST' : 'PUT',
    path: id === null ? coursesPath() : coursePath(id),
    credentials: 'cookie',
    body: input,
  });
  return answer.ok;
}
