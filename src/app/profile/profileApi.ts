import { apiRequest, apiSend, ignoreAnswer } from '@/shared/api/client';
import { readUser, type User } from '@/shared/contract/account';
import type { EmailCodeCheck, ProfileUpdate } from '@/shared/contract/profile';

/** The student's own account calls: the browser's cookies only, no bearer header. */

export async function updateProfile(update: ProfileUpdate): Promise<User | null> {
  return apiRequest({
    method: 'PUT',
    path: '/api/auth/profile',
    credentials: 'cookie',
    body: update,
    read: readUser,
    failure: { orServer: 'Failed to update' },
  });
}

export function sendEmailOtp(): Promise<void> {
  return apiRequest({
    method: 'POST',
    path: '/api/auth/send-verification-email',
    credentials: 'cookie',
    read: ignoreAnswer,
    failure: { orServer: 'Failed to send OTP' },
  });
}

export function verifyEmailOtp(otp: string): Promise<void> {
  const body: EmailCodeCheck = { otp };
  return apiRequest({
    method: 'POST',
    path: '/api/auth/verify-email',
    credentials: 'cookie',
    body,
    read: ignoreAnswer,
    failure: { orServer: 'Failed to verify OTP' },
  });
}

/** Ends the session on the backend; the answer, whatever it is, is not read. */
export async function logoutStudent(): Promise<void> {
  await apiSend({ method: 'POST', path: '/api/auth/logout', credentials: 'cookie' });
}
