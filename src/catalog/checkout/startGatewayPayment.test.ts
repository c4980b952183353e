/*
 * Drives `startGatewayPayment` from order to outcome with its surroundings replaced: the native
 * shell and its plugins, `fetch`, the script loader and the gateway globals on `window`. A test
 * sets the fakes' answers, starts a payment, then plays the part of the gateway or the phone by
 * calling the captured callbacks. Results are read from the ordered hook log, the recorded
 * requests and the toast spies. The fakes share module-level state, which is rebuilt before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import type { CheckoutOrder } from '@/shared/contract/checkout';
import { startGatewayPayment, type GatewayHooks } from './startGatewayPayment';

/**
 * `vi.mock` factories are moved above the imports, so the state they read has to be created up
 * there too, through `vi.hoisted`.
 */
const shell = vi.hoisted(() => ({
  native: false,
  listeners: [] as Array<{ event: string; callback: (state: { isActive: boolean }) => void; removed: boolean }>,
  opened: [] as string[],
  openFails: false,
}));

// Read at call time, so a test switches to the phone path just by setting `shell.native`.
vi.mock('@/shared/native/nativeShell', () => ({ nativeShell: { isNative: () => shell.native } }));
// Stores each listener so that a test can play the app going to the background and coming back.
// Removal only sets a flag; the callback stays callable, which lets a test prove that a second
// return is ignored.
vi.mock('@/shared/native/plugins/appPlugin', () => ({
  loadAppPlugin: async () => ({
    addListener: async (event: string, callback: (state: { isActive: boolean }) => void) => {
      const entry = { event, callback, removed: false };
      shell.listeners.push(entry);
      return { remove: async () => void (entry.removed = true) };
    },
  }),
}));
vi.mock('@/shared/native/plugins/appLauncherPlugin', () => ({
  loadAppLauncherPlugin: async () => ({
    openUrl: async ({ url }: { url: string }) => {
      // Throws before recording, so `shell.opened` lists only addresses that were really opened.
      if (shell.openFails) throw new Error('No app can open this address');
      shell.opened.push(url);
      return { completed: true };
    },
  }),
}));
// Loading always succeeds and adds no script element. Whether a gateway is available therefore
// depends only on the globals set on `window`.
vi.mock('./gateways/scriptLoader', () => ({ loadScriptOnce: async () => true, appendScriptTag: async () => true }));

type Answer = { status: number; body?: unknown };
/**
 * Keyed by path without host or query; a path with no entry behaves like a failed connection.
 */
let answers: Record<string, Answer>;
let sent: Array<{ path: string; body: unknown; headers: Headers; credentials?: RequestCredentials }>;

/**
 * All hooks write to one list, so a test can check their order relative to each other and notice a
 * call that should not have happened.
 */
function hooks(): GatewayHooks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setProcessing: (on) => calls.push(`processing:${on}`),
    close: () => calls.push('close'),
    success: () => calls.push('success'),
    navigate: (path) => calls.push(`navigate:${path}`),
    reload: () => calls.push('reload'),
  };
}

const buyer = { name: 'Aarav Sharma', phone: '9876543210', email: 'student@example.com' };
/**
 * Carries the `payment_session_id` that a Cashfree order cannot do without; the last table in
 * these tests shows the same provider refused when it is absent.
 */
const cashfreeOrder: CheckoutOrder = {
  provider: 'Cashfree',
  order_id: 'CF_1',
  payment_session_id: 'session_1',
  environment: 'sandbox',
  course_slug: 'quant',
};
/**
 * Names no currency, so the INR default applies unless a test adds one.
 */
const razorpayOrder: CheckoutOrder = { provider: 'Razorpay', order_id: 'order_9', key_id: 'rzp_test_1', amount: 49900 };

interface FakeCashfree {
  modes: string[];
  /**
   * What the modal resolves to; a test replaces it to play a failed payment.
   */
  result: unknown;
  checkouts: unknown[];
}
let cashfree: FakeCashfree;
/**
 * Stays null until the checkout is constructed, then gives access to its `handler` and
 * `ondismiss`.
 */
