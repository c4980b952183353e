/*
 * Walks a signed-in student from a course page through the checkout dialog to enrolment, using
 * stub Razorpay and Cashfree gateways and a fake backend. Each test opens the dialog with details
 * filled in, presses the pay button, then answers as the gateway or the UPI app would. Results are
 * read from three sides: the page, the requests the backend recorded, and the records the stubs
 * keep on window. The gateway is chosen by the backend's checkoutGateway slice, which the Cashfree
 * groups replace before the dialog opens.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { CheckoutScreen, CourseScreen, standInGateways, toast } from './pages/Storefront';

/**
 * Works only for a course the student does not own yet, since the main button must open the
 * dialog. It returns with the details filled in, so callers can pay or apply a coupon straight
 * away.
 */
async function openCheckout(page: Page, slug = 'ssc-cgl-foundation') {
  const course = new CourseScreen(page);
  await course.open(slug);
  await course.mainButton().click();
  const checkout = new CheckoutScreen(page);
  await expect(checkout.dialog()).toBeVisible();
  await checkout.fillDetails();
  return { course, checkout };
}

/**
 * The name is passed as an argument because the function runs in the page and cannot see variables
 * of the test. The type T is a plain cast, so a wrong shape shows up only in the assertions.
 */
function stubRecord<T>(page: Page, name: '__fakeRazorpay' | '__fakeCashfree') {
  return page.evaluate((key) => (window as unknown as Record<string, unknown>)[key] as T, name);
}

/**
 * Sent from the test process rather than the page, so it does not go through the app. It marks the
 * order as paid on the backend, which the app learns only when it next asks.
 */
async function markPaidAtGateway(baseURL: string, orderId: string) {
  const response = await fetch(`${baseURL}/api/checkout/gateway-events/cashfree`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId, status: 'PAID' }),
  });
  // Fails here if the event was not accepted, instead of later as a puzzling "not completed"
  // message.
  expect(response.ok).toBe(true);
}

