import { appSettings } from '@/shared/settings';
import { loadScriptOnce } from './scriptLoader';

export type CashfreeMode = 'production' | 'sandbox';

/** The result of the gateway's modal: `error` is set when the payment was not completed. */
export interface CashfreeCheckoutResult {
  error?: { message?: string };
  [key: string]: unknown;
}

export interface CashfreeGateway {
  checkout(options: { paymentSessionId: string; redirectTarget: '_modal' }): Promise<CashfreeCheckoutResult | undefined>;
}

type CashfreeFactory = (config: { mode: CashfreeMode }) => CashfreeGateway;

/**
 * Loads Cashfree's checkout library from the configured address (once) and
 * starts it in the given mode. Rejects when the library cannot be loaded.
 */
export async function loadCashfree(config: { mode: CashfreeMode }): Promise<CashfreeGateway> {
  const loaded = await loadScriptOnce(appSettings.cashfreeScriptUrl);
  const factory = (window as unknown as { Cashfree?: unknown }).Cashfree;
  if (!loaded || typeof factory !== 'function') throw new Error('');
  const gateway = (factory as CashfreeFactory)(config);
  if (!gateway || typeof gateway.checkout !== 'function') throw new Error('');
  return gateway;
}

/** "production" only for the environment exactly "live". */
export function cashfreeModeOf(environment: string | undefined): CashfreeMode {
  return environment === 'live' ? 'production' : 'sandbox';
}
