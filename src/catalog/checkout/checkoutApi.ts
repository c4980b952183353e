import { apiUrl, pathSegment } from '@/shared/api/apiOrigin';
import { bearerHeaders } from '@/shared/api/authHeaders';
import { readErrorMessage } from '@/shared/api/errorResponse';
import type { Coupon } from '@/shared/contract/commerce';
import type { CourseId } from '@/shared/contract/course';
import type { CheckoutOrder, CheckoutRequest, CheckoutStatus, CouponApplyRequest, PaymentVerifyRequest, UpiIntentRequest } from './records';

/**
 * A plain JSON request to the backend without the bearer header. `cookies`
 * "include" sends the browser's cookies even to another origin; "same-origin"
 * leaves the browser's default.
 */
function plainJson(method: 'GET' | 'POST', path: string, body: unknown, cookies: RequestCredentials): Promise<Response> {
  const init: RequestInit = { method, credentials: cookies };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  return fetch(apiUrl(path), init);
}

/** An accepted coupon, or null for any non-OK answer (an invalid coupon). Rejects when the request cannot be made. */
export async function applyCoupon(request: CouponApplyRequest): Promise<Coupon | null> {
  const response = await plainJson('POST', '/api/coupons/apply', request, 'same-origin');
  if (!response.ok) return null;
  const data: unknown = await response.json();
  if (typeof data !== 'object' || data === null) return null;
  return data as Coupon;
}

/** Direct enrolment (cookies and bearer); the answer decides OK or not. */
export function enrollDirectly(courseId: CourseId): Promise<Response> {
  return fetch(apiUrl('/api/enrollments'), {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json', ...bearerHeaders() },
    body: JSON.stringify({ courseId }),
  });
}

/** Creates the order at the backend (cookies, no bearer); a non-OK answer fails with its `message`. */
export async function initiateCheckoutRequest(request: CheckoutRequest): Promise<CheckoutOrder> {
  const response = await plainJson('POST', '/api/checkout/initiate', request, 'include');
  if (!response.ok) throw new Error((await readErrorMessage(response)) ?? 'Failed to create order');
  const data: unknown = await response.json();
  return (typeof data === 'object' && data !== null ? data : {}) as CheckoutOrder;
}

/** The UPI intent address of a Cashfree order, or null when the backend gives none. */
export async function requestUpiIntent(request: UpiIntentRequest): Promise<string | null> {
  const response = await plainJson('POST', '/api/checkout/upi-intent', request, 'include');
  if (!response.ok) return null;
  const data = (await response.json()) as { upi_intent_url?: unknown } | null;
  return typeof data?.upi_intent_url === 'string' && data.upi_intent_url !== '' ? data.upi_intent_url : null;
}

/** GET /api/checkout/status/<orderId>: the answer's status, or null for a non-OK answer. */
export async function fetchCheckoutStatus(orderId: string): Promise<{ ok: true; status: string } | { ok: false }> {
  const response = await plainJson('GET', `/api/checkout/status/${pathSegment(orderId)}`, undefined, 'include');
  if (!response.ok) return { ok: false };
  const data = (await response.json()) as CheckoutStatus | null;
  return { ok: true, status: typeof data?.status === 'string' ? data.status : '' };
}

/** POST /api/checkout/verify (cookies, no bearer). */
export function verifyPayment(request: PaymentVerifyRequest): Promise<Response> {
  return plainJson('POST', '/api/checkout/verify', request, 'include');
}
