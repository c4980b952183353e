/**
 * Google's web sign-in for students: asks Google's library (loaded once per
 * page load from the configured address) for an OAuth access token. Loaded on
 * demand by the sign-in page.
 */
import { loadGoogleIdentity } from '@/shared/google/loadGoogleIdentity';

/** Starts loading Google's library ahead of a press. */
export function preloadGoogleIdentity(): Promise<unknown> {
  return loadGoogleIdentity();
}

/**
 * Runs Google's web sign-in for `clientId`; resolves with the access token, or
 * null when the visitor closed it or Google gave none.
 */
export async function requestGoogleAccessToken(clientId: string): Promise<string | null> {
  const accounts = await loadGoogleIdentity();
  const oauth2 = accounts.oauth2;
  if (!oauth2) return null;
  return new Promise<string | null>((resolve) => {
    const client = oauth2.initTokenClient({
      client_id: clientId,
      scope: 'openid email profile',
      callback: (response) => resolve(response.access_token ? response.access_token : null),
      error_callback: () => resolve(null),
    });
    client.requestAccessToken();
  });
}
