import type { PlaylistVideo } from '@/shared/contract/playlist';

export { playlistCollection } from '../courses/ShortcodePicker';

/** The playlist form: name, description and its videos in order. */
export interface PlaylistForm {
  title: string;
  description: string;
  videos: PlaylistVideo[];
}

export const emptyPlaylistForm: PlaylistForm = { title: '', description: '', videos: [] };

/** Appends an entry; an empty title becomes "Video <n>", n the position it takes. */
export function withVideo(videos: readonly PlaylistVideo[], title: string, url: string, duration: string): PlaylistVideo[] {
  return [...videos, { title: title || `Video ${videos.length + 1}`, url, duration }];
}

/** Swaps the row with its neighbour above (-1) or below (+1); a move past either end changes nothing. */
export function movedVideo(videos: readonly PlaylistVideo[], index: number, step: -1 | 1): PlaylistVideo[] {
  const target = index + step;
  const moving = videos[index];
  const other = videos[target];
  if (moving === undefined || other === undefined) return [...videos];
  const next = [...videos];
  next[index] = other;
  next[target] = moving;
  return next;
}

export function withoutVideo(videos: readonly PlaylistVideo[], index: number): PlaylistVideo[] {
  return videos.filter((_, position) => position !== index);
}
