/*
 * Tests the page a buyer reaches after paying. It sends the order id and provider from the address
 * to the backend, shows a message and moves on to My Courses, or to the start when it cannot
 * verify. Each test stores an order in a fitting state first, then opens the address and counts
 * the requests the fake backend received.
 */
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { cashfreeOrder } from './pages/catalogData';
import { CourseScreen, toast } from './pages/Storefront';

test.describe('payment verification page', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('a paid order is verified once and the cached answers are refreshed', async ({ page, fake }) => {
    await fake.setSlice('orders', [cashfreeOrder(55, 101, { gatewayStatus: 'PAID' })]);
    const course = new CourseScreen(page);
    await course.open('ssc-cgl-foundation');
    await expect(course.mainButton()).toHaveText('Buy Now');
    // Holds back the next answer for 1.5 seconds so that the waiting texts below can be seen. The
    // request still succeeds afterwards, and later ones are not delayed.
    await fake.fault({ path: '/api/checkout/verify', status: 0, delayMs: 1500, times: 1 });

    // Moving inside the app keeps the cached "not enrolled" answer behind "Buy Now". The button
    // can change further down only if verification discards that answer.
    await new AppPage(page).navigateInApp('/payment-verify?order_id=CF_ORDER_55&provider=Cashfree&course_slug=ssc-cgl-foundation');
    await expect(page.getByRole('heading', { name: 'Verifying Secure Payment...' })).toBeVisible();
    await expect(page.getByText('Verifying your payment, please wait…')).toBeVisible();
    await expect(page).toHaveURL(/\/courses$/);
    await expect(toast(page, 'Payment Successful!')).toContainText('You have been enrolled automatically.');
    const verifies = await fake.requests({ path: '/api/checkout/verify' });
    expect(verifies).toHaveLength(1);
    expect(verifies[0]).toMatchObject({ hasBearer: false, hasCookie: true, body: { order_id: 'CF_ORDER_55', provider: 'Cashfree' } });

    // Going back from My Courses reaches the course page directly, because the verification
    // address left no entry of its own. Otherwise this step would open it again and send a second
    // request.
    await page.goBack();
    await expect(page).toHaveURL(/\/course\/ssc-cgl-foundation$/);
    await expect(course.mainButton()).toHaveText('Go to Course');
    expect(await fake.requests({ path: '/api/checkout/verify' })).toHaveLength(1);
  });

  test('a pending order leads to My Courses with the pending text and leaves the course locked', async ({ page, fake }) => {
    // No gateway status is given this time, which leaves the order unpaid.
    await fake.setSlice('orders', [cashfreeOrder(56, 101)]);
    const course = new CourseScreen(page);
    await course.open('ssc-cgl-foundation');
    // Opening the course has already asked for the enrolment, so the later check compares with
    // this count and not with zero.
    const checksBefore = (await fake.requests({ path: '/api/enrollments/check/101' })).length;
    await new AppPage(page).navigateInApp('/payment-verify?order_id=CF_ORDER_56&provider=Cashfree');
    await expect(page).toHaveURL(/\/courses$/);
    await expect(toast(page, 'Payment pending or verification failed. Course will unlock soon.')).toBeVisible();
    await new AppPage(page).navigateInApp('/course/ssc-cgl-foundation');
    await expect(course.mainButton()).toHaveText('Buy Now');
    // The pending result did not discard the cached answer, so returning to the course asks
    // nothing new.
    expect((await fake.requests({ path: '/api/enrollments/check/101' })).length).toBe(checksBefore);
  });

  test('without a provider the order is verified as a Razorpay one', async ({ page, fake }) => {
    await page.goto('/payment-verify?order_id=order_seed_1');
    await expect(page).toHaveURL(/\/courses$/);
    const [verify] = await fake.requests({ path: '/api/checkout/verify' });
    expect(verify?.body).toEqual({ order_id: 'order_seed_1', provider: 'Razorpay' });
  });

  test('an unusable address or an unreachable server leads to the start', async ({ page, fake }) => {
    await page.goto('/payment-verify');
    await expect(toast(page, 'Invalid verification payload')).toBeVisible();
    await expect(page).toHaveURL(/\/(home)?$/);
    // Without an order id the page gives up before sending anything.
    expect(await fake.requests({ path: '/api/checkout/verify' })).toHaveLength(0);

    // The browser itself breaks the connection, so the app gets no response at all, which differs
    // from an error status sent by the backend.
    await page.route('**/api/checkout/verify', (route) => route.abort('connectionrefused'));
    await page.goto('/payment-verify?order_id=CF_ORDER_9&provider=Cashfree');
    await expect(toast(page, 'Payment verification server error.')).toBeVisible();
    await expect(page).toHaveURL(/\/(home)?$/);
  });
});
