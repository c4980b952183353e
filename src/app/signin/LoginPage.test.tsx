import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
// Not a React hook: it installs the fake backend around each test of the file.
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

const native = vi.hoisted(() => {
  const handles: Array<{ remove: ReturnType<typeof vi.fn> }> = [];
  let onCode: ((id: string) => void) | null = null;
  return {
    handles,
    deliverCode: (id: string) => onCode?.(id),
    phone: {
      start: vi.fn(async () => undefined),
      confirm: vi.fn(async () => 'native-identity-token'),
      onCodeSent: vi.fn(async (listener: (id: string) => void) => {
        onCode = listener;
        const handle = { remove: vi.fn(async () => undefined) };
        handles.push(handle);
        return () => handle.remove();
      }),
    },
    google: { start: vi.fn(async () => undefined), signIn: vi.fn() },
  };
});
vi.mock('@/shared/native/plugins/phoneSignInPlugin', () => ({ phoneSignInPlugin: native.phone }));
vi.mock('@/shared/native/plugins/googleSignInPlugin', () => ({ googleSignInPlugin: native.google }));
vi.mock('@/shared/native/nativeShell', () => ({ nativeShell: { isNative: () => true, platform: () => 'android' } }));
const fullLoads = vi.hoisted(() => [] as string[]);
vi.mock('./completeSignIn', async (original) => {
  const actual = await original<typeof import('./completeSignIn')>();
  return {
    ...actual,
    loadInFull: (path: string) => fullLoads.push(path),
    completeSignIn: (token: string) => {
      localStorage.setItem('token', token);
      fullLoads.push('/home');
    },
  };
});

const { LoginPage } = await import('./LoginPage');
const backend = installFakeBackend();

async function useFirebaseProvider() {
  await backend.current.handle(
    new Request('http://fake/__fake/slices/publicSettings', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ activeSmsProvider: 'firebase' }),
    }),
  );
}

afterEach(() => {
  native.handles.length = 0;
  fullLoads.length = 0;
  vi.restoreAllMocks();
});

async function requestCode() {
  fireEvent.change(screen.getByLabelText('Mobile Number'), { target: { value: '9876543210' } });
  fireEvent.click(screen.getByRole('button', { name: 'Get OTP' }));
  await screen.findByLabelText('Enter OTP');
}

describe('LoginPage in the phone shell', () => {
  it('holds one code-sent listener at a time and removes it when the page goes', async () => {
    await useFirebaseProvider();
    const { unmount } = renderWithProviders(<LoginPage />, { path: '/login' });
    await waitFor(() => expect(backend.current.requests().some((r) => r.path === '/api/public-settings')).toBe(true));
    await requestCode();
    fireEvent.click(screen.getByRole('button', { name: 'Change Number?' }));
    await requestCode();
    expect(native.handles).toHaveLength(2);
    expect(native.handles[0]?.remove).toHaveBeenCalledTimes(1);
    expect(native.handles[1]?.remove).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(native.handles[1]?.remove).toHaveBeenCalledTimes(1));
  });

  it('signs in with the verification id of the code-sent event and writes no secret to the log', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    await useFirebaseProvider();
    await backend.current.handle(
      new Request('http://fake/__fake/slices/phoneIdentityTokens', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ 'native-identity-token': '+919876543210' }),
      }),
    );
    renderWithProviders(<LoginPage />, { path: '/login' });
    await waitFor(() => expect(backend.current.requests().some((r) => r.path === '/api/public-settings')).toBe(true));
    await requestCode();
    native.deliverCode('verification-secret-id');
    fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(fullLoads).toEqual(['/home']));
    expect(native.phone.confirm).toHaveBeenCalledWith('verification-secret-id', '123456');
    expect(localStorage.getItem('token')).toMatch(/^tok_/);
    const text = JSON.stringify(logged.map(String));
    for (const secret of ['verification-secret-id', '123456', 'native-identity-token', localStorage.getItem('token') ?? '']) {
      expect(text).not.toContain(secret);
    }
  });
});
