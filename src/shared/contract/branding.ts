/** The two logos: the sign-in page's and the student header's (kept in this browser by `storage/brandingStore.ts`). */
import type { PublicSettings } from './account';

/** The two logos: absolute addresses, WebP data URLs, or empty. */
export interface Branding {
  loginLogo?: string;
  homeLogo?: string;
}

/** Body of POST /api/admin/auth-settings/branding. */
export interface BrandingInput {
  homeLogo: string;
  loginLogo: string;
}

function firstLogo(...candidates: (string | null | undefined)[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return '';
}

/** The sign-in page's logo: the cached branding, then the built-in logo. */
export function signInLogo(cached: Branding, builtIn: string): string {
  return firstLogo(cached.loginLogo, builtIn);
}

/** The student header's logo: the settings, then the cached branding, then the built-in logo. */
export function headerLogo(settings: Pick<PublicSettings, 'homeLogo'> | undefined, cached: Branding, builtIn: string): string {
  return firstLogo(settings?.homeLogo, cached.homeLogo, builtIn);
}

/** The appearance panel's starting values: the settings, then the cached branding, then empty. */
export function appearanceLogos(settings: Pick<PublicSettings, 'homeLogo' | 'loginLogo'> | undefined, cached: Branding): BrandingInput {
  return {
    homeLogo: firstLogo(settings?.homeLogo, cached.homeLogo),
    loginLogo: firstLogo(settings?.loginLogo, cached.loginLogo),
  };
}
