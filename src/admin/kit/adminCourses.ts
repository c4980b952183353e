import { backendQuery } from '@/shared/api/query';
import { readAdminCourseList } from '@/shared/contract/admin';

/**
 * Every course and bundle of the backend, whatever its status, with cookies.
 * Stale at once and not retried: each panel that shows it loads it afresh.
 */
export const adminCoursesQuery = () =>
  backendQuery(['/api/admin/courses'] as const, readAdminCourseList, { credentials: 'cookie', staleTime: 0, retry: false });
