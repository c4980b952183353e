/*
 * Draws a sideways-scrolling row of thumbnail buttons for a playlist, under a heading that shows
 * the place in the list. The component keeps no state: the parent passes the videos and the chosen
 * position, and a click reports the clicked index through onChoose. The highlight moves once the
 * parent hands that index back as position.
 */
import { Play, Video } from 'lucide-react';
import type { ShortcodePlaylistVideo } from '../helpers/shortcodes';

export interface PlaylistStripProps {
  videos: readonly ShortcodePlaylistVideo[];
  /**
   * Zero-based index into videos. The heading adds one, so position 0 of 4 videos reads (1/4).
   */
  position: number;
  onChoose: (position: number) => void;
}

/** The videos of a lesson's shortcode playlist, one thumbnail each. */
export function PlaylistStrip({ videos, position, onChoose }: PlaylistStripProps) {
  return (
    <section aria-label="Playlist" className="border-b border-slate-200 bg-white px-4 py-3 dark:border-slate-800 dark:bg-slate-900">
      <h2 className="text-sm font-bold text-slate-900 dark:text-white">
        Playlist{' '}
        <span className="font-medium text-slate-500 dark:text-slate-400">
          ({position + 1}/{videos.length})
        </span>
      </h2>
      <ul className="mt-2 flex gap-3 overflow-x-auto pb-1">
        {videos.map((video, index) => {
          // Compared by index, not by title or address, so two entries with the same content are
          // not both marked.
          const chosen = index === position;
          // Stands in for a missing or empty title or duration: the entry at index 2 is then
          // called "Video 3" and its badge reads "#3".
          const number = index + 1;
          return (
            <li key={index} className="w-28 shrink-0">
              <button
                type="button"
                onClick={() => onChoose(index)}
                aria-pressed={chosen}
                aria-label={`Play ${video.title || `Video ${number}`}`}
                className="block w-full text-left"
              >
                <span
                  className={`relative flex aspect-video items-center justify-center rounded-lg bg-slate-800 text-white ${
                    chosen ? 'ring-2 ring-blue-500 ring-offset-2 dark:ring-offset-slate-900' : ''
                  }`}
                >
                  {chosen ? <Play className="h-6 w-6" aria-hidden="true" /> : <Video className="h-6 w-6 opacity-70" aria-hidden="true" />}
                  <span className="absolute bottom-1 right-1 rounded bg-black/70 px-1 text-[10px]">{video.duration || `#${number}`}</span>
                </span>
                <span className="mt-1 block truncate text-xs text-slate-700 dark:text-slate-300">{video.title || `Video ${number}`}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
