import { storageKeys } from '@/shared/storage/storageKeys';
import { readLocal } from '@/shared/storage/safeStorage';

/** The stored bearer token, read at the moment of the call; absent when empty. */
export function readStoredToken(): string | null {
  const token = readLocal(storageKeys.token);
  return token ? token : null;
}

/** Headers carrying the student's bearer token when one is stored. */
export function bearerHeaders(): Record<string, string> {
  const token = readStoredToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}
