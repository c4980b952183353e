/*
 * Draws one lesson row of a playlist: a completion circle, a button with the title and badges, the
 * download control handed in by the parent, and a marker at the right end. The row keeps no state,
 * so done and current come from the parent and selecting is reported back through onSelect. Where
 * both flags are set, current decides the colours and the status text.
 */
import { Check, ChevronRight } from 'lucide-react';
import type { Lecture } from '@/shared/contract/course';
import { isPdfUrl } from '../helpers/pdf';

export interface PlaylistTabItemProps {
  lesson: Lecture;
  /**
   * Fills the circle with a check even on the current row. The "Done" text gives way to "Now
   * Playing" there, so a finished lesson that is playing again shows the check and "Now Playing"
   * together.
   */
  done: boolean;
  current: boolean;
  /** The row's small download control (or nothing). */
  downloadControl: React.ReactNode;
  /**
   * Runs from the title button alone. The list item has no click handler, so a tap on the circle
   * or the download control does not select the lesson.
   */
  onSelect: () => void;
}

/** One lesson of the current topic in the Playlist tab. */
export function PlaylistTabItem({ lesson, done, current, downloadControl, onSelect }: PlaylistTabItemProps) {
  // Looks at the attachment, not at the video address, and affects just the PDF badge.
  const pdf = isPdfUrl(lesson.attachmentUrl);
  // Tested in order of weight: current, then done, then neutral. Swapping the first two would hide
  // the playing lesson's blue frame once it is completed.
  const tone = current
    ? 'border-blue-500 bg-blue-50 dark:border-blue-500 dark:bg-blue-950/40'
    : done
      ? 'border-emerald-200 bg-emerald-50 dark:border-emerald-900 dark:bg-emerald-950/30'
      : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900';
  return (
    <li
      data-testid="playlist-row"
      aria-current={current ? 'true' : undefined}
      className={`flex items-center gap-3 rounded-xl border p-3 ${tone}`}
    >
      {/* Completion follows the backend's progress; tapping it changes nothing. */}
      <button
        type="button"
        aria-disabled="true"
        aria-label={done ? 'Completed' : 'Not completed'}
        onClick={(event) => event.stopPropagation()}
        className={`flex h-6 w-6 shrink-0 items-center justify-center rounded-full border-2 ${
          done ? 'border-emerald-500 bg-emerald-500 text-white' : 'border-slate-300 dark:border-slate-600'
        }`}
      >
        {done && <Check className="h-3.5 w-3.5" aria-hidden="true" />}
      </button>
      <button type="button" onClick={onSelect} className="min-w-0 flex-1 text-left">
        <span
          className={`block truncate text-sm font-semibold ${current ? 'text-blue-700 dark:text-blue-300' : 'text-slate-900 dark:text-white'}`}
        >
          {lesson.title}
        </span>
        <span className="mt-0.5 flex flex-wrap gap-2 text-xs text-slate-500 dark:text-slate-400">
          {lesson.duration && <span>{lesson.duration}</span>}
          {current && <span className="font-semibold text-blue-600 dark:text-blue-400">Now Playing</span>}
          {done && !current && <span className="font-semibold text-emerald-600 dark:text-emerald-400">Done</span>}
          {pdf && <span className="rounded bg-red-100 px-1 font-semibold text-red-700 dark:bg-red-950 dark:text-red-300">PDF</span>}
        </span>
      </button>
      {downloadControl}
      {current ? (
        <span aria-hidden="true" className="flex h-4 items-end gap-0.5">
          <span className="h-2 w-1 animate-pulse rounded bg-blue-500" />
          <span className="h-4 w-1 animate-pulse rounded bg-blue-500 [animation-delay:150ms]" />
          <span className="h-3 w-1 animate-pulse rounded bg-blue-500 [animation-delay:300ms]" />
        </span>
      ) : (
        <ChevronRight className="h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
      )}
    </li>
  );
}
