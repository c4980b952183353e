import { readPlaylistVideos, type Material, type Playlist } from './playlist';
import { isRecord, readId, readText } from './read';

/**
 * The console's own readings of the browser-local playlists and study
 * materials: every field as text (a number as its text), a record without a
 * usable id reads as none, since it could be neither edited nor deleted.
 */

export function readStoredPlaylist(data: unknown): Playlist | null {
  if (!isRecord(data)) return null;
  const id = readId(data.id);
  if (id === undefined) return null;
  return {
    id,
    title: readText(data.title),
    description: readText(data.description),
    videos: readPlaylistVideos(data.videos),
    createdAt: readText(data.createdAt),
  };
}

export function readStoredMaterial(data: unknown): Material | null {
  if (!isRecord(data)) return null;
  const id = readId(data.id);
  if (id === undefined) return null;
  return {
    id,
    title: readText(data.title),
    subject: readText(data.subject),
    fileSize: readText(data.fileSize),
    fileName: readText(data.fileName),
    createdAt: readText(data.createdAt),
  };
}

/** The UTC calendar day of a moment (YYYY-MM-DD), as the local records keep their `createdAt`. */
export function utcCalendarDay(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}
