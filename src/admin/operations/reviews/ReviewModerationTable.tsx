import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Trash2 } from 'lucide-react';
import { useState } from 'react';
import type { CourseReview } from '@/shared/contract/enrollment';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PanelSpinner } from '../PanelSpinner';
import { adminReviewsQuery, deleteReview, reviewDeletionRefreshes } from './reviewsApi';

const headers = ['Student Name', 'Course Name', 'Rating', 'Comment', 'Date', 'Actions'] as const;

const confirmQuestion = 'Are you sure you want to permanently delete this review?';

function reviewDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** The students' course reviews, each deletable after a confirmation. */
export function ReviewModerationTable() {
  const client = useQueryClient();
  const list = useQuery(adminReviewsQuery());
  const reviews = list.data ?? [];
  const [deleting, setDeleting] = useState<CourseReview['id'] | null>(null);

  async function remove(review: CourseReview) {
    if (!window.confirm(confirmQuestion)) return;
    setDeleting(review.id);
    const outcome = await deleteReview(review.id);
    setDeleting(null);
    if (outcome.kind !== 'accepted') {
      toastNotifier.error('Deletion Failed');
      return;
    }
    toastNotifier.success('Review deleted successfully');
    for (const queryKey of reviewDeletionRefreshes) void client.invalidateQueries({ queryKey });
  }

  if (list.isPending) return <PanelSpinner />;

  return (
    <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 dark:bg-slate-800">
          <tr>
            {headers.map((header) => (
              <th
                key={header}
                scope="col"
                className="px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400"
              >
                {header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
          {reviews.length === 0 ? (
            <tr>
              <td colSpan={headers.length} className="px-4 py-8 text-center text-slate-400">
                No reviews found.
              </td>
            </tr>
          ) : (
            reviews.map((review, index) => {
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
                    <button
                      type="button"
                      title="Delete Review"
                      aria-label="Delete Review"
                      disabled={deleting !== null}
                      onClick={() => void remove(review)}
                      className="rounded-lg p-2 text-red-600 hover:bg-red-50 disabled:opacity-50 dark:hover:bg-red-900/30"
                    >
                      <Trash2 className="h-4 w-4" aria-hidden />
                    </button>
                  </td>
                </tr>
              );
            })
          )}
        </tbody>
      </table>
    </div>
  );
}
