/*
 * Takes an order the backend has already created through the payment step of the gateway it names,
 * and reports back through the hooks it is given and through toasts. The entry point picks the
 * road: Cashfree's modal in a browser, a UPI app first and the modal second in the native shell,
 * or Razorpay's checkout. The gateway modules are imported only when their road is taken. The
 * processing flag goes on once at the start; failures and cancellations turn it off, while a
 * Cashfree success leaves it on and navigates to the verification page.
 */
import { errorText } from '@/shared/api/ApiError';
import { lazyImport } from '@/shared/native/lazyImport';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { serverMessageOf } from '@/shared/api/client';
import type { CheckoutOrder } from '@/shared/contract/checkout';
import { fetchCheckoutStatus, requestUpiIntent, verifyPayment } from '../api/checkout';
import { verifyAddress } from './checkoutMath';
import type { Buyer } from './records';

export interface GatewayHooks {
  setProcessing(on: boolean): void;
  /** Closes the dialog (`onClose`). */
  close(): void;
  /** Reports a completed purchase (`onSuccess`). */
  success(): void;
  /** In-app navigation by route. */
  navigate(path: string): void;
  /** A full reload of the app at the current address. */
  reload(): void;
}

/**
 * These stay functions so that a gateway's code is not requested until its road calls for it.
 */
const loadCashfreeModule = () => import('./gateways/cashfree');
const loadRazorpayModule = () => import('./gateways/razorpay');
const loadUpiModule = () => import('./gateways/upiIntent');

const initFailed = 'Payment initialization failed. Please try again.';
const configError = 'Payment gateway configuration error. Please contact support.';

/**
 * A failed import of the native shell counts as "not native", so a Cashfree order still reaches
 * the modal instead of ending in an error.
 */
async function runsNatively(): Promise<boolean> {
  try {
    const { nativeShell } = await import('@/shared/native/nativeShell');
    return nativeShell.isNative();
  } catch {
    return false;
  }
}

/** Cashfree's modal: success goes to the verification page, which asks the backend. */
async function cashfreeModal(
  order: CheckoutOrder & { payment_session_id: string },
  notCompleted: string,
  address: string,
  hooks: GatewayHooks,
) {
  // Errors are handled here and not rethrown, so the catch in startGatewayPayment does not show a
  // second toast for them.
  try {
    const { loadCashfree, cashfreeModeOf } = await lazyImport(loadCashfreeModule);
    const cashfree = await loadCashfree({ mode: cashfreeModeOf(order.environment) });
    // The dialog closes only after the SDK has loaded. If loading fails, the dialog is still open
    // under the error toast and the student can try again.
    hooks.close();
    const result = await cashfree.checkout({ paymentSessionId: order.payment_session_id, redirectTarget: '_modal' });
    // Only a reported error stops here. Any other result, even an empty one, moves on to the
    // verification page and is not itself taken as proof of payment.
    if (result?.error) {
      toastNotifier.error(result.error.message || notCompleted);
      hooks.setProcessing(false);
      return;
    }
    hooks.navigate(address);
  } catch (error) {
    toastNotifier.error(errorText(error, initFailed));
    hooks.setProcessing(false);
  }
}

/** After the student comes back from the UPI app: the backend's status decides. */
async function checkAfterReturn(orderId: string, address: string, hooks: GatewayHooks) {
  try {
    const answer = await fetchCheckoutStatus(orderId);
    if (!answer.ok) {
      hooks.setProcessing(false);
      toastNotifier.info('Payment cancelled. You can try again.');
    } else if (answer.status === 'PAID') {
      hooks.navigate(address);
    } else {
      hooks.setProcessing(false);
      toastNotifier.info('Payment not completed. You can try again.');
    }
  } catch {
    // The outcome is unknown when the status request fails, so the flag is released without a
    // message about the payment.
    hooks.setProcessing(false);
  }
}

