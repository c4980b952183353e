/*
 * Takes a purchase from coupon check to enrolment. Initiation stores a pending order for the
 * active gateway, and verification settles it through `markPaid`, which enrols the student. Each
 * order carries two states: `gatewayStatus` is what the gateway reports, `paymentStatus` is what
 * this backend has settled. Razorpay orders are verified by signature, while Cashfree orders can
 * be verified only after the gateway's event has set `gatewayStatus` to PAID.
 */
import type { CheckoutOrder } from '../../src/shared/contract/checkout';
import { HttpError, fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import {
  checkoutGatewaySlice,
  couponsSlice,
  enroll,
  findCourse,
  findOrder,
  isEnrolled,
  ordersSlice,
  razorpaySignature,
  type FakeOrder,
} from '../state/catalog';
import { sessionStudent } from '../state/studentSession';

/**
 * Takes the value itself and trims it; numbers and missing values become '', which the callers
 * treat as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Arrays are also of type "object", so they are ruled out separately; anything unusable becomes an
 * empty record and fails the field checks that follow.
 */
function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

/** A price text as a whole amount of rupees ("1,499" is 1499); "FREE" and other text are 0. */
function priceOf(price: string): number {
  // The text must start with a digit, so a leading currency sign gives 0. Commas are removed and
  // decimals kept: "1,499.50" gives 1499.5.
  const match = /^\s*(\d[\d,]*(?:\.\d+)?)/.exec(price);
  return match?.[1] ? Number(match[1].replace(/,/g, '')) : 0;
}

/**
 * Enrols the student named on the order, not the caller, since the verify route does not look at a
 * session. An empty `transactionId` keeps the one already stored.
 */
function markPaid(ctx: RequestContext, order: FakeOrder, transactionId: string): void {
  order.gatewayStatus = 'PAID';
  order.paymentStatus = 'SUCCESS';
  order.transactionId = transactionId || order.transactionId;
  enroll(ctx.db, order.userId, order.courseId);
}

/** Coupons, order initiation at the active gateway, the UPI intent, status and verification. */
export function registerCheckoutRoutes(router: FakeRouter): void {
  router.post('/api/coupons/apply', (ctx) => {
    const body = bodyOf(ctx);
    // Input is raised to upper case and compared exactly, so "save10" finds a coupon stored as
    // "SAVE10", but a code stored in lower case would never match.
    const code = text(body.code).toUpperCase();
    if (!code) return fail(400, 'Coupon code is required');
    const coupon = couponsSlice.of(ctx.db).find((candidate) => candidate.code === code);
    if (!coupon) return fail(404, 'Invalid coupon code');
    if (coupon.status !== 'Active') return fail(400, 'This coupon is not active');
    // An empty expiry date means the coupon does not run out.
    if (coupon.expiryDate && Date.parse(coupon.expiryDate) < Date.now()) return fail(400, 'This coupon has expired');
    // A limit of 0 means unlimited. With a limit of 5, a count of 4 passes and a count of 5 is
    // refused.
    if (coupon.usageLimit > 0 && coupon.usageCount >= coupon.usageLimit) return fail(400, 'This coupon has reached its usage limit');
    // An empty list means every course. The listed ids are texts, so a numeric 42 from the body
    // has to become "42" to match.
    if (coupon.applicableCourseIds.length > 0 && !coupon.applicableCourseIds.includes(String(body.courseId))) {
      return fail(400, 'This coupon is not valid for this course');
    }
    return json(coupon);
  });

  router.post('/api/checkout/initiate', (ctx) => {
    const student = sessionStudent(ctx);
    if (!student) throw new HttpError(401, 'Please sign in to buy this course');
    const body = bodyOf(ctx);
    const course = findCourse(ctx.db, body.courseId);
    if (!course) return fail(404, 'Course not found');
    // Checked before anything is stored, so a student who already has the course gets no second
    // order.
    if (isEnrolled(ctx.db, student.id, course.id)) return fail(409, 'You are already enrolled in this course');
    const customerName = text(body.customerName);
    const phoneNumber = text(body.phoneNumber);
    const customerEmail = text(body.customerEmail);
    const state = text(body.state);
    if (!customerName || !phoneNumber || !customerEmail || !state) return fail(400, 'Please fill in all your details');
    const price = priceOf(course.price);
    const requested = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : price;
    // The backend prices the order itself: never above the course price.
    const amount = Math.min(price, Math.max(0, requested));
    // A free course has price 0 and stops here, before an id is drawn or an order stored.
    if (amount <= 0) return fail(400, 'Nothing to pay for this course');

    const gateway = checkoutGatewaySlice.of(ctx.db);
    const id = ctx.db.nextId('order', 100);
    // Id 123 gives "CF_ORDER_123" and "session_123_fake" at Cashfree, or "order_123" and an empty
    // session elsewhere. The order starts as Pending and ACTIVE, with no transaction id until it
    // is verified.
    const order: FakeOrder = {
      id,
      gatewayOrderId: gateway.provider === 'Cashfree' ? `CF_ORDER_${id}` : `order_${id}`,
      provider: gateway.provider,
      paymentSessionId: gateway.provider === 'Cashfree' ? `session_${id}_fake` : '',
      userId: student.id,
      customerName,
      phoneNumber,
      customerEmail,
      state,
      courseId: course.id,
      courseName: course.title,
      amount,
      paymentMethod: gateway.provider,
      transactionId: '',
      paymentStatus: 'Pending',
      gatewayStatus: 'ACTIVE',
      notes: '',
      createdAt: new Date().toISOString(),
    };
    // Stored before the answer goes out, because the later calls look the order up by the
    // `order_id` sent here.
    ordersSlice.of(ctx.db).push(order);

    if (gateway.provider === 'Cashfree') {
      return json({
        provider: 'Cashfree',
        order_id: order.gatewayOrderId,
        payment_session_id: order.paymentSessionId,
        environment: gateway.environment,
        course_slug: course.slug,
      } satisfies CheckoutOrder);
    }
    if (gateway.provider === 'Razorpay') {
      // Razorpay counts in paise, so 1499 rupees is sent as 149900. Rounding removes
      // floating-point remainders: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
      return json({
        provider: 'Razorpay',
        order_id: order.gatewayOrderId,
        key_id: gateway.keyId,
        amount: Math.round(amount * 100),
        currency: 'INR',
        course_slug: course.slug,
      } satisfies CheckoutOrder);
    }
    return json({ provider: gateway.provider, order_id: order.gatewayOrderId, course_slug: course.slug } satisfies CheckoutOrder);
  });

  router.post('/api/checkout/upi-intent', (ctx) => {
    const body = bodyOf(ctx);
    const order = findOrder(ctx.db, text(body.order_id));
    if (!order || order.provider !== 'Cashfree') return fail(404, 'Order not found');
    if (text(body.payment_session_id) !== order.paymentSessionId) return fail(400, 'Payment session does not match the order');
    // `URLSearchParams` escapes the values for the link, and `toFixed(2)` writes 1499 as
    // "1499.00".
    const query = new URLSearchParams({
      pa: 'lumetra.fake@upi',
      pn: 'Lumetra',
      tr: order.gatewayOrderId,
      am: order.amount.toFixed(2),
      cu: 'INR',
    });
    return json({ upi_intent_url: `upi://pay?${query.toString()}` });
  });

  router.get('/api/checkout/status/:orderId', (ctx) => {
    // Reports the gateway's state only: PAID here does not yet mean the student is enrolled, which
    // takes the verify call.
    const order = findOrder(ctx.db, ctx.params.orderId ?? '');
    return order ? json({ status: order.gatewayStatus }) : fail(404, 'Order not found');
  });

  router.post('/api/checkout/verify', (ctx) => {
    const body = bodyOf(ctx);
    const order = findOrder(ctx.db, text(body.order_id));
    if (!order) return fail(404, 'Order not found');
    // A repeated call ends here, so a settled order is not enrolled twice and a later bad
    // signature cannot turn it into Failed.
    if (order.paymentStatus === 'SUCCESS') return json({ status: 'SUCCESS' });
    // A missing provider counts as Razorpay, so a Cashfree client has to name its own or it fails
    // the next check.
    const provider = text(body.provider) || 'Razorpay';
    if (provider !== order.provider) return fail(400, 'Payment provider does not match the order');
    if (provider === 'Razorpay') {
      const paymentId = text(body.razorpay_payment_id);
      // The signature is recomputed from the order's own gateway id and the payment id sent.
      // Failed is not final: only SUCCESS ends the route early, so a later call with a matching
      // signature still settles the order.
      if (!paymentId || text(body.razorpay_signature) !== razorpaySignature(order.gatewayOrderId, paymentId)) {
        order.paymentStatus = 'Failed';
        return fail(400, 'Payment signature could not be verified');
      }
      markPaid(ctx, order, paymentId);
      return json({ status: 'SUCCESS' });
    }
    // The order is left as it was, so the client can ask again once the gateway has reported the
    // payment.
    if (order.gatewayStatus !== 'PAID') return fail(402, 'Payment is still pending');
    markPaid(ctx, order, `cf_${order.id}`);
    return json({ status: 'SUCCESS' });
  });

  // The gateway's own notice that an order was paid (its servers call the backend).
  router.post('/api/checkout/gateway-events/cashfree', (ctx) => {
    const body = bodyOf(ctx);
    const session = text(body.payment_session_id);
    // Orders from other gateways have an empty session, so the search by session runs only when
    // one was sent; otherwise it would match one of them.
    const order = session
      ? ordersSlice.of(ctx.db).find((candidate) => candidate.paymentSessionId === session)
      : findOrder(ctx.db, text(body.order_id));
    if (!order || order.provider !== 'Cashfree') return fail(404, 'Order not found');
    // Moves only the gateway's state, and only towards PAID; other statuses are ignored. Enrolment
    // waits for the verify route.
    if (text(body.status) === 'PAID') order.gatewayStatus = 'PAID';
    return json({ status: order.gatewayStatus });
  });
}
