import { readPublicSettings, readUser } from '@/shared/contract/account';
import { readLiveClass } from '@/shared/contract/liveClass';
import { readCourse, readCourseList, type CourseId } from '@/shared/contract/course';
import { readEnrollmentCheck, readProgress } from '@/shared/contract/enrollment';
import { backendQuery } from './query';

/**
 * The reads that several areas share, one object each (key, fetch, reader and
 * cache policy). A key's first element is the endpoint path; writes invalidate
 * these same keys (`queryKey` of the object, or its leading elements).
 * Endpoints used by a single area are declared beside that area's code.
 */

/** One document for all readers; the version watcher refetches it every 60 s. */
export const publicSettingsQuery = () => backendQuery(['/api/public-settings'] as const, readPublicSettings);

/** The signed-in student; a 401 means "not signed in". */
export const authMeQuery = () => backendQuery(['/api/auth/me'] as const, readUser);

export const coursesQuery = () => backendQuery(['/api/courses'] as const, readCourseList);

/**
 * One course with its curriculum. Every visit of a course page or a lesson
 * loads it afresh (stale at once, dropped as soon as no page reads it).
 */
export const courseQuery = (slug: string) => backendQuery(['/api/courses', slug] as const, readCourse, { staleTime: 0, gcTime: 0 });

export const enrollmentCheckQuery = (courseId: CourseId) =>
  backendQuery(['/api/enrollments/check', String(courseId)] as const, readEnrollmentCheck);

export const progressQuery = (courseId: CourseId) => backendQuery(['/api/progress', String(courseId)] as const, readProgress);

/** Key prefixes that writes invalidate (invalidation matches by leading elements). */
export const sharedKeyPrefixes = {
  courses: ['/api/courses'] as const,
  enrollmentCheck: ['/api/enrollments/check'] as const,
  myCourses: ['/api/enrollments/my-courses'] as const,
  authMe: ['/api/auth/me'] as const,
  publicSettings: ['/api/public-settings'] as const,
};

/**
 * The signed-in student's courses in the backend's order: My Courses lists
 * them, the profile counts them, and payment verification refreshes them.
 */
export const myCoursesQuery = () => backendQuery(['/api/enrollments/my-courses'] as const, readCourseList);

/** The class live now, or null; the home page's card and the live class page read it. */
export const liveClassQuery = () => backendQuery(['/api/live-class'] as const, readLiveClass);
