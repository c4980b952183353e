/*
 * Shows whether a course is on the wishlist and toggles it on a tap. The heart follows the check
 * query, not the tap, so it changes only after the toggle has succeeded and the check has been
 * fetched again.
 */
import { Heart } from 'lucide-react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { CourseId } from '@/shared/contract/course';
import { IconButton } from '@/shared/ui';
import { toggleWishlist, wishlistCheckQuery, wishlistIdsQuery, wishlistKeyPrefix } from '../api/wishlist';

/** The heart of the course page's top bar; every tap sends one toggle. */
export function WishlistButton({ courseId }: { courseId: CourseId }) {
  const client = useQueryClient();
  const check = useQuery(wishlistCheckQuery(courseId));
  const toggle = useMutation({
    mutationFn: toggleWishlist,
    // Three sets of cached wishlist data are refreshed together: this course's check, the id list
    // and whatever lies under the shared prefix.
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: wishlistCheckQuery(courseId).queryKey }),
        client.invalidateQueries({ queryKey: wishlistIdsQuery().queryKey }),
        client.invalidateQueries({ queryKey: wishlistKeyPrefix }),
      ]);
    },
  });
  // Reads as not saved while the check has no data yet.
  const saved = check.data?.wishlisted === true;

  return (
    <IconButton
      onClick={() => toggle.mutate(courseId)}
      label={saved ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={saved}
      tone={saved ? 'glassOn' : 'glass'}
      size="lg"
      icon={<Heart className={saved ? 'h-5 w-5 fill-white' : 'h-5 w-5'} aria-hidden="true" />}
    />
  );
}
