import { isHttpUrl } from '@/shared/router/safeLinks';
import { notHttpMessage } from './downloadErrors';
import { getHlsDownloads, isHlsDownloaded, removeHlsDownload, saveHlsDownload } from './hlsIndex';
import { offlineDevice } from './offlineDevice';
import { checkedLessonId, hlsFolderPath, hlsIndexPath, segmentFileName } from './offlinePaths';
import type { HlsVariant } from './records';

export const manifestFetchFailed = 'Failed to fetch M3U8 manifest';
export const variantFetchFailed = 'Failed to fetch specific stream chunklist';
export const noStreamInMaster = 'No stream found in master playlist';
export const firstStreamFetchFailed = 'Failed to fetch stream chunklist';
export const unsafeSegmentAddress = 'A segment of the playlist is not an http(s) address';

/** Segments fetched at the same time within one download (progress is reported once per this many). */
export const segmentBatchSize = 10;

const streamInfTag = '#EXT-X-STREAM-INF';

/**
 * An absolute address for a playlist entry: http(s) entries stay as they are,
 * any other is resolved against the base address (standard URL resolution).
 */
export function resolvePlaylistUri(base: string, entry: string): string {
  if (entry.startsWith('http://') || entry.startsWith('https://')) return entry;
  return new URL(entry, base).href;
}

/** A playlist address as a base for its entries (a relative one is taken on the page's origin). */
function absoluteBase(address: string): string {
  return new URL(address, window.location.href).href;
}

/** Plain GET, no headers of our own: the web view's default cookie rule applies. */
async function fetchPlaylist(address: string, failure: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(failure);
  return response.text();
}

/** The attributes of a tag line: NAME=value pairs, quoted values may hold commas. */
function tagAttributes(line: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const list = line.slice(line.indexOf(':') + 1);
  const pair = /([A-Z0-9-]+)=("[^"]*"|[^,]*)/g;
  for (let match = pair.exec(list); match; match = pair.exec(list)) {
    const [, name = '', value = ''] = match;
    if (!attributes.has(name)) attributes.set(name, value.replace(/^"|"$/g, ''));
  }
  return attributes;
}

function variantOf(tagLine: string, uriLine: string, base: string): HlsVariant {
  const attributes = tagAttributes(tagLine.trim());
  const resolution = /^(\d+)x(\d+)$/.exec(attributes.get('RESOLUTION') ?? '');
  const bandwidth = attributes.get('BANDWIDTH') ?? '';
  return {
    resolution: resolution ? `${resolution[2]}p` : 'Unknown',
    bandwidth: /^\d+$/.test(bandwidth) ? Number(bandwidth) : 0,
    url: resolvePlaylistUri(base, uriLine.trim()),
  };
}

/**
 * The variants of a master playlist, highest bandwidth first (equal ones in
 * playlist order); a media playlist gives its own address as "Original".
 * Never fails: any failure is logged and gives an empty list. Variants that
 * are not http(s) addresses are left out.
 */
export async function parseHlsMaster(address: string): Promise<HlsVariant[]> {
  try {
    const text = await fetchPlaylist(address, manifestFetchFailed);
    if (!text.includes(streamInfTag)) return [{ resolution: 'Original', bandwidth: 0, url: address }];
    const base = absoluteBase(address);
    const lines = text.split('\n');
    const variants: HlsVariant[] = [];
    lines.forEach((line, index) => {
      const next = lines[index + 1];
      if (line.trim().startsWith(streamInfTag) && next !== undefined) variants.push(variantOf(line, next, base));
    });
    return variants.filter((variant) => isHttpUrl(variant.url)).sort((a, b) => b.bandwidth - a.bandwidth);
  } catch (error) {
    console.warn('Error parsing HLS master:', error);
    return [];
  }
}

interface MediaPlaylist {
  text: string;
  base: string;
}

