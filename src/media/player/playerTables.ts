import { extractYouTubeId, isYouTubeLink } from '@/shared/media/youtube';

export const playbackSpeeds = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.5, 3, 3.5, 4] as const;

export const youTubeQualityLabels: Record<string, string> = {
  hd2160: '4K (2160p)',
  hd1440: '1440p',
  hd1080: '1080p',
  hd720: '720p HD',
  large: '480p',
  medium: '360p',
  small: '240p',
  tiny: '144p',
  auto: 'Auto',
};

/** Offered for a platform video that reports no quality levels. */
export const defaultPlatformQualities = ['hd1080', 'hd720', 'large', 'medium', 'small', 'tiny'] as const;

/** Offered for a file or stream whose levels are not known. */
export const defaultFileQualities = ['auto', '1080', '720', '480', '360', '240', '144'] as const;

export type VideoFitMode = 'ratio' | 'fill' | 'crop';

export const videoFitModes: ReadonlyArray<{ mode: VideoFitMode; label: string; description: string; shortLabel: string }> = [
  { mode: 'ratio', label: 'Fit to Ratio', description: '16:9 · Poora video dikhega', shortLabel: '16:9' },
  { mode: 'fill', label: 'Fill Screen', description: 'Screen fill, black bars possible', shortLabel: 'Fill' },
  { mode: 'crop', label: 'Stretch / Crop', description: 'No black bars, edges may trim', shortLabel: 'Crop' },
];

/** "Normal" for 1, else the number followed by "x". */
export function speedLabel(speed: number): string {
  return speed === 1 ? 'Normal' : `${speed}x`;
}

/** The platform's label of a quality; a value outside the table is shown as it comes. */
export function qualityLabel(quality: string): string {
  return youTubeQualityLabels[quality] ?? quality;
}

/** "Auto" or the height followed by "p", for files and streams. */
export function fileQualityLabel(quality: string): string {
  return quality === 'auto' ? 'Auto' : `${quality}p`;
}

/** The badge beside a quality: "HD" for 720, "FHD" for 1080. */
export function qualityBadge(quality: string): string | null {
  if (quality === 'hd720' || quality === '720') return 'HD';
  if (quality === 'hd1080' || quality === '1080') return 'FHD';
  return null;
}

/** "m:ss", or "h:mm:ss" from one whole hour; "0:00" for nothing, 0 or not-a-number. */
export function formatPlaybackTime(seconds: number | null | undefined): string {
  if (!seconds || Number.isNaN(seconds)) return '0:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = String(whole % 60).padStart(2, '0');
  return hours >= 1 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

export type SourceKind = { kind: 'platform'; videoId: string } | { kind: 'hls' } | { kind: 'file' };

/**
 * How a source plays: a platform video when it is a platform link with an id,
 * an HLS stream when it contains ".m3u8" (the engine still falls back to the
 * file player where the HLS library is not supported), else a file.
 */
export function sourceKind(source: string): SourceKind {
  if (isYouTubeLink(source)) {
    const videoId = extractYouTubeId(source);
    if (videoId) return { kind: 'platform', videoId };
  }
  if (source.includes('.m3u8')) return { kind: 'hls' };
  return { kind: 'file' };
}

/** The media type given to the file player for an address. */
export function fileSourceType(address: string): string {
  if (address.includes('.webm')) return 'video/webm';
  if (address.includes('.ogg')) return 'video/ogg';
  return 'video/mp4';
}

/** An "http://" file on an "https:" page is fetched over "https://". */
export function upgradeFileAddress(address: string, pageProtocol: string): string {
  return pageProtocol === 'https:' && address.startsWith('http://') ? `https://${address.slice('http://'.length)}` : address;
}

/** The address of the platform's embedded player for a video id. */
export function platformEmbedUrl(origin: string, videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams([
    ['enablejsapi', '1'],
    ['autoplay', '0'],
    ['controls', '0'],
    ['rel', '0'],
    ['modestbranding', '1'],
    ['fs', '0'],
    ['iv_load_policy', '3'],
    ['disablekb', '1'],
    ['playsinline', '1'],
    ['showinfo', '0'],
    ['cc_load_policy', '0'],
    ['vq', 'hd720'],
    ['origin', pageOrigin],
  ]);
  return `${origin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** Distinct heights of a stream's levels, highest first, as texts. */
export function levelHeights(levels: ReadonlyArray<{ height?: number }>): string[] {
  const heights = new Set<number>();
  for (const level of levels) if (typeof level.height === 'number' && level.height > 0) heights.add(level.height);
  return [...heights].sort((a, b) => b - a).map(String);
}

/** The frame size in crop mode: centred, covering a w × h box at 16:9. */
export function cropFrameSize(width: number, height: number): { width: string; height: string } | null {
  if (!width || !height) return null;
  const ratio = 16 / 9;
  return width / height >= ratio ? { width: '100%', height: `${width / ratio}px` } : { width: `${height * ratio}px`, height: '100%' };
}
