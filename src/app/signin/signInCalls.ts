import { queryOptions } from '@tanstack/react-query';
import { ApiError } from '@/shared/api/ApiError';
import { apiRequest, apiSend, ignoreAnswer, serverMessageOf } from '@/shared/api/client';
import { publicSettingsQuery } from '@/shared/api/endpoints';
import { readAuthResponse, readPublicSettings, type PublicSettings } from '@/shared/contract/account';
import { isRecord } from '@/shared/contract/read';
import { generalFailureText } from './signInRules';

/** What the sign-in page assumes when the settings answer is not OK. */
export const loginSettingsFallback: PublicSettings = {
  isOtpEnabled: true,
  isGoogleEnabled: true,
  isFacebookEnabled: false,
  isAppleEnabled: false,
};

/**
 * The sign-in page's read of the public settings. It fills the same cache entry
 * as `publicSettingsQuery` with the same reader, so every reader of the entry
 * sees one shape; only the fetch differs: neither cookies nor bearer, always
 * stale, refetched on focus, and a refused answer stands as the fallback record.
 */
export const loginSettingsQuery = () => {
  const shared = publicSettingsQuery();
  return queryOptions({
    ...shared,
    queryFn: async ({ signal }): Promise<PublicSettings> => {
      const answer = await apiSend({ method: 'GET', path: shared.queryKey[0], credentials: 'none', signal });
      return answer.ok && isRecord(answer.data) ? readPublicSettings(answer.data) : loginSettingsFallback;
    },
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
};

/**
 * One sign-in call: the new token, or a failure carrying the server's message.
 * An OK answer without a token signs nobody in and fails with the general text.
 */
async function signIn(path: string, body: unknown): Promise<string> {
  const { token } = await apiRequest({ method: 'POST', path, body, credentials: 'student', read: readAuthResponse, failure: 'server' });
  if (token === undefined) throw new Error(generalFailureText);
  return token;
}

export function emailSignIn(body: { email: string; password: string }) {
  return signIn('/api/auth/login', body);
}

export function registerStudent(body: { fullName: string; phone: string; email: string; password: string }) {
  return signIn('/api/auth/register', body);
}

export function verifyPhoneCode(body: { phone: string; otp: string; firebaseIdToken?: string }) {
  return signIn('/api/auth/verify-otp', body);
}

export function googleSignIn(body: { credential: string } | { accessToken: string }) {
  return signIn('/api/auth/google', body);
}

/** The backend sends the code; its answer carries nothing the page reads. */
export async function sendPhoneCodeByBackend(phone: string): Promise<void> {
  await apiRequest({ method: 'POST', path: '/api/auth/send-otp', body: { phone }, credentials: 'student', read: ignoreAnswer });
}

/** The reset dialog's requests: neither cookies nor bearer; a refusal fails with the server's `message`, else the fallback. */
async function resetRequest(path: string, body: unknown, fallback: string): Promise<void> {
  const answer = await apiSend({ method: 'POST', path, body, credentials: 'none' });
  if (!answer.ok) {
    const serverMessage = serverMessageOf(answer.data);
    throw new ApiError(serverMessage ?? fallback, { status: answer.status, serverMessage, body: answer.data });
  }
}

export function requestPasswordReset(email: string) {
  return resetRequest('/api/auth/forgot-password', { email }, 'Failed to initiate reset');
}

export function resetPassword(body: { email: string; otp: string; newPassword: string }) {
  return resetRequest('/api/auth/reset-password', body, 'Failed to reset password');
}
