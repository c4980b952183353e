import { getHlsDownloads, isHlsDownloaded } from './hlsIndex';
import { getMp4PlaybackUrl, isMp4Downloaded } from './mp4Downloads';
import { offlineDevice } from './offlineDevice';
import { isOfflineFilePath, isValidLessonId } from './offlinePaths';

/** The web-view address of a lesson's downloaded stream playlist, or null. */
export async function hlsPlaybackUrl(id: number): Promise<string | null> {
  const entry = (await getHlsDownloads()).find((candidate) => candidate.id === id);
  if (!entry || !isOfflineFilePath(entry.localM3u8Path)) return null;
  const { files } = offlineDevice();
  try {
    const info = await files.fileInfo(entry.localM3u8Path);
    return files.toWebViewUrl(info.uri);
  } catch (error) {
    console.warn('Failed to stat local m3u8', error);
    return null;
  }
}

/**
 * The local copy of a lesson to play: its downloaded stream when the HLS index
 * holds it (the MP4 store is not consulted then), else its downloaded file.
 */
export async function findOfflineSource(id: number): Promise<string | null> {
  if (!isValidLessonId(id)) return null;
  if (await isHlsDownloaded(id)) return hlsPlaybackUrl(id);
  if (await isMp4Downloaded(id)) return getMp4PlaybackUrl(id);
  return null;
}

/** The ids among `ids` that have a copy on the device (file or stream). */
export async function downloadedLessonIds(ids: readonly number[]): Promise<Set<number>> {
  const valid = ids.filter(isValidLessonId);
  const hls = new Set((await getHlsDownloads().catch(() => [])).map((entry) => entry.id));
  const found = new Set<number>();
  for (const id of valid) {
    if (hls.has(id) || (await isMp4Downloaded(id).catch(() => false))) found.add(id);
  }
  return found;
}
