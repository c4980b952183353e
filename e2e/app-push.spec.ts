/*
 * Drives the app's push handling in three settings: a phone shell whose plugin calls are recorded,
 * a real service worker fed through the browser's debugging protocol, and a plain browser. The
 * shell tests load a page, wait for the recorded register call, then emit plugin events and watch
 * the URL, the chat messages, localStorage and the requests the fake backend received. That wait
 * matters because the listeners are attached before register, so an event emitted earlier could
 * find nobody listening. The worker test goes round the app's own start-up and registers the
 * worker script itself.
 */
import type { Page } from '@playwright/test';
import type { PushData } from '../src/shared/contract/push';
import type { FakePushToken } from '../fake-backend/state/notices';
import { test, expect } from './support/fixtures';

/**
 * Runs in the page before the app's scripts. A start without this flag clears localStorage, which
 * could remove values a test is about to read.
 */
const storageReady = () => window.localStorage.setItem('hasClearedStorageV1', 'true');

/** An in-app navigation, which keeps the app (and its cache) running. */
async function goInApp(page: Page, path: string) {
  // pushState changes the URL without loading a document, so what the app holds in memory
  // survives. It fires no popstate event by itself.
  await page.evaluate((target) => window.history.pushState(null, '', target), path);
}

test.describe('push in the phone shell', () => {
  test('creates both channels, registers the chat actions, attaches four listeners, then registers', async ({ page, shell, signIn }) => {
    await signIn();
    await page.goto('/home');
    // Register is the last call in the expected sequence, so once it is seen the whole log can be
    // read without further polling.
    await expect.poll(async () => (await shell.calls('PushNotifications', 'register')).length).toBe(1);
    const calls = await shell.calls('PushNotifications');
    // Listener calls become "on:" plus their event name, so one comparison fixes both which events
    // are heard and their order. The listeners must precede register, or a token delivered at once
    // would be lost.
    expect(
      calls.map((call) => (call.method === 'addListener' ? `on:${(call.options as { eventName: string }).eventName}` : call.method)),
    ).toEqual([
      'requestPermissions',
      'createChannel',
      'createChannel',
      'registerActionTypes',
      'on:registration',
      'on:registrationError',
      'on:pushNotificationReceived',
      'on:pushNotificationActionPerformed',
      'register',
    ]);
    expect(calls.filter((call) => call.method === 'createChannel').map((call) => call.options)).toEqual([
      { id: 'default', name: 'System Notifications', description: 'General system notifications', importance: 5, visibility: 1 },
      { id: 'chat_messages', name: 'Chat Notifications', description: 'Notifications for new chat messages', importance: 5, visibility: 1 },
    ]);
    // The ids "reply" and "mark-read" are the actionId values that come back when a notification
    // button is pressed, and the tapped-push roads below emit the same ones.
    expect(calls.find((call) => call.method === 'registerActionTypes')?.options).toEqual({
      types: [
        {
          id: 'chat_messages',
          actions: [
            { id: 'reply', title: 'Reply', input: true },
            { id: 'mark-read', title: 'Mark as Read', foreground: false },
          ],
        },
      ],
    });
  });

  test('a shell without action types logs the failure and still registers', async ({ page, shell, signIn }) => {
    await signIn();
    const logs: string[] = [];
    // Attached before the page opens, because the message is logged during start-up.
    page.on('console', (message) => logs.push(message.text()));
    // Taking the method out of the plugin's header list makes this a shell that lacks it, while
    // every other push method stays. The script needs window.Capacitor to exist already when it
    // runs.
    await page.addInitScript(() => {
      const shellState = (window as unknown as { Capacitor: { PluginHeaders: Array<{ name: string; methods: Array<{ name: string }> }> } })
        .Capacitor;
      const push = shellState.PluginHeaders.find((header) => header.name === 'PushNotifications');
      if (push) push.methods = push.methods.filter((method) => method.name !== 'registerActionTypes');
    });
    await page.goto('/home');
    await expect.poll(async () => (await shell.calls('PushNotifications', 'register')).length).toBe(1);
    // Read once without polling: the action types step comes before register, which has been seen
    // by now.
    expect(logs.some((line) => line.startsWith('Action types error:'))).toBe(true);
  });

  test('a device token is kept aside while signed out and sent with the bearer when signed in', async ({ page, shell, fake, signIn }) => {
    await page.addInitScript(storageReady);
    await page.goto('/home');
    await expect.poll(async () => (await shell.calls('PushNotifications', 'register')).length).toBe(1);
    await shell.emit('PushNotifications', 'registration', { value: 'device-token-signed-out' });
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pending_fcm_token'))).toBe('device-token-signed-out');
    // The stored token shows that the registration handler has run, so an empty request list here
    // means nothing was sent rather than not yet sent.
    expect(await fake.requests({ path: '/api/auth/fcm-token' })).toEqual([]);

    await signIn();
    // The reload starts the app again with the session in place. The shell's call log begins anew
    // with each load, which is why the next count is 1 and not 2.
    await page.reload();
    await expect.poll(async () => (await shell.calls('PushNotifications', 'register')).length).toBe(1);
    await shell.emit('PushNotifications', 'registration', { value: 'device-token-signed-in' });
    // The exact list also shows that the token from the signed-out start was not stored as a
    // second entry.
    await expect.poll(() => fake.slice<FakePushToken[]>('pushTokens')).toEqual([{ fcmToken: 'device-token-signed-in', userId: 7 }]);
    const [sent] = await fake.requests({ path: '/api/auth/fcm-token' });
    expect(sent).toMatchObject({ method: 'PATCH', hasBearer: true, body: { fcmToken: 'device-token-signed-in' } });
  });

  test('every road of a tapped push', async ({ page, shell, fake, signIn }) => {
    await signIn();
    await page.goto('/home');
    await expect.poll(async () => (await shell.calls('PushNotifications', 'register')).length).toBe(1);
    const chat = (fields: PushData): PushData => ({ type: 'chat', ...fields });
    // The roads run in this order on one page and share its state. "duplicate message id" needs
    // message 777 left behind by "chat tap": the first text must stay and the changed text must
    // not appear. A road with a request also checks what reached the backend.
    const roads: Array<{
      name: string;
      actionId?: string;
      inputValue?: string;
      data: PushData;
      url: RegExp;
      shown?: string;
      notShown?: string;
      request?: { method: string; path: string; body: unknown };
    }> = [
      {
        name: 'chat tap',
        data: chat({ chatId: '7', messageId: '777', messageText: 'Pushed hello' }),
        url: /\/chat\/7$/,
        shown: 'Pushed hello',
      },
      {
        name: 'duplicate message id',
        data: chat({ chatId: '7', messageId: '777', messageText: 'Changed text' }),
        url: /\/chat\/7$/,
        shown: 'Pushed hello',
        notShown: 'Changed text',
      },
      { name: 'no message id', data: chat({ chatId: '7', messageText: 'Without id' }), url: /\/chat\/7$/, notShown: 'Without id' },
      {
        name: 'bad message id',
        data: chat({ chatId: '7', messageId: '12.5', messageText: 'Bad id' }),
        url: /\/chat\/7$/,
        notShown: 'Bad id',
      },
      { name: 'no chat id', data: chat({ messageId: '778', messageText: 'Lost' }), url: /\/chats$/ },
      { name: 'bad chat id', data: chat({ chatId: '../7', messageId: '778', messageText: 'Lost' }), url: /\/chats$/ },
      {
        name: 'mark as read',
        actionId: 'mark-read',
        data: chat({ chatId: '7' }),
        url: /\/home$/,
        request: { method: 'PUT', path: '/api/chats/mark-as-read', body: null },
      },
      {
        name: 'reply with text',
        actionId: 'reply',
        inputValue: 'Typed reply',
        data: chat({ chatId: '7' }),
        url: /\/home$/,
        request: { method: 'POST', path: '/api/chats', body: { message: 'Typed reply' } },
      },
      {
        name: 'reply without text',
        actionId: 'reply',
        inputValue: '',
        data: chat({ chatId: '7', messageId: '779', messageText: 'Tapped reply' }),
        url: /\/chat\/7$/,
        shown: 'Tapped reply',
      },
      { name: 'notice with route', data: { type: 'notice', route: '/courses' }, url: /\/courses$/ },
      { name: 'notice without route', data: { type: 'notice' }, url: /\/notifications$/ },
      { name: 'notice with an outside route', data: { route: 'https://evil.example/x' }, url: /\/notifications$/ },
      { name: 'notice with a two-slash route', data: { route: '//evil.example/x' }, url: /\/notifications$/ },
    ];
    for (const road of roads) {
      await test.step(road.name, async () => {
        // A full page load here would drop the messages earlier roads put in the cache.
        await goInApp(page, '/home');
        await expect(page).toHaveURL(/\/home$/);
        // Counts matching requests made before this step, so that only new ones are compared
        // below.
        const before = road.request ? (await fake.requests({ method: road.request.method, path: road.request.path })).length : 0;
        // The check is against undefined, not falsiness, so the empty string of "reply without
        // text" is still delivered as an empty input, while other roads carry no inputValue key.
        await shell.emit('PushNotifications', 'pushNotificationActionPerformed', {
          actionId: road.actionId ?? 'tap',
          ...(road.inputValue !== undefined ? { inputValue: road.inputValue } : {}),
          notification: { id: '1', data: road.data },
        });
        if (road.request) {
          const { method, path, body } = road.request;
          // Expects exactly one new request, so a reply sent twice fails. This comes before the
          // URL check because "mark as read" and "reply with text" stay on /home, where that check
          // would pass at once.
          await expect.poll(async () => (await fake.requests({ method, path })).slice(before).map((r) => r.body)).toEqual([body]);
        }
        await expect(page).toHaveURL(road.url);
        // A count of 1 rather than mere visibility catches a message drawn twice. In the duplicate
        // road it also ensures the list is drawn before the changed text is looked for.
        if (road.shown) await expect(page.getByTestId('chat-message').filter({ hasText: road.shown })).toHaveCount(1);
        if (road.notShown) await expect(page.getByTestId('chat-message').filter({ hasText: road.notShown })).toHaveCount(0);
      });
    }
  });
});

