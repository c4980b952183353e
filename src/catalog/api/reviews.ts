/*
 * Covers reading and posting course reviews. A list's cache key and its address differ: the key
 * begins with the shared prefix, so one invalidation reaches each course's list, while the request
 * goes to that course's own path.
 */
import { apiRequest, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import type { CourseId } from '@/shared/contract/course';
import { readCourseReviewList, type ReviewInput } from '@/shared/contract/enrollment';

/** Every course's reviews (invalidation matches by this leading element). */
export const reviewsKeyPrefix = ['/api/courses/reviews'] as const;

/** One course's reviews; fetched from "/api/courses/<id>/reviews". */
export const courseReviewsQuery = (courseId: CourseId) =>
  backendQuery([...reviewsKeyPrefix, String(courseId)] as const, readCourseReviewList, {
    path: `/api/courses/${encodeURIComponent(String(courseId))}/reviews`,
  });

/**
 * Touches no query cache itself, so a caller that wants the new review to appear has to invalidate
 * `reviewsKeyPrefix` afterwards.
 */
export function submitReview(body: ReviewInput): Promise<void> {
  return apiRequest({ method: 'POST', path: '/api/reviews', credentials: 'student', body, read: ignoreAnswer, failure: 'server' });
}
