import { isRecord, readText } from './read';

/**
 * Browser-local content records of the console: video playlists (collection
 * `playlists_manager`, local-storage key `admin_playlists_manager`) and study
 * materials (collection `materials`). They never travel to the backend.
 */

/** One video of a playlist. */
export interface PlaylistVideo {
  /** As typed; "Video <n>" when left empty (n = the 1-based position when added). */
  title: string;
  /** As pasted, unchecked: an MP4 address, a video-platform link or any other address. */
  url: string;
  /** Minutes and two-digit seconds ("1:05"), "~Video", or empty. */
  duration: string;
}

/** A video playlist, addressed by its id in the shortcode `[lumetra_vid id="<id>"]`. */
export interface Playlist {
  /** Given by the store when the playlist is added. */
  id: number | string;
  title: string;
  description: string;
  videos: PlaylistVideo[];
  /** The UTC calendar day of adding (YYYY-MM-DD). */
  createdAt: string;
}

/** The subjects of a study material, in the order of the form's select. */
export const materialSubjects = [
  'History',
  'Polity',
  'Geography',
  'Economics',
  'Science & Technology',
  'Current Affairs',
  'Environment',
] as const;

export type MaterialSubject = (typeof materialSubjects)[number];

/** A study-material entry: only the chosen PDF's name is kept, never the file. */
export interface Material {
  id: number | string;
  title: string;
  subject: MaterialSubject | string;
  /** Megabytes as typed ("4.5"); may be empty. */
  fileSize: string;
  /** The chosen file's name without a path; may be empty. */
  fileName: string;
  /** The UTC calendar day of adding (YYYY-MM-DD). */
  createdAt: string;
}

/** The video shortcode that names a playlist. */
export function playlistShortcode(id: Playlist['id']): string {
  return `[lumetra_vid id="${String(id)}"]`;
}

/**
 * One stored video as the player reads it: every field as text (a number as
 * its text); a video that is no record keeps its place with empty fields.
 */
export function readPlaylistVideo(data: unknown): PlaylistVideo {
  const entry = isRecord(data) ? data : {};
  return { title: readText(entry.title), url: readText(entry.url), duration: readText(entry.duration) };
}

/** The `videos` of a stored playlist; anything but a list reads as none. */
export function readPlaylistVideos(data: unknown): PlaylistVideo[] {
  return Array.isArray(data) ? data.map(readPlaylistVideo) : [];
}
