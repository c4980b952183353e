import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Search, Trash2 } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { errorText } from '@/shared/api/ApiError';
import { coursesQuery } from '@/shared/api/endpoints';
import { buildOrderUpdate, paymentStatuses, type Order, type PaymentStatus } from '@/shared/contract/adminOrder';
import { formatDateIn } from '@/shared/format/dates';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminOrdersQuery, clearPendingOrders, deleteOrder, refundOrder, reloadOrders, transferOrder, updateOrder } from '../operationsApi';
import { checkRefund, orderCourseTitle, orderTotal, orderStudent, refundQuestion, searchOrders } from './orderRules';

const headers = ['Order ID', 'Transaction ID', 'Student', 'Course', 'Amount', 'Status', 'Date', 'Actions'];
const headCell = 'px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';
const bodyCell = 'px-4 py-3 text-slate-700 dark:text-slate-200';
const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';

const consoleDate = (value: string | undefined) => formatDateIn(value, {});

type Busy = 'update' | 'refund' | 'transfer' | 'delete' | 'clear' | null;

/**
 * The console's purchases: a searchable list, and one order's detail with its
 * status and notes update, refund and course transfer. The status choice, the
 * notes and the transfer choice belong to the panel and outlive the open order.
 */
export function OrdersManager() {
  const client = useQueryClient();
  const list = useQuery(adminOrdersQuery());
  const courseList = useQuery(coursesQuery());
  const orders = list.data ?? [];
  const courses = courseList.data ?? [];

  const [openOrder, setOpenOrder] = useState<Order | null>(null);
  const [statusChoice, setStatusChoice] = useState<PaymentStatus | ''>('');
  const [notes, setNotes] = useState('');
  const [transferChoice, setTransferChoice] = useState('');
  const [search, setSearch] = useState('');
  const [refundAmount, setRefundAmount] = useState('');
  const [busy, setBusy] = useState<Busy>(null);

  const titleOf = (order: Order) => orderCourseTitle(courses, order.courseId);
  const hasPending = orders.some((order) => order.paymentStatus === 'Pending');
  const shown = searchOrders(orders, search);

  function open(order: Order) {
    setOpenOrder(order);
    setRefundAmount(order.amount === undefined ? '0' : String(order.amount));
  }

  async function run(kind: Exclude<Busy, null>, action: () => Promise<void>) {
    setBusy(kind);
    try {
      await action();
    } finally {
      setBusy(null);
    }
  }

  function removeOrder(order: Order) {
    if (!window.confirm('Are you sure you want to delete this order? This action cannot be undone.')) return;
    void run('delete', async () => {
      try {
        await deleteOrder(order.id);
        toastNotifier.success('Order Deleted', { description: 'Successfully deleted the order.' });
        void reloadOrders(client);
      } catch {
        toastNotifier.error('Delete Failed');
      }
    });
  }

  function clearPending() {
    if (!window.confirm('Are you sure you want to delete ALL pending orders? This cannot be undone.')) return;
    void run('clear', async () => {
      try {
        await clearPendingOrders();
        toastNotifier.success('Pending Orders Cleared', { description: 'Successfully removed all pending orders.' });
        void reloadOrders(client);
      } catch {
        toastNotifier.error('Clear Failed');
      }
    });
  }

  if (openOrder) {
    const order = openOrder;
    const close = () => setOpenOrder(null);

    const submitUpdate = () =>
      run('update', async () => {
        try {
          await updateOrder(order.id, buildOrderUpdate(statusChoice || null, notes));
          toastNotifier.success('Order Updated', { description: 'Successfully updated order.' });
          void reloadOrders(client);
          close();
        } catch (error) {
          toastNotifier.error('Update Failed', { description: errorText(error, 'Failed to update order') });
        }
      });

    const confirmRefund = () => {
      const check = checkRefund(refundAmount, order.amount);
      if (!check.ok) {
        toastNotifier.error('Invalid amount', { description: check.description });
        return;
      }
      if (!window.confirm(refundQuestion(check.amount, order.id))) return;
      void run('refund', async () => {
        try {
          await refundOrder(order.id, check.amount);
          toastNotifier.success('Refund Initiated', { description: 'Successfully processed the refund request.' });
          void reloadOrders(client);
          close();
        } catch {
          toastNotifier.error('Refund Failed');
        }
      });
    };

    const executeTransfer = () => {
      const newCourseId = Number.parseInt(transferChoice, 10);
      if (transferChoice === '' || !Number.isFinite(newCourseId)) return;
      void run('transfer', async () => {
        try {
          await transferOrder(order.id, newCourseId);
          toastNotifier.success('Course Transferred', { description: 'The student has been successfully transferred.' });
          void reloadOrders(client);
          close();
          setTransferChoice('');
        } catch (error) {
          toastNotifier.error('Transfer Failed', { description: errorText(error, 'Failed to transfer the order') });
        }
      });
    };

    const details: [string, ReactNode][] = [
      ['Order ID', `#${order.id}`],
      ['Student', order.customerName ?? ''],
      ['Phone', order.phoneNumber || 'N/A'],
      ['State', order.state || 'N/A'],
      ['Course', titleOf(order)],
      ['Amount', order.amount === undefined ? '' : String(order.amount)],
      ['Payment Method', order.paymentMethod || 'N/A'],
      ['Transaction ID', order.transactionId || 'N/A'],
      ['Date', consoleDate(order.createdAt)],
      ['Payment Status', <StatusBadge key="status" status={order.paymentStatus} />],
    ];

    return (
      <div>
        <button type="button" onClick={close} className={`${adminFormClasses.secondaryButton} mb-4`}>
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
                    onChange={(event) => setStatusChoice(event.target.value as PaymentStatus | '')}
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
                    onChange={(event) => setNotes(event.target.value)}
                  />
                </AdminField>
                <button
                  type="button"
                  className={adminFormClasses.primaryButton}
                  disabled={busy === 'update'}
                  onClick={() => void submitUpdate()}
                >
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
                  Refund this order. This will return money to the student (via Cashfree/Razorpay) and instantly <strong>revoke</strong>{' '}
                  their course access.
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
                      onChange={(event) => setRefundAmount(event.target.value)}
                    />
                  </AdminField>
                  <button
                    type="button"
                    className="inline-flex items-center justify-center gap-2 rounded-lg bg-red-600 px-4 py-2 text-sm font-bold text-white shadow-sm hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-60"
                    disabled={busy === 'refund'}
                    onClick={confirmRefund}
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
                    onChange={(event) => setTransferChoice(event.target.value)}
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
                  onClick={executeTransfer}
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

  return (
    <div>
      <PanelHeader
        title="Orders"
        subtitle="View and manage student purchases and transactions"
        actions={
          <>
            {hasPending ? (
              <button
                type="button"
                title="Delete all pending orders"
                className="inline-flex items-center justify-center gap-2 rounded-lg bg-red-50 px-4 py-2 text-sm font-bold text-red-700 hover:bg-red-100 disabled:cursor-not-allowed disabled:opacity-60 dark:bg-red-900/30 dark:text-red-300"
                disabled={busy === 'clear'}
                onClick={clearPending}
              >
                <Trash2 className="h-4 w-4" aria-hidden />
                {busy === 'clear' ? 'Clearing...' : 'Clear Pending'}
              </button>
            ) : null}
            <div className="relative">
              <Search className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400" aria-hidden />
              <input
                type="search"
                aria-label="Search orders"
                placeholder="Search by ID, Name, TXN..."
                className={`${adminFormClasses.input} pl-9`}
                value={search}
                onChange={(event) => setSearch(event.target.value)}
              />
            </div>
          </>
        }
      />
      <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
        <table className="w-full text-left text-sm">
          <thead className="bg-slate-50 dark:bg-slate-800">
            <tr>
              {headers.map((header) => (
                <th key={header} scope="col" className={headCell}>
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
            {shown.length === 0 ? (
              <tr>
                <td colSpan={headers.length} className="px-4 py-8 text-center text-slate-400">
                  {search === '' ? 'No orders recorded yet.' : 'No orders found matching your search.'}
                </td>
              </tr>
            ) : (
              shown.map((order) => (
                <tr
                  key={order.id}
                  data-testid="order-row"
                  className="cursor-pointer hover:bg-slate-50 dark:hover:bg-slate-800/50"
                  onClick={() => open(order)}
                >
                  <td className={`${bodyCell} font-semibold`}>#{order.id}</td>
                  <td className={`${bodyCell} font-mono text-xs`}>{order.transactionId || 'N/A'}</td>
                  <td className={bodyCell}>{orderStudent(order)}</td>
                  <td className={bodyCell}>{titleOf(order)}</td>
                  <td className={bodyCell}>₹{order.amount === undefined ? '' : String(order.amount)}</td>
                  <td className={bodyCell}>
                    <StatusBadge status={order.paymentStatus} />
                  </td>
                  <td className={bodyCell}>{consoleDate(order.createdAt)}</td>
                  <td className={bodyCell}>
                    <div className="flex items-center gap-2">
                      <button type="button" className="text-sm font-semibold text-blue-600 hover:underline dark:text-blue-400">
                        View →
                      </button>
                      <button
                        type="button"
                        title="Delete order"
                        aria-label="Delete order"
                        disabled={busy === 'delete'}
                        className="rounded-lg p-2 text-red-600 hover:bg-red-50 disabled:opacity-50 dark:hover:bg-red-900/30"
                        onClick={(event) => {
                          event.stopPropagation();
                          removeOrder(order);
                        }}
                      >
                        <Trash2 className="h-4 w-4" aria-hidden />
                      </button>
                    </div>
                  </td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
    </div>
  );
}
