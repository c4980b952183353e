import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { publicSettingsQuery } from '@/shared/api/endpoints';
import { storageKeys } from '@/shared/storage/storageKeys';
import { readSession, writeSession } from '@/shared/storage/safeStorage';

export const builtInAppVersion = '1.0.1';

/** Whether an announced version asks this tab to reload. */
export function shouldReloadFor(announced: unknown, alreadyReloadedFor: string | null): announced is string {
  if (typeof announced !== 'string' || announced === '') return false;
  if (announced === builtInAppVersion) return false;
  return announced !== alreadyReloadedFor;
}

/** Reloads the page once per announced version that differs from the built-in one. */
export function VersionWatcher() {
  const { data } = useQuery({ ...publicSettingsQuery(), refetchInterval: 60_000 });
  const announced = data?.appVersion;

  useEffect(() => {
    if (!shouldReloadFor(announced, readSession(storageKeys.versionReloadedFor))) return;
    // A reload this tab cannot remember would repeat without end while the
    // served page is still the old one: without the per-tab memory, stay.
    if (!writeSession(storageKeys.versionReloadedFor, announced)) return;
    console.info('New version detected, reloading...');
    window.location.reload();
  }, [announced]);

  return null;
}
