import type { QueryClient } from '@tanstack/react-query';
import { shellPreferences } from '@/shared/native/shellPreferences';
import { clearStoredAnswers } from '@/shared/query/storedAnswers';

/**
 * Wipes what the app keeps on this device and starts it afresh: the answer
 * cache (and its copy on the device), local storage, the per-tab storage, in
 * the phone shell the preferences, then a full reload. The token goes with
 * local storage, so the student is signed out.
 */
export async function clearAppCache(client: QueryClient, reload: () => void = () => window.location.reload()): Promise<void> {
  client.clear();
  await clearStoredAnswers();
  try {
    window.localStorage.clear();
  } catch {
    /* storage refused: nothing to clear */
  }
  try {
    window.sessionStorage.clear();
  } catch {
    /* as above */
  }
  try {
    await shellPreferences.clear();
  } catch {
    /* the reload's one-time reset clears them again */
  }
  reload();
}