/** On a phone: try a UPI app through the intent address; the modal takes over when that road is closed. */
async function cashfreeOnPhone(order: CheckoutOrder & { order_id: string; payment_session_id: string }, hooks: GatewayHooks) {
  const address = verifyAddress(order);
  // Becomes true only once the UPI address has been opened. A null address, a refused one or an
  // exception at any earlier step leaves it false, and the modal below takes over.
  let upiTaken = false;
  try {
    const url = await requestUpiIntent({
      payment_session_id: order.payment_session_id,
      order_id: order.order_id,
      environment: order.environment,
    });
    const upi = await lazyImport(loadUpiModule);
    if (url !== null && upi.isOpenableIntentUrl(url)) {
      // The return check is handed over before the app is opened, so it is already in place when
      // the student comes back.
      const road = await upi.prepareUpiIntent(() => void checkAfterReturn(order.order_id, address, hooks));
      await road.open(url);
      upiTaken = true;
    }
  } catch {
    upiTaken = false;
  }
  if (!upiTaken) await cashfreeModal(order, 'Payment not completed. Please try again.', address, hooks);
}

async function verifyRazorpay(
  order: CheckoutOrder & { order_id: string },
  payment: { razorpay_payment_id?: string; razorpay_signature?: string },
  hooks: GatewayHooks,
) {
  try {
    // Missing payment fields are sent as empty strings, which leaves the verdict to the backend.
    const answer = await verifyPayment({
      order_id: order.order_id,
      provider: 'Razorpay',
      razorpay_payment_id: payment.razorpay_payment_id ?? '',
      razorpay_signature: payment.razorpay_signature ?? '',
    });
    // Thrown into the catch below so that an unreadable answer gets the "if amount was deducted"
    // message rather than being treated as a plain refusal.
    if (answer.malformed) throw new Error('unreadable verification answer');
    if (answer.ok) {
      toastNotifier.success('Payment Successful!', { description: 'You have been enrolled in the course.' });
      hooks.success();
      hooks.reload();
    } else {
      toastNotifier.error(serverMessageOf(answer.data) ?? 'Payment verification failed. Please contact support.');
    }
  } catch {
    toastNotifier.error('Payment verification failed. Please contact support if amount was deducted.');
  } finally {
    hooks.setProcessing(false);
  }
}

async function razorpay(order: CheckoutOrder & { order_id: string }, buyer: Buyer, hooks: GatewayHooks) {
  // There is no try here: a failed import or script load rejects up to startGatewayPayment, which
  // releases the flag and shows the toast.
  const { loadRazorpayScript, openRazorpayCheckout } = await lazyImport(loadRazorpayModule);
  await loadRazorpayScript();
  // Nothing waits for the payment itself. This function ends once the checkout has been opened,
  // and the outcome arrives later through the handler or ondismiss, so each of them has to see
  // that processing is turned off.
  openRazorpayCheckout({
    key: order.key_id,
    order_id: order.order_id,
    amount: order.amount,
    currency: order.currency || 'INR',
    name: 'Lumetra',
    prefill: { name: buyer.name, contact: buyer.phone, email: buyer.email },
    handler: (payment) => void verifyRazorpay(order, payment ?? {}, hooks),
    modal: { ondismiss: () => hooks.setProcessing(false) },
  });
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Hands a created order to the gateway it names. A payment counts as done only
 * when the backend says so: Razorpay's signed payment is verified here, the
 * Cashfree roads end on the verification page.
 */
export async function startGatewayPayment(order: CheckoutOrder, buyer: Buyer, hooks: GatewayHooks): Promise<void> {
  hooks.setProcessing(true);
  try {
    const sessionId = order.payment_session_id;
    const orderId = order.order_id;
    if (order.provider === 'Cashfree' && hasText(sessionId)) {
      // The check above narrows the local constant, not the order's own field, so the copy carries
      // the proven string to functions that require it.
      const cashfreeOrder = { ...order, payment_session_id: sessionId };
      if (await runsNatively()) {
        // The UPI road needs the order id for its intent request and later status check; the modal
        // needs only the session id.
        if (hasText(orderId)) await cashfreeOnPhone({ ...cashfreeOrder, order_id: orderId }, hooks);
        else await cashfreeModal(cashfreeOrder, 'Payment not completed. Please try again.', verifyAddress(order), hooks);
      } else {
        await cashfreeModal(cashfreeOrder, 'Payment was not completed. Please try again.', verifyAddress(order), hooks);
      }
      return;
    }
    if (order.provider === 'Razorpay' && hasText(orderId)) {
      await razorpay({ ...order, order_id: orderId }, buyer, hooks);
      return;
    }
    // Reached when the provider is neither of the two or its required id is missing, for example a
    // Cashfree order with an empty payment_session_id.
    hooks.setProcessing(false);
    toastNotifier.error(configError);
  } catch (error) {
    hooks.setProcessing(false);
    toastNotifier.error(errorText(error, initFailed));
  }
}
