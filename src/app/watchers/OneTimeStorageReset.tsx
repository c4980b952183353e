/*
 * Clears the device's stored data on mount when the reset flag is missing, and draws nothing.
 */
import { useEffect } from 'react';
import { shellPreferences } from '@/shared/native/shellPreferences';
import { storageKeys } from '@/shared/storage/storageKeys';

/** Clears local storage, and the shell's preferences, once per missing flag. */
export async function runOneTimeStorageReset(): Promise<boolean> {
  let flagged: boolean;
  try {
    flagged = window.localStorage.getItem(storageKeys.storageResetFlag) !== null;
  } catch {
    // Storage that cannot be read counts as unflagged, so the reset is still tried.
    flagged = false;
  }
  if (flagged) return false;
  try {
    console.info('Clearing old storage to prevent UI bugs');
    window.localStorage.clear();
    // Must follow the clear, which would otherwise wipe the flag too.
    window.localStorage.setItem(storageKeys.storageResetFlag, 'true');
  } catch {
    console.error('Storage clear failed');
  }
  try {
    await shellPreferences.clear();
  } catch {
    /* the preferences part is best effort */
  }
  // Means a reset was attempted, even if one of its parts failed.
  return true;
}

export function OneTimeStorageReset() {
  useEffect(() => {
    void runOneTimeStorageReset();
  }, []);
  return null;
}