let razorpay: { options: Record<string, unknown> | null };

beforeEach(() => {
  shell.native = false;
  shell.listeners = [];
  shell.opened = [];
  shell.openFails = false;
  answers = {};
  sent = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // The base address lets relative request addresses parse; it is ignored for absolute ones.
    const path = new URL(url, 'http://app.test').pathname;
    sent.push({
      path,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: new Headers(init.headers),
      credentials: init.credentials,
    });
    const answer = answers[path];
    // `fetch` rejects with a TypeError when no answer arrives, unlike an HTTP error status, which
    // resolves.
    if (!answer) throw new TypeError('Failed to fetch');
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), { status: answer.status });
  });
  cashfree = { modes: [], result: {}, checkouts: [] };
  (window as unknown as { Cashfree: unknown }).Cashfree = (config: { mode: string }) => {
    cashfree.modes.push(config.mode);
    return {
      checkout: async (options: unknown) => {
        cashfree.checkouts.push(options);
        return cashfree.result;
      },
    };
  };
  razorpay = { options: null };
  // Must be a regular function, because an arrow function cannot be called with `new`. As it
  // returns an object, `new` yields that object with its `open`.
  (window as unknown as { Razorpay: unknown }).Razorpay = function Razorpay(options: Record<string, unknown>) {
    razorpay.options = options;
    return { open: () => undefined };
  };
  vi.spyOn(toastNotifier, 'error');
  vi.spyOn(toastNotifier, 'info');
  vi.spyOn(toastNotifier, 'success');
});

// The globals sit on the shared `window`, so they are taken off again after each test; deleting
// one that a test already removed does no harm.
afterEach(() => {
  delete (window as unknown as { Cashfree?: unknown }).Cashfree;
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
});

describe('Cashfree in a browser', () => {
  // Only the exact text "live" selects production; "LIVE" and a missing environment both end in
  // the sandbox.
  it.each([
    ['live', 'production'],
    ['LIVE', 'sandbox'],
    ['sandbox', 'sandbox'],
    [undefined, 'sandbox'],
  ])('environment %s opens the gateway in %s mode', async (environment, mode) => {
    await startGatewayPayment({ ...cashfreeOrder, environment }, buyer, hooks());
    expect(cashfree.modes).toEqual([mode]);
  });

  it('closes the dialog, opens the modal and goes to the verify address on a result without error', async () => {
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    expect(cashfree.checkouts).toEqual([{ paymentSessionId: 'session_1', redirectTarget: '_modal' }]);
    // There is no `processing:false` here: the road ends by navigating to the verify address.
    expect(h.calls).toEqual(['processing:true', 'close', 'navigate:/payment-verify?order_id=CF_1&provider=Cashfree&course_slug=quant']);
    // In a browser the modal opens without asking the backend for a UPI intent first.
    expect(sent).toEqual([]);
  });

  // The presence of `error` marks the failure, even with no message inside; the message only
  // decides the text.
  it.each([
    [{ error: { message: 'Card declined' } }, 'Card declined'],
    [{ error: {} }, 'Payment was not completed. Please try again.'],
  ])('a result with an error shows its message or the not-completed text', async (result, text) => {
    cashfree.result = result;
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    expect(toastNotifier.error).toHaveBeenCalledWith(text);
    expect(h.calls).toEqual(['processing:true', 'close', 'processing:false']);
  });

  it('reports a library that cannot be loaded', async () => {
    // The faked loader still reports success, so it is the missing global that makes
    // `loadCashfree` reject.
    delete (window as unknown as { Cashfree?: unknown }).Cashfree;
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    expect(toastNotifier.error).toHaveBeenCalledWith('Payment initialization failed. Please try again.');
    // No `close` is logged: the dialog stays open when the library fails before the modal.
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });
});

