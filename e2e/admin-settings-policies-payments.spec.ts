/*
 * Covers two console panels that save to the backend: the legal texts and the payment gateways.
 * The tests edit through labelled fields, save, and then check the toast, the form and usually the
 * PATCH request recorded by the fake backend. Refused saves come from a fault set just before the
 * click, and the typed entries must survive them. The gateway tests start from two stored rows
 * written before each test, and the first of them goes on to a student's checkout to see that the
 * saved choice takes effect there.
 */
import type { PaymentGatewaySetting } from '../src/shared/contract/content';
import { test, expect } from './support/fixtures';
import { fieldValues, GatewaysScreen, openConsolePanel } from './pages/AdminSettings';
import { CheckoutScreen, CourseScreen, standInGateways, toast } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('legal texts', () => {
  test('the three texts load raw, save together and are served to the student pages', async ({ page, fake, request }) => {
    await openConsolePanel(page, 'Legal & Policies', 'Legal & Policies');
    const refund = page.getByLabel('Refund & Return Policy');
    await expect(refund).toHaveValue('<h2>Refunds</h2><p>Refunds are possible within 7 days of purchase.</p>');
    await expect(page.getByLabel('Terms & Conditions')).toHaveAttribute(
      'placeholder',
      'Enter HTML or plain text for your Terms & Conditions...',
    );
    // Markup in a textarea stays text, so the h2 in the refund policy must not turn up as a
    // heading.
    await expect(page.getByRole('heading', { name: 'Refunds' })).toHaveCount(0);
    // The first child node of each wrapping label is its caption, so this reads the captions in
    // page order.
    const labels = await page.locator('textarea').evaluateAll((boxes) => boxes.map((box) => box.closest('label')?.firstChild?.textContent));
    expect(labels).toEqual(['Refund & Return Policy', 'Privacy Policy', 'Terms & Conditions']);

    // The handler and the script must come back unchanged: the console saves and reloads this
    // text, and the public address serves it, character for character.
    const terms = '<h1>Terms</h1><p onclick="steal()">Be kind.</p><script>alert(1)</script>';
    await page.getByLabel('Privacy Policy').fill('Plain words, no markup.');
    await page.getByLabel('Terms & Conditions').fill(terms);
    await page.getByRole('button', { name: 'Save Policies' }).click();
    await expect(toast(page, 'Policies Saved')).toContainText('Your legal documents have been updated successfully.');
    const [saved] = await fake.requests({ method: 'PATCH', path: '/api/admin/policies' });
    expect(saved).toMatchObject({
      hasCookie: true,
      hasBearer: false,
      body: {
        refundPolicyContent: '<h2>Refunds</h2><p>Refunds are possible within 7 days of purchase.</p>',
        privacyPolicyContent: 'Plain words, no markup.',
        termsConditionsContent: terms,
      },
    });
    // One read belongs to opening the panel and one to the time after the save; waiting for the
    // second puts the value check below after the reload was asked for.
    await expect.poll(async () => (await fake.requests({ method: 'GET', path: '/api/admin/policies' })).length).toBe(2);
    await expect(page.getByLabel('Terms & Conditions')).toHaveValue(terms);
    expect(await (await request.get('/api/policies')).json()).toEqual(saved?.body);
  });

  test('a refused save is reported and the texts stay', async ({ page, fake }) => {
    await openConsolePanel(page, 'Legal & Policies', 'Legal & Policies');
    // The stored texts have arrived before anything is typed over them.
    await expect(page.getByLabel('Privacy Policy')).toHaveValue('<p>We keep only what is needed to run your account.</p>');
    await page.getByLabel('Privacy Policy').fill('Draft text');
    await fake.fault({ path: '/api/admin/policies', method: 'PATCH', status: 503, body: { message: 'Policy store offline' } });
    await page.getByRole('button', { name: 'Save Policies' }).click();
    await expect(toast(page, 'Save Failed')).toContainText('Policy store offline');
    await expect(page.getByRole('button', { name: 'Save Policies' })).toBeEnabled();
    await expect(page.getByLabel('Privacy Policy')).toHaveValue('Draft text');
    await expect(toast(page, 'Policies Saved')).toHaveCount(0);
  });
});

