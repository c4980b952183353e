/** How long a probe may wait for a file's metadata before it gives up with "". */
export const probeTimeoutMs = 15_000;

/** The video platform's watch or short link, with at least one id character after it. */
const platformLink = /(?:youtube\.com\/watch\?v=|youtu\.be\/)[\w-]/;

/** A plain media file: the extension at the end, or before a query. */
const mediaFile = /\.(?:mp4|webm|ogg)(?:\?.*)?$/i;

export type DurationKind = 'none' | 'platform' | 'file';

/** What a pasted address is to the probe: nothing to measure, a platform link, or a file to probe. */
export function durationKindOf(address: string): DurationKind {
  if (address === '') return 'none';
  if (platformLink.test(address)) return 'platform';
  return mediaFile.test(address) ? 'file' : 'none';
}

/**
 * Minutes and two-digit seconds ("1:05", "75:00"), both cut to whole numbers;
 * "" for a duration that is not a finite, non-negative number (live streams
 * and many WebM files report Infinity).
 */
export function formatVideoDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/**
 * The duration text of a video address; it never fails. A platform link gives
 * "~Video" without loading anything; a media file is probed for its metadata
 * by a detached video element whose source is emptied afterwards; anything
 * else, a load error, no answer within 15 s or an abort gives "".
 */
export function probeVideoDuration(address: string, options: { timeoutMs?: number; signal?: AbortSignal } = {}): Promise<string> {
  const { timeoutMs = probeTimeoutMs, signal } = options;
  const kind = durationKindOf(address);
  if (kind === 'platform') return Promise.resolve('~Video');
  if (kind === 'none' || signal?.aborted) return Promise.resolve('');
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let timer: ReturnType<typeof setTimeout> | null = null;
    const abandon = () => finish('');
    const finish = (text: string) => {
      signal?.removeEventListener('abort', abandon);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(text);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => finish(formatVideoDuration(video.duration));
    video.onerror = () => finish('');
    timer = setTimeout(abandon, timeoutMs);
    signal?.addEventListener('abort', abandon);
    video.src = address;
  });
}
