import { readPlaylistVideos, type PlaylistVideo } from '@/shared/contract/playlist';
import { isRecord, type JsonRecord, readText } from '@/shared/contract/read';
import { readLocalJson } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';

/** One video of a resolved shortcode playlist; every field is a text. */
export type ShortcodePlaylistVideo = PlaylistVideo;

/** What a lesson's video shortcode resolves to. */
export interface ShortcodePlaylist {
  playlistId: number;
  playlistTitle: string;
  videos: ShortcodePlaylistVideo[];
}

/** `[lumetra_vid id="<id>"]`, with double, single or no quotes around the id. */
const shortcodePattern = /\[lumetra_vid\s+id=["']?([^"'\]]+)["']?\]/;

/** True when the (trimmed) text holds a video shortcode anywhere. */
export function isVideoShortcode(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return shortcodePattern.test(text.trim());
}

/** The trimmed id of the first shortcode in the text, or null. */
export function shortcodePlaylistId(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = shortcodePattern.exec(text.trim());
  return match?.[1] !== undefined ? match[1].trim() : null;
}

/** The JSON array stored under a local-storage key; anything else reads as an empty list. */
export function readStoredList(key: string): unknown[] {
  return readLocalJson(key, Array.isArray) ?? [];
}

/** The leading integer of a text (optional sign, then digits), or null. */
function leadingInteger(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

function matchesId(record: unknown, idText: string, idNumber: number | null): record is JsonRecord {
  if (!isRecord(record)) return false;
  const { id } = record;
  if (idNumber !== null && typeof id === 'number' && id === idNumber) return true;
  return (typeof id === 'number' || typeof id === 'string') && String(id) === idText;
}

/**
 * The first stored playlist with this id, searching the playlist keys in order:
 * by the id's leading number, or by the same text. An empty list skips its key.
 */
export function findStoredPlaylist(idText: string): JsonRecord | null {
  const idNumber = leadingInteger(idText);
  for (const key of storageKeys.playlistSources) {
    const list = readStoredList(key);
    if (list.length === 0) continue;
    const found = list.find((record): record is JsonRecord => matchesId(record, idText, idNumber));
    if (found !== undefined) return found;
  }
  return null;
}

/** Resolves a lesson's shortcode into its playlist; null when there is none or it cannot be found. */
export function playlistFromShortcode(value: string | null | undefined): ShortcodePlaylist | null {
  try {
    const idText = shortcodePlaylistId(value);
    if (idText === null) return null;
    const stored = findStoredPlaylist(idText);
    if (!stored) return null;
    const { id } = stored;
    const playlistId = typeof id === 'number' ? id : (leadingInteger(String(id)) ?? 0);
    return { playlistId, playlistTitle: readText(stored.title), videos: readPlaylistVideos(stored.videos) };
  } catch {
    return null;
  }
}
