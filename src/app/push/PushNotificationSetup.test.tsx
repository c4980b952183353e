import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

const push = vi.hoisted(() => ({
  config: {
    apiKey: 'k',
    authDomain: 'a',
    projectId: 'p',
    storageBucket: 's',
    messagingSenderId: '1',
    appId: 'app',
    measurementId: 'm',
    vapidKey: 'v',
  },
  permission: vi.fn<() => Promise<string | null>>(),
  listen: vi.fn<(callback: (payload: { data?: Record<string, string> }) => void) => () => void>(),
}));

vi.mock('@/shared/settings', async (original) => {
  const actual = await original<typeof import('@/shared/settings')>();
  return { ...actual, appSettings: { ...actual.appSettings, pushConfig: push.config } };
});
vi.mock('./webPushModule', () => ({ requestNotificationPermission: push.permission, setupMessageListener: push.listen }));

import { PushNotificationSetup } from './PushNotificationSetup';

const backend = installFakeBackend();
const tokenCalls = () => backend.current.requests().filter((request) => request.path === '/api/auth/fcm-token');

describe('push setup in a browser', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let logs: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    vi.stubGlobal('Notification', function Notification() {});
    push.permission.mockReset();
    push.listen.mockReset().mockReturnValue(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    errors.mockRestore();
    logs.mockRestore();
  });

  it('sends the web token with the bearer and only logs the type and ids of a foreground push', async () => {
    await signInSampleStudent(backend.current);
    push.permission.mockResolvedValue('web-token-1');
    renderWithProviders(<PushNotificationSetup />);
    await waitFor(() => expect(tokenCalls()).toHaveLength(1));
    expect(tokenCalls()[0]).toMatchObject({ method: 'PATCH', hasBearer: true, body: { fcmToken: 'web-token-1' } });
    await waitFor(() => expect(push.listen).toHaveBeenCalledTimes(1));
    push.listen.mock.calls[0]![0]({ data: { type: 'chat', chatId: '7', messageId: '9', messageText: 'secret words' } });
    expect(logs).toHaveBeenCalledWith('Foreground Web Push Received: ', JSON.stringify({ type: 'chat', chatId: '7', messageId: '9' }));
    expect(JSON.stringify(logs.mock.calls)).not.toContain('secret words');
  });

  it.each([
    ['no permission', null, 0],
    ['the shell answers', 'native_registered', 0],
  ])('%s: no token is sent', async (_name, answer, calls) => {
    push.permission.mockResolvedValue(answer);
    renderWithProviders(<PushNotificationSetup />);
    await waitFor(() => expect(push.listen).toHaveBeenCalled());
    expect(tokenCalls()).toHaveLength(calls);
  });

  it('a refused token logs its fixed text and the setup goes on', async () => {
    push.permission.mockResolvedValue('web-token-2');
    await callFake(backend.current, 'POST', '/__fake/faults', [{ path: '/api/auth/fcm-token', status: 500 }]);
    renderWithProviders(<PushNotificationSetup />);
    await waitFor(() => expect(push.listen).toHaveBeenCalled());
    expect(errors).toHaveBeenCalledWith('Failed to send FCM token to backend (Web)');
  });

  it('a failing permission step ends the setup with its log', async () => {
    push.permission.mockRejectedValue(new Error('blocked'));
    renderWithProviders(<PushNotificationSetup />);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Push notification setup failed:', 'blocked'));
    expect(push.listen).not.toHaveBeenCalled();
  });

  it('a browser without service workers asks nothing', async () => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    renderWithProviders(<PushNotificationSetup />);
    await new Promise((done) => setTimeout(done, 50));
    expect(push.permission).not.toHaveBeenCalled();
    expect(tokenCalls()).toHaveLength(0);
  });
});
