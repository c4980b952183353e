/* global importScripts, firebase */
/*
 * The background push worker: shows the pushes that arrive while no page of
 * the app is in the foreground. The build writes it to the site root as
 * /push-worker.js with the two values below filled in (scripts/pushWorkerPlugin.ts).
 */
const scriptHost = __PUSH_SCRIPT_HOST__;
const pushConfig = __PUSH_CONFIG__;
const sdkVersion = '10.8.0';

function payloadOf(event) {
  if (!event.data) return {};
  try {
    const payload = event.data.json();
    return payload && typeof payload === 'object' ? payload : {};
  } catch {
    return {};
  }
}

// Registered before the push library, and stopping the event there: every push
// shows exactly one notification with our title rule, whatever it carries.
self.addEventListener('push', (event) => {
  event.stopImmediatePropagation();
  const payload = payloadOf(event);
  const notification = payload.notification && typeof payload.notification === 'object' ? payload.notification : {};
  const title = typeof notification.title === 'string' && notification.title !== '' ? notification.title : 'New Message';
  const options = { icon: '/favicon.ico', data: payload.data && typeof payload.data === 'object' ? payload.data : {} };
  if (typeof notification.body === 'string') options.body = notification.body;
  event.waitUntil(self.registration.showNotification(title, options));
});

if (pushConfig.apiKey) {
  try {
    importScripts(`${scriptHost}/${sdkVersion}/firebase-app-compat.js`, `${scriptHost}/${sdkVersion}/firebase-messaging-compat.js`);
    firebase.initializeApp(pushConfig);
    firebase.messaging();
  } catch {
    // Without the library the worker still shows the pushes it receives.
  }
}
