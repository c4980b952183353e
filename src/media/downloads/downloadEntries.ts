import { isRecord, readNumber, readText } from '@/shared/contract/read';
import { paths } from '@/shared/router/paths';
import type { HlsDownload } from '../offline/records';

/** One card of My Downloads: an MP4 file (`isHls` false) or an HLS stream (`isHls` true, `size` 0). */
export interface DownloadListEntry {
  id: number;
  title: string;
  subject: string;
  duration: string;
  /** Bytes; 0 for a stream. */
  size: number;
  courseSlug: string;
  downloadedAt: number;
  isHls: boolean;
}

/** An MP4 record as the web view's store holds it; a record without a whole-number id is none. */
export function mp4Entry(record: unknown): DownloadListEntry | null {
  if (!isRecord(record) || typeof record.id !== 'number' || !Number.isSafeInteger(record.id)) return null;
  return {
    id: record.id,
    title: readText(record.title),
    subject: readText(record.subject),
    duration: readText(record.duration),
    size: Math.max(0, readNumber(record.size)),
    courseSlug: readText(record.courseSlug),
    downloadedAt: readNumber(record.downloadedAt),
    isHls: false,
  };
}

export function hlsEntry(record: HlsDownload): DownloadListEntry {
  const { id, title, subject, duration, courseSlug, downloadedAt } = record;
  return { id, title, subject, duration, size: 0, courseSlug, downloadedAt, isHls: true };
}

/** MP4 entries, then HLS entries, all sorted newest first; equal times keep that order. */
export function mergeDownloadEntries(mp4: readonly unknown[], hls: readonly HlsDownload[]): DownloadListEntry[] {
  const entries = [...mp4.map(mp4Entry).filter((entry): entry is DownloadListEntry => entry !== null), ...hls.map(hlsEntry)];
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.downloadedAt - a.entry.downloadedAt || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The same download: same lesson and same kind (a lesson may be kept in both forms). */
export function sameEntry(a: DownloadListEntry, b: DownloadListEntry): boolean {
  return a.id === b.id && a.isHls === b.isHls;
}

export function entryKey(entry: DownloadListEntry): string {
  return `${entry.isHls ? 'hls' : 'mp4'}:${entry.id}`;
}

/** Bytes the downloads take (streams count 0). */
export function spaceUsed(entries: readonly DownloadListEntry[]): number {
  return entries.reduce((sum, entry) => sum + entry.size, 0);
}

export function savedCountLine(count: number): string {
  return `${count} video${count === 1 ? '' : 's'} saved`;
}

/** The lecture page in offline mode; it finds the copy itself. */
export function offlinePlayerAddress(entry: DownloadListEntry): string {
  return paths.player(entry.id, { course: entry.courseSlug, offline: 1, hls: entry.isHls ? 1 : 0 });
}
