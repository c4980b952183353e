import { pathSegment } from '@/shared/api/apiOrigin';
import { sharedKeys } from '@/shared/api/endpoints';
import { requestJson, requestJsonBody } from '@/shared/api/requestJson';
import type { Course, CourseId, Lecture } from '@/shared/records/course';
import type { CourseProgress, EnrollmentCheck } from '@/shared/records/enrollment';
import { isRecord } from '@/shared/storage/safeStorage';

/** The lecture page's reads. The course, check and progress keys are shared with the course page. */
export const lectureKeys = {
  lecture: (id: number) => ['/api/lectures', String(id)] as const,
  course: sharedKeys.course,
  enrollmentCheck: sharedKeys.enrollmentCheckOf,
  progress: sharedKeys.progressOf,
};

export async function fetchLecture(id: number): Promise<Lecture> {
  const data = await requestJsonBody<unknown>('GET', `/api/lectures/${pathSegment(id)}`);
  if (!isRecord(data)) throw new Error('The lesson could not be read');
  return data as unknown as Lecture;
}

/**
 * One course with its curriculum; an empty answer reads as no course. The
 * course page reads the same cache entry, so both give the same value.
 */
export async function fetchCourse(slug: string): Promise<Course | null> {
  const response = await requestJson('GET', `/api/courses/${pathSegment(slug)}`);
  const text = await response.text();
  if (!text) return null;
  const data: unknown = JSON.parse(text);
  return isRecord(data) && 'id' in data ? (data as unknown as Course) : null;
}

export function fetchEnrollmentCheck(courseId: CourseId): Promise<EnrollmentCheck> {
  return requestJsonBody<EnrollmentCheck>('GET', `/api/enrollments/check/${pathSegment(courseId)}`);
}

export function fetchProgress(courseId: CourseId): Promise<CourseProgress> {
  return requestJsonBody<CourseProgress>('GET', `/api/progress/${pathSegment(courseId)}`);
}
