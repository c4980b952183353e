/*
 * Keeps the state of the orders panel and shows one of two views: the table while `openOrder` is
 * null, otherwise the detail of that order. Orders and courses come from two queries, and the
 * search filters the fetched list on each render. Each write goes through `run`, which sets `busy`
 * to its kind until the write has settled. A successful write shows a toast and starts a reload of
 * the orders, and an update, refund or transfer also closes the detail. A failed write shows an
 * error toast and leaves the view as it was.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { errorText } from '@/shared/api/ApiError';
import { coursesQuery } from '@/shared/api/endpoints';
import { buildOrderUpdate, type Order, type PaymentStatus } from '@/shared/contract/adminOrder';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminOrdersQuery, clearPendingOrders, deleteOrder, refundOrder, reloadOrders, transferOrder, updateOrder } from '../operationsApi';
import { OrderDetail } from './OrderDetail';
import type { Busy } from './orderPanel';
import { checkRefund, orderCourseTitle, refundQuestion, searchOrders } from './orderRules';
import { OrdersTable } from './OrdersTable';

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

  // Holds the order object from the clicked row, so a later reload of the list does not change
  // what the open detail shows.
  const [openOrder, setOpenOrder] = useState<Order | null>(null);
  // The empty string stands for no choice made, and `submitUpdate` turns it into null.
  const [statusChoice, setStatusChoice] = useState<PaymentStatus | ''>('');
  const [notes, setNotes] = useState('');
  const [transferChoice, setTransferChoice] = useState('');
  const [search, setSearch] = useState('');
  const [refundAmount, setRefundAmount] = useState('');
  const [busy, setBusy] = useState<Busy>(null);

  const titleOf = (order: Order) => orderCourseTitle(courses, order.courseId);
  // Looks at the whole list rather than at the search result, so the clearing button stays while a
  // search hides the pending orders.
  const hasPending = orders.some((order) => order.paymentStatus === 'Pending');
  const shown = searchOrders(orders, search);

  function open(order: Order) {
    setOpenOrder(order);
    // The refund field starts afresh with each opened order: an amount of 500 gives "500", and a
    // missing amount gives "0". The status choice, notes and transfer choice are not reset here.
    setRefundAmount(order.amount === undefined ? '0' : String(order.amount));
  }

  // `busy` is cleared in `finally`, so a failed write cannot leave the buttons waiting. The
  // actions passed in catch their own request errors and turn them into toasts, which is why
  // callers can drop the returned promise.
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
        // The reload is not awaited: `busy` clears once the delete is done, and the old row can
        // stay on screen until the new list arrives.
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

  // All hooks are called above this branch, because React needs the same hooks in the same order
  // whichever view is returned.
  if (openOrder) {
    // The constant carries the non-null type into the closures below, and ties each pending write
    // to the order it was started for.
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
      // The typed text is parsed once, and the same `check.amount` goes into the question and the
      // request. For example, "499.5" against a total of "499.50" passes as 499.5.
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
      // The choice is text, so "12" becomes 12. An empty or non-numeric choice returns before
      // `run`, without a request, a toast or a change of `busy`.
      const newCourseId = Number.parseInt(transferChoice, 10);
      if (transferChoice === '' || !Number.isFinite(newCourseId)) return;
      void run('transfer', async () => {
        try {
          await transferOrder(order.id, newCourseId);
          toastNotifier.success('Course Transferred', { description: 'The student has been successfully transferred.' });
          void reloadOrders(client);
          close();
          // The choice would otherwise carry over to the next opened order. It is cleared only
          // after success, so a failed transfer can be tried again with the same course.
          setTransferChoice('');
        } catch (error) {
          toastNotifier.error('Transfer Failed', { description: errorText(error, 'Failed to transfer the order') });
        }
      });
    };

    return (
      <OrderDetail
        order={order}
        courseTitle={titleOf(order)}
        courses={courses}
        busy={busy}
        statusChoice={statusChoice}
        onStatusChoice={setStatusChoice}
        notes={notes}
        onNotes={setNotes}
        refundAmount={refundAmount}
        onRefundAmount={setRefundAmount}
        transferChoice={transferChoice}
        onTransferChoice={setTransferChoice}
        onClose={close}
        onUpdate={() => void submitUpdate()}
        onRefund={confirmRefund}
        onTransfer={executeTransfer}
      />
    );
  }

  return (
    <OrdersTable
      shown={shown}
      search={search}
      onSearch={setSearch}
      hasPending={hasPending}
      busy={busy}
      titleOf={titleOf}
      onOpen={open}
      onDelete={removeOrder}
      onClearPending={clearPending}
    />
  );
}
