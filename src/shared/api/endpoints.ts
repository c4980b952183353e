/**
 * Query keys of the endpoints that several parts of the app read. A key's first
 * element is the endpoint path; writes invalidate these same keys.
 * Endpoints used by a single area are declared beside that area's code.
 */
export const sharedKeys = {
  publicSettings: ['/api/public-settings'] as const,
  authMe: ['/api/auth/me'] as const,
  courses: ['/api/courses'] as const,
  course: (slug: string) => ['/api/courses', slug] as const,
  enrollmentCheck: ['/api/enrollments/check'] as const,
  enrollmentCheckOf: (courseId: string | number) => ['/api/enrollments/check', String(courseId)] as const,
  progressOf: (courseId: string | number) => ['/api/progress', String(courseId)] as const,
  myCourses: ['/api/enrollments/my-courses'] as const,
  notificationsUnread: ['/api/notifications/unread-count'] as const,
  chatsUnread: ['/api/chats/unread-count'] as const,
  liveClass: ['/api/live-class'] as const,
  tests: ['/api/tests'] as const,
  myAttempts: ['/api/tests/my-attempts'] as const,
  policies: ['/api/policies'] as const,
  courseReviews: (courseId: string | number) => ['/api/courses/reviews', String(courseId)] as const,
  /** The console's admin check (layout and stand-alone console pages); fetched with cookies by the admin kit. */
  adminMe: ['/api/admin/me'] as const,
  /** The console's course list (course list, builders, dashboard). */
  adminCourses: ['/api/admin/courses'] as const,
};
