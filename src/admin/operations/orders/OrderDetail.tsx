/*
 * Renders one order as a two-column detail page: its facts on the left, and the update, refund and
 * transfer forms on the right. It holds no state of its own. Drafts arrive as props, each
 * keystroke or selection goes back through a change callback, and the action buttons call handlers
 * without arguments, so the parent must read the current drafts itself. The refund form appears
 * just for orders whose payment status is 'Success'.
 */
import type { ReactNode } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { paymentStatuses, type Order, type PaymentStatus } from '@/shared/contract/adminOrder';
import type { Course } from '@/shared/contract/course';
import { consoleDate, type Busy } from './orderPanel';
import { orderTotal } from './orderRules';

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';

/**
 * Each draft is a pair of a value and its change callback, and the parent has to feed the changed
 * value back, or the field will not move.
 */
interface OrderDetailProps {
  order: Order;
  /**
   * Resolved by the parent and shown as given. The courses list below serves the transfer choices,
   * not this title.
   */
  courseTitle: string;
  courses: readonly Course[];
  /**
   * Names the action now running. 'update', 'refund' and 'transfer' each disable their own button
   * and change its label, while the other two buttons stay usable.
   */
  busy: Busy;
  /**
   * An empty string is the "No Change" option, so the parent must tell it apart from a real status
   * when it builds the update.
   */
  statusChoice: PaymentStatus | '';
  onStatusChoice: (status: PaymentStatus | '') => void;
  /**
   * The draft in the textarea. The notes already stored on the order are separate and are shown
   * under the button when not empty.
   */
  notes: string;
  onNotes: (notes: string) => void;
  /**
   * Kept as the input's text rather than a number, so a half-typed amount survives rendering. An
   * empty draft is shown as ₹0 on the button, yet the handler's side still holds an empty string.
   */
  refundAmount: string;
  onRefundAmount: (amount: string) => void;
  /**
   * A course id as text, because option values are strings. Empty means nothing is chosen and
   * keeps the transfer button disabled. The parent has to turn it back into an id.
   */
  transferChoice: string;
  onTransferChoice: (courseId: string) => void;
  onClose: () => void;
  onUpdate: () => void;
  onRefund: () => void;
  onTransfer: () => void;
}

