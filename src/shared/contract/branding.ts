/** The two logos: the sign-in page's and the student header's, kept in this browser between visits. */
import type { PublicSettings } from './account';
import { readLocalJson } from '../storage/safeStorage';
import { isRecord } from './read';
import { storageKeys } from '../storage/storageKeys';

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

function isBrandingRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

/**
 * The branding kept in this browser (`lumetra_branding`). Text that is missing,
 * does not parse or is not an object reads as an empty record; fields that are
 * not texts are dropped.
 */
export function readCachedBranding(): Branding {
  const stored = readLocalJson(storageKeys.branding, isBrandingRecord);
  if (!stored) return {};
  const branding: Branding = {};
  if (typeof stored.loginLogo === 'string') branding.loginLogo = stored.loginLogo;
  if (typeof stored.homeLogo === 'string') branding.homeLogo = stored.homeLogo;
  return branding;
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
