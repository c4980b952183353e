/*
 * Follows a UPI payment from the course page through checkout to the point where the phone shell
 * is asked to open a payment app. The gateways are replaced and the provider is set beforehand, so
 * no real payment is started. The recorded plugin calls then show which plugin received the
 * address.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { CheckoutScreen, CourseScreen, standInGateways } from './pages/Storefront';

async function payFromCheckout(page: Page) {
  const course = new CourseScreen(page);
  await course.open('ssc-cgl-foundation');
  await course.mainButton().click();
  const checkout = new CheckoutScreen(page);
  await expect(checkout.dialog()).toBeVisible();
  await checkout.fillDetails();
  await checkout.payButton().click();
  // Returned while the payment is still in progress, so callers must poll for what follows.
  return checkout;
}

test.describe('the UPI road in the phone shell', () => {
  test.beforeEach(async ({ page, signIn, fake, baseURL }) => {
    await signIn(page);
    await standInGateways(page, baseURL ?? '');
    await fake.setSlice('checkoutGateway', { provider: 'Cashfree', environment: 'sandbox', keyId: '' });
  });

  test('opens the payment app through the app launcher, which the app plugin cannot do', async ({ page, shell }) => {
    const checkout = await payFromCheckout(page);
    await expect.poll(async () => (await shell.calls('AppLauncher', 'openUrl')).length).toBe(1);
    const [open] = await shell.calls('AppLauncher', 'openUrl');
    // Only the scheme and path are fixed; the payment details in the query may vary.
    expect((open?.options as { url: string }).url).toMatch(/^upi:\/\/pay\?/);
    expect(await shell.calls('App', 'openUrl')).toEqual([]);
    await expect(checkout.payButton()).toHaveText('Processing...');

    // The app plugin has no such method: the fake shell refuses it, as the real bridge does.
    const refusal = await page.evaluate(async () => {
      const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, Record<string, (o: unknown) => Promise<unknown>>> } })
        .Capacitor.Plugins;
      try {
        // With the optional calls, a missing plugin or method would end in "answered" and fail the
        // check below. The test passes only if a call is made and rejected.
        await plugins.App?.openUrl?.({ url: 'upi://pay' });
        return 'answered';
      } catch (error) {
        return String((error as Error).message);
      }
    });
    expect(refusal).toMatch(/not implemented/);
  });
});
