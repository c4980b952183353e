import { queryOptions } from '@tanstack/react-query';
import { apiRequest, apiSend, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import { readId, readList, isRecord, readBoolean } from '@/shared/contract/read';
import type { CourseId } from '@/shared/contract/course';

/** The saved list and everything under it (invalidated after a toggle). */
export const wishlistKeyPrefix = ['/api/wishlist'] as const;

/**
 * The ids of the saved courses, with the browser's cookies and no bearer
 * header. A refused answer, or one that is not a list, counts as an empty list.
 */
export const wishlistIdsQuery = () =>
  queryOptions({
    queryKey: ['/api/wishlist/ids'] as const,
    queryFn: async ({ signal }): Promise<CourseId[]> => {
      const answer = await apiSend({ method: 'GET', path: '/api/wishlist/ids', credentials: 'cookie', signal });
      return answer.ok ? readList(answer.data, readId) : [];
    },
  });

export const wishlistCheckQuery = (courseId: CourseId) =>
  backendQuery(['/api/wishlist/check', String(courseId)] as const, (data) => ({
    wishlisted: isRecord(data) && readBoolean(data.wishlisted),
  }));

/** Adds the course to the saved list or takes it out. */
export function toggleWishlist(courseId: CourseId): Promise<void> {
  return apiRequest({
    method: 'POST',
    path: '/api/wishlist/toggle',
    credentials: 'student',
    body: { courseId },
    read: ignoreAnswer,
    failure: 'server',
  });
}
