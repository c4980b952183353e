import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload, type Messaging } from 'firebase/messaging';
import { appSettings } from '@/shared/settings';
import { pushWorkerScope, pushWorkerUrl } from './pushWorkerPlace';

/**
 * The web push module (its own chunk, loaded only when push is set up in a
 * browser with a push configuration): asks for permission and gives the web
 * push service's device token, bound to the background push worker.
 */

let messaging: Messaging | null = null;

function messagingOf(): Messaging {
  if (messaging) return messaging;
  const { vapidKey: _vapidKey, ...config } = appSettings.pushConfig;
  const app: FirebaseApp = initializeApp(config, 'lumetra-push');
  messaging = getMessaging(app);
  return messaging;
}

/** The device token, or null without permission, support or token. */
export async function requestNotificationPermission(): Promise<string | null> {
  if (!(await isSupported())) return null;
  const permission = await Notification.requestPermission();
  if (permission !== 'granted') return null;
  const registration = await navigator.serviceWorker.register(pushWorkerUrl, { scope: pushWorkerScope });
  const token = await getToken(messagingOf(), {
    vapidKey: appSettings.pushConfig.vapidKey,
    serviceWorkerRegistration: registration,
  });
  return token ? token : null;
}

/** Calls `callback` with each push that arrives while the page is in the foreground; returns the unsubscribe. */
export function setupMessageListener(callback: (payload: MessagePayload) => void): () => void {
  return onMessage(messagingOf(), callback);
}
