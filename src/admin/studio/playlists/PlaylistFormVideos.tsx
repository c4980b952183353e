/*
 * Lists the videos of a form still being written, with buttons to reorder or remove them. It keeps
 * no copy of the list: a click computes a new array with movedVideo or withoutVideo and passes it
 * whole to onChange, and the rows change once the owner passes that array back as videos.
 */
import { ArrowDown, ArrowUp, X } from 'lucide-react';
import type { PlaylistVideo } from '@/shared/contract/playlist';
import { iconButton } from './playlistButtons';
import { movedVideo, withoutVideo } from './playlistForm';

/** The videos of the playlist being written, in order, each moved up or down or removed. */
export function PlaylistFormVideos({ videos, onChange }: { videos: PlaylistVideo[]; onChange: (videos: PlaylistVideo[]) => void }) {
  // With no videos the labelled list is left out altogether, so no empty "Videos of the playlist"
  // is announced.
  if (videos.length === 0) return null;
  // The key joins position and address, so one address added twice stays distinct: "0-/a.mp4" and
  // "1-/a.mp4". The first row cannot move up and the last cannot move down; with a single video
  // both arrows are disabled. Removal goes by position, not address, so a duplicate elsewhere in
  // the list survives.
  return (
    <ol className="mt-3 space-y-2" aria-label="Videos of the playlist">
      {videos.map((video, index) => (
        <li
          key={`${index}-${video.url}`}
          data-testid="playlist-form-video"
          className="flex items-center gap-3 rounded-lg border border-slate-200 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-900"
        >
          <span className="w-6 text-center text-sm font-bold text-slate-400">{index + 1}</span>
          <span className="min-w-0 flex-1">
            <span className="block truncate text-sm font-semibold text-slate-900 dark:text-white" data-testid="video-title">
              {video.title}
            </span>
            <span className="block truncate text-xs text-slate-500 dark:text-slate-400">{video.url}</span>
          </span>
          {video.duration ? (
            <span
              className="rounded bg-blue-100 px-2 py-0.5 font-mono text-xs text-blue-700 dark:bg-blue-900/40 dark:text-blue-300"
              data-testid="video-duration"
            >
              {video.duration}
            </span>
          ) : null}
          <button
            type="button"
            aria-label={`Move ${video.title} up`}
            disabled={index === 0}
            onClick={() => onChange(movedVideo(videos, index, -1))}
            className={`${iconButton} text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`}
          >
            <ArrowUp className="h-4 w-4" aria-hidden />
          </button>
          <button
            type="button"
            aria-label={`Move ${video.title} down`}
            disabled={index === videos.length - 1}
            onClick={() => onChange(movedVideo(videos, index, 1))}
            className={`${iconButton} text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`}
          >
            <ArrowDown className="h-4 w-4" aria-hidden />
          </button>
          <button
            type="button"
            aria-label={`Remove ${video.title}`}
            onClick={() => onChange(withoutVideo(videos, index))}
            className={`${iconButton} text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30`}
          >
            <X className="h-4 w-4" aria-hidden />
          </button>
        </li>
      ))}
    </ol>
  );
}
