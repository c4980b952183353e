import { appSettings } from '@/shared/settings';

/**
 * Google's web sign-in library, loaded on first use from the configured
 * script address (`appSettings.googleSignInScriptUrl`). Only the parts this
 * app calls are typed here. Tests stand a fake in by defining `window.google`
 * before the first call, or by serving a stub at the configured address.
 */

export interface GoogleCredentialResponse {
  /** The identity credential (a signed token) of the chosen account. */
  credential?: string;
}

export interface GoogleButtonOptions {
  theme?: 'outline' | 'filled_blue' | 'filled_black';
  size?: 'large' | 'medium' | 'small';
  width?: string | number;
  text?: 'signin_with' | 'signup_with' | 'continue_with' | 'signin';
  shape?: 'rectangular' | 'pill' | 'circle' | 'square';
  logo_alignment?: 'left' | 'center';
}

export interface GoogleIdentityId {
  initialize(options: { client_id: string; callback: (response: GoogleCredentialResponse) => void; [option: string]: unknown }): void;
  renderButton(parent: HTMLElement, options: GoogleButtonOptions): void;
  cancel?(): void;
}

export interface GoogleTokenResponse {
  access_token?: string;
  error?: string;
}

export interface GoogleTokenClient {
  requestAccessToken(overrides?: Record<string, unknown>): void;
}

export interface GoogleOAuth2 {
  initTokenClient(options: {
    client_id: string;
    scope: string;
    callback: (response: GoogleTokenResponse) => void;
    error_callback?: (error: unknown) => void;
    [option: string]: unknown;
  }): GoogleTokenClient;
}

export interface GoogleAccounts {
  id: GoogleIdentityId;
  oauth2?: GoogleOAuth2;
}

declare global {
  interface Window {
    google?: { accounts?: GoogleAccounts };
  }
}

let pending: Promise<GoogleAccounts> | null = null;

function loadedAccounts(): GoogleAccounts | null {
  const accounts = window.google?.accounts;
  return accounts && typeof accounts.id?.initialize === 'function' ? accounts : null;
}

/**
 * Resolves to `google.accounts` once the library is ready; rejects when the
 * script cannot be loaded (a later call tries again).
 */
export function loadGoogleIdentity(): Promise<GoogleAccounts> {
  const ready = loadedAccounts();
  if (ready) return Promise.resolve(ready);
  if (pending) return pending;
  pending = new Promise<GoogleAccounts>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = appSettings.googleSignInScriptUrl;
    script.async = true;
    script.defer = true;
    script.dataset.googleIdentity = 'true';
    script.onload = () => {
      const accounts = loadedAccounts();
      if (accounts) resolve(accounts);
      else reject(new Error('Google sign-in is unavailable'));
    };
    script.onerror = () => reject(new Error('Google sign-in is unavailable'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    pending = null;
    document.head.querySelector('script[data-google-identity]')?.remove();
    throw error;
  });
  return pending;
}
