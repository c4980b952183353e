/*
 * Lists a course's reviews under their average and lets a student with access add one. The tab
 * compares the loaded reviews with the signed-in user to decide whether the write box appears. A
 * submitted review is not added to the list by hand: the queries are invalidated, and the fresh
 * list both shows the review and removes the box.
 */
import { Star } from 'lucide-react';
import { useState } from 'react';
import { formatDateIn } from '@/shared/format/dates';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { authMeQuery, coursesQuery } from '@/shared/api/endpoints';
import { sameId, type CourseId } from '@/shared/contract/course';
import type { CourseReview } from '@/shared/contract/enrollment';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { Button } from '@/shared/ui';
import { courseReviewsQuery, submitReview } from '../api/reviews';
import { StarRating } from './StarRating';

/** "4.3 (3 reviews)": the average with one decimal and the count. */
export function reviewSummary(reviews: readonly Pick<CourseReview, 'rating'>[]): { average: string; count: string } {
  // A rating that is not a number adds 0 but still counts in the divisor: 5, 4 and an unreadable
  // one give 9 / 3, shown as "3.0".
  const total = reviews.reduce((sum, review) => sum + (Number(review.rating) || 0), 0);
  // An empty list would divide 0 by 0 and show "NaN", so it is given 0, which becomes "0.0".
  // Ratings of 5, 4 and 4 give 13 / 3, which becomes "4.3" with "3 reviews".
  const average = reviews.length === 0 ? 0 : total / reviews.length;
  return { average: average.toFixed(1), count: `${reviews.length} ${reviews.length === 1 ? 'review' : 'reviews'}` };
}

function ReviewRow({ review }: { review: CourseReview }) {
  // A review without a user gets an empty name; its avatar circle is then drawn without a letter.
  const name = review.user?.fullName ?? '';
  const avatar = review.user?.avatarUrl ?? '';
  return (
    <li className="flex gap-3 border-b border-slate-100 py-4 last:border-0 dark:border-slate-800" data-testid="review">
      {avatar ? (
        <img src={avatar} alt="" loading="lazy" className="h-10 w-10 shrink-0 rounded-full object-cover" />
      ) : (
        <span
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-indigo-500 font-bold text-white"
          aria-hidden="true"
        >
          {name.charAt(0).toUpperCase()}
        </span>
      )}
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-baseline justify-between gap-2">
          <p className="font-semibold text-slate-900 dark:text-white">{name}</p>
          <p className="text-xs text-slate-500 dark:text-slate-400">
            {formatDateIn(review.createdAt, { day: 'numeric', month: 'short', year: 'numeric' })}
          </p>
        </div>
        <StarRating rating={Number(review.rating) || 0} size={14} />
        {review.comment ? <p className="mt-1 whitespace-pre-line text-sm text-slate-600 dark:text-slate-300">{review.comment}</p> : null}
      </div>
    </li>
  );
}

function WriteReview({ courseId }: { courseId: CourseId }) {
  const client = useQueryClient();
  // 0 stands for "no star chosen yet"; onSubmit refuses it.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const send = useMutation({
    mutationFn: submitReview,
    onSuccess: async () => {
      toastNotifier.success('Review submitted!', { description: 'Thanks for your feedback.' });
      setRating(0);
      setComment('');
      // Waiting for both refetches keeps the mutation pending, and so the button disabled, until
      // the new list is in. The course list is refreshed as well because courses carry their own
      // rating and review count.
      await Promise.all([
        client.invalidateQueries({ queryKey: courseReviewsQuery(courseId).queryKey }),
        client.invalidateQueries({ queryKey: coursesQuery().queryKey }),
      ]);
    },
    // The rating and the text are left as they were, so the student can submit again without
    // retyping.
    onError: () => {
      toastNotifier.error('Failed to submit');
    },
  });

  const onSubmit = () => {
    if (rating === 0) {
      toastNotifier.error('Please select a rating');
      return;
    }
    // Only the rating is required: a comment of nothing but spaces is sent as an empty string, and
    // ReviewRow draws no paragraph for an empty comment.
    send.mutate({ courseId, rating, comment: comment.trim() });
  };

  return (
    <section className="rounded-2xl border border-slate-200 p-4 dark:border-slate-800" aria-labelledby="write-review-heading">
      <h3 id="write-review-heading" className="font-semibold text-slate-900 dark:text-white">
        Write a Review
      </h3>
      <p className="mt-2 text-sm text-slate-500 dark:text-slate-400">Your rating</p>
      <StarRating rating={rating} onRate={setRating} interactive size={28} />
      <label className="mt-3 block">
        <span className="sr-only">Your review</span>
        <textarea
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          placeholder="Share your experience with this course..."
          rows={3}
          className="w-full rounded-xl border border-slate-200 bg-white p-3 text-sm outline-none focus:border-indigo-500 dark:border-slate-700 dark:bg-slate-900"
        />
      </label>
      <Button elevation="none" className="mt-3" onClick={onSubmit} disabled={send.isPending}>
        {send.isPending ? 'Submitting...' : 'Submit Review'}
      </Button>
    </section>
  );
}

/** The Reviews tab: the write box for a student with access who has not reviewed, the summary and the list. */
export function CourseReviewsTab({ courseId, isEnrolled }: { courseId: CourseId; isEnrolled: boolean }) {
  const reviews = useQuery(courseReviewsQuery(courseId));
  const me = useQuery(authMeQuery());
  // Until the reviews arrive the list is empty. The loading branch below is tested first, so "No
  // reviews yet" does not show during the first load.
  const list = reviews.data ?? [];
  const user = me.data;
  // Stays false until both the user and the reviews are known, so the write box can show briefly
  // to someone who has already reviewed. sameId is used for the comparison instead of a plain ===.
  const alreadyReviewed = user != null && list.some((review) => sameId(review.userId, user.id));
  // Computed for an empty list as well, although the summary is drawn only when there are reviews.
  const summary = reviewSummary(list);

  return (
    <div className="flex flex-col gap-4">
      {isEnrolled && !alreadyReviewed && <WriteReview courseId={courseId} />}
      {reviews.isLoading ? (
        <div className="flex justify-center py-8" role="status" aria-label="Loading reviews">
          <span className="h-7 w-7 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
        </div>
      ) : list.length === 0 ? (
        <p className="py-6 text-center text-sm text-slate-500 dark:text-slate-400">No reviews yet. Be the first to review!</p>
      ) : (
        <>
          <p className="flex items-center gap-2 text-slate-900 dark:text-white" data-testid="review-summary">
            <Star className="h-5 w-5 fill-amber-400 text-amber-400" aria-hidden="true" />
            <span className="text-xl font-bold">{summary.average}</span>
            <span className="text-sm text-slate-500 dark:text-slate-400">({summary.count})</span>
          </p>
          <ul>
            {list.map((review) => (
              <ReviewRow key={String(review.id)} review={review} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
