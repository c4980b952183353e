/*
 * Draws a warning card whose one button empties the browser-side stores through
 * clearAdminSystemCache. The click starts the wipe at once: the query cache goes first, then local
 * and session storage, then the stored answers, and the page reloads last.
 */
import { useQueryClient } from '@tanstack/react-query';
import { AlertTriangle, Trash2 } from 'lucide-react';
import { clearAdminSystemCache } from './clearAdminSystemCache';

/** The way out of stale console settings: everything this browser keeps for the console is cleared. */
export function SystemMaintenanceCard() {
  // useQueryClient throws when no QueryClientProvider stands above the card. The click hands this
  // client on, so the cache emptied is the one the surrounding panels read from.
  const client = useQueryClient();
  return (
    <section
      className="rounded-xl border border-red-200 bg-red-50 p-5 dark:border-red-900 dark:bg-red-950/30"
      aria-label="Advanced / System Maintenance"
    >
      <h3 className="flex items-center gap-2 font-bold text-red-800 dark:text-red-300">
        <AlertTriangle className="h-5 w-5" aria-hidden />
        Advanced / System Maintenance
      </h3>
      <p className="mt-2 text-sm text-red-700 dark:text-red-300">
        Purges the console&apos;s cached data in this browser (the cache of answers, the local storage and the per-tab storage) to resolve
        stubborn outdated configurations. Playlists and study materials kept in this browser are deleted too: they are stored nowhere else.
      </p>
      <button
        type="button"
        className="mt-4 inline-flex items-center gap-2 rounded-lg bg-red-600 px-4 py-2 text-sm font-bold text-white hover:bg-red-700"
        onClick={() => void clearAdminSystemCache(client)}
      >
        <Trash2 className="h-4 w-4" aria-hidden />
        Clear Admin System Cache
      </button>
    </section>
  );
}
