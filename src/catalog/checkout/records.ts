import type { CourseId } from '@/shared/contract/course';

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

/** The buyer's details as typed, handed to the gateway's prefill. */
export interface Buyer {
  name: string;
  phone: string;
  email: string;
}