test.describe('the background push worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('shows each push with its title and body, and "New Message" without a title', async ({ page, context, baseURL }) => {
    // Without this permission the worker may not show notifications.
    await context.grantPermissions(['notifications']);
    await page.addInitScript(storageReady);
    await page.goto('/home');
    const cdp = await context.newCDPSession(page);
    const registrations: Array<{ registrationId: string; scopeURL: string }> = [];
    // Subscribed before the domain is enabled, so no registration update is missed. Updates are
    // appended, so one registration can appear several times.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => registrations.push(...updated));
    await cdp.send('ServiceWorker.enable');
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/push-worker.js', { scope: '/push-worker-scope/' });
      const registration = await navigator.serviceWorker.getRegistration('/push-worker-scope/');
      // Resolves at once when the worker is already active or none is pending, otherwise on
      // activation. navigator.serviceWorker.ready would not do, because /home lies outside the
      // worker's scope.
      await new Promise<void>((done) => {
        const worker = registration?.installing ?? registration?.waiting;
        if (!worker || registration?.active) return done();
        worker.addEventListener('statechange', () => worker.state === 'activated' && done());
      });
    });
    await expect.poll(() => registrations.find((entry) => entry.scopeURL.endsWith('/push-worker-scope/'))?.registrationId).toBeTruthy();
    const registrationId = registrations.find((entry) => entry.scopeURL.endsWith('/push-worker-scope/'))!.registrationId;
    const origin = new URL(baseURL!).origin;
    const pushes = [
      { notification: { title: 'Live class soon', body: 'Starts at 6 PM' }, data: { type: 'notice', route: '/live-class' } },
      { notification: { body: 'No title here' }, data: { type: 'chat', chatId: '7' } },
    ];
    // Sent one after another, in the order the list of shown notifications is expected to have.
    for (const push of pushes) await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(push) });

    // Notification objects cannot be passed out of the page as they are, so the fields are copied
    // into plain objects. The browser reports the icon as an absolute URL, hence the origin in the
    // expected values.
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration('/push-worker-scope/');
        const notifications = (await registration?.getNotifications()) ?? [];
        return notifications.map((entry) => ({ title: entry.title, body: entry.body, icon: entry.icon, data: entry.data as unknown }));
      });
    await expect.poll(shown).toEqual([
      { title: 'Live class soon', body: 'Starts at 6 PM', icon: `${origin}/favicon.ico`, data: { type: 'notice', route: '/live-class' } },
      { title: 'New Message', body: 'No title here', icon: `${origin}/favicon.ico`, data: { type: 'chat', chatId: '7' } },
    ]);
  });
});

test.describe('push in a browser', () => {
  test('without a push configuration the start loads no push module and asks nothing', async ({ page, signIn }) => {
    await signIn();
    const scripts: string[] = [];
    // Collects the path of every request, not just scripts, from before the page opens.
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await page.goto('/home');
    await expect(page.getByRole('link', { name: 'Support chat' })).toBeVisible();
    // Waits for the network to settle so that a push module loaded late would still be in the
    // list.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => /webPushModule|push-worker/.test(path))).toEqual([]);
    // "default" means the user has neither granted nor denied notifications.
    expect(await page.evaluate(() => Notification.permission)).toBe('default');
  });
});
