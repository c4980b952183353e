/*
 * Lists the lessons kept on the device and lets the student play or delete them. The entries are
 * loaded once on mounting and then live in state; the count and the space used in the header are
 * derived from them on each render. Playing navigates to the player's offline address. Deleting
 * goes to the device first and changes the list only once that has succeeded, while a separate set
 * of keys marks the cards whose deletion is still running.
 */
import { Download, Loader2, Play, Trash2, Wifi, WifiOff } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useRouteLocation } from '@/shared/router/router';
import { formatByteSize } from '../offline/formatByteSize';
import { entryKey, offlinePlayerAddress, sameEntry, savedCountLine, spaceUsed, type DownloadListEntry } from './downloadEntries';
import { loadDownloadEntries, removeDownload } from './downloadsOnDevice';
import { useOnlineFlag } from './useOnlineFlag';

/** Every lesson kept on the device, MP4 files and HLS streams together. */
export function DownloadsPage() {
  const [entries, setEntries] = useState<DownloadListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Holds entryKey values such as "hls:5", not lesson ids, because a lesson may be present in both
  // forms and only the chosen one should show the spinner. Being a set, it allows several
  // deletions to run at once.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const online = useOnlineFlag();
  const [, navigate] = useRouteLocation();

  // The empty dependency list loads the entries once per mount; later changes to the list come
  // only from remove.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting no longer sets state.
    let current = true;
    // An index that cannot be read is logged inside loadDownloadEntries and does not reject, so
    // the catch below is for other errors. In that case the list stays empty and loading still
    // ends.
    loadDownloadEntries()
      .then((loaded) => {
        if (current) setEntries(loaded);
      })
      .catch((error: unknown) => console.error('Failed to load downloads', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // Catches its own failures, which is why the card's handler can discard the promise with void.
  const remove = async (entry: DownloadListEntry) => {
    const key = entryKey(entry);
    // Copies the set instead of adding to the old one, since React skips an update that returns
    // the same object.
    setDeleting((before) => new Set(before).add(key));
    try {
      // Must finish before the entry is filtered out; if it throws, the next line is skipped and
      // the card stays.
      await removeDownload(entry);
      // Works on the latest list, not the one from the render that started the deletion, so two
      // overlapping deletions cannot bring each other's entry back. For lesson 5 kept in both
      // forms, sameEntry drops just the chosen kind.
      setEntries((before) => before.filter((candidate) => !sameEntry(candidate, entry)));
    } catch (error) {
      console.error('Failed to delete download', error);
    } finally {
      // Runs after success and failure alike, so that a card whose deletion failed gets its button
      // back and can be tried again.
      setDeleting((before) => {
        const after = new Set(before);
        after.delete(key);
        return after;
      });
    }
  };

  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <header className="bg-gradient-to-r from-indigo-600 to-blue-600 px-4 pb-6 pt-5 text-white dark:from-indigo-800 dark:to-blue-900">
        <div className="flex items-center justify-between gap-3">
          <h1 className="text-2xl font-bold">My Downloads</h1>
          <span
            data-testid="network-badge"
            className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-xs font-semibold ${
              online ? 'bg-emerald-100 text-emerald-800' : 'bg-slate-200 text-slate-800'
            }`}
          >
            {online ? <Wifi className="h-3.5 w-3.5" aria-hidden="true" /> : <WifiOff className="h-3.5 w-3.5" aria-hidden="true" />}
            {online ? 'Online' : 'Offline'}
          </span>
        </div>
        <p className="mt-2 text-sm font-medium" data-testid="saved-count">
          {savedCountLine(entries.length)}
        </p>
        <p className="text-xs text-white/85" data-testid="space-used">
          {formatByteSize(spaceUsed(entries))} used
        </p>
      </header>

      <div className="mx-auto max-w-3xl px-4 py-6">
        {loading ? (
          <div className="flex flex-col items-center gap-3 py-16 text-slate-500 dark:text-slate-400" role="status">
            <span className="h-8 w-8 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" aria-hidden="true" />
            <p>Loading downloads...</p>
          </div>
        ) : entries.length === 0 ? (
          <div className="flex flex-col items-center gap-3 py-16 text-center">
            <span className="flex h-16 w-16 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
              <Download className="h-8 w-8" aria-hidden="true" />
            </span>
            <h2 className="text-lg font-semibold text-slate-900 dark:text-white">No downloads yet</h2>
            <p className="max-w-xs text-sm text-slate-500 dark:text-slate-400">
              Download video lectures from any course to watch them offline.
            </p>
          </div>
        ) : (
          <ul className="flex flex-col gap-3">
            {entries.map((entry) => (
              <li key={entryKey(entry)}>
                <DownloadCard
                  entry={entry}
                  deleting={deleting.has(entryKey(entry))}
                  onPlay={() => navigate(offlinePlayerAddress(entry))}
                  onDelete={() => void remove(entry)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </main>
  );
}

/**
 * Draws one entry and holds no state; the page supplies the handlers and the deleting flag. The
 * round button and the text area both play the lesson, and only the delete button is disabled
 * during a deletion. An empty duration becomes a dash, and a stream shows "HLS Stream" because its
 * size is stored as 0.
 */
function DownloadCard({
  entry,
  deleting,
  onPlay,
  onDelete,
}: {
  entry: DownloadListEntry;
  deleting: boolean;
  onPlay: () => void;
  onDelete: () => void;
}) {
  return (
    <article
      data-testid="download-card"
      className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm dark:border-slate-800 dark:bg-slate-900"
    >
      <button
        type="button"
        onClick={onPlay}
        aria-label={`Play ${entry.title}`}
        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-indigo-600 text-white shadow hover:bg-indigo-700"
      >
        <Play className="h-5 w-5 fill-white" aria-hidden="true" />
      </button>
      <button type="button" onClick={onPlay} className="flex min-w-0 flex-1 flex-col items-start gap-0.5 text-left">
        <span className="line-clamp-2 font-semibold leading-snug text-slate-900 dark:text-white">{entry.title}</span>
        <span className="truncate text-sm text-slate-500 dark:text-slate-400">{entry.subject}</span>
        <span className="flex items-center gap-1.5 text-xs text-slate-500 dark:text-slate-400" data-testid="download-details">
          <span>{entry.duration || '—'}</span>
          <span aria-hidden="true">•</span>
          <span>{entry.isHls ? 'HLS Stream' : formatByteSize(entry.size)}</span>
        </span>
      </button>
      <button
        type="button"
        onClick={onDelete}
        disabled={deleting}
        aria-label={`Delete ${entry.title}`}
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-red-600 hover:bg-red-50 disabled:opacity-60 dark:text-red-400 dark:hover:bg-red-950"
      >
        {deleting ? <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" /> : <Trash2 className="h-5 w-5" aria-hidden="true" />}
      </button>
    </article>
  );
}
