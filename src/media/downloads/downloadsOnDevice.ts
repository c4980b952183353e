import { loadHlsDownloadModule, loadMp4Downloads } from '../lecture/offlineModules';
import type { HlsDownload } from '../offline/records';
import { mergeDownloadEntries, type DownloadListEntry } from './downloadEntries';

const loadFailed = 'Failed to load downloads';

/**
 * Both download indexes, read at the same time and each on its own: when one
 * cannot be read, the other's entries still come back.
 */
export async function loadDownloadEntries(): Promise<DownloadListEntry[]> {
  const [mp4, hls] = await Promise.allSettled([
    loadMp4Downloads().then((module) => module.listMp4Downloads()),
    loadHlsDownloadModule().then((module) => module.getHlsDownloads()),
  ]);
  if (mp4.status === 'rejected') console.error(loadFailed, mp4.reason);
  if (hls.status === 'rejected') console.error(loadFailed, hls.reason);
  const mp4Records: readonly unknown[] = mp4.status === 'fulfilled' && Array.isArray(mp4.value) ? mp4.value : [];
  const hlsRecords: readonly HlsDownload[] = hls.status === 'fulfilled' && Array.isArray(hls.value) ? hls.value : [];
  return mergeDownloadEntries(mp4Records, hlsRecords);
}

/** Removes one download by its kind. */
export async function removeDownload(entry: DownloadListEntry): Promise<void> {
  if (entry.isHls) {
    const module = await loadHlsDownloadModule();
    await module.removeHlsDownload(entry.id);
  } else {
    const module = await loadMp4Downloads();
    await module.removeMp4Download(entry.id);
  }
}
