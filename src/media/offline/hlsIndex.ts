import { readStoredJson } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';
import { offlineDevice } from './offlineDevice';
import { checkedLessonId, hlsFolderPath, isValidLessonId } from './offlinePaths';
import { isHlsDownload, type HlsDownload } from './records';

/** Preferences key of the HLS download index. */
export const hlsDownloadsKey = storageKeys.hlsDownloadIndex;

function isEntryList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * The index as a list. A missing key, text that does not parse or a value
 * that is not a list reads as an empty index; entries of the wrong shape are
 * left out.
 */
export async function getHlsDownloads(): Promise<HlsDownload[]> {
  const raw = await offlineDevice().preferences.get(hlsDownloadsKey);
  const list = readStoredJson(raw, isEntryList) ?? [];
  return list.filter(isHlsDownload);
}

export async function isHlsDownloaded(id: number): Promise<boolean> {
  if (!isValidLessonId(id)) return false;
  return (await getHlsDownloads()).some((entry) => entry.id === id);
}

let lastChange: Promise<unknown> = Promise.resolve();

/**
 * Runs index changes one after another: each reads the list only after the
 * previous change has written it, so two downloads that end together both
 * keep their entries.
 */
function queueIndexChange<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change, change);
  lastChange = run.catch(() => undefined);
  return run;
}

async function writeIndex(list: HlsDownload[]): Promise<void> {
  await offlineDevice().preferences.set(hlsDownloadsKey, JSON.stringify(list));
}

/** Replaces the entry with the same `id` in its place, or appends the record. */
export function saveHlsDownload(record: HlsDownload): Promise<void> {
  return queueIndexChange(async () => {
    const list = await getHlsDownloads();
    const index = list.findIndex((entry) => entry.id === record.id);
    if (index >= 0) list[index] = record;
    else list.push(record);
    await writeIndex(list);
  });
}

/** Drops the entry, then deletes the lesson's folder (a folder that will not go is only logged). */
export async function removeHlsDownload(id: number): Promise<void> {
  const lessonId = checkedLessonId(id);
  await queueIndexChange(async () => {
    const list = await getHlsDownloads();
    await writeIndex(list.filter((entry) => entry.id !== lessonId));
  });
  try {
    await offlineDevice().files.removeFolder(hlsFolderPath(lessonId));
  } catch (error) {
    console.warn(`Failed to delete directory for HLS download ${lessonId}:`, error);
  }
}
