/*
 * Draws the orders it is given as a table and reports typing, row clicks, deletions and clearing
 * to its parent through callbacks. It keeps no state of its own: the search text comes in as a
 * prop and goes back through `onSearch`, and the parent returns the filtered rows in `shown`. A
 * click anywhere in a row opens that order, except on the delete button, which stops the click
 * from reaching the row.
 */
import { Search, Trash2 } from 'lucide-react';
import { AdminTable, DeleteRowButton } from '@/admin/kit/AdminTable';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import type { Order } from '@/shared/contract/adminOrder';
import { consoleDate, type Busy } from './orderPanel';
import { orderStudent } from './orderRules';

/**
 * The order must match the cells of each row below, since headings and cells are paired by
 * position only: eight headings for eight cells.
 */
const headers = ['Order ID', 'Transaction ID', 'Student', 'Course', 'Amount', 'Status', 'Date', 'Actions'];
const bodyCell = 'px-4 py-3 text-slate-700 dark:text-slate-200';

interface OrdersTableProps {
  /**
   * Already filtered by the parent. When it is empty, `search` decides the message: an empty
   * search says that no orders are recorded, any other text that none match.
   */
  shown: readonly Order[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Decides whether the clearing button exists at all. It describes all orders, so it can be true
   * while no row in `shown` is pending.
   */
  hasPending: boolean;
  /**
   * Only two values matter here: "clear" disables and relabels the clearing button, and "delete"
   * disables the delete button of every row, because the value does not say which order is being
   * deleted.
   */
  busy: Busy;
  /**
   * Passed in because finding a title needs the course list, which this table does not receive.
   */
  titleOf: (order: Order) => string;
  /**
   * Called by the row's click handler. The "View" button has no handler of its own and works
   * because its click bubbles up to the row.
   */
  onOpen: (order: Order) => void;
  /**
   * Called straight from the click; the question whether to delete is asked by the parent.
   */
  onDelete: (order: Order) => void;
  onClearPending: () => void;
}

/** The purchases found by the search, each row opening its order, with the clearing of pending orders. */
export function OrdersTable({ shown, search, onSearch, hasPending, busy, titleOf, onOpen, onDelete, onClearPending }: OrdersTableProps) {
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
                onClick={onClearPending}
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
                onChange={(event) => onSearch(event.target.value)}
              />
            </div>
          </>
        }
      />
      <AdminTable
        headers={headers}
        empty={shown.length === 0}
        emptyText={search === '' ? 'No orders recorded yet.' : 'No orders found matching your search.'}
      >
        {shown.map((order) => (
          <tr
            key={order.id}
            data-testid="order-row"
            className="cursor-pointer hover:bg-slate-50 dark:hover:bg-slate-800/50"
            onClick={() => onOpen(order)}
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
                <DeleteRowButton
                  label="Delete order"
                  disabled={busy === 'delete'}
                  onClick={(event) => {
                    // Without this the click would bubble to the row and also open the order that
                    // is about to be deleted.
                    event.stopPropagation();
                    onDelete(order);
                  }}
                />
              </div>
            </td>
          </tr>
        ))}
      </AdminTable>
    </div>
  );
}
