/*
 * Lays out figures that the caller has already worked out; nothing is calculated here, so `price`,
 * `discount` and `payable` must agree before they arrive. The discount row appears only for a
 * discount above 0, while the price and the total are shown in every case.
 */
import { formatRupees } from '@/shared/format/money';
import type { Course } from '@/shared/contract/course';

/** The course, its price, the coupon's saving and what is left to pay. */
export function OrderSummary({
  course,
  imgSrc,
  price,
  discount,
  appliedCode,
  payable,
}: {
  /**
   * Only these two fields are read; without an instructor the line shows just "By".
   */
  course: Pick<Course, 'title' | 'instructor'>;
  /**
   * Rendered with an empty alt text, since the title beside it already names the course.
   */
  imgSrc: string;
  price: number;
  discount: number;
  /**
   * Read only by the discount row, so it has no effect while `discount` is 0.
   */
  appliedCode: string;
  /**
   * Not derived from the other two: a price of 499 with a discount of 75 needs 424 here.
   */
  payable: number;
}) {
  return (
    <section className="rounded-2xl border border-slate-200 p-4 dark:border-slate-800" aria-label="Order Summary">
      <h3 className="mb-3 font-semibold text-slate-900 dark:text-white">Order Summary</h3>
      <div className="flex gap-3">
        <img src={imgSrc} alt="" className="h-16 w-24 shrink-0 rounded-lg object-cover" />
        <div className="min-w-0">
          <p className="line-clamp-2 font-medium text-slate-900 dark:text-white">{course.title}</p>
          <p className="text-sm text-slate-500 dark:text-slate-400">By {course.instructor ?? ''}</p>
        </div>
      </div>
      <dl className="mt-4 flex flex-col gap-2 text-sm">
        <div className="flex justify-between text-slate-600 dark:text-slate-300">
          <dt>Course Price</dt>
          <dd data-testid="summary-price">{formatRupees(price)}</dd>
        </div>
        {discount > 0 && (
          <div className="flex justify-between text-green-600 dark:text-green-400">
            <dt>Discount ({appliedCode})</dt>
            <dd data-testid="summary-discount">- {formatRupees(discount)}</dd>
          </div>
        )}
        <div className="flex justify-between border-t border-slate-200 pt-2 text-base font-bold text-slate-900 dark:border-slate-800 dark:text-white">
          <dt>Total Payable</dt>
          <dd data-testid="summary-payable">{formatRupees(payable)}</dd>
        </div>
      </dl>
    </section>
  );
}
