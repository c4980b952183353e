/** Discount codes as the console writes and lists them, and the checkout reads an accepted one. */
import type { CourseId } from './course';
import type { RecordId } from './recordId';
import { readId, readList, readObject, readOptionalNumber, readOptionalText, readText, type JsonRecord } from './read';

export type DiscountType = 'Percentage' | 'Flat';
export type CouponStatus = 'Active' | 'Inactive';

/** A discount code as the console sends it (without `id`) and lists it. */
export interface CouponInput {
  code: string;
  discountType: DiscountType;
  /** Decimal text as typed: percent or rupees. */
  discountValue: string;
  /** Decimal text in rupees; "0" when left empty. */
  minSpend: string;
  /** "<YYYY-MM-DD>T<HH:MM>:00.000Z", or null. */
  expiryDate: string | null;
  status: CouponStatus;
  /** 0 means unlimited. */
  usageLimit: number;
  /** Course ids written in decimal; empty means every course. */
  applicableCourseIds: string[];
}

export interface Coupon extends Partial<Omit<CouponInput, 'discountType' | 'status'>> {
  id?: RecordId;
  code: string;
  discountType?: DiscountType | string;
  status?: CouponStatus | string;
  /** Counted by the backend; missing means 0. */
  usageCount?: number;
}

function readCouponFields(r: JsonRecord): Coupon {
  const coupon: Coupon = { code: readText(r.code) };
  const id = readId(r.id);
  if (id !== undefined) coupon.id = id;
  for (const field of ['discountType', 'discountValue', 'minSpend', 'status'] as const) {
    const value = readOptionalText(r[field]);
    if (value !== undefined) coupon[field] = value;
  }
  if (r.expiryDate === null) coupon.expiryDate = null;
  else {
    const expiryDate = readOptionalText(r.expiryDate);
    if (expiryDate !== undefined) coupon.expiryDate = expiryDate;
  }
  const usageLimit = readOptionalNumber(r.usageLimit);
  const usageCount = readOptionalNumber(r.usageCount);
  if (usageLimit !== undefined) coupon.usageLimit = usageLimit;
  if (usageCount !== undefined) coupon.usageCount = usageCount;
  if (Array.isArray(r.applicableCourseIds)) coupon.applicableCourseIds = readList(r.applicableCourseIds, readOptionalText);
  return coupon;
}

/** An accepted coupon; an answer that is not an object reads as no coupon. */
export function readCoupon(data: unknown): Coupon | null {
  return readObject(data, readCouponFields);
}

/** The expiry the console sends for a typed date and time (the typed values taken as UTC). */
export function couponExpiry(date: string, time: string): string | null {
  if (date.trim() === '') return null;
  return `${date.trim()}T${time.trim() || '23:59'}:00.000Z`;
}

/** The whole-number part of the typed usage limit; 0 when empty or unparsable. */
export function parseUsageLimit(typed: string): number {
  const value = Math.trunc(Number.parseFloat(typed));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function courseIdsForCoupon(ids: readonly CourseId[]): string[] {
  return ids.map((id) => String(id));
}

/** The console's card state; "Expired" wins over "Limit Reached". */
export function couponCardState(coupon: Coupon, now: Date = new Date()): 'Expired' | 'Limit Reached' | null {
  if (coupon.expiryDate) {
    const expires = Date.parse(coupon.expiryDate);
    if (Number.isFinite(expires) && expires < now.getTime()) return 'Expired';
  }
  const limit = coupon.usageLimit ?? 0;
  if (limit > 0 && (coupon.usageCount ?? 0) >= limit) return 'Limit Reached';
  return null;
}
