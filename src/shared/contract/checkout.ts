/** The checkout's request bodies and the readers of the payment gateway answers. */
import type { CourseId } from './course';
import { isRecord, readOptionalNumber, readOptionalText, readText } from './read';

/** Body of POST /api/coupons/apply. */
export interface CouponApplyRequest {
  /** The typed code, upper-cased and trimmed. */
  code: string;
  courseId: CourseId;
}

/** Body of POST /api/checkout/initiate; no coupon code travels with the order. */
export interface CheckoutRequest {
  courseId: CourseId;
  /** The payable amount on show, in rupees. */
  amount: number;
  customerName: string;
  phoneNumber: string;
  customerEmail: string;
  state: string;
}

/** The backend's answer to an order initiation. */
export interface CheckoutOrder {
  /** "Cashfree" or "Razorpay"; any other value is a configuration error. */
  provider?: string;
  order_id?: string;
  /** Cashfree: the payment session to open. */
  payment_session_id?: string;
  /** Cashfree: "live" for the production gateway. */
  environment?: string;
  course_slug?: string;
  /** Razorpay: the merchant's public key id. */
  key_id?: string;
  /** Razorpay: the amount as the gateway expects it. */
  amount?: number;
  currency?: string;
}

/** Body of POST /api/checkout/upi-intent; answered with {`upi_intent_url`}. */
export interface UpiIntentRequest {
  payment_session_id: string;
  order_id: string;
  environment?: string;
}

/** GET /api/checkout/status/<orderId>: "PAID" means paid. */
export interface CheckoutStatus {
  status?: string;
}

/** Body of POST /api/checkout/verify. */
export interface PaymentVerifyRequest {
  order_id: string;
  provider: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

/** The order answer, read field by field; an answer that is not an object reads as an empty order. */
export function readCheckoutOrder(data: unknown): CheckoutOrder {
  if (!isRecord(data)) return {};
  const order: CheckoutOrder = {};
  for (const field of ['provider', 'order_id', 'payment_session_id', 'environment', 'course_slug', 'key_id', 'currency'] as const) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) order[field] = value;
  }
  const amount = readOptionalNumber(data.amount);
  if (amount !== undefined) order.amount = amount;
  return order;
}

/** The UPI intent address, or null when the answer gives none. */
export function readUpiIntentUrl(data: unknown): string | null {
  const url = isRecord(data) ? readOptionalText(data.upi_intent_url) : undefined;
  return url !== undefined && url !== '' ? url : null;
}

/** The order status text ("PAID" means paid); anything else reads as empty. */
export function readCheckoutStatus(data: unknown): string {
  return isRecord(data) ? readText(data.status) : '';
}
