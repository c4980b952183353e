/*
 * Lists the course reviews from the console query and lets an admin delete them one at a time. A
 * deletion runs from the confirmation through the request to a toast, and only an accepted one
 * invalidates the cached lists. The row is not removed by hand: it goes when the refetched list
 * comes back without it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AdminTable, DeleteRowButton } from '@/admin/kit/AdminTable';
import type { CourseReview } from '@/shared/contract/enrollment';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PanelSpinner } from '../PanelSpinner';
import { adminReviewsQuery, deleteReview, reviewDeletionRefreshes } from './reviewsApi';

const headers = ['Student Name', 'Course Name', 'Rating', 'Comment', 'Date', 'Actions'] as const;

const confirmQuestion = 'Are you sure you want to permanently delete this review?';

/**
 * A missing date gives an empty cell, and so does an unreadable one: "abc" makes a Date whose time
 * is NaN, which would otherwise print as "Invalid Date".
 */
function reviewDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** The students' course reviews, each deletable after a confirmation. */
export function ReviewModerationTable() {
  const client = useQueryClient();
  const list = useQuery(adminReviewsQuery());
  // No data counts as an empty list, so the table below can map without a check.
  const reviews = list.data ?? [];
  // The id of the review being deleted, or null. Any id here disables the delete buttons of all
  // rows, which keeps deletions from overlapping.
  const [deleting, setDeleting] = useState<CourseReview['id'] | null>(null);

  async function remove(review: CourseReview) {
    if (!window.confirm(confirmQuestion)) return;
    setDeleting(review.id);
    const outcome = await deleteReview(review.id);
    // Cleared before the outcome is looked at, so the buttons come back after a refusal too.
    setDeleting(null);
    if (outcome.kind !== 'accepted') {
      toastNotifier.error('Deletion Failed');
      return;
    }
    toastNotifier.success('Review deleted successfully');
    // Keys match by prefix, element by element: '/api/courses' does not cover
    // '/api/courses/reviews', so both have to be in the list.
    for (const queryKey of reviewDeletionRefreshes) void client.invalidateQueries({ queryKey });
  }

  if (list.isPending) return <PanelSpinner />;

  return (
    <AdminTable headers={headers} empty={reviews.length === 0} emptyText="No reviews found.">
      {reviews.map((review, index) => {
        const title = review.course?.title ?? '';
        const comment = review.comment ?? '';
        return (
          <tr key={`${String(review.id)}-${index}`} data-testid="review-row">
            <td className="px-4 py-3 font-medium">{review.user?.fullName ?? ''}</td>
            <td className="max-w-[14rem] truncate px-4 py-3" title={title}>
              {title}
            </td>
            <td className="px-4 py-3 whitespace-nowrap">{review.rating} ★</td>
            <td className="max-w-[18rem] truncate px-4 py-3" title={comment || undefined}>
              {comment !== '' ? comment : <em className="text-slate-400">No comment</em>}
            </td>
            <td className="px-4 py-3 whitespace-nowrap">{reviewDate(review.createdAt)}</td>
            <td className="px-4 py-3">
              <DeleteRowButton label="Delete Review" disabled={deleting !== null} onClick={() => void remove(review)} />
            </td>
          </tr>
        );
      })}
    </AdminTable>
  );
}
