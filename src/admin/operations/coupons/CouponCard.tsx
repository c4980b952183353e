/*
 * Renders one coupon as a card and leaves every action to the parent through the edit, delete and
 * copy callbacks. A single state computed from the coupon drives the frame, the badge and the data
 * attribute, so the three agree. Missing optional fields are replaced before the markup uses them.
 */
import { Copy } from 'lucide-react';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { couponCardState, type Coupon } from '@/shared/contract/coupon';

/** The expiry as an "en-IN" medium date with a short time, in the device's zone. */
function expiryText(expiryDate: string | null | undefined): string {
  // Covers null, undefined and the empty string alike.
  if (!expiryDate) return 'No expiry';
  const date = new Date(expiryDate);
  // An unparsable expiry is shown as stored; formatting it with dateStyle would throw a RangeError
  // and break the card.
  if (Number.isNaN(date.getTime())) return expiryDate;
  return date.toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short' });
}

export interface CouponCardProps {
  /**
   * Course ids are turned into names by the parent, which holds the course list.
   */
  coupon: Coupon;
  /** The course label of an id. */
  labelOf: (id: string) => string;
  onEdit: () => void;
  onDelete: () => void;
  onCopy: () => void;
}

/** One discount code; an expired one or one at its limit is dimmed with a red border. */
export function CouponCard({ coupon, labelOf, onEdit, onDelete, onCopy }: CouponCardProps) {
  // A non-null state takes the place of the stored status in the badge, so an Active coupon can
  // still show as spent. With null the badge falls back to coupon.status and the frame stays
  // normal.
  const state = couponCardState(coupon);
  // Zero means no limit, and a missing limit counts as zero. Three uses read "Used: 3 / 100 times"
  // with a limit of 100, and "Used: 3 times" without one.
  const limit = coupon.usageLimit ?? 0;
  // An empty list drops the "Applies to" line.
  const courseIds = coupon.applicableCourseIds ?? [];
  const value = coupon.discountValue ?? '';
  return (
    <article
      data-testid="coupon-card"
      data-state={state ?? 'usable'}
      className={`rounded-xl border bg-white p-5 shadow-sm dark:bg-slate-900 ${
        state ? 'border-red-300 opacity-60 dark:border-red-800' : 'border-slate-200 dark:border-slate-700'
      }`}
    >
      <div className="flex items-start justify-between gap-2">
        <div className="flex items-center gap-2">
          <span className="font-mono text-lg font-bold text-slate-900 dark:text-white">{coupon.code}</span>
          <button
            type="button"
            title="Copy code"
            aria-label={`Copy ${coupon.code}`}
            onClick={onCopy}
            className="rounded p-1 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <Copy className="h-4 w-4" aria-hidden />
          </button>
        </div>
        <StatusBadge status={state ?? coupon.status} />
      </div>
      <ul className="mt-3 space-y-1 text-sm text-slate-600 dark:text-slate-300">
        <li className="text-base font-semibold text-blue-700 dark:text-blue-300">
          {coupon.discountType === 'Percentage' ? `${value}% off` : `₹${value} off`}
        </li>
        <li>Min. spend: ₹{coupon.minSpend || '0'}</li>
        <li>Expires: {expiryText(coupon.expiryDate)}</li>
        <li>
          Used: {coupon.usageCount ?? 0}
          {limit > 0 ? ` / ${limit}` : ''} times
        </li>
        {courseIds.length > 0 ? <li>Applies to: {courseIds.map(labelOf).join(', ')}</li> : null}
      </ul>
      <div className="mt-4 flex gap-2">
        <button type="button" className={adminFormClasses.secondaryButton} onClick={onEdit}>
          Edit
        </button>
        <button
          type="button"
          className="inline-flex items-center justify-center rounded-lg bg-red-50 px-4 py-2 text-sm font-medium text-red-700 hover:bg-red-100 dark:bg-red-900/30 dark:text-red-300"
          onClick={onDelete}
        >
          Delete
        </button>
      </div>
    </article>
  );
}
