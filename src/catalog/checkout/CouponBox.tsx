/*
 * Shows one of two views, chosen by whether `appliedCode` is empty: the entry box with its button,
 * or the applied code with its saving. It holds no state and checks no coupon; typing, applying
 * and removing are all passed to the caller, whose next props decide which view appears.
 */
import { Tag, X } from 'lucide-react';
import { IconButton } from '@/shared/ui';
import { inputClass } from './CheckoutDetailsForm';

/** "Have a Coupon?": the code box and its button, or the applied code with its saving. */
export function CouponBox({
  couponText,
  appliedCode,
  discount,
  onType,
  onApply,
  onRemove,
}: {
  /**
   * The text shown in the box; the caller must feed back what `onType` reports, or typing has no
   * effect.
   */
  couponText: string;
  /**
   * Empty means no coupon is applied.
   */
  appliedCode: string;
  /**
   * Printed as it comes, straight after the rupee sign.
   */
  discount: number;
  /**
   * Receives the text already upper-cased: typing "save10" reports "SAVE10".
   */
  onType: (text: string) => void;
  /**
   * Gets no argument, so the caller applies the `couponText` it holds, which may still be empty.
   */
  onApply: () => void;
  onRemove: () => void;
}) {
  return (
    <section className="flex flex-col gap-2" aria-label="Have a Coupon?">
      <h3 className="font-semibold text-slate-900 dark:text-white">Have a Coupon?</h3>
      {appliedCode !== '' ? (
        <div
          className="flex items-center gap-3 rounded-xl border border-green-300 bg-green-50 px-3 py-2 dark:border-green-500/40 dark:bg-green-500/10"
          data-testid="coupon-chip"
        >
          <Tag className="h-4 w-4 text-green-600" aria-hidden="true" />
          <span className="font-semibold text-green-700 dark:text-green-300">{appliedCode}</span>
          <span className="flex-1 text-sm text-green-700 dark:text-green-300">Saved ₹{discount}</span>
          <IconButton
            onClick={onRemove}
            label="Remove coupon"
            tone="success"
            size="sm"
            icon={<X className="h-4 w-4" aria-hidden="true" />}
          />
        </div>
      ) : (
        <div className="flex gap-2">
          <label className="flex-1">
            <span className="sr-only">Coupon code</span>
            <input
              value={couponText}
              onChange={(event) => onType(event.target.value.toUpperCase())}
              placeholder="Enter code"
              className={`${inputClass} uppercase`}
            />
          </label>
          <button
            type="button"
            onClick={onApply}
            className="rounded-xl border border-indigo-600 px-4 text-sm font-semibold text-indigo-600 hover:bg-indigo-50 dark:text-indigo-300 dark:hover:bg-indigo-500/10"
          >
            Apply
          </button>
        </div>
      )}
    </section>
  );
}
