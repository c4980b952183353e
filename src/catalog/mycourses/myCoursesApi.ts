import { apiRequest } from '@/shared/api/client';
import type { CourseId } from '@/shared/contract/course';
import { readProgressMap, type ProgressMap } from '@/shared/contract/progressMap';

/** POST /api/progress/bulk: the progress of every listed course; null when the answer is no object. */
export function fetchProgressMap(courseIds: readonly CourseId[], signal?: AbortSignal): Promise<ProgressMap | null> {
  return apiRequest({
    method: 'POST',
    path: '/api/progress/bulk',
    credentials: 'student',
    body: { courseIds },
    signal,
    read: readProgressMap,
    failure: 'server',
  });
}
