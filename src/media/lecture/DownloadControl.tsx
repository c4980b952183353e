/*
 * Shows where a lesson stands on its way to the device: kept, downloading, or ready to be
 * downloaded. It holds no state; the parent passes in the result and the percentage and starts the
 * download itself.
 */
import { CheckCircle2, Download, Loader2 } from 'lucide-react';
import type { Lecture } from '@/shared/contract/course';
import { isDownloadable } from './playbackSource';

export interface DownloadControlProps {
  lesson: Pick<Lecture, 'id' | 'title' | 'videoUrl' | 'videoSource'>;
  size: 'large' | 'small';
  downloaded: boolean;
  /** Whole percentage while the lesson downloads. */
  progress: number | undefined;
  onDownload: () => void;
}

/** Downloaded tick, progress while downloading, else the download button; nothing for lessons that cannot be kept. */
export function DownloadControl({ lesson, size, downloaded, progress, onDownload }: DownloadControlProps) {
  // Tested first, so a lesson that cannot be kept shows nothing even if the other props say it is
  // downloaded or in progress.
  if (!isDownloadable(lesson)) return null;
  const large = size === 'large';
  const box = large ? 'h-10 w-10' : 'h-8 w-8';
  const icon = large ? 'h-5 w-5' : 'h-4 w-4';
  // Comes before the progress check, so a lesson already marked as downloaded shows the tick even
  // while a percentage is still passed in.
  if (downloaded) {
    return (
      <span
        role="img"
        aria-label={`${lesson.title} downloaded`}
        className={`${box} flex shrink-0 items-center justify-center rounded-full bg-emerald-500 text-white shadow`}
      >
        <CheckCircle2 className={icon} aria-hidden="true" />
      </span>
    );
  }
  // Compared with undefined because 0 is a valid percentage: a download that has just begun must
  // show "0%", not the button.
  if (progress !== undefined) {
    return (
      <span
        role="progressbar"
        aria-label={`Downloading ${lesson.title}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        className={`flex shrink-0 flex-col items-center justify-center ${large ? 'rounded-xl bg-black/60 px-2 py-1 text-white' : 'text-blue-600 dark:text-blue-400'}`}
      >
        <Loader2 className={`${icon} animate-spin`} aria-hidden="true" />
        <span className="text-[10px] font-semibold leading-tight">{progress}%</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={`Download ${lesson.title}`}
      onClick={(event) => {
        // Keeps the click from reaching a clickable ancestor, which would otherwise react to the
        // same press.
        event.stopPropagation();
        onDownload();
      }}
      className={`${box} flex shrink-0 items-center justify-center rounded-full ${
        large
          ? 'bg-black/60 text-white hover:bg-black/80'
          : 'text-slate-500 hover:bg-slate-100 hover:text-blue-600 dark:text-slate-400 dark:hover:bg-slate-800'
      }`}
    >
      <Download className={icon} aria-hidden="true" />
    </button>
  );
}
