import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { readStoredToken } from '@/shared/api/authHeaders';
import type { CourseId } from '@/shared/contract/course';
import { toggleWishlist, wishlistIdsQuery, wishlistKeyPrefix } from '../api/wishlist';

const noIds: CourseId[] = [];

/** The one wishlist id query that every card on screen shares. */
export function useWishlistIds(): CourseId[] {
  return useQuery(wishlistIdsQuery()).data ?? noIds;
}

/** A course is in the wishlist when the id list holds a value equal to its `id` (same value and type). */
export function isInWishlist(ids: readonly CourseId[], courseId: CourseId): boolean {
  return ids.some((id) => id === courseId);
}

/** The card's toggle: every tap sends one; success refreshes the id list and the saved list. */
export function useCardWishlistToggle() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: toggleWishlist,
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: wishlistIdsQuery().queryKey }),
        client.invalidateQueries({ queryKey: wishlistKeyPrefix }),
      ]);
    },
  });
  return mutation.mutate;
}

export function hasStoredToken(): boolean {
  return readStoredToken() !== null;
}
