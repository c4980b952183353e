import type { Course, CourseId } from '@/shared/contract/course';
import type { CourseProgress, EnrollmentCheck } from '@/shared/contract/enrollment';
import { isRecord } from '@/shared/storage/safeStorage';
import { pathSegment } from './apiOrigin';
import { requestJson, requestJsonBody } from './requestJson';

/**
 * The course reads that the course page and the lecture page share: both
 * fill the same cache entries (`sharedKeys.course`, `enrollmentCheckOf`,
 * `progressOf`), so both read them the same way.
 */

/** One course with its curriculum; an empty answer reads as no course. */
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
