import { lazyImport } from '@/shared/native/lazyImport';
import { appSettings } from '@/shared/settings';

export type WebPushModule = typeof import('./webPushModule');

const load = () => import('./webPushModule');

/** The web push module, loaded on first use. */
export function loadWebPushModule(): Promise<WebPushModule> {
  return lazyImport(load);
}

/** A push configuration was built in: the values the token request and the worker need. */
export function webPushConfigured(): boolean {
  const { apiKey, projectId, messagingSenderId, appId, vapidKey } = appSettings.pushConfig;
  return [apiKey, projectId, messagingSenderId, appId, vapidKey].every((value) => value !== '');
}

/** A browser that can hold a push worker and show notifications. */
export function browserCanPush(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && 'Notification' in window;
}
