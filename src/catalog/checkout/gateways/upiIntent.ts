import { appShell } from '@/shared/native/appShell';
import { openOutsideUrl } from '@/shared/native/outsideApps';

const refusedSchemes = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:']);

/** A UPI intent address is opened only when it parses and its scheme is not one that runs or reads local content. */
export function isOpenableIntentUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return !refusedSchemes.has(new URL(value).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export interface UpiIntentRoad {
  /** Opens the address in the app that handles it; rejects when the launcher cannot. */
  open(url: string): Promise<void>;
}

/**
 * Registers a one-shot listener for the student's return to the app (the
 * first "appStateChange" with `isActive` true), then returns the opener.
 * The listener removes itself on that first return, whatever happened since,
 * or as soon as the address cannot be opened.
 */
export async function prepareUpiIntent(onReturn: () => void): Promise<UpiIntentRoad> {
  let fired = false;
  const subscription = appShell.onAppStateChange((isActive) => {
    if (fired || !isActive) return;
    fired = true;
    subscription.remove();
    onReturn();
  });
  await subscription.ready;
  return {
    open: async (url) => {
      try {
        await openOutsideUrl(url);
      } catch (error) {
        // The road is closed: no return to the app is waited for.
        subscription.remove();
        throw error;
      }
    },
  };
}
