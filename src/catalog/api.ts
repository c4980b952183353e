import { apiUrl, pathSegment } from '@/shared/api/apiOrigin';
import { sharedKeys } from '@/shared/api/endpoints';
import { requestJson, requestJsonBody } from '@/shared/api/requestJson';
import type { Course, CourseId } from '@/shared/contract/course';
import type { CourseReview, ReviewInput } from '@/shared/contract/enrollment';

/**
 * The storefront's endpoints: query keys (first element the endpoint path,
 * later elements one path segment each) and the calls behind them.
 */
export const catalogKeys = {
  courses: sharedKeys.courses,
  course: sharedKeys.course,
  banners: ['/api/banners'] as const,
  testimonials: ['/api/testimonials'] as const,
  liveClass: sharedKeys.liveClass,
  publicSettings: sharedKeys.publicSettings,
  authMe: sharedKeys.authMe,
  enrollmentCheckOf: sharedKeys.enrollmentCheckOf,
  progressOf: sharedKeys.progressOf,
  reviewsOf: sharedKeys.courseReviews,
  /** Every course's reviews (invalidation). */
  reviews: ['/api/courses/reviews'] as const,
  wishlistIds: ['/api/wishlist/ids'] as const,
  wishlistCheck: ['/api/wishlist/check'] as const,
  wishlistCheckOf: (courseId: CourseId) => ['/api/wishlist/check', String(courseId)] as const,
  wishlist: ['/api/wishlist'] as const,
};

/** The course list as served; an answer that is not a list reads as empty. */
export function asCourseList(data: unknown): Course[] {
  return Array.isArray(data) ? (data as Course[]) : [];
}

/**
 * GET /api/wishlist/ids with the browser's cookies and no bearer header. A
 * non-OK answer, or one that is not a list, counts as an empty list.
 */
export async function fetchWishlistIds({ signal }: { signal?: AbortSignal } = {}): Promise<CourseId[]> {
  const response = await fetch(apiUrl('/api/wishlist/ids'), { method: 'GET', credentials: 'include', signal });
  if (!response.ok) return [];
  try {
    const data: unknown = await response.json();
    return Array.isArray(data) ? (data as CourseId[]) : [];
  } catch {
    return [];
  }
}

export async function toggleWishlist(courseId: CourseId): Promise<void> {
  await requestJson('POST', '/api/wishlist/toggle', { courseId });
}

export function fetchWishlistCheck(courseId: CourseId): Promise<{ wishlisted?: boolean }> {
  return requestJsonBody<{ wishlisted?: boolean }>('GET', `/api/wishlist/check/${pathSegment(courseId)}`);
}

export async function fetchReviews(courseId: CourseId): Promise<CourseReview[]> {
  const data = await requestJsonBody<unknown>('GET', `/api/courses/${pathSegment(courseId)}/reviews`);
  return Array.isArray(data) ? (data as CourseReview[]) : [];
}

export async function submitReview(body: ReviewInput): Promise<void> {
  await requestJson('POST', '/api/reviews', body);
}

/** Enrols the signed-in student (free courses, and paid ones when nothing is left to pay). */
export async function enrollInCourse(courseId: CourseId): Promise<void> {
  await requestJson('POST', '/api/enrollments', { courseId });
}
