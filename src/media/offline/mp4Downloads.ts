/*
 * Keeps lesson videos on the device as a pair: a file written by the shell and a record in the MP4
 * store that points to it. A download writes the file first and the record last, while removal
 * takes the record first and the file last. The lookups answer null or false for an invalid lesson
 * id, whereas downloading and removing throw. Device access goes through `offlineDevice()`,
 * fetched at each use.
 */
import { isYouTubeLink } from '@/shared/media/youtube';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { failureText, notHttpMessage } from './downloadErrors';
import { offlineDevice, type ListenerHandle } from './offlineDevice';
import { checkedLessonId, isOfflineFilePath, isValidLessonId, mp4FilePath, offlineFolder } from './offlinePaths';
import { deleteMp4Record, getMp4Download, putMp4Download, readAllMp4Downloads } from './mp4Store';
import type { Mp4Download } from './records';

export const mp4OnlyMessage = 'Only direct MP4 video files can be downloaded via this method.';
export const nativeDownloadFailedPrefix = 'Failed to download video natively: ';

/**
 * Matches anywhere in the address, query included. Without the `g` flag, `test` keeps no position
 * between calls.
 */
const hlsMarker = /\.m3u8/i;

/** Whether an address names an MP4 file by its path (HLS and video-platform links never do). */
export function isDirectMp4Url(address: string): boolean {
  if (isYouTubeLink(address) || hlsMarker.test(address)) return false;
  try {
    // Only the path counts, so `/v/Clip.MP4?t=5` gives `/v/clip.mp4` and passes. The base lets
    // relative addresses parse; an unparsable one ends in the catch.
    return new URL(address, window.location.origin).pathname.toLowerCase().endsWith('.mp4');
  } catch {
    return false;
  }
}

/** Every record without its video bytes, newest first. */
export async function listMp4Downloads(): Promise<Mp4Download[]> {
  const records = await readAllMp4Downloads();
  return records
    .map((record) => {
      const { blob: _blob, ...rest } = record;
      return rest;
    })
    .sort((a, b) => b.downloadedAt - a.downloadedAt);
}

export async function isMp4Downloaded(id: number): Promise<boolean> {
  if (!isValidLessonId(id)) return false;
  return (await getMp4Download(id)) !== undefined;
}

/** An address the web view can play for a downloaded lesson, or null. */
export async function getMp4PlaybackUrl(id: number): Promise<string | null> {
  if (!isValidLessonId(id)) return null;
  const record = await getMp4Download(id);
  if (!record) return null;
  // A record with a path is played from its file alone: if that fails, the answer is null and the
  // blob is not tried.
  if (record.localPath) {
    if (!isOfflineFilePath(record.localPath)) return null;
    const { files } = offlineDevice();
    try {
      const info = await files.fileInfo(record.localPath);
      return files.toWebViewUrl(info.uri);
    } catch (error) {
      console.warn('Failed to stat local MP4 file', error);
      return null;
    }
  }
  if (record.blob) {
    try {
      return URL.createObjectURL(record.blob);
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Downloads a lesson's video file into `offline_videos/mp4_<id>.mp4` through
 * the shell and stores its record. Progress counts only this download's
 * events. A failure leaves neither file nor record.
 */
export async function downloadMp4Video(
  id: number,
  address: string,
  title: string,
  subject: string,
  duration: string,
  courseSlug: string,
  onProgress: (percent: number) => void,
): Promise<void> {
  const lessonId = checkedLessonId(id);
  if (!isDirectMp4Url(address) && !address.includes('.mp4') && (hlsMarker.test(address) || isYouTubeLink(address))) {
    throw new Error(mp4OnlyMessage);
  }
  if (!isHttpUrl(address)) throw new Error(notHttpMessage);

  const { files } = offlineDevice();
  const localPath = mp4FilePath(lessonId);
  await files.makeFolder(offlineFolder).catch(() => undefined);
  onProgress(0);

  let subscription: ListenerHandle | null = null;
  let answer: { path?: string };
  try {
    // Listening starts before the download so that early events are not missed.
    subscription = await files.onProgress((event) => {
      // The length test also drops events with a zero or missing length, which would give no
      // usable percentage. For example, 512 of 2048 bytes reports 25.
      if (event.url !== address || !(event.contentLength > 0)) return;
      onProgress(Math.min(100, Math.max(0, Math.round((event.bytes / event.contentLength) * 100))));
    });
    answer = await files.download(address, localPath, true);
  } catch (failure) {
    // Clears a partly written file. A failed delete is swallowed so that the download's own error
    // reaches the caller.
    await files.deleteFile(localPath).catch(() => undefined);
    throw new Error(nativeDownloadFailedPrefix + failureText(failure));
  } finally {
    await subscription?.remove().catch(() => undefined);
  }
  onProgress(100);

  let size = 0;
  // The size is optional: without an answered path, or when the lookup fails, the record is stored
  // with 0.
  if (answer.path) {
    try {
      size = (await files.fileInfo(localPath)).size;
    } catch (error) {
      console.warn('Could not get filesize after download', error);
    }
  }
  try {
    await putMp4Download({ id: lessonId, title, subject, duration, size, courseSlug, localPath, downloadedAt: Date.now() });
  } catch (failure) {
    // Without its record the file could not be found again by the lookups, so it goes too.
    await files.deleteFile(localPath).catch(() => undefined);
    throw failure;
  }
}

/** Deletes a lesson's record, then its file (a file that will not go is only logged). */
export async function removeMp4Download(id: number): Promise<void> {
  const lessonId = checkedLessonId(id);
  // Read before the delete, because the file's path is known only from the record.
  const record = await getMp4Download(lessonId);
  await deleteMp4Record(lessonId);
  if (!record?.localPath || !isOfflineFilePath(record.localPath)) return;
  try {
    await offlineDevice().files.deleteFile(record.localPath);
  } catch (error) {
    console.warn('Failed to delete local MP4 file', error);
  }
}