/** One order: what it holds, then its status and notes update, its refund (when paid) and its course transfer. */
export function OrderDetail(props: OrderDetailProps) {
  const { order, courses, busy, statusChoice, notes, refundAmount, transferChoice } = props;
  // Fallbacks differ by row. With ||, an empty phone, state, payment method or transaction ID
  // reads N/A just like a missing one. A missing name or amount stays blank, and since the amount
  // is tested against undefined, 0 is still printed as "0". Labels double as React keys, so each
  // must be unique.
  const details: [string, ReactNode][] = [
    ['Order ID', `#${order.id}`],
    ['Student', order.customerName ?? ''],
    ['Phone', order.phoneNumber || 'N/A'],
    ['State', order.state || 'N/A'],
    ['Course', props.courseTitle],
    ['Amount', order.amount === undefined ? '' : String(order.amount)],
    ['Payment Method', order.paymentMethod || 'N/A'],
    ['Transaction ID', order.transactionId || 'N/A'],
    ['Date', consoleDate(order.createdAt)],
    ['Payment Status', <StatusBadge key="status" status={order.paymentStatus} />],
  ];

  // The status cast holds because the options are the known statuses plus the empty one. If
  // orderTotal gives null for the amount, the refund input gets no max attribute at all. The min,
  // max and step attributes guide the number field but don't stop a typed value outside them, so
  // the text reaches the parent as entered: with a maximum of 500, typing 600 still sends "600" to
  // onRefundAmount.
  return (
    <div>
      <button type="button" onClick={props.onClose} className={`${adminFormClasses.secondaryButton} mb-4`}>
        ← Back to Orders
      </button>
      <h2 className="font-heading mb-6 text-2xl font-bold text-slate-900 dark:text-white">Order #{order.id}</h2>
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <section className={cardFrame} aria-label="Order Details">
          <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">Order Details</h3>
          <dl className="grid grid-cols-[max-content_1fr] gap-x-6 gap-y-3 text-sm" data-testid="order-details">
            {details.map(([label, value]) => (
              <div key={label} className="contents">
                <dt className="font-semibold text-slate-500 dark:text-slate-400">{label}</dt>
                <dd className="text-slate-900 dark:text-slate-100">{value}</dd>
              </div>
            ))}
          </dl>
        </section>

        <div className="space-y-6">
          <section className={cardFrame} aria-label="Update Order">
            <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">Update Order</h3>
            <div className="space-y-4">
              <AdminField label="Change Payment Status">
                <select
                  className={adminFormClasses.select}
                  value={statusChoice}
                  onChange={(event) => props.onStatusChoice(event.target.value as PaymentStatus | '')}
                >
                  <option value="">No Change</option>
                  {paymentStatuses.map((status) => (
                    <option key={status} value={status}>
                      {status}
                    </option>
                  ))}
                </select>
              </AdminField>
              <AdminField label="Admin Notes">
                <textarea
                  className={adminFormClasses.input}
                  rows={3}
                  placeholder="Add notes about this order..."
                  value={notes}
                  onChange={(event) => props.onNotes(event.target.value)}
                />
              </AdminField>
              <button type="button" className={adminFormClasses.primaryButton} disabled={busy === 'update'} onClick={props.onUpdate}>
                {busy === 'update' ? 'Updating...' : 'Update Order'}
              </button>
              {order.notes ? (
                <p className="text-sm text-slate-600 dark:text-slate-300">
                  <span className="font-semibold">Notes:</span> {order.notes}
                </p>
              ) : null}
            </div>
          </section>

          {order.paymentStatus === 'Success' ? (
            <section className={`${cardFrame} border-red-200 dark:border-red-900`} aria-label="Initiate Refund">
              <h3 className="mb-2 text-lg font-bold text-red-700 dark:text-red-300">Initiate Refund</h3>
              <p className="mb-4 text-sm text-slate-600 dark:text-slate-300">
                Refund this order. This will return money to the student (via Cashfree/Razorpay) and instantly <strong>revoke</strong> their
                course access.
              </p>
              <div className="space-y-4">
                <AdminField label="Refund Amount (₹)">
                  <input
                    type="number"
                    min={0}
                    max={orderTotal(order.amount) ?? undefined}
                    step={0.01}
                    className={adminFormClasses.input}
                    value={refundAmount}
                    onChange={(event) => props.onRefundAmount(event.target.value)}
                  />
                </AdminField>
                <button
                  type="button"
                  className="inline-flex items-center justify-center gap-2 rounded-lg bg-red-600 px-4 py-2 text-sm font-bold text-white shadow-sm hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-60"
                  disabled={busy === 'refund'}
                  onClick={props.onRefund}
                >
                  {busy === 'refund' ? 'Processing Refund...' : `Initiate Refund of ₹${refundAmount === '' ? '0' : refundAmount}`}
                </button>
              </div>
            </section>
          ) : null}

          <section className={cardFrame} aria-label="Transfer Course">
            <h3 className="mb-2 text-lg font-bold text-slate-900 dark:text-white">Transfer Course</h3>
            <p className="mb-4 text-sm text-slate-600 dark:text-slate-300">
              Transfer this student&apos;s enrollment to a different course. This will wipe their access to the current course.
            </p>
            <div className="space-y-4">
              <AdminField label="Select New Course">
                <select
                  className={adminFormClasses.select}
                  value={transferChoice}
                  onChange={(event) => props.onTransferChoice(event.target.value)}
                >
                  <option value="">-- Choose New Course --</option>
                  {courses.map((course) => (
                    <option key={String(course.id)} value={String(course.id)}>
                      {course.title}
                    </option>
                  ))}
                </select>
              </AdminField>
              <button
                type="button"
                className={adminFormClasses.primaryButton}
                disabled={transferChoice === '' || busy === 'transfer'}
                onClick={props.onTransfer}
              >
                {busy === 'transfer' ? 'Transferring...' : 'Execute Transfer'}
              </button>
            </div>
          </section>
        </div>
      </div>
    </div>
  );
}
