import { Heart } from 'lucide-react';
import { useAppQueryClient, useCachedMutation, useCachedQuery } from '@/shared/query/hooks';
import type { CourseId } from '@/shared/contract/course';
import { catalogKeys, fetchWishlistCheck, toggleWishlist } from '../api';

/** The heart of the course page's top bar; every tap sends one toggle. */
export function WishlistButton({ courseId }: { courseId: CourseId }) {
  const client = useAppQueryClient();
  const check = useCachedQuery(catalogKeys.wishlistCheckOf(courseId), { queryFn: () => fetchWishlistCheck(courseId) });
  const toggle = useCachedMutation<void, CourseId>(toggleWishlist, {
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: catalogKeys.wishlistCheckOf(courseId) }),
        client.invalidateQueries({ queryKey: catalogKeys.wishlistIds }),
        client.invalidateQueries({ queryKey: catalogKeys.wishlist }),
      ]);
    },
  });
  const saved = check.data?.wishlisted === true;

  return (
    <button
      type="button"
      onClick={() => toggle.run(courseId)}
      aria-label={saved ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={saved}
      className={`flex h-10 w-10 items-center justify-center rounded-full backdrop-blur transition ${
        saved ? 'bg-red-500 text-white' : 'bg-black/35 text-white hover:bg-black/50'
      }`}
    >
      <Heart className={saved ? 'h-5 w-5 fill-white' : 'h-5 w-5'} aria-hidden="true" />
    </button>
  );
}
