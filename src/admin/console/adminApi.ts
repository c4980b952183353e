import { apiUrl } from '@/shared/api/apiOrigin';
import type { PublicSettings } from '@/shared/contract/account';
import { isRecord } from '@/shared/storage/safeStorage';
import { sendAdminCall } from '@/shared/api/adminFetch';

/** The console's sign-in calls. Each sends cookies: the session is the cookie the answer sets. */

export const adminLoginPath = '/api/admin/login';
export const adminLogoutPath = '/api/admin/logout';

export type AdminSignInOutcome = { ok: true } | { ok: false; error: string };

function messageOf(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const { message } = data;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

async function postLogin(body: Record<string, string>, refused: string, broken: string): Promise<AdminSignInOutcome> {
  let response: Response;
  let data: unknown;
  try {
    response = await sendAdminCall('POST', adminLoginPath, body);
    data = await response.json();
  } catch {
    return { ok: false, error: broken };
  }
  if (!response.ok) return { ok: false, error: messageOf(data) ?? refused };
  return { ok: true };
}

/** POST {adminId, password}. Whether the account is an administrator is decided by the admin check. */
export function submitAdminLogin(adminId: string, password: string): Promise<AdminSignInOutcome> {
  return postLogin({ adminId, password }, 'Login failed', 'Something went wrong. Please try again.');
}

/** POST {googleCredential}: the identity credential of Google's sign-in button. */
export function submitAdminGoogleLogin(googleCredential: string): Promise<AdminSignInOutcome> {
  return postLogin({ googleCredential }, 'Access Denied: You do not have Administrator privileges.', 'Admin authentication failed.');
}

/** POST /api/admin/logout; resolves when any answer arrives, rejects when none does. */
export async function logoutAdmin(): Promise<void> {
  await sendAdminCall('POST', adminLogoutPath);
}

export interface AdminGoogleSettings {
  enabled: boolean;
  clientId: string;
}

export const googleSignInOff: AdminGoogleSettings = { enabled: false, clientId: '' };

/**
 * The login page's own read of the public settings (no cookies asked for);
 * only the two Google fields are taken. Anything but an OK JSON answer leaves
 * Google sign-in off.
 */
export async function fetchAdminGoogleSettings(signal?: AbortSignal): Promise<AdminGoogleSettings> {
  try {
    const response = await fetch(apiUrl('/api/public-settings'), signal ? { signal } : {});
    if (!response.ok) return googleSignInOff;
    const data: unknown = await response.json();
    if (!isRecord(data)) return googleSignInOff;
    const settings = data as PublicSettings;
    return {
      enabled: settings.isGoogleEnabled === true,
      clientId: typeof settings.googleClientId === 'string' ? settings.googleClientId : '',
    };
  } catch {
    return googleSignInOff;
  }
}

/** The Google block shows only when it is enabled and has a client id. */
export function showsGoogleSignIn(settings: AdminGoogleSettings): boolean {
  return settings.enabled && settings.clientId.trim() !== '';
}