describe('Cashfree on a phone', () => {
  beforeEach(() => {
    shell.native = true;
  });

  it('opens the UPI app and checks the status once, at the first return to the app', async () => {
    answers['/api/checkout/upi-intent'] = { status: 200, body: { upi_intent_url: 'upi://pay?tr=CF_1' } };
    answers['/api/checkout/status/CF_1'] = { status: 200, body: { status: 'PAID' } };
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    expect(shell.opened).toEqual(['upi://pay?tr=CF_1']);
    expect(sent[0]).toMatchObject({
      path: '/api/checkout/upi-intent',
      body: { payment_session_id: 'session_1', order_id: 'CF_1', environment: 'sandbox' },
      credentials: 'include',
    });
    expect(sent[0]?.headers.has('Authorization')).toBe(false);
    // The call returns once the UPI app has been opened, not once the payment is done, so
    // processing is still on.
    expect(h.calls).toEqual(['processing:true']);

    const [listener] = shell.listeners;
    // Going to the background is not a return: only the intent request has been sent at this
    // point.
    listener?.callback({ isActive: false });
    expect(sent).toHaveLength(1);
    listener?.callback({ isActive: true });
    // The second return reaches the callback even though the listener was removed, and must not
    // cause another status request.
    listener?.callback({ isActive: true });
    // The status request starts inside the callback, which hands back no promise, so the test has
    // to poll for its effect.
    await vi.waitFor(() => expect(h.calls).toContain('navigate:/payment-verify?order_id=CF_1&provider=Cashfree&course_slug=quant'));
    expect(sent.filter((entry) => entry.path === '/api/checkout/status/CF_1')).toHaveLength(1);
    expect(listener?.removed).toBe(true);
    expect(cashfree.modes).toEqual([]);
  });

  // An answered status other than paid reads as not completed, a refused request as cancelled. The
  // backend's "Order not found" is not shown.
  it.each([
    [{ status: 200, body: { status: 'ACTIVE' } }, 'Payment not completed. You can try again.'],
    [{ status: 404, body: { message: 'Order not found' } }, 'Payment cancelled. You can try again.'],
  ])('coming back unpaid (%o) clears processing with an info toast', async (statusAnswer, text) => {
    answers['/api/checkout/upi-intent'] = { status: 200, body: { upi_intent_url: 'upi://pay?tr=CF_1' } };
    answers['/api/checkout/status/CF_1'] = statusAnswer;
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    shell.listeners[0]?.callback({ isActive: true });
    await vi.waitFor(() => expect(toastNotifier.info).toHaveBeenCalledWith(text));
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });

  it('percent-encodes the order id in the status path', async () => {
    answers['/api/checkout/upi-intent'] = { status: 200, body: { upi_intent_url: 'upi://pay' } };
    const h = hooks();
    // Unencoded, "../admin?x" would climb out of the status path and turn its tail into a query.
    // Encoded, it stays a single segment. No answer is set for this path, but the request is
    // recorded before it fails.
    await startGatewayPayment({ ...cashfreeOrder, order_id: '../admin?x' }, buyer, h);
    shell.listeners[0]?.callback({ isActive: true });
    await vi.waitFor(() => expect(sent.map((entry) => entry.path)).toContain('/api/checkout/status/..%2Fadmin%3Fx'));
  });

  // Each row breaks the UPI road at a different step: the request, the missing address, the
  // refused scheme and the launcher. All of them must end in exactly one modal checkout.
  it.each([
    ['the intent request fails', { status: 500, body: { message: 'boom' } }, false],
    ['the answer has no address', { status: 200, body: {} }, false],
    ['the address is a script', { status: 200, body: { upi_intent_url: 'javascript:alert(1)' } }, false],
    ['the plugin cannot open it', { status: 200, body: { upi_intent_url: 'upi://pay' } }, true],
  ])('falls back to the modal when %s', async (_label, intentAnswer, openFails) => {
    answers['/api/checkout/upi-intent'] = intentAnswer;
    shell.openFails = openFails;
    // Makes the modal fail too, which shows that the phone path words this differently from the
    // browser's "Payment was not completed".
    cashfree.result = { error: {} };
    const h = hooks();
    await startGatewayPayment(cashfreeOrder, buyer, h);
    expect(shell.opened).toEqual([]);
    expect(cashfree.checkouts).toHaveLength(1);
    expect(toastNotifier.error).toHaveBeenCalledWith('Payment not completed. Please try again.');
  });
});

