import { apiSend, serverMessageOf } from '@/shared/api/client';
import { isRecord, readBoolean, readText } from '@/shared/contract/read';

/** The console's sign-in calls. Each sends cookies: the session is the cookie the answer sets. */

export const adminLoginPath = '/api/admin/login';
export const adminLogoutPath = '/api/admin/logout';

export type AdminSignInOutcome = { ok: true } | { ok: false; error: string };

/** A refused answer shows its `message`, else `refused`; no answer or a body that is not JSON shows `broken`. */
async function postLogin(body: Record<string, string>, refused: string, broken: string): Promise<AdminSignInOutcome> {
  try {
    const answer = await apiSend({ method: 'POST', path: adminLoginPath, credentials: 'cookie', body });
    if (answer.malformed || answer.data === null) return { ok: false, error: broken };
    if (!answer.ok) return { ok: false, error: serverMessageOf(answer.data) ?? refused };
    return { ok: true };
  } catch {
    return { ok: false, error: broken };
  }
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
  await apiSend({ method: 'POST', path: adminLogoutPath, credentials: 'cookie' });
}

export interface AdminGoogleSettings {
  enabled: boolean;
  clientId: string;
}

export const googleSignInOff: AdminGoogleSettings = { enabled: false, clientId: '' };

/** Of the public settings only the two Google fields are read. */
export function readAdminGoogleSettings(data: unknown): AdminGoogleSettings {
  if (!isRecord(data)) return googleSignInOff;
  return { enabled: readBoolean(data.isGoogleEnabled), clientId: readText(data.googleClientId) };
}

/**
 * The login page's own read of the public settings, sending no cookies.
 * Anything but an OK JSON answer leaves Google sign-in off.
 */
export async function fetchAdminGoogleSettings(signal?: AbortSignal): Promise<AdminGoogleSettings> {
  try {
    const answer = await apiSend({ method: 'GET', path: '/api/public-settings', credentials: 'none', signal });
    return answer.ok && !answer.malformed ? readAdminGoogleSettings(answer.data) : googleSignInOff;
  } catch {
    return googleSignInOff;
  }
}

/** The Google block shows only when it is enabled and has a client id. */
export function showsGoogleSignIn(settings: AdminGoogleSettings): boolean {
  return settings.enabled && settings.clientId.trim() !== '';
}
