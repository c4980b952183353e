import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { authMeQuery, courseQuery, coursesQuery, enrollmentCheckQuery, progressQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import type { Credentials } from '@/shared/api/client';
import { bannersQuery, liveClassQuery, testimonialsQuery } from '@/catalog/api/home';
import { courseReviewsQuery, submitReview } from '@/catalog/api/reviews';
import { toggleWishlist, wishlistCheckQuery, wishlistIdsQuery } from '@/catalog/api/wishlist';
import { enrollInCourse, sendEnrollment } from '@/catalog/api/enrollment';
import { applyCoupon, fetchCheckoutStatus, initiateCheckout, requestUpiIntent, verifyPayment } from '@/catalog/api/checkout';
import { installFakeBackend, signInSampleStudent } from './fakeBackend';

/**
 * Every endpoint's credential policy, observed on the wire against the fake
 * backend: whether the browser's cookies were asked for, and whether the
 * stored token went along as the bearer header.
 */

interface Sent {
  url: string;
  cookies: RequestCredentials | undefined;
  bearer: boolean;
}

const fake = installFakeBackend();
let sent: Sent[] = [];

beforeEach(async () => {
  await signInSampleStudent(fake.current);
  sent = [];
  const backend = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), cookies: init?.credentials, bearer: new Headers(init?.headers).has('Authorization') });
    return backend(input, init);
  };
});

const expected: Record<Credentials, { cookies: RequestCredentials | undefined; bearer: boolean }> = {
  student: { cookies: 'include', bearer: true },
  cookie: { cookies: 'include', bearer: false },
  bearer: { cookies: 'omit', bearer: true },
  none: { cookies: undefined, bearer: false },
};

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** [name, credentials, the call] — the call may fail; only what it sent counts. */
const rows: Array<[string, Credentials, () => Promise<unknown>]> = [
  // Shared reads.
  ['public settings', 'student', () => client().fetchQuery(publicSettingsQuery())],
  ['signed-in student', 'student', () => client().fetchQuery(authMeQuery())],
  ['course list', 'student', () => client().fetchQuery(coursesQuery())],
  ['one course', 'student', () => client().fetchQuery(courseQuery('ssc-cgl-2027'))],
  ['enrolment check', 'student', () => client().fetchQuery(enrollmentCheckQuery(1))],
  ['progress', 'student', () => client().fetchQuery(progressQuery(1))],
  // Catalog.
  ['banners', 'student', () => client().fetchQuery(bannersQuery())],
  ['testimonials', 'student', () => client().fetchQuery(testimonialsQuery())],
  ['live class', 'student', () => client().fetchQuery(liveClassQuery())],
  ['course reviews', 'student', () => client().fetchQuery(courseReviewsQuery(101))],
  ['review', 'student', () => submitReview({ courseId: 101, rating: 5, comment: 'Clear' })],
  ['wishlist ids', 'cookie', () => client().fetchQuery(wishlistIdsQuery())],
  ['wishlist check', 'student', () => client().fetchQuery(wishlistCheckQuery(101))],
  ['wishlist toggle', 'student', () => toggleWishlist(101)],
  ['enrolment', 'student', () => enrollInCourse(101)],
  ['direct enrolment', 'student', () => sendEnrollment(101)],
  ['coupon', 'none', () => applyCoupon({ code: 'SAVE15', courseId: 101 })],
  [
    'order',
    'cookie',
    () =>
      initiateCheckout({ courseId: 101, amount: 499, customerName: 'A', phoneNumber: '9876543210', customerEmail: 'a@b.in', state: 'Goa' }),
  ],
  ['UPI intent', 'cookie', () => requestUpiIntent({ payment_session_id: 's', order_id: 'o' })],
  ['order status', 'cookie', () => fetchCheckoutStatus('CF_ORDER_1')],
  ['payment verification', 'cookie', () => verifyPayment({ order_id: 'order_1', provider: 'Razorpay' })],
  // Media.
  // Exams.
  // App and sign-in.
  // Console.
];

describe('endpoint credentials', () => {
  it.each(rows)('%s: %s', async (_name, credentials, call) => {
    await call().catch(() => undefined);
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) expect({ cookies: request.cookies, bearer: request.bearer }).toEqual(expected[credentials]);
  });
});
