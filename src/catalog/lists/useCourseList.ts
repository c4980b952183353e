import { useMemo } from 'react';
import { useCachedQuery } from '@/shared/query/hooks';
import type { Course } from '@/shared/contract/course';
import { asCourseList, catalogKeys } from '../api';

/** The one cached course list (GET /api/courses); a failed or odd answer reads as empty. */
export function useCourseList(options: { staleTime?: number; enabled?: boolean } = {}) {
  const query = useCachedQuery<Course[]>(catalogKeys.courses, options);
  const courses = useMemo(() => asCourseList(query.data), [query.data]);
  return { courses, isLoading: query.isLoading, hasData: query.data !== undefined };
}
