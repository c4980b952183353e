import { apiSend, ignoreAnswer, settle, type ApiAnswer } from '@/shared/api/client';
import type { CourseId } from '@/shared/contract/course';

/** POST /api/enrollments for the signed-in student (cookies and bearer): the answer as it came. */
export function sendEnrollment(courseId: CourseId): Promise<ApiAnswer> {
  return apiSend({ method: 'POST', path: '/api/enrollments', credentials: 'student', body: { courseId } });
}

/** Enrols the student (free courses, and paid ones when nothing is left to pay); a refusal fails with the server's message. */
export async function enrollInCourse(courseId: CourseId): Promise<void> {
  settle(await sendEnrollment(courseId), ignoreAnswer, 'server');
}
