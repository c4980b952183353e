import { formatDateIn } from '@/shared/format/dates';
import { formatRupees, parsePrice } from '@/shared/format/money';
import type { StudentOrder } from '@/shared/contract/orders';

/** A number as the checkout reads prices: grouping commas read whole, a leading "₹" allowed. */
const amountPattern = /^\s*₹?\s*\d[\d,]*(?:\.\d+)?\s*$/;

/**
 * The amount of a purchase as shown: "₹" and the number with "en-IN" grouping
 * ("1,00,000", "1,499.5"); text that holds no number is shown as sent after "₹".
 */
export function purchaseAmountText(amount: StudentOrder['amount']): string {
  if (amount === undefined) return formatRupees(0);
  if (typeof amount === 'number') return formatRupees(amount);
  return amountPattern.test(amount) ? formatRupees(parsePrice(amount)) : `₹${amount}`;
}

/** Only orders whose status is exactly "SUCCESS" are purchases, in the order served. */
export function successfulPurchases(orders: readonly StudentOrder[]): StudentOrder[] {
  return orders.filter((order) => order.paymentStatus === 'SUCCESS');
}

export function purchaseTitle(order: StudentOrder): string {
  return order.courseName || `Course #${String(order.courseId ?? '')}`;
}

/** "05 Dec 2025". */
export function purchaseDate(createdAt: string | undefined): string {
  return formatDateIn(createdAt, { day: '2-digit', month: 'short', year: 'numeric' });
}

export function purchaseCountLine(count: number): string {
  return `${count} successful ${count === 1 ? 'purchase' : 'purchases'}`;
}