test.describe('payment gateways', () => {
  // Two rows serve four cards: the other two gateways have nothing stored and show their starting
  // values. The active row is Cashfree, so making Razorpay active has to change both rows.
  const rows: PaymentGatewaySetting[] = [
    { providerName: 'Cashfree', appId: 'cf_app_live', secretKey: 'cf-secret-STORED-1', isActive: true, mode: 'live' },
    { providerName: 'Razorpay', appId: 'rzp_live_NewKey01', secretKey: 'rzp-secret-STORED-2', isActive: false, mode: 'test' },
  ];

  test.beforeEach(async ({ fake }) => {
    // Both slices name Cashfree at the start, so a checkout that opens Razorpay later can only
    // follow from the save.
    await fake.setSlice('paymentSettings', rows);
    await fake.setSlice('checkoutGateway', { provider: 'Cashfree', environment: 'live', keyId: '' });
  });

  test('Razorpay made active in live mode is saved alone, and the next checkout goes to it', async ({ page, fake, signIn, baseURL }) => {
    await openConsolePanel(page, 'Payment Gateways', 'Payment Gateways');
    const gateways = new GatewaysScreen(page);
    await expect(page.getByTestId('gateway-card').locator('h3')).toHaveText(['Cashfree', 'Razorpay', 'PhonePe', 'Paytm']);
    await expect(page.getByTestId('gateway-status')).toHaveText(['Active Gateway', 'Inactive', 'Inactive', 'Inactive']);
    await expect(gateways.card('PhonePe').getByLabel(/App ID/)).toHaveValue('');
    await expect(gateways.card('PhonePe').getByRole('button', { name: 'Test Mode' })).toHaveAttribute('aria-pressed', 'true');
    await expect(gateways.card('Razorpay').getByLabel(/App ID/)).toHaveValue('rzp_live_NewKey01');

    await gateways.card('Razorpay').getByRole('switch', { name: 'Make Razorpay Active' }).click();
    // Making one gateway active switches the other off in the form at once, before anything is
    // saved.
    await expect(page.getByTestId('gateway-status')).toHaveText(['Inactive', 'Active Gateway', 'Inactive', 'Inactive']);
    await gateways.card('Razorpay').getByRole('button', { name: 'Live Mode' }).click();
    // This fault adds only a delay, and only once: the save still succeeds, but stays open long
    // enough for the "Saving..." labels to be seen.
    await fake.fault({ path: '/api/admin/payment-settings', method: 'PATCH', status: 0, delayMs: 500, times: 1 });
    await gateways.card('Razorpay').getByRole('button', { name: 'Save Razorpay Settings' }).click();
    await expect(page.getByRole('button', { name: 'Saving...' })).toHaveCount(4);
    // The call to all() takes the buttons present at that moment and does not wait, so the count
    // of four has to come first. One save locks the buttons of all four cards.
    for (const button of await page.getByRole('button', { name: 'Saving...' }).all()) await expect(button).toBeDisabled();
    await expect(toast(page, 'Success')).toContainText('Razorpay settings updated!');

    const saves = await fake.requests({ method: 'PATCH', path: '/api/admin/payment-settings' });
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      hasCookie: true,
      hasBearer: false,
      body: { providerName: 'Razorpay', appId: 'rzp_live_NewKey01', secretKey: 'rzp-secret-STORED-2', isActive: true, mode: 'live' },
    });
    await expect(gateways.card('Razorpay').getByRole('button', { name: 'Live Mode' })).toHaveAttribute('aria-pressed', 'true');
    // One request for Razorpay was enough: the backend turned the Cashfree row off itself, so a
    // single gateway stays active.
    expect((await fake.slice<PaymentGatewaySetting[]>('paymentSettings')).map((row) => [row.providerName, row.isActive])).toEqual([
      ['Cashfree', false],
      ['Razorpay', true],
    ]);

    const student = await page.context().newPage();
    await signIn(student);
    await standInGateways(student, baseURL ?? '');
    const course = new CourseScreen(student);
    await course.open('ssc-cgl-foundation');
    await course.mainButton().click();
    const checkout = new CheckoutScreen(student);
    await checkout.fillDetails();
    await checkout.payButton().click();
    await expect(checkout.gatewayStub('Razorpay')).toBeVisible();
    // The stub keeps the options of each opened checkout; the key among them must be the app id
    // stored for the newly active gateway.
    const opened = await student.evaluate(
      () => (window as unknown as { __fakeRazorpay: { opened: { key: string }[] } }).__fakeRazorpay.opened,
    );
    expect(opened.map((entry) => entry.key)).toEqual(['rzp_live_NewKey01']);
  });

  test('a stored secret stays masked whatever the show/hide control does; a typed one can be shown', async ({ page, fake }) => {
    await openConsolePanel(page, 'Payment Gateways', 'Payment Gateways');
    const gateways = new GatewaysScreen(page);
    const secret = gateways.secret('Cashfree');
    const toggle = gateways.card('Cashfree').getByRole('button', { name: /^(Show|Hide) Secret Key$/ });
    await expect(secret).toHaveAttribute('autocomplete', 'new-password');
    // The choice to show is remembered while the stored secret stays masked. It takes effect on
    // the typed secret, which appears as text at once, and the next click hides that again.
    await toggle.click();
    await expect(secret).toHaveAttribute('type', 'password');
    // A value set by script need not appear in the page's HTML, so the markup and the live field
    // values are searched separately.
    for (const check of [await page.content(), (await fieldValues(page)).join('|')]) {
      expect(check).not.toContain('cf-secret-STORED-1');
      expect(check).not.toContain('rzp-secret-STORED-2');
    }

    await secret.pressSequentially('cf-new-secret');
    await expect(secret).toHaveValue('cf-new-secret');
    await expect(secret).toHaveAttribute('type', 'text');
    await toggle.click();
    await expect(secret).toHaveAttribute('type', 'password');
    await gateways.card('Cashfree').getByRole('button', { name: 'Save Cashfree Settings' }).click();
    await expect(toast(page, 'Success')).toContainText('Cashfree settings updated!');
    const [save] = await fake.requests({ method: 'PATCH', path: '/api/admin/payment-settings' });
    expect(save?.body).toMatchObject({ providerName: 'Cashfree', secretKey: 'cf-new-secret', isActive: true, mode: 'live' });
    // The answer's key is stored again: masked once more.
    await expect(secret).not.toHaveValue('cf-new-secret');
    await expect(secret).toHaveAttribute('type', 'password');
    expect(await page.content()).not.toContain('cf-new-secret');
  });

  test('a refused save says "Update Failed" and keeps the entries', async ({ page, fake }) => {
    await openConsolePanel(page, 'Payment Gateways', 'Payment Gateways');
    const gateways = new GatewaysScreen(page);
    await gateways
      .card('Paytm')
      .getByLabel(/App ID/)
      .fill('paytm-mid');
    await fake.fault({
      path: '/api/admin/payment-settings',
      method: 'PATCH',
      status: 400,
      body: { message: 'Paytm is not supported yet' },
    });
    await gateways.card('Paytm').getByRole('button', { name: 'Save Paytm Settings' }).click();
    await expect(toast(page, 'Update Failed')).toBeVisible();
    // The toast has fixed words here; the backend's message is not passed on, unlike in the legal
    // texts panel.
    await expect(toast(page, 'Paytm is not supported yet')).toHaveCount(0);
    await expect(gateways.card('Paytm').getByLabel(/App ID/)).toHaveValue('paytm-mid');
    const [save] = await fake.requests({ method: 'PATCH', path: '/api/admin/payment-settings' });
    // Nothing is stored for this gateway, so the body is its starting values plus the typed app
    // id: empty secret, inactive, test mode.
    expect(save?.body).toEqual({ providerName: 'Paytm', appId: 'paytm-mid', secretKey: '', isActive: false, mode: 'test' });
  });
});
