/**
 * Readers of the console's business answers: the dashboard's analytics, the
 * order list and the coupon list. The record types themselves live in
 * `adminOrder.ts` and `coupon.ts`.
 */
import type { Coupon } from './coupon';
import type { Order } from './adminOrder';
import { isRecord, readId, readList, readNumber, readObject, readOptionalNumber, readOptionalText, readText, readTextList } from './read';

/** One point of the earnings series: a date text as served and its amount in rupees. */
export interface EarningsPoint {
  date: string;
  amount: number;
}

export interface CourseRevenue {
  courseName: string;
  revenue: number;
}

/** The answer of GET /api/admin/analytics. */
export interface AdminAnalytics {
  totalEarnings: number;
  totalReviews: number;
  /** Oldest first. */
  earningsChartData: EarningsPoint[];
  /** In the order served. */
  courseRevenue: CourseRevenue[];
}

function readEarningsPoint(data: unknown): EarningsPoint | null {
  return readObject(data, (record) => ({ date: readText(record.date), amount: readNumber(record.amount) }));
}

function readCourseRevenue(data: unknown): CourseRevenue | null {
  return readObject(data, (record) => ({ courseName: readText(record.courseName), revenue: readNumber(record.revenue) }));
}

/** Missing figures read as 0, missing series as empty. */
export function readAdminAnalytics(data: unknown): AdminAnalytics {
  const record = isRecord(data) ? data : {};
  return {
    totalEarnings: readNumber(record.totalEarnings),
    totalReviews: readNumber(record.totalReviews),
    earningsChartData: readList(record.earningsChartData, readEarningsPoint),
    courseRevenue: readList(record.courseRevenue, readCourseRevenue),
  };
}

/** An amount kept as served: a finite number or a text; anything else is absent. */
function readAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** One order row; a row without a numeric id reads as no row. */
export function readOrder(data: unknown): Order | null {
  if (!isRecord(data)) return null;
  const id = readOptionalNumber(data.id);
  if (id === undefined) return null;
  const order: Order = { id };
  const userId = readId(data.userId);
  if (userId !== undefined) order.userId = userId;
  const courseId = readId(data.courseId);
  if (courseId !== undefined) order.courseId = courseId;
  const amount = readAmount(data.amount);
  if (amount !== undefined) order.amount = amount;
  const texts = [
    'customerName',
    'phoneNumber',
    'state',
    'courseName',
    'paymentMethod',
    'transactionId',
    'paymentStatus',
    'notes',
    'createdAt',
  ] as const;
  for (const field of texts) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) order[field] = value;
  }
  return order;
}

/** The console's order list; an answer that is not a list reads as empty. */
export function readOrderList(data: unknown): Order[] {
  return readList(data, readOrder);
}

/** One coupon row; anything but an object reads as no row. */
export function readCoupon(data: unknown): Coupon | null {
  if (!isRecord(data)) return null;
  const coupon: Coupon = { code: readText(data.code) };
  const id = readId(data.id);
  if (id !== undefined) coupon.id = id;
  const texts = ['discountType', 'discountValue', 'minSpend', 'status'] as const;
  for (const field of texts) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) coupon[field] = value;
  }
  const expiry = readOptionalText(data.expiryDate);
  coupon.expiryDate = expiry === undefined || expiry === '' ? null : expiry;
  const usageLimit = readOptionalNumber(data.usageLimit);
  if (usageLimit !== undefined) coupon.usageLimit = usageLimit;
  const usageCount = readOptionalNumber(data.usageCount);
  if (usageCount !== undefined) coupon.usageCount = usageCount;
  if (Array.isArray(data.applicableCourseIds)) coupon.applicableCourseIds = readTextList(data.applicableCourseIds);
  return coupon;
}

/** The console's coupon list; an answer that is not a list reads as empty. */
export function readCouponList(data: unknown): Coupon[] {
  return readList(data, readCoupon);
}
