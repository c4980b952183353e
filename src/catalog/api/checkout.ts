import { apiRequest, apiSend, type ApiAnswer } from '@/shared/api/client';
import { readCoupon, type Coupon } from '@/shared/contract/coupon';
import {
  readCheckoutOrder,
  readCheckoutStatus,
  readUpiIntentUrl,
  type CheckoutOrder,
  type CheckoutRequest,
  type CouponApplyRequest,
  type PaymentVerifyRequest,
  type UpiIntentRequest,
} from '@/shared/contract/checkout';

/** An accepted coupon, or null for any refused answer (an invalid coupon); sent with neither cookies nor bearer. Rejects when no answer arrives. */
export async function applyCoupon(request: CouponApplyRequest): Promise<Coupon | null> {
  const answer = await apiSend({ method: 'POST', path: '/api/coupons/apply', credentials: 'none', body: request });
  return answer.ok ? readCoupon(answer.data) : null;
}

/**
 * Creates the order at the backend (cookies, no bearer). A refused answer fails
 * with its `message`, else "Failed to create order"; an unreadable one is
 * marked so that the screen shows its own failure text.
 */
export function initiateCheckout(request: CheckoutRequest): Promise<CheckoutOrder> {
  return apiRequest({
    method: 'POST',
    path: '/api/checkout/initiate',
    credentials: 'cookie',
    body: request,
    read: readCheckoutOrder,
    failure: { orServer: 'Failed to create order' },
  });
}

/** The UPI intent address of a Cashfree order, or null when the backend gives none. */
export async function requestUpiIntent(request: UpiIntentRequest): Promise<string | null> {
  const answer = await apiSend({ method: 'POST', path: '/api/checkout/upi-intent', credentials: 'cookie', body: request });
  return answer.ok ? readUpiIntentUrl(answer.data) : null;
}

/** GET /api/checkout/status/<orderId>: the answer's status, or not OK for a refused answer. */
export async function fetchCheckoutStatus(orderId: string): Promise<{ ok: true; status: string } | { ok: false }> {
  const answer = await apiSend({ method: 'GET', path: `/api/checkout/status/${encodeURIComponent(orderId)}`, credentials: 'cookie' });
  if (!answer.ok) return { ok: false };
  if (answer.malformed) throw new Error('unreadable status answer');
  return { ok: true, status: readCheckoutStatus(answer.data) };
}

/** POST /api/checkout/verify (cookies, no bearer): the answer as it came. */
export function verifyPayment(request: PaymentVerifyRequest): Promise<ApiAnswer> {
  return apiSend({ method: 'POST', path: '/api/checkout/verify', credentials: 'cookie', body: request });
}