describe('Razorpay', () => {
  it('opens the hosted checkout with the order, INR by default and the buyer as prefill', async () => {
    const h = hooks();
    await startGatewayPayment(razorpayOrder, buyer, h);
    expect(razorpay.options).toMatchObject({
      key: 'rzp_test_1',
      order_id: 'order_9',
      amount: 49900,
      currency: 'INR',
      name: 'Lumetra',
      prefill: { name: 'Aarav Sharma', contact: '9876543210', email: 'student@example.com' },
    });
    // Called by hand, as the hosted checkout would do when the buyer closes it; processing is
    // cleared so that the pay button can work again.
    (razorpay.options?.modal as { ondismiss: () => void }).ondismiss();
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });

  it('verifies a completed payment at the backend before reporting success', async () => {
    answers['/api/checkout/verify'] = { status: 200, body: { status: 'SUCCESS' } };
    const h = hooks();
    await startGatewayPayment({ ...razorpayOrder, currency: 'USD' }, buyer, h);
    expect(razorpay.options?.currency).toBe('USD');
    // The payment carries no order id of its own, so the `order_id` expected in the request below
    // must come from the order.
    (razorpay.options?.handler as (p: unknown) => void)({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1' });
    await vi.waitFor(() => expect(h.calls).toContain('reload'));
    expect(sent[0]).toMatchObject({
      path: '/api/checkout/verify',
      body: { order_id: 'order_9', provider: 'Razorpay', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1' },
      credentials: 'include',
    });
    expect(sent[0]?.headers.has('Authorization')).toBe(false);
    expect(toastNotifier.success).toHaveBeenCalledWith('Payment Successful!', { description: 'You have been enrolled in the course.' });
    // Success is reported before the reload, and processing is cleared last.
    expect(h.calls).toEqual(['processing:true', 'success', 'reload', 'processing:false']);
  });

  // The backend's message wins when there is one. With no answer at all the outcome is unknown, so
  // the text allows for money already taken.
  it.each([
    [{ status: 400, body: { message: 'Signature mismatch' } }, 'Signature mismatch'],
    [{ status: 400, body: {} }, 'Payment verification failed. Please contact support.'],
    [undefined, 'Payment verification failed. Please contact support if amount was deducted.'],
  ])('a refused or failed verification (%o) shows "%s"', async (answer, text) => {
    if (answer) answers['/api/checkout/verify'] = answer;
    const h = hooks();
    await startGatewayPayment(razorpayOrder, buyer, h);
    (razorpay.options?.handler as (p: unknown) => void)({ razorpay_payment_id: 'pay_1', razorpay_signature: 'bad' });
    await vi.waitFor(() => expect(toastNotifier.error).toHaveBeenCalledWith(text));
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });

  it('reports a checkout constructor that is missing', async () => {
    // With the script reported as loaded, the missing constructor makes `openRazorpayCheckout`
    // throw.
    delete (window as unknown as { Razorpay?: unknown }).Razorpay;
    const h = hooks();
    await startGatewayPayment(razorpayOrder, buyer, h);
    expect(toastNotifier.error).toHaveBeenCalledWith('Payment initialization failed. Please try again.');
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });
});

describe('orders no gateway can take', () => {
  // An unknown provider, Cashfree without a session id, Razorpay without an order id and an empty
  // order all get the same message.
  it.each([
    [{ provider: 'PhonePe', order_id: 'x' }],
    [{ provider: 'Cashfree', order_id: 'x' }],
    [{ provider: 'Razorpay', key_id: 'k' }],
    [{}],
  ])('%o is a configuration error', async (order) => {
    const h = hooks();
    await startGatewayPayment(order, buyer, h);
    expect(toastNotifier.error).toHaveBeenCalledWith('Payment gateway configuration error. Please contact support.');
    // Processing is switched on before the order is examined, so this path has to switch it off
    // again.
    expect(h.calls).toEqual(['processing:true', 'processing:false']);
  });
});
