/**
 * The console's order rows, their status vocabulary and update body. The
 * student's own orders are in `orders.ts`; the row reader in `operations.ts`.
 */
import type { CourseId } from './course';
import type { RecordId } from './recordId';
import { parsePrice } from '../format/money';

/** The console's status vocabulary; the purchase history lists "SUCCESS", the checkout answers "PAID". */
export type PaymentStatus = 'Success' | 'Failed' | 'Pending' | 'Refunded';

export const paymentStatuses: readonly PaymentStatus[] = ['Success', 'Failed', 'Pending', 'Refunded'];

export const paymentStatusColours: Record<PaymentStatus, 'green' | 'red' | 'amber' | 'purple'> = {
  Success: 'green',
  Failed: 'red',
  Pending: 'amber',
  Refunded: 'purple',
};

export interface Order {
  id: number;
  userId?: RecordId;
  customerName?: string;
  phoneNumber?: string;
  state?: string;
  courseId?: CourseId;
  courseName?: string;
  /** Rupees, as a number or decimal text. */
  amount?: number | string;
  paymentMethod?: string;
  transactionId?: string;
  /** Compared exactly, case included. */
  paymentStatus?: PaymentStatus | string;
  notes?: string;
  createdAt?: string;
}

/** Body of PUT /api/admin/orders/<id>. */
export interface OrderUpdate {
  paymentStatus?: PaymentStatus;
  notes?: string;
}

/** Only a newly chosen status and non-empty notes are sent; notes cannot be emptied. */
export function buildOrderUpdate(chosenStatus: PaymentStatus | null | undefined, notes: string): OrderUpdate {
  const update: OrderUpdate = {};
  if (chosenStatus) update.paymentStatus = chosenStatus;
  if (notes !== '') update.notes = notes;
  return update;
}

/** The purchase history lists exactly the orders whose status is "SUCCESS". */
export function isPurchaseHistoryOrder(order: Pick<Order, 'paymentStatus'>): boolean {
  return order.paymentStatus === 'SUCCESS';
}

/** The amount as a number, read as the checkout reads prices ("1,499" is 1499); unparsable reads as 0. */
export function orderAmount(order: Pick<Order, 'amount'>): number {
  return parsePrice(order.amount);
}

/** The purchase history's title of an order. */
export function orderCourseTitle(order: Pick<Order, 'courseName' | 'courseId'>): string {
  return order.courseName || `Course #${String(order.courseId ?? '')}`;
}
