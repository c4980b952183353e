import { nativeShell } from './nativeShell';
import { loadAppLauncherPlugin } from './plugins/appLauncherPlugin';

/**
 * Opens an address outside the app: in the phone shell through the app
 * launcher (a payment app's intent address, a web page in the system's
 * browser); in a browser in a new window without a link back to this page.
 * Rejects when the plugin cannot be loaded or reports that nothing opened.
 * Callers check the address first; this opens what it is given.
 */
export async function openOutsideUrl(url: string): Promise<void> {
  if (!nativeShell.isNative()) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  const launcher = await loadAppLauncherPlugin();
  const result = await launcher.openUrl({ url });
  if (result?.completed === false) throw new Error('No app opened the address');
}
