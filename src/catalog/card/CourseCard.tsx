/*
 * Draws a course as a card with picture, rating, price, wishlist heart and links to the course
 * page. The exported component is memoised on the fields it shows, so a refetched list with equal
 * values leaves the cards undrawn. The heart reads the shared wishlist query itself and therefore
 * still redraws when the id list changes, although the card around it does not. The picture is
 * kept in state because a failed load replaces it with the built-in one.
 */
import { Heart, Star } from 'lucide-react';
import { memo, useState, type MouseEvent } from 'react';
import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { ButtonLink, IconButton } from '@/shared/ui';
import { coursePicture, defaultCourseImage } from './courseImage';
import { hasStoredToken, isInWishlist, useCardWishlistToggle, useWishlistIds } from './useWishlist';

/** The course fields a card shows. */
export type CourseCardCourse = Pick<
  Course,
  'id' | 'slug' | 'title' | 'instructor' | 'rating' | 'price' | 'originalPrice' | 'image' | 'totalLessons' | 'duration'
>;

export interface CourseCardProps {
  /** The course record (callers pass the whole record; only the card's fields count). */
  course: CourseCardCourse;
  /** A fixed 280 px card for the home page's horizontally scrolling rows. */
  isHorizontal?: boolean;
}

/**
 * Has to name the same fields as `CourseCardCourse`. The compiler does not notice a missing name
 * here, and a card would then keep showing the old value of that field.
 */
const cardFields = ['id', 'slug', 'title', 'instructor', 'rating', 'price', 'originalPrice', 'image', 'totalLessons', 'duration'] as const;

/**
 * Returns true to skip a redraw. Values are compared with `===`, so a new record object with equal
 * fields counts as the same. An absent `isHorizontal` and an explicit `false` count as different,
 * which costs one extra redraw and nothing else.
 */
function sameCardFields(a: CourseCardProps, b: CourseCardProps): boolean {
  if (a.isHorizontal !== b.isHorizontal) return false;
  return cardFields.every((field) => a.course[field] === b.course[field]);
}

function WishlistHeart({ courseId }: { courseId: Course['id'] }) {
  const ids = useWishlistIds();
  const toggle = useCardWishlistToggle();
  const [, navigate] = useRouteLocation();
  // Until the id list has arrived `ids` is empty, so the heart starts out as not saved.
  const saved = isInWishlist(ids, courseId);

  const onTap = (event: MouseEvent<HTMLButtonElement>) => {
    // The heart stands beside the card's links, not inside them; stopping the event keeps the tap
    // from a link or click handler wrapped around the whole card.
    event.preventDefault();
    event.stopPropagation();
    // The token is looked up at the moment of the tap, so a sign-in or sign-out since the last
    // draw counts. Without one no request is sent.
    if (!hasStoredToken()) {
      navigate(paths.login, { replace: true });
      return;
    }
    // Nothing flips at once: the heart changes after the toggle has succeeded and the invalidated
    // id list has been fetched again.
    toggle(courseId);
  };

  return (
    <IconButton
      onClick={onTap}
      label={saved ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={saved}
      tone="outlined"
      icon={<Heart className={saved ? 'h-4 w-4 fill-red-500 text-red-500' : 'h-4 w-4'} aria-hidden="true" />}
    />
  );
}

function CourseCardView({ course, isHorizontal = false }: CourseCardProps) {
  const [loaded, setLoaded] = useState(false);
  const [picture, setPicture] = useState(() => coursePicture(course.image));
  const [pictureOf, setPictureOf] = useState(course.image);
  // Handles a card that is reused for another picture. Setting state during render makes React
  // draw again before anything reaches the screen, so the new title is not shown with the old
  // picture. Recording the new `course.image` first makes the condition false on that second pass;
  // without it the render would loop.
  if (pictureOf !== course.image) {
    setPictureOf(course.image);
    setPicture(coursePicture(course.image));
    setLoaded(false);
  }
  const href = paths.course(course.slug);
  // Only the exact text "FREE" goes without the rupee sign: "499" gives "₹499", and a missing
  // price leaves the sign alone.
  const price = course.price === 'FREE' ? 'FREE' : `₹${course.price ?? ''}`;

  // `content-visibility` lets the browser skip the layout of cards off screen, with 360 px
  // standing in for the height until a card has been measured. The picture link is taken out of
  // the Tab order and hidden from screen readers because the title link leads to the same address.
  return (
    <article
      data-testid="course-card"
      className={`flex flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition hover:shadow-md dark:border-slate-800 dark:bg-slate-900 [contain-intrinsic-size:auto_360px] [content-visibility:auto] ${
        isHorizontal ? 'w-[280px] shrink-0' : 'w-full'
      }`}
    >
      <div className="relative">
        <AppLink
          href={href}
          className="relative block aspect-video overflow-hidden bg-slate-200 dark:bg-slate-800"
          tabIndex={-1}
          aria-hidden="true"
        >
          {!loaded && <span className="absolute inset-0 animate-pulse bg-slate-200 dark:bg-slate-800" />}
          <img
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            onLoad={() => setLoaded(true)}
            onError={() => {
              // The first failure switches to the built-in picture, whose own load event then ends
              // the pulse. If the built-in one fails too, there is nothing left to try, so the
              // card counts as loaded and the placeholder goes away.
              if (picture !== defaultCourseImage) setPicture(defaultCourseImage);
              else setLoaded(true);
            }}
            className={`h-full w-full object-cover transition-opacity duration-500 ${loaded ? 'opacity-100' : 'opacity-0'}`}
          />
        </AppLink>
        <span className="pointer-events-none absolute right-2 top-2 flex items-center gap-1 rounded-full bg-black/60 px-2 py-0.5 text-xs font-semibold text-white">
          <Star className="h-3 w-3 fill-amber-400 text-amber-400" aria-hidden="true" />
          <span className="sr-only">Rating </span>
          {course.rating ?? ''}
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-2 p-4">
        <AppLink href={href} className="flex flex-1 flex-col gap-1">
          <span className="text-xs text-slate-500 dark:text-slate-400">
            {course.totalLessons ?? 0} Lessons • {course.duration ? course.duration : 'N/A'}
          </span>
          <h3 className="line-clamp-2 font-semibold leading-snug text-slate-900 dark:text-white">{course.title}</h3>
          <span className="text-sm text-slate-500 dark:text-slate-400">{course.instructor}</span>
        </AppLink>
        <div className="mt-1 flex items-center gap-2">
          <div className="flex min-w-0 flex-1 items-baseline gap-2">
            <span className="text-lg font-bold text-indigo-600 dark:text-indigo-400" data-testid="card-price">
              {price}
            </span>
            {course.originalPrice ? (
              <span className="truncate text-sm text-slate-500 line-through dark:text-slate-400" data-testid="card-original-price">
                ₹{course.originalPrice}
              </span>
            ) : null}
          </div>
          <WishlistHeart courseId={course.id} />
          <ButtonLink href={href} size="sm" shape="pill" elevation="none">
            View
          </ButtonLink>
        </div>
      </div>
    </article>
  );
}

/** A course as a card; it redraws only when one of its fields changes. */
export const CourseCard = memo(CourseCardView, sameCardFields);
