/*
 * Reads and changes orders, enrolments and coupons directly in their slices, with requireAdmin run
 * ahead of the work in every route. Routes for a single order go through withOrder, which does
 * that check and the lookup before handing the order over. Transfer and refund also alter the
 * student's enrolment, so an order and the access it gave change together. Coupon bodies pass
 * through couponOf, which returns either storable fields or the text of a refusal.
 */
import type { AdminAnalytics } from '../../src/shared/contract/operations';
import type { Order, PaymentStatus } from '../../src/shared/contract/adminOrder';
import { fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import {
  couponsSlice,
  enroll,
  enrollmentsSlice,
  findCourse,
  ordersSlice,
  reviewsSlice,
  type FakeCoupon,
  type FakeOrder,
} from '../state/catalog';
import { requireAdmin } from '../state/users';

/**
 * The console's business calls: the dashboard's analytics, the orders and the
 * coupons. An order keeps one stored status; the console is served its own
 * spelling of it ("Success" for the stored "SUCCESS" of a verified payment)
 * and its writes are stored in the student side's spelling.
 */

const consoleSpelling: Record<string, PaymentStatus> = {
  SUCCESS: 'Success',
  Success: 'Success',
  Pending: 'Pending',
  Failed: 'Failed',
  Refunded: 'Refunded',
};
/**
 * The keys double as the list of statuses the console may write; a status that is not a key here
 * is refused.
 */
const storedSpelling: Record<PaymentStatus, string> = { Success: 'SUCCESS', Pending: 'Pending', Failed: 'Failed', Refunded: 'Refunded' };

/**
 * Tests the stored spelling, not the console's. Revenue figures and the refund check both depend
 * on it.
 */
const isPaid = (order: FakeOrder) => order.paymentStatus === 'SUCCESS';

function record(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

/**
 * A stored status without a console spelling is passed on unchanged.
 */
function consoleOrder(order: FakeOrder): Order {
  return {
    id: order.id,
    userId: order.userId,
    customerName: order.customerName,
    phoneNumber: order.phoneNumber,
    state: order.state,
    courseId: order.courseId,
    courseName: order.courseName,
    amount: order.amount,
    paymentMethod: order.paymentMethod,
    transactionId: order.transactionId,
    paymentStatus: consoleSpelling[order.paymentStatus] ?? order.paymentStatus,
    notes: order.notes,
    createdAt: order.createdAt,
  };
}

/**
 * Refunded, pending and failed orders are filtered out first, so a refund takes the order's whole
 * amount out of every revenue figure, whatever sum was refunded.
 */
function analytics(ctx: RequestContext): AdminAnalytics {
  const paid = ordersSlice.of(ctx.db).filter(isPaid);
  const byDay = new Map<string, number>();
  const byCourse = new Map<string, number>();
  // Sorting a copy by creation time puts the days into the map oldest first, and a Map yields its
  // entries in insertion order, so the chart needs no sort of its own. Comparing as text relies on
  // ISO timestamps.
  for (const order of [...paid].sort((a, b) => a.createdAt.localeCompare(b.createdAt))) {
    // The first ten characters of an ISO timestamp are its day, so orders of 500 and 300 on one
    // day add up to a single point of 800.
    const day = order.createdAt.slice(0, 10);
    byDay.set(day, (byDay.get(day) ?? 0) + order.amount);
    byCourse.set(order.courseName, (byCourse.get(order.courseName) ?? 0) + order.amount);
  }
  return {
    totalEarnings: paid.reduce((sum, order) => sum + order.amount, 0),
    totalReviews: reviewsSlice.of(ctx.db).length,
    earningsChartData: [...byDay].map(([date, amount]) => ({ date, amount })),
    courseRevenue: [...byCourse].map(([courseName, revenue]) => ({ courseName, revenue })).sort((a, b) => b.revenue - a.revenue),
  };
}

function revoke(ctx: RequestContext, userId: number, courseId: number): void {
  const enrolments = enrollmentsSlice.of(ctx.db);
  const index = enrolments.findIndex((row) => row.userId === userId && row.courseId === courseId);
  // Without the test, an index of -1 would make splice remove the last enrolment, which belongs to
  // someone else. Having nothing to revoke is not an error.
  if (index >= 0) enrolments.splice(index, 1);
}

function withOrder(ctx: RequestContext, handle: (order: FakeOrder) => Response): Response {
  requireAdmin(ctx);
  // Ids are compared as text, so a path part that is not a number simply finds no order and gets
  // the 404.
  const order = ordersSlice.of(ctx.db).find((candidate) => String(candidate.id) === ctx.params.id);
  return order ? handle(order) : fail(404, 'Order not found');
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A coupon body as stored, or the reason it is refused. */
function couponOf(body: Record<string, unknown>): Omit<FakeCoupon, 'id' | 'usageCount'> | string {
  // Codes are stored trimmed and in capitals, so " save10 " becomes "SAVE10" and the plain
  // comparison in codeTaken also catches codes that differ only in case.
  const code = text(body.code).toUpperCase();
  const discountValue = text(body.discountValue);
  if (!code) return 'Coupon code is required';
  if (!discountValue) return 'Discount value is required';
  // Fractions are cut and negatives raised to zero: 12.7 gives 12 and -3 gives 0. Text such as "5"
  // is not converted and also gives 0.
  const usageLimit = typeof body.usageLimit === 'number' && Number.isFinite(body.usageLimit) ? Math.max(0, Math.trunc(body.usageLimit)) : 0;
  return {
    code,
    discountType: body.discountType === 'Flat' ? 'Flat' : 'Percentage',
    discountValue,
    minSpend: text(body.minSpend) || '0',
    expiryDate: typeof body.expiryDate === 'string' && body.expiryDate !== '' ? body.expiryDate : null,
    status: body.status === 'Inactive' ? 'Inactive' : 'Active',
    usageLimit,
    applicableCourseIds: Array.isArray(body.applicableCourseIds) ? body.applicableCourseIds.map(text).filter((id) => id !== '') : [],
  };
}

/**
 * Without exceptId every coupon is compared, since no stored id equals undefined.
 */
function codeTaken(ctx: RequestContext, code: string, exceptId?: number): boolean {
  return couponsSlice.of(ctx.db).some((coupon) => coupon.code === code && coupon.id !== exceptId);
}

export function registerAdminOperationsRoutes(router: FakeRouter): void {
  router.get('/api/admin/analytics', (ctx) => {
    requireAdmin(ctx);
    return json(analytics(ctx));
  });

  router.get('/api/admin/orders', (ctx) => {
    requireAdmin(ctx);
    return json(ordersSlice.of(ctx.db).map(consoleOrder));
  });

  // Before "/api/admin/orders/:id": the router takes the first match.
  router.delete('/api/admin/orders/pending', (ctx) => {
    requireAdmin(ctx);
    const orders = ordersSlice.of(ctx.db);
    const kept = orders.filter((order) => order.paymentStatus !== 'Pending');
    // Replaces the contents of the slice's own array, so no separate write to the database is
    // needed.
    orders.splice(0, orders.length, ...kept);
    return json({ success: true });
  });

  router.put('/api/admin/orders/:id', (ctx) =>
    withOrder(ctx, (order) => {
      const body = record(ctx);
      if (body.paymentStatus !== undefined) {
        // The lookup takes the console's spelling: 'Success' is stored as 'SUCCESS', while a body
        // that sends 'SUCCESS' itself gets a 400. This runs before the notes are written, so a
        // refused status changes nothing.
        const stored = typeof body.paymentStatus === 'string' ? storedSpelling[body.paymentStatus as PaymentStatus] : undefined;
        if (!stored) return fail(400, 'Unknown payment status');
        order.paymentStatus = stored;
      }
      // Empty notes are ignored, so this call can replace a note but not clear it.
      if (typeof body.notes === 'string' && body.notes !== '') order.notes = body.notes;
      return json(consoleOrder(order));
    }),
  );

  router.post('/api/admin/orders/:id/transfer', (ctx) =>
    withOrder(ctx, (order) => {
      const course = findCourse(ctx.db, record(ctx).newCourseId);
      if (!course) return fail(404, 'Course not found');
      if (course.id === order.courseId) return fail(400, 'The student already has this course');
      // Must come before order.courseId is overwritten, because the old course id says which
      // enrolment to remove. Both refusals above come earlier still, so a failed transfer leaves
      // the student's access alone.
      revoke(ctx, order.userId, order.courseId);
      enroll(ctx.db, order.userId, course.id);
      order.courseId = course.id;
      // The name is stored on the order and analytics groups by it, so it has to change along with
      // the id; the order's revenue then counts for the new course.
      order.courseName = course.title;
      return json({ success: true });
    }),
  );

  router.post('/api/admin/orders/:id/refund', (ctx) =>
    withOrder(ctx, (order) => {
      const amount = record(ctx).refundAmount;
      // A refunded order no longer passes this test, so it cannot be refunded twice.
      if (!isPaid(order)) return fail(400, 'Only successful orders can be refunded');
      // Zero and the full amount are both allowed; a number sent as text is refused.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || amount > order.amount) {
        return fail(400, 'Invalid refund amount');
      }
      revoke(ctx, order.userId, order.courseId);
      order.paymentStatus = 'Refunded';
      // An existing note is kept, so the amount is noted only on an order that had none.
      order.notes = order.notes || `Refunded ₹${amount}`;
      return json({ success: true });
    }),
  );

  router.delete('/api/admin/orders/:id', (ctx) =>
    withOrder(ctx, (order) => {
      const orders = ordersSlice.of(ctx.db);
      orders.splice(orders.indexOf(order), 1);
      return json({ success: true });
    }),
  );

  router.get('/api/admin/coupons', (ctx) => {
    requireAdmin(ctx);
    return json(couponsSlice.of(ctx.db));
  });

  router.post('/api/admin/coupons', (ctx) => {
    requireAdmin(ctx);
    const fields = couponOf(record(ctx));
    // A string from couponOf is the reason for refusal, an object is the coupon's fields.
    if (typeof fields === 'string') return fail(400, fields);
    if (codeTaken(ctx, fields.code)) return fail(409, 'A coupon with this code already exists');
    const coupon: FakeCoupon = { id: ctx.db.nextId('coupon', 100), ...fields, usageCount: 0 };
    couponsSlice.of(ctx.db).push(coupon);
    return json(coupon, 201);
  });

  router.put('/api/admin/coupons/:id', (ctx) => {
    requireAdmin(ctx);
    const coupon = couponsSlice.of(ctx.db).find((candidate) => String(candidate.id) === ctx.params.id);
    if (!coupon) return fail(404, 'Coupon not found');
    const fields = couponOf(record(ctx));
    if (typeof fields === 'string') return fail(400, fields);
    // The coupon's own id is excepted, otherwise saving it with its code unchanged would count as
    // a clash.
    if (codeTaken(ctx, fields.code, coupon.id)) return fail(409, 'A coupon with this code already exists');
    // The id and usageCount are not among the fields, so editing a coupon keeps its usage so far.
    // Optional fields missing from the body go back to their defaults.
    Object.assign(coupon, fields);
    return json(coupon);
  });

  router.delete('/api/admin/coupons/:id', (ctx) => {
    requireAdmin(ctx);
    const coupons = couponsSlice.of(ctx.db);
    const index = coupons.findIndex((candidate) => String(candidate.id) === ctx.params.id);
    if (index < 0) return fail(404, 'Coupon not found');
    coupons.splice(index, 1);
    return json({ success: true });
  });
}
