import { paths } from '@/shared/router/paths';
import { writeLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';

/** Loads an address afresh, restarting the app (every watcher starts again). */
export function loadInFull(path: string): void {
  window.location.assign(path);
}

/** Keeps the new sign-in's token and restarts the app on the home page. */
export function completeSignIn(token: string): void {
  writeLocal(storageKeys.token, token);
  loadInFull(paths.home);
}
