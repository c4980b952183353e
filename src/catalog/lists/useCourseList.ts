import { useQuery } from '@tanstack/react-query';
import { coursesQuery } from '@/shared/api/endpoints';

const noCourses: never[] = [];

/** The one cached course list (GET /api/courses); a failed or odd answer reads as empty. */
export function useCourseList(options: { staleTime?: number; enabled?: boolean } = {}) {
  const query = useQuery({ ...coursesQuery(), ...options });
  return { courses: query.data ?? noCourses, isLoading: query.isLoading, hasData: query.data !== undefined };
}