async function pickMediaPlaylist(address: string, variantUrl: string | undefined): Promise<MediaPlaylist> {
  if (variantUrl !== undefined) {
    // The chosen variant does not wait for the master: both are asked for at once, the master's failure first.
    const [master, variant] = await Promise.allSettled([
      fetchPlaylist(address, manifestFetchFailed),
      fetchPlaylist(variantUrl, variantFetchFailed),
    ]);
    if (master.status === 'rejected') throw master.reason;
    if (variant.status === 'rejected') throw variant.reason;
    return { text: variant.value, base: variantUrl };
  }
  const master = await fetchPlaylist(address, manifestFetchFailed);
  if (!master.includes(streamInfTag)) return { text: master, base: address };
  const lines = master.split('\n');
  const tagIndex = lines.findIndex((line, index) => line.trim().startsWith(streamInfTag) && index < lines.length - 1);
  const variantLine = tagIndex >= 0 ? (lines[tagIndex + 1] ?? '').trim() : '';
  if (!variantLine) throw new Error(noStreamInMaster);
  const variant = resolvePlaylistUri(address, variantLine);
  if (!isHttpUrl(variant)) throw new Error(notHttpMessage);
  return { text: await fetchPlaylist(variant, firstStreamFetchFailed), base: variant };
}

interface Segment {
  url: string;
  fileName: string;
}

/**
 * Rewrites a media playlist to local segment files: tag, comment and empty
 * lines stay as they are; every other line is a segment and becomes
 * `segment_<n>.ts`.
 */
export function rewriteMediaPlaylist(text: string, base: string): { playlist: string; segments: Segment[] } {
  const segments: Segment[] = [];
  const lines = text.split('\n').map((line) => {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return line;
    const fileName = segmentFileName(segments.length);
    segments.push({ url: resolvePlaylistUri(base, trimmed), fileName });
    return fileName;
  });
  return { playlist: lines.join('\n'), segments };
}

/**
 * Fetches the segments into `folder`, never more than `segmentBatchSize` at a
 * time: each finished segment makes room for the next, so no round trip waits
 * for the slowest of a batch. Progress is reported after every
 * `segmentBatchSize` segments and at the end. After a failure no further
 * segment starts; the running ones are waited for and the first failure is
 * passed on.
 */
async function downloadSegments(segments: Segment[], folder: string, onProgress: (percent: number) => void): Promise<void> {
  const { files } = offlineDevice();
  let next = 0;
  let finished = 0;
  const failures: unknown[] = [];
  const lane = async () => {
    while (failures.length === 0 && next < segments.length) {
      const segment = segments[next++] as Segment;
      try {
        await files.download(segment.url, `${folder}/${segment.fileName}`, false);
      } catch (reason) {
        failures.push(reason);
        return;
      }
      finished += 1;
      if (failures.length === 0 && (finished % segmentBatchSize === 0 || finished === segments.length)) {
        onProgress(Math.round((finished / segments.length) * 100));
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(segmentBatchSize, segments.length) }, lane));
  if (failures.length > 0) throw failures[0];
}

/**
 * Downloads an HLS stream into `offline_videos/<id>/`: the media playlist
 * (the chosen variant, else the first one of a master) rewritten to local
 * names, then its segments (at most ten at a time), then the index entry. On
 * failure the running segments are waited for, the folder removed and the
 * error passed on.
 */
export async function downloadHlsVideo(
  id: number,
  address: string,
  title: string,
  subject: string,
  duration: string,
  courseSlug: string,
  onProgress: (percent: number) => void,
  variantUrl?: string,
): Promise<void> {
  const lessonId = checkedLessonId(id);
  if (!isHttpUrl(address) || (variantUrl !== undefined && !isHttpUrl(variantUrl))) throw new Error(notHttpMessage);
  const { files } = offlineDevice();
  const folder = hlsFolderPath(lessonId);
  await files.makeFolder(folder).catch(() => undefined);
  try {
    const media = await pickMediaPlaylist(address, variantUrl);
    const { playlist, segments } = rewriteMediaPlaylist(media.text, media.base);
    if (segments.some((segment) => !isHttpUrl(segment.url))) throw new Error(unsafeSegmentAddress);
    await files.writeText(hlsIndexPath(lessonId), playlist);

    await downloadSegments(segments, folder, onProgress);

    await saveHlsDownload({
      id: lessonId,
      title,
      subject,
      duration,
      courseSlug,
      localM3u8Path: hlsIndexPath(lessonId),
      originalUrl: address,
      downloadedAt: Date.now(),
    });
  } catch (error) {
    console.error('HLS Download Error:', error);
    await files.removeFolder(folder).catch(() => undefined);
    throw error;
  }
}

/** The HLS operations, loaded together by the pages that need them. */
export const hlsDownloadModule = {
  downloadHlsVideo,
  getHlsDownloads,
  isHlsDownloaded,
  parseHlsMaster,
  removeHlsDownload,
  saveHlsDownload,
};

export type HlsDownloadModule = typeof hlsDownloadModule;
