import { appSettings } from '@/shared/settings';
import { loadScriptOnce } from './scriptLoader';

/** What the hosted checkout reports for a completed payment. */
export interface RazorpayPayment {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

export interface RazorpayOptions {
  key?: string;
  order_id: string;
  amount?: number;
  currency: string;
  name: string;
  prefill: { name: string; contact: string; email: string };
  handler: (payment: RazorpayPayment) => void;
  modal: { ondismiss: () => void };
}

interface RazorpayCheckout {
  open(): void;
}

type RazorpayConstructor = new (options: RazorpayOptions) => RazorpayCheckout;

/** Loads the hosted checkout script (once) from the configured address. */
export async function loadRazorpayScript(): Promise<void> {
  await loadScriptOnce(appSettings.razorpayScriptUrl);
}

/**
 * Opens the hosted checkout. Throws (without a message of its own) when the
 * script did not define the checkout constructor.
 */
export function openRazorpayCheckout(options: RazorpayOptions): void {
  const Checkout = (window as unknown as { Razorpay?: unknown }).Razorpay;
  if (typeof Checkout !== 'function') throw new Error('');
  new (Checkout as RazorpayConstructor)(options).open();
}
