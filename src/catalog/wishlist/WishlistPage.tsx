/*
 * Shows the saved courses and lets the student remove them one at a time. The list comes from a
 * cached query, and a removal never edits that list by hand: the mutation runs, then the queries
 * are marked stale and the refetched answer redraws the rows. The page owns the query and the
 * mutation, while a row just receives its course and a callback.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, Clock, Heart, PlayCircle, Star, Trash2 } from 'lucide-react';
import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { Card, IconButton } from '@/shared/ui';
import { toggleWishlist, wishlistIdsQuery } from '../api/wishlist';
import { CoursePicture } from '../card/CoursePicture';
import { savedCountLine, wishlistPriceText, wishlistQuery } from './wishlistApi';

/** The courses the student saved with a heart, each removable. */
export function WishlistPage() {
  const client = useQueryClient();
  const list = useQuery(wishlistQuery());
  // Until the first answer arrives there is no data, so the header counts zero courses while the
  // spinner shows. A refused answer has already become an empty array in the query and leads to
  // the empty view.
  const courses = list.data ?? [];
  // One mutation serves all the rows; the course id is passed in when a row's button is pressed.
  const remove = useMutation({
    mutationFn: toggleWishlist,
    // Returning the promise of both refreshes keeps the mutation pending until they settle. The
    // toast comes first, so the student gets the confirmation without waiting for the refetch.
    onSuccess: async () => {
      toastNotifier.success('Removed from wishlist');
      // The full courses and the saved ids are separate queries, and both are out of date after a
      // removal. Neither refresh depends on the other, so they run side by side.
      await Promise.all([
        client.invalidateQueries({ queryKey: wishlistQuery().queryKey }),
        client.invalidateQueries({ queryKey: wishlistIdsQuery().queryKey }),
      ]);
    },
  });

  // The pending check must come before the length check, or the empty message would flash while
  // the list is still loading. The header stays outside this choice and shows in every state, for
  // example "1 course saved" or "3 courses saved".
  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <header className="bg-gradient-to-r from-rose-600 to-pink-600 px-4 pt-4 pb-6 text-white dark:from-rose-800 dark:to-pink-900">
        <AppLink
          href={paths.home}
          aria-label="Back to home"
          className="inline-flex h-9 w-9 items-center justify-center rounded-full text-white/90 hover:bg-white/15 hover:text-white"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </AppLink>
        <h1 className="mt-2 text-2xl font-bold">My Wishlist</h1>
        <p className="mt-1 text-sm text-white/90" data-testid="saved-count">
          {savedCountLine(courses.length)}
        </p>
      </header>

      <div className="mx-auto max-w-3xl px-4 py-6">
        {list.isPending ? (
          <div className="flex justify-center py-16" role="status" aria-label="Loading wishlist">
            <span className="h-8 w-8 animate-spin rounded-full border-4 border-rose-200 border-t-rose-600" />
          </div>
        ) : courses.length === 0 ? (
          <div className="flex flex-col items-center gap-3 py-16 text-center">
            <span className="flex h-16 w-16 items-center justify-center rounded-full bg-rose-100 text-rose-600 dark:bg-rose-950 dark:text-rose-300">
              <Heart className="h-8 w-8" aria-hidden="true" />
            </span>
            <h2 className="text-lg font-semibold text-slate-900 dark:text-white">Your wishlist is empty</h2>
            <p className="text-sm text-slate-600 dark:text-slate-400">Save courses you like by tapping the heart icon</p>
            <AppLink
              href={paths.allCourses()}
              className="mt-2 rounded-xl bg-indigo-600 px-6 py-2.5 text-sm font-semibold text-white shadow hover:bg-indigo-700"
            >
              Browse Courses
            </AppLink>
          </div>
        ) : (
          <ul className="flex flex-col gap-3">
            {courses.map((course) => (
              <li key={String(course.id)}>
                <WishlistRow course={course} onRemove={() => remove.mutate(course.id)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </main>
  );
}

/**
 * One saved course with its links and remove button. It holds no state: the row disappears when
 * the refetched list no longer contains the course.
 */
function WishlistRow({ course, onRemove }: { course: Course; onRemove: () => void }) {
  const href = paths.course(course.slug);
  // The picture repeats the title's link, so it is taken out of the tab order and hidden from
  // screen readers, which leaves them the title and the View link. A missing rating or lesson
  // count reads as 0, while a missing duration drops its whole entry. The price "FREE" stays as it
  // is and "499" becomes "₹499".
  return (
    <Card as="article" className="flex gap-3" data-testid="wishlist-row">
      <AppLink href={href} tabIndex={-1} aria-hidden="true" className="shrink-0">
        <CoursePicture image={course.image} lazy className="h-20 w-28 rounded-xl bg-slate-200 object-cover dark:bg-slate-800" />
      </AppLink>
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <h2 className="line-clamp-2 leading-snug font-semibold text-slate-900 dark:text-white">
          <AppLink href={href} className="hover:underline">
            {course.title}
          </AppLink>
        </h2>
        <p className="truncate text-sm text-slate-600 dark:text-slate-400">{course.instructor}</p>
        <p className="flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-slate-600 dark:text-slate-400">
          <span className="inline-flex items-center gap-1">
            <Star className="h-3 w-3 fill-amber-400 text-amber-400" aria-hidden="true" />
            <span className="sr-only">Rating </span>
            {course.rating ?? 0}
          </span>
          <span className="inline-flex items-center gap-1">
            <PlayCircle className="h-3 w-3" aria-hidden="true" />
            {course.totalLessons ?? 0} lessons
          </span>
          {course.duration ? (
            <span className="inline-flex items-center gap-1">
              <Clock className="h-3 w-3" aria-hidden="true" />
              {course.duration}
            </span>
          ) : null}
        </p>
        <div className="mt-1 flex items-center justify-between gap-2">
          <span className="font-bold text-indigo-700 dark:text-indigo-300" data-testid="wishlist-price">
            {wishlistPriceText(course.price)}
          </span>
          <div className="flex items-center gap-2">
            <IconButton
              label={`Remove ${course.title} from wishlist`}
              icon={<Trash2 className="h-4 w-4" />}
              tone="muted"
              onClick={onRemove}
            />
            <AppLink href={href} className="rounded-lg bg-indigo-600 px-3 py-1.5 text-xs font-semibold text-white hover:bg-indigo-700">
              View
            </AppLink>
          </div>
        </div>
      </div>
    </Card>
  );
}
