import { readStoredToken } from '@/shared/api/authHeaders';
import { useAppQueryClient, useCachedMutation, useCachedQuery } from '@/shared/query/hooks';
import type { CourseId } from '@/shared/contract/course';
import { catalogKeys, fetchWishlistIds, toggleWishlist } from '../api';

/** The one wishlist id query that every card on screen shares. */
export function useWishlistIds(): CourseId[] {
  const query = useCachedQuery<CourseId[]>(catalogKeys.wishlistIds, { queryFn: ({ signal }) => fetchWishlistIds({ signal }) });
  return query.data ?? [];
}

/** A course is in the wishlist when the id list holds a value equal to its `id` (same value and type). */
export function isInWishlist(ids: readonly CourseId[], courseId: CourseId): boolean {
  return ids.some((id) => id === courseId);
}

/** The card's toggle: every tap sends one; success refreshes the id list and the saved list. */
export function useCardWishlistToggle() {
  const client = useAppQueryClient();
  const mutation = useCachedMutation<void, CourseId>(toggleWishlist, {
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: catalogKeys.wishlistIds }),
        client.invalidateQueries({ queryKey: catalogKeys.wishlist }),
      ]);
    },
  });
  return mutation.run;
}

export function hasStoredToken(): boolean {
  return readStoredToken() !== null;
}
