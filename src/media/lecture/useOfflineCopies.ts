import { useEffect, useState } from 'react';
import { loadOfflineLookup } from './offlineModules';

/** How long offline mode waits for a local copy before it says it is missing. */
export const downloadNotFoundDelayMs = 2000;

/**
 * The local copy of the current lesson (looked up again whenever the lesson
 * changes; a late answer for an earlier lesson is dropped), and in offline
 * mode whether it has been missing for `downloadNotFoundDelayMs`.
 */
export function useOfflineCopy(lessonId: number, offline: boolean) {
  const [found, setFound] = useState<{ id: number; source: string | null } | null>(null);
  const [missingFlag, setMissingFlag] = useState<{ offline: boolean; source: string | null } | null>(null);

  useEffect(() => {
    let current = true;
    loadOfflineLookup()
      .then((lookup) => lookup.findOfflineSource(lessonId))
      .catch(() => null)
      .then((source) => {
        if (current) setFound({ id: lessonId, source });
      });
    return () => {
      current = false;
    };
  }, [lessonId]);

  const offlineSource = found?.id === lessonId ? found.source : null;

  useEffect(() => {
    if (!offline || offlineSource) return;
    const timer = window.setTimeout(() => setMissingFlag({ offline, source: offlineSource }), downloadNotFoundDelayMs);
    return () => window.clearTimeout(timer);
  }, [offline, offlineSource]);

  // The flag belongs to the mode and source it was raised for; any change clears it.
  const downloadNotFound =
    missingFlag !== null && missingFlag.offline === offline && missingFlag.source === offlineSource && offline && !offlineSource;
  return { offlineSource, downloadNotFound };
}

/**
 * The ids among `ids` with a copy on the device. Looked at again when the ids
 * change or a download finishes; the new set replaces the old one.
 */
export function useDownloadedSet(ids: readonly number[], completedDownloads: number): ReadonlySet<number> {
  const key = ids.join(',');
  const [downloaded, setDownloaded] = useState<{ key: string; ids: ReadonlySet<number> }>({ key: '', ids: new Set() });

  useEffect(() => {
    if (key === '') return;
    let current = true;
    const list = key.split(',').map(Number);
    loadOfflineLookup()
      .then((lookup) => lookup.downloadedLessonIds(list))
      .catch(() => new Set<number>())
      .then((found) => {
        if (current) setDownloaded({ key, ids: found });
      });
    return () => {
      current = false;
    };
  }, [key, completedDownloads]);

  if (key === '') return downloaded.ids;
  return downloaded.key === key ? downloaded.ids : emptySet;
}

const emptySet: ReadonlySet<number> = new Set();
