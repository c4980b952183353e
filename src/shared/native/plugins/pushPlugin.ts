/*
 * Defers the import of the Capacitor push package until a caller asks for the plugin, then hands
 * it over typed through `awaitablePlugin`.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/push-notifications').then((m) => awaitablePlugin(m.PushNotifications as PushNotificationsPlugin));

/** The shell's push notifications (no browser fallback). */
export function loadPushPlugin(): Promise<PushNotificationsPlugin> {
  return lazyImport(load);
}
