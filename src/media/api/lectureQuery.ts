import { backendQuery } from '@/shared/api/query';
import { readLecture } from '@/shared/contract/lecture';

/** One lesson of the lesson page; a refused answer is not asked again. */
export const lectureQuery = (id: number) => backendQuery(['/api/lectures', String(id)] as const, readLecture, { retry: false });
