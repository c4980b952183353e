import { clearStoredAnswers } from '@/shared/query/storedAnswers';
import { removeLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';

/**
 * Forgets the student's sign-in on this device: the token, and the answers
 * kept on the device for repeat starts (they belong to that student).
 */
export function forgetSignIn(): void {
  removeLocal(storageKeys.token);
  void clearStoredAnswers();
}
