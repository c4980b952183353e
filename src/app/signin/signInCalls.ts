import { apiUrl } from '@/shared/api/apiOrigin';
import { requestJson, requestJsonBody } from '@/shared/api/requestJson';
import { isRecord } from '@/shared/storage/safeStorage';
import type { AuthResponse, PublicSettings } from '@/shared/contract/account';

/** What the sign-in page assumes when the settings answer is not OK. */
export const loginSettingsFallback: PublicSettings = {
  isOtpEnabled: true,
  isGoogleEnabled: true,
  isFacebookEnabled: false,
  isAppleEnabled: false,
};

/** The sign-in page's own settings fetch: no bearer header, the page's cookies only. */
export async function fetchLoginSettings({ signal }: { signal?: AbortSignal } = {}): Promise<PublicSettings> {
  const response = await fetch(apiUrl('/api/public-settings'), { signal });
  if (!response.ok) return loginSettingsFallback;
  const data: unknown = await response.json();
  return isRecord(data) ? (data as PublicSettings) : loginSettingsFallback;
}

export function emailSignIn(body: { email: string; password: string }) {
  return requestJsonBody<AuthResponse>('POST', '/api/auth/login', body);
}

export function registerStudent(body: { fullName: string; phone: string; email: string; password: string }) {
  return requestJsonBody<AuthResponse>('POST', '/api/auth/register', body);
}

/** The backend sends the code; its answer carries nothing the page reads. */
export async function sendPhoneCodeByBackend(phone: string): Promise<void> {
  await requestJson('POST', '/api/auth/send-otp', { phone });
}

export function verifyPhoneCode(body: { phone: string; otp: string; firebaseIdToken?: string }) {
  return requestJsonBody<AuthResponse>('POST', '/api/auth/verify-otp', body);
}

export function googleSignIn(body: { credential: string } | { accessToken: string }) {
  return requestJsonBody<AuthResponse>('POST', '/api/auth/google', body);
}

/** The reset dialog's own request: a JSON body, no bearer, and a failure carrying the server's `message`. */
async function resetRequest(path: string, body: unknown, fallback: string): Promise<void> {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const message = isRecord(data) && typeof data.message === 'string' && data.message !== '' ? data.message : fallback;
    throw new Error(message);
  }
}

export function requestPasswordReset(email: string) {
  return resetRequest('/api/auth/forgot-password', { email }, 'Failed to initiate reset');
}

export function resetPassword(body: { email: string; otp: string; newPassword: string }) {
  return resetRequest('/api/auth/reset-password', body, 'Failed to reset password');
}
