import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest, apiSend, ignoreAnswer, serverMessageOf } from '@/shared/api/client';
import { readAdminCourseFull } from '@/shared/contract/adminCourse';
import type { CourseId } from '@/shared/contract/course';
import type { AdminCourseFull, CourseInput, CurriculumReorder } from '@/shared/contract/courseInput';

/** The course builder's calls: every one with the console's cookies, never the student's bearer. */

const coursesPath = () => adminCoursesQuery().queryKey[0];
const coursePath = (id: CourseId) => `${coursesPath()}/${pathSegment(id)}`;

/** GET /api/admin/courses/<id>/full; anything but a readable answer is null. */
export async function loadCourseForEditing(id: CourseId, signal?: AbortSignal): Promise<AdminCourseFull | null> {
  const answer = await apiSend({ method: 'GET', path: `${coursePath(id)}/full`, credentials: 'cookie', signal });
  return answer.ok ? readAdminCourseFull(answer.data) : null;
}

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/**
 * POST /api/admin/courses for a new course, PUT /api/admin/courses/<id> for a
 * stored one. A refusal carries the backend's `message`, else "Failed to save".
 * Rejects only when no answer arrived.
 */
export async function saveCourse(id: CourseId | null, input: CourseInput): Promise<SaveOutcome> {
  const answer = await apiSend({
    method: id === null ? 'POST' : 'PUT',
    path: id === null ? coursesPath() : coursePath(id),
    credentials: 'cookie',
    body: input,
  });
  if (answer.ok) return { ok: true };
  if (answer.malformed) return { ok: false, message: 'The server sent an unreadable answer' };
  return { ok: false, message: serverMessageOf(answer.data) ?? 'Failed to save' };
}

/** PUT /api/admin/courses/<id>/reorder; the answer is not read. */
export function sendCurriculumReorder(id: CourseId, body: CurriculumReorder): Promise<void> {
  return apiRequest({ method: 'PUT', path: `${coursePath(id)}/reorder`, credentials: 'cookie', body, read: ignoreAnswer });
}

/**
 * Sends reorder bodies one after another, in the order they were handed in,
 * each once the one before has settled, so an older order is never stored
 * last. A failure goes to the developer console only.
 */
export function createReorderQueue(send: (body: CurriculumReorder) => Promise<void>) {
  let tail: Promise<void> = Promise.resolve();
  return (body: CurriculumReorder): Promise<void> => {
    tail = tail.then(() =>
      send(body).catch(() => {
        console.error('Curriculum reorder was not saved');
      }),
    );
    return tail;
  };
}
