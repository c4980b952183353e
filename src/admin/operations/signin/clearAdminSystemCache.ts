import type { QueryClient } from '@tanstack/react-query';
import { clearStoredAnswers } from '@/shared/query/storedAnswers';

/**
 * Wipes what this browser keeps for the app: the cache of answers, the answers
 * kept on the device, the local and the per-tab storage; then reloads. Cookies
 * stay, and with them the console's sign-in.
 */
export async function clearAdminSystemCache(client: QueryClient, reload: () => void = () => window.location.reload()): Promise<void> {
  client.clear();
  try {
    window.localStorage.clear();
  } catch {
    /* storage unavailable: nothing to clear */
  }
  try {
    window.sessionStorage.clear();
  } catch {
    /* storage unavailable: nothing to clear */
  }
  await clearStoredAnswers().catch(() => undefined);
  reload();
}
