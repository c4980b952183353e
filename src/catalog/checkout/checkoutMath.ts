import { parsePrice } from '@/shared/format/money';
import type { Coupon } from '@/shared/contract/coupon';
import { routePatterns } from '@/shared/router/paths';

/**
 * The course price as a number: the leading number of the price text, grouping
 * commas included ("1,499" is 1499, "1,49,999" is 149999); 0 when the text does
 * not start with a number ("FREE").
 */
export function checkoutPrice(price: string | undefined): number {
  return parsePrice(price);
}

/** What is left to pay: never below 0. */
export function payableAmount(price: number, discount: number): number {
  return Math.max(0, price - discount);
}

/** Rounds to the nearest whole rupee, halves up, without floating-point drift (74.85 gives 75). */
function roundRupees(value: number): number {
  return Math.round(Number(value.toFixed(6)));
}

function decimalOrZero(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** How the checkout reads an applied coupon. */
export function readCouponTerms(coupon: Coupon): { isPercentage: boolean; value: number; minSpend: number } {
  return {
    isPercentage: coupon.discountType === 'Percentage',
    value: decimalOrZero(coupon.discountValue),
    minSpend: decimalOrZero(coupon.minSpend),
  };
}

export type CouponOutcome = { applied: true; code: string; discount: number } | { applied: false; minimum: number };

/**
 * Applies an accepted coupon to a price. A "Percentage" coupon takes that share
 * of the price rounded to the whole rupee; any other kind is a flat amount. A
 * value that is not a number counts as 0, and the discount stays between 0 and
 * the price. A price below the minimum spend applies nothing.
 */
export function applyCouponDiscount(coupon: Coupon, price: number): CouponOutcome {
  const terms = readCouponTerms(coupon);
  if (price < terms.minSpend) return { applied: false, minimum: terms.minSpend };
  const raw = terms.isPercentage ? roundRupees((price * terms.value) / 100) : terms.value;
  const discount = Math.min(price, Math.max(0, Number.isFinite(raw) ? raw : 0));
  return { applied: true, code: coupon.code, discount };
}

/** "^[^\s@]+@[^\s@]+\.[^\s@]+$": one "@", something before it, and a dot with text on both sides after it. */
export function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/** Digits only, at most 10. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 10);
}

/** The first failing check of the details, or null when they pass. */
export function detailsError(details: { name: string; phone: string; email: string; state: string }): string | null {
  if (details.name.trim() === '') return 'Enter your full name';
  const phone = details.phone.trim();
  if (phone === '' || phone.length < 10) return 'Enter a valid phone number';
  if (details.email === '' || !isValidEmail(details.email)) return 'Enter a valid email address';
  if (details.state === '') return 'Select your state';
  return null;
}

/** "/payment-verify?order_id=…&provider=Cashfree[&course_slug=…]". */
export function verifyAddress(order: { order_id?: string; course_slug?: string }): string {
  let address = `${routePatterns.paymentVerify}?order_id=${encodeURIComponent(order.order_id ?? '')}&provider=Cashfree`;
  if (order.course_slug) address += `&course_slug=${encodeURIComponent(order.course_slug)}`;
  return address;
}
