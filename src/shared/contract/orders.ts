import type { CourseId } from './course';
import { readId, readList, readObject, readOptionalText } from './read';

/** One of the student's own orders from GET /api/orders/my, as the purchase history reads it. */
export interface StudentOrder {
  id: number | string;
  courseId?: CourseId;
  courseName?: string;
  /** Rupees, as a number or decimal text (grouping commas and a leading "₹" allowed). */
  amount?: number | string;
  /** Compared exactly, case included. */
  paymentStatus?: string;
  createdAt?: string;
}

/** An order without an id reads as absent; an amount that is neither number nor text as none. */
export function readStudentOrder(data: unknown): StudentOrder | null {
  return readObject(data, (r): StudentOrder | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    const order: StudentOrder = { id };
    const courseId = readId(r.courseId);
    if (courseId !== undefined) order.courseId = courseId;
    for (const field of ['courseName', 'paymentStatus', 'createdAt'] as const) {
      const value = readOptionalText(r[field]);
      if (value !== undefined) order[field] = value;
    }
    if (typeof r.amount === 'string' || (typeof r.amount === 'number' && Number.isFinite(r.amount))) order.amount = r.amount;
    return order;
  });
}

export function readStudentOrderList(data: unknown): StudentOrder[] {
  return readList(data, readStudentOrder);
}
