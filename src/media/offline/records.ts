import { isRecord } from '@/shared/contract/read';

/** A lesson's video file kept on the device, one record per lesson in the MP4 store. */
export interface Mp4Download {
  /** Lesson id. */
  id: number;
  title: string;
  /** Line shown under the title (the course's instructor, else its title, else "Unknown"). */
  subject: string;
  /** The lesson's duration text; "" when it has none. */
  duration: string;
  /** File size in bytes; 0 when no size was obtained. */
  size: number;
  /** Slug of the lesson's course, used to reopen the player. */
  courseSlug: string;
  /** `offline_videos/mp4_<id>.mp4`. */
  localPath: string;
  /** Milliseconds since the epoch. */
  downloadedAt: number;
  /** Records of the earlier form held the video itself; never written now. */
  blob?: Blob;
}

/** A lesson's HLS stream kept on the device, one entry per lesson in the HLS index. */
export interface HlsDownload {
  id: number;
  title: string;
  subject: string;
  duration: string;
  courseSlug: string;
  /** `offline_videos/<id>/index.m3u8`. */
  localM3u8Path: string;
  /** The stream address the download started from (also when a variant was chosen). */
  originalUrl: string;
  downloadedAt: number;
}

/** One entry of a master playlist. */
export interface HlsVariant {
  /** Height followed by "p"; "Unknown" without a resolution; "Original" for a media playlist. */
  resolution: string;
  /** Bits per second; 0 when not given. */
  bandwidth: number;
  /** Absolute address of the variant's media playlist. */
  url: string;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** An entry of the HLS index as it must be stored; anything else is not an entry. */
export function isHlsDownload(value: unknown): value is HlsDownload {
  return (
    isRecord(value) &&
    isWholeNumber(value.id) &&
    isText(value.title) &&
    isText(value.subject) &&
    isText(value.duration) &&
    isText(value.courseSlug) &&
    isText(value.localM3u8Path) &&
    isText(value.originalUrl) &&
    typeof value.downloadedAt === 'number'
  );
}
