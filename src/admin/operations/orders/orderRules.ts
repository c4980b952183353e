import type { Order } from '@/shared/contract/adminOrder';
import { sameId, type CourseId } from '@/shared/contract/course';

/** The longest decimal number at the start of a text, leading blanks skipped ("12abc" is 12); none is null. */
export function leadingDecimal(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * An order's total read as the checkout reads prices: grouping commas are read
 * whole ("2,999" is 2999) and a leading "₹" is allowed; a total with no number
 * at all is null.
 */
export function orderTotal(amount: Order['amount']): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (amount === undefined) return null;
  const match = /^\s*₹?\s*(\d[\d,]*(?:\.\d+)?)/.exec(amount);
  if (!match?.[1]) return null;
  const value = Number(match[1].replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}

export type RefundCheck = { ok: true; amount: number } | { ok: false; description: string };

/** Whether a typed refund may go ahead for an order of that amount; numbers in texts in their shortest form. */
export function checkRefund(typed: string, orderAmount: Order['amount']): RefundCheck {
  const amount = leadingDecimal(typed);
  if (amount === null || amount < 0) return { ok: false, description: 'Please enter a valid refund amount.' };
  const total = orderTotal(orderAmount);
  if (total !== null && amount > total) return { ok: false, description: `Refund cannot exceed the order total of ₹${String(total)}.` };
  return { ok: true, amount };
}

/** The confirmation asked before a refund. */
export function refundQuestion(amount: number, orderId: number): string {
  return (
    `Are you sure you want to refund ₹${String(amount)} for Order #${String(orderId)}? This will immediately revoke the ` +
    "student's access to the course and process the refund. This action CANNOT be undone."
  );
}

/** The student column: the customer's name, else the user id. */
export function orderStudent(order: Order): string {
  return order.customerName ?? (order.userId === undefined ? '' : String(order.userId));
}

/**
 * The orders a search lists: all for a text of blanks; otherwise those whose
 * id, student, transaction id or phone number holds the lower-cased, untrimmed
 * text.
 */
export function searchOrders(orders: readonly Order[], search: string): Order[] {
  if (search.trim() === '') return [...orders];
  const wanted = search.toLowerCase();
  return orders.filter((order) =>
    [
      String(order.id),
      orderStudent(order).toLowerCase(),
      (order.transactionId ?? '').toLowerCase(),
      (order.phoneNumber ?? '').toLowerCase(),
    ].some((field) => field.includes(wanted)),
  );
}

/** An order's course title from the course list, else "Course #<courseId>". */
export function orderCourseTitle(courses: readonly { id: CourseId; title?: string }[], courseId: Order['courseId']): string {
  const course = courseId === undefined ? undefined : courses.find((candidate) => sameId(candidate.id, courseId));
  return course ? (course.title ?? '') : `Course #${String(courseId ?? '')}`;
}
