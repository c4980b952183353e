import { backendQuery } from '@/shared/api/query';
import { readLecture } from '@/shared/contract/lecture';

/** One lesson of the lesson page; a refused answer is not asked again. */
export const lectureQuery = (id: number) => backendQuery(['/api/lectures', String(id)] as const, readLecture, { retry: false });

/** The route's lesson id, read as a whole number; 1 when absent. */
export function lessonIdOf(raw: string | undefined): number {
  const parsed = Number.parseInt(raw ?? '', 10);
  return Number.isNaN(parsed) ? 1 : parsed;
}
