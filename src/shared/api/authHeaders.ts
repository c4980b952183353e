import { storageKeys } from '@/shared/storage/storageKeys';
import { readLocal } from '@/shared/storage/safeStorage';

/** The stored bearer token, read at the moment of the call; absent when empty. */
export function readStoredToken(): string | null {
  const token = readLocal(storageKeys.token);
  return token ? token : null;
}
