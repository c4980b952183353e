import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { loadAppPlugin } from '@/shared/native/plugins/appPlugin';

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

/** The shell's app plugin as this road uses it: app-state events and opening an outside address. */
type ShellApp = Pick<AppPlugin, 'addListener'> & { openUrl(options: { url: string }): Promise<unknown> };

export interface UpiIntentRoad {
  /** Opens the address outside the app; rejects when the plugin cannot. */
  open(url: string): Promise<void>;
}

/**
 * Registers a one-shot listener for the student's return to the app (the
 * first "appStateChange" with `isActive` true), then returns the opener.
 * The listener removes itself on that first return, whatever happened since.
 */
export async function prepareUpiIntent(onReturn: () => void): Promise<UpiIntentRoad> {
  const app = (await loadAppPlugin()) as unknown as ShellApp;
  let handle: PluginListenerHandle | null = null;
  let fired = false;
  handle = await app.addListener('appStateChange', (state) => {
    if (fired || !state.isActive) return;
    fired = true;
    void handle?.remove();
    onReturn();
  });
  return {
    open: async (url) => {
      await app.openUrl({ url });
    },
  };
}