test.describe('checkout', () => {
  // Replaced before every test, so the counts of gateway script loads never carry over.
  let scripts: { razorpay: number; cashfree: number };

  test.beforeEach(async ({ page, signIn, baseURL }) => {
    await signIn(page);
    // Set up before any page opens, so the first script request already meets the stub.
    scripts = await standInGateways(page, baseURL ?? '');
  });

  test.describe('with Razorpay', () => {
    test('a verified payment enrols the student', async ({ page, fake }) => {
      const { course, checkout } = await openCheckout(page);
      await expect(checkout.payButton()).toHaveText('Proceed to Secure Payment — ₹499');
      await checkout.payButton().click();
      await expect(checkout.gatewayStub('Razorpay')).toBeVisible();
      await expect(checkout.dialog()).toBeVisible();
      const record = await stubRecord<{ opened: unknown[] }>(page, '__fakeRazorpay');
      // The gateway gets the amount in paise: ₹499 becomes 49900. The initiate request below
      // carries the same price as 499, in rupees.
      expect(record.opened).toEqual([
        {
          key: 'rzp_test_LumetraDemo01',
          order_id: 'order_100',
          amount: 49900,
          currency: 'INR',
          name: 'Lumetra',
          prefill: { name: 'Aarav Sharma', contact: '9876543210', email: 'student@example.com' },
          hasHandler: true,
          hasOndismiss: true,
        },
      ]);
      const [initiate] = await fake.requests({ path: '/api/checkout/initiate' });
      expect(initiate?.body).toEqual({
        courseId: 101,
        amount: 499,
        customerName: 'Aarav Sharma',
        phoneNumber: '9876543210',
        customerEmail: 'student@example.com',
        state: 'Rajasthan',
      });
      // The checkout calls are recognised by the session cookie and carry no bearer token, unlike
      // the direct enrolment request in the free-course test.
      expect(initiate).toMatchObject({ hasBearer: false, hasCookie: true });

      await checkout.gatewayStub('Razorpay').getByRole('button', { name: 'Pay (stub)' }).click();
      // The owned state appears after verification, so the verify request can be read right after
      // this without polling.
      await expect(course.mainButton()).toHaveText('Go to Course');
      const [verify] = await fake.requests({ path: '/api/checkout/verify' });
      expect(verify).toMatchObject({
        hasBearer: false,
        body: {
          order_id: 'order_100',
          provider: 'Razorpay',
          razorpay_payment_id: 'pay_stub_1',
          razorpay_signature: 'fake_sig_order_100_pay_stub_1',
        },
      });
      // The last order is the one this test created.
      expect((await fake.slice<Array<{ paymentStatus: string }>>('orders')).at(-1)?.paymentStatus).toBe('SUCCESS');
    });

    test('a payment the backend refuses leaves the dialog open and usable', async ({ page }) => {
      const { course, checkout } = await openCheckout(page);
      await checkout.payButton().click();
      await checkout.gatewayStub('Razorpay').getByRole('button', { name: 'Fail (stub)' }).click();
      await expect(toast(page, 'Payment signature could not be verified')).toBeVisible();
      await expect(checkout.payButton()).toBeEnabled();
      await expect(checkout.payButton()).toHaveText(/Proceed to Secure Payment/);
      // Clicks near the corner because the default click lands in the middle, where the dialog
      // covers the backdrop.
      await page.getByTestId('checkout-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(checkout.dialog()).toHaveCount(0);
      // The refused payment must not leave the course looking owned.
      await expect(course.mainButton()).toHaveText('Buy Now');
    });

    test('closing the gateway without paying clears processing; the script loads once', async ({ page }) => {
      const { checkout } = await openCheckout(page);
      await checkout.payButton().click();
      await expect(checkout.payButton()).toHaveText('Processing...');
      await checkout.gatewayStub('Razorpay').getByRole('button', { name: 'Dismiss (stub)' }).click();
      await expect(checkout.payButton()).toHaveText('Proceed to Secure Payment — ₹499');
      await checkout.payButton().click();
      await expect(checkout.gatewayStub('Razorpay')).toBeVisible();
      // Three separate checks: the script was fetched once, the gateway was opened twice, and the
      // page holds a single script tag. A second attempt must reuse what the first one loaded.
      expect(scripts.razorpay).toBe(1);
      expect((await stubRecord<{ loads: number; opened: unknown[] }>(page, '__fakeRazorpay')).opened).toHaveLength(2);
      await expect(page.locator(`script[src*="checkout.razorpay.com"]`)).toHaveCount(1);
    });
  });

  test('a coupon is applied and removed, and the order carries the amount on show', async ({ page, fake }) => {
    const { checkout } = await openCheckout(page);
    // Typed in lower case on purpose: the chip and the request below must both show SAVE15. The
    // saving of ₹75 takes ₹499 down to ₹424.
    await checkout.applyCoupon('save15');
    await expect(toast(page, 'Coupon Applied!')).toContainText('You saved ₹75!');
    const chip = checkout.dialog().getByTestId('coupon-chip');
    await expect(chip).toContainText('SAVE15');
    await expect(chip).toContainText('Saved ₹75');
    await expect(checkout.dialog().getByText('Discount (SAVE15)')).toBeVisible();
    await expect(checkout.payable()).toHaveText('₹424');
    const [apply] = await fake.requests({ path: '/api/coupons/apply' });
    expect(apply).toMatchObject({ hasBearer: false, body: { code: 'SAVE15', courseId: 101 } });

    // Removing the coupon has to restore the full price and also empty the code field, so the next
    // code starts from nothing.
    await chip.getByRole('button', { name: 'Remove coupon' }).click();
    await expect(checkout.payable()).toHaveText('₹499');
    await expect(checkout.dialog().getByPlaceholder('Enter code')).toHaveValue('');

    // A refused code must leave the field usable, so the valid one after it still brings the price
    // to ₹424.
    await checkout.applyCoupon('LIMITED');
    await expect(toast(page, 'Invalid Coupon')).toBeVisible();
    await checkout.applyCoupon('SAVE15');
    await expect(checkout.payButton()).toHaveText('Proceed to Secure Payment — ₹424');
    await checkout.payButton().click();
    await expect(checkout.gatewayStub('Razorpay')).toBeVisible();
    const [initiate] = await fake.requests({ path: '/api/checkout/initiate' });
    // The order must carry the reduced 424, not the list price of 499.
    expect(initiate?.body).toMatchObject({ amount: 424 });
  });

  test('nothing left to pay enrols at once without a gateway', async ({ page, fake }) => {
    const { course, checkout } = await openCheckout(page, 'quant-mastery');
    await expect(checkout.dialog().getByTestId('summary-price')).toHaveText('₹1,499');
    // Takes the whole ₹1,499 off, which leads the pay button down the path without a gateway.
    await checkout.applyCoupon('FULLFREE');
    await expect(checkout.payable()).toHaveText('₹0');
    await checkout.payButton().click();
    await expect(course.mainButton()).toHaveText('Go to Course');
    // The course already shows as owned at this point, so an order request would have been
    // recorded by now.
    expect(await fake.requests({ path: '/api/checkout/initiate' })).toHaveLength(0);
    const enrol = await fake.requests({ method: 'POST', path: '/api/enrollments' });
    expect(enrol).toHaveLength(1);
    expect(enrol[0]).toMatchObject({ hasBearer: true, body: { courseId: 106 } });
    // Not even the gateway scripts may load when there is nothing to pay.
    expect(scripts).toEqual({ razorpay: 0, cashfree: 0 });
  });

  test('a failed order keeps the dialog and its details; an unknown gateway is a configuration error', async ({ page, fake }) => {
    // Fails one request only, so the second press of the pay button further down gets through to
    // the backend.
    await fake.fault({ path: '/api/checkout/initiate', status: 503, body: { message: 'Orders are paused for maintenance' }, times: 1 });
    const { checkout } = await openCheckout(page);
    await checkout.applyCoupon('SAVE15');
    await expect(checkout.payable()).toHaveText('₹424');
    await checkout.payButton().click();
    await expect(toast(page, 'Orders are paused for maintenance')).toBeVisible();
    await expect(checkout.payable()).toHaveText('₹424');
    await expect(checkout.dialog().getByLabel('State *')).toHaveValue('Rajasthan');

    // Changed while the dialog stays open, so the next attempt meets a provider that is neither
    // Razorpay nor Cashfree. The button must become usable again after the error.
    await fake.setSlice('checkoutGateway', { provider: 'PhonePe', environment: 'sandbox', keyId: '' });
    await checkout.payButton().click();
    await expect(toast(page, 'Payment gateway configuration error. Please contact support.')).toBeVisible();
    await expect(checkout.payButton()).toBeEnabled();
  });

  test.describe('with Cashfree in a browser', () => {
    test.beforeEach(async ({ fake }) => {
      // The backend's "live" has to reach the Cashfree script as the mode "production", which is
      // checked below.
      await fake.setSlice('checkoutGateway', { provider: 'Cashfree', environment: 'live', keyId: '' });
    });

    test('the modal pays, the verification page confirms and the course shows as owned without a reload', async ({ page, fake }) => {
      const { checkout } = await openCheckout(page);
      await checkout.payButton().click();
      await expect(checkout.gatewayStub('Cashfree')).toBeVisible();
      // With Cashfree the dialog goes away once the modal is open, while with Razorpay it stays
      // behind the gateway.
      await expect(checkout.dialog()).toHaveCount(0);
      const record = await stubRecord<{ modes: string[]; checkouts: unknown[] }>(page, '__fakeCashfree');
      expect(record.modes).toEqual(['production']);
      expect(record.checkouts).toEqual([{ paymentSessionId: 'session_100_fake', redirectTarget: '_modal' }]);
      // A mark on window is lost with any page load, so finding it at the end proves the whole
      // flow ran without one.
      await page.evaluate(() => ((window as unknown as { __noReload: boolean }).__noReload = true));

      await checkout.gatewayStub('Cashfree').getByRole('button', { name: 'Pay (stub)' }).click();
      await expect(page).toHaveURL(/\/courses$/);
      await expect(toast(page, 'Payment Successful!')).toContainText('You have been enrolled automatically.');
      const [verify] = await fake.requests({ path: '/api/checkout/verify' });
      expect(verify).toMatchObject({ hasBearer: false, body: { order_id: 'CF_ORDER_100', provider: 'Cashfree' } });

      // A full load would fetch the course afresh and hide stale data. Moving inside the app shows
      // that the payment itself updated what the app holds.
      await new AppPage(page).navigateInApp('/course/ssc-cgl-foundation');
      await expect(new CourseScreen(page).mainButton()).toHaveText('Go to Course');
      expect(await page.evaluate(() => (window as unknown as { __noReload?: boolean }).__noReload)).toBe(true);
    });

    test.describe('a modal closed without paying', () => {
      // A failure passes on the gateway's own text, while a plain close gives the app's general
      // message.
      for (const [button, text] of [
        ['Fail (stub)', 'Payment declined by the bank (stub)'],
        ['Close (stub)', 'Payment was not completed. Please try again.'],
      ] as const) {
        test(`${button} shows "${text}" on the course page`, async ({ page }) => {
          const { course, checkout } = await openCheckout(page);
          await checkout.payButton().click();
          await checkout.gatewayStub('Cashfree').getByRole('button', { name: button }).click();
          await expect(toast(page, text)).toBeVisible();
          await expect(page).toHaveURL(/\/course\/ssc-cgl-foundation$/);
          await expect(course.mainButton()).toHaveText('Buy Now');
        });
      }
    });
  });

  test.describe('with Cashfree in the phone shell', () => {
    test.beforeEach(async ({ fake }) => {
      await fake.setSlice('checkoutGateway', { provider: 'Cashfree', environment: 'sandbox', keyId: '' });
    });

    test('the UPI app pays and the return to the app leads to the verification', async ({ page, shell, fake, baseURL }) => {
      const { checkout } = await openCheckout(page);
      await checkout.payButton().click();
      // In the shell the payment goes to a UPI app through a link, so the launcher call takes the
      // place of the modal.
      await expect.poll(async () => (await shell.calls('AppLauncher', 'openUrl')).length).toBe(1);
      const [open] = await shell.calls('AppLauncher', 'openUrl');
      expect((open?.options as { url: string }).url).toMatch(/^upi:\/\/pay\?.*tr=CF_ORDER_100/);
      // The app must already be listening for the return, or the student would come back to a
      // dialog stuck on "Processing...". At least one is asked for, as other parts of the app may
      // listen too.
      expect(await shell.listenerCount('App', 'appStateChange')).toBeGreaterThanOrEqual(1);
      await expect(checkout.payButton()).toHaveText('Processing...');
      const [intent] = await fake.requests({ path: '/api/checkout/upi-intent' });
      expect(intent).toMatchObject({
        hasBearer: false,
        body: { payment_session_id: 'session_100_fake', order_id: 'CF_ORDER_100', environment: 'sandbox' },
      });

      // Has to happen before the return is emitted, because the app asks for the order's status at
      // that moment.
      await markPaidAtGateway(baseURL ?? '', 'CF_ORDER_100');
      // Leaving and coming back are two events, yet just one status request is expected below, so
      // going inactive must not set off a check of its own.
      await shell.emit('App', 'appStateChange', { isActive: false });
      await shell.emit('App', 'appStateChange', { isActive: true });
      await expect(page).toHaveURL(/\/courses$/);
      await expect(toast(page, 'Payment Successful!')).toBeVisible();
      expect((await fake.requests({ path: '/api/checkout/status/CF_ORDER_100' })).length).toBe(1);
      // The UPI road finishes without loading the Cashfree script.
      expect(scripts.cashfree).toBe(0);

      await new AppPage(page).navigateInApp('/course/ssc-cgl-foundation');
      await expect(new CourseScreen(page).mainButton()).toHaveText('Go to Course');
    });

    test('coming back unpaid lets the student try again', async ({ page, shell, fake }) => {
      const { checkout } = await openCheckout(page);
      await checkout.payButton().click();
      await expect.poll(async () => (await shell.calls('AppLauncher', 'openUrl')).length).toBe(1);
      await shell.emit('App', 'appStateChange', { isActive: true });
      await expect(toast(page, 'Payment not completed. You can try again.')).toBeVisible();
      await expect(checkout.payButton()).toHaveText('Proceed to Secure Payment — ₹499');
      await expect(checkout.payButton()).toBeEnabled();
      // The listener must be removed after each attempt; one left over would answer the next
      // return as well.
      expect(await shell.listenerCount('App', 'appStateChange')).toBe(0);

      // Order numbers count up from 100, so the second attempt is order 101. Its status request
      // fails, which must give a different message from an order that is merely unpaid.
      await fake.fault({ path: '/api/checkout/status/CF_ORDER_101', status: 500, body: { message: 'down' } });
      await checkout.payButton().click();
      // Both attempts happen in the same page load, so the log adds up to 2.
      await expect.poll(async () => (await shell.calls('AppLauncher', 'openUrl')).length).toBe(2);
      await shell.emit('App', 'appStateChange', { isActive: true });
      await expect(toast(page, 'Payment cancelled. You can try again.')).toBeVisible();
    });

    test('when the UPI app cannot be opened the gateway modal takes over', async ({ page, shell }) => {
      const { checkout } = await openCheckout(page);
      // Set before paying, so that the first attempt to open the UPI link is rejected.
      await shell.answer('AppLauncher', 'openUrl', { reject: 'No app handles upi://' });
      await checkout.payButton().click();
      await expect(checkout.gatewayStub('Cashfree')).toBeVisible();
      // The environment must survive the switch to the modal: "sandbox" stays "sandbox".
      expect((await stubRecord<{ modes: string[] }>(page, '__fakeCashfree')).modes).toEqual(['sandbox']);
      await checkout.gatewayStub('Cashfree').getByRole('button', { name: 'Close (stub)' }).click();
      await expect(toast(page, 'Payment not completed. Please try again.')).toBeVisible();
    });
  });
});
