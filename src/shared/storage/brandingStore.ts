import type { Branding } from '@/shared/contract/branding';
import { isRecord } from '@/shared/contract/read';
import { readLocalJson, writeLocal } from './safeStorage';
import { storageKeys } from './storageKeys';

/**
 * The branding kept in this browser (`lumetra_branding`). Text that is missing,
 * does not parse or is not an object reads as an empty record; fields that are
 * not texts are dropped.
 */
export function readCachedBranding(): Branding {
  const stored = readLocalJson(storageKeys.branding, isRecord);
  if (!stored) return {};
  const branding: Branding = {};
  if (typeof stored.loginLogo === 'string') branding.loginLogo = stored.loginLogo;
  if (typeof stored.homeLogo === 'string') branding.homeLogo = stored.homeLogo;
  return branding;
}

/** Keeps the two saved logos in this browser. */
export function writeCachedBranding(logos: Required<Branding>): void {
  writeLocal(storageKeys.branding, JSON.stringify({ loginLogo: logos.loginLogo, homeLogo: logos.homeLogo }));
}
