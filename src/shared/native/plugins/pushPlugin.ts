import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { lazyImport } from '../lazyImport';

const load = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications as PushNotificationsPlugin);

/** The shell's push notifications (no browser fallback). */
export function loadPushPlugin(): Promise<PushNotificationsPlugin> {
  return lazyImport(load);
}
