/*
 * Sends a lesson down one of three paths by its video address: a stream opens a sheet and waits
 * for a quality, a plain file on the web becomes a link click, and a plain file in the native
 * shell is saved through the MP4 module. Progress is marked in the shared store before the slow
 * work and ended on success and failure alike. Variant lookups share a request counter, so only
 * the newest may fill the sheet. Values from the page are read through a ref, which keeps the
 * start and finish callbacks stable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { nativeShell } from '@/shared/native/nativeShell';
import type { Lecture } from '@/shared/contract/course';
import { isHttpUrl, isInAppPath } from '@/shared/router/safeLinks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { isVideoShortcode } from '../helpers/shortcodes';
import { isYouTubeLink } from '@/shared/media/youtube';
import type { HlsVariant } from '../offline/records';
import { endDownload, isDownloadRunning, setDownloadProgress } from './downloadProgress';
import { loadHlsDownloadModule, loadMp4Downloads } from './offlineModules';
import { downloadAddress, isHlsAddress, proxiedMediaUrl } from './playbackSource';

/** The lesson fields a download needs (a lesson answer or a curriculum row). */
export type DownloadableLesson = Pick<Lecture, 'id' | 'title' | 'videoUrl' | 'duration'>;

/**
 * Passes through three shapes: closed, open and fetching with no variants, then open with at least
 * one variant.
 */
export interface QualitySheetState {
  open: boolean;
  lesson: DownloadableLesson | null;
  variants: HlsVariant[];
  fetching: boolean;
}

const closedSheet: QualitySheetState = { open: false, lesson: null, variants: [], fetching: false };

const completeTitle = 'Download complete';
const completeText = 'Your video is ready for offline viewing.';

/** A downloader address made absolute on the page (the media proxy's prefix is a page path). */
function onPage(address: string): string | null {
  // Null means neither kind of address, which the caller turns into a failed download. A path
  // accepted as in-app, such as "/media/a.mp4", gets the current page's origin in front.
  if (isHttpUrl(address)) return address;
  if (isInAppPath(address)) return new URL(address, window.location.href).href;
  return null;
}

/**
 * The link is in the document only for the click. Nothing reports back when the browser finishes,
 * so the caller cannot follow progress.
 */
function clickBrowserDownload(address: string, fileName: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export interface LectureDownloadContext {
  courseSlug: string;
  subject: string;
  /** Called with a lesson id once its copy is on the device. */
  onDownloaded: (id: number) => void;
}

/**
 * Starting lesson downloads and the quality sheet of stream downloads. The
 * downloads themselves outlive the page: their progress lives in the shared
 * download store and their toasts show wherever the student is.
 */
export function useLectureDownloads({ courseSlug, subject, onDownloaded }: LectureDownloadContext) {
  const [sheet, setSheet] = useState<QualitySheetState>(closedSheet);
  // Number of the newest variant lookup. Closing the sheet, choosing a quality and unmounting
  // raise it too, which makes a pending answer stale.
  const sheetRequest = useRef(0);
  // Refreshed after each render, so a long download reports to the newest `onDownloaded` and not
  // the one from when it started.
  const latest = useRef({ courseSlug, subject, onDownloaded });
  useEffect(() => {
    latest.current = { courseSlug, subject, onDownloaded };
  });
  useEffect(
    () => () => {
      // A variant answer that comes after the page has gone is dropped.
      sheetRequest.current += 1;
    },
    [],
  );

  const finish = useCallback((id: number) => {
    endDownload(id, true);
    latest.current.onDownloaded(id);
    toastNotifier.success(completeTitle, { description: completeText });
  }, []);

  const startLectureDownload = useCallback(
    async (given: DownloadableLesson) => {
      // The store, the download modules and `onDownloaded` all get this converted id, so "12" and
      // 12 count as one lesson.
      const lesson = { ...given, id: Number(given.id) };
      const videoUrl = lesson.videoUrl?.trim() ?? '';
      if (!videoUrl) {
        toastNotifier.error('No video URL', { description: "This lecture doesn't have a downloadable video." });
        return;
      }
      if (isYouTubeLink(videoUrl) || isVideoShortcode(videoUrl)) {
        toastNotifier.error('Cannot download', { description: 'This video source cannot be downloaded for offline use.' });
        return;
      }
      if (isDownloadRunning(lesson.id)) return;
      if (isHlsAddress(videoUrl)) {
        const request = ++sheetRequest.current;
        setSheet({ open: true, lesson, variants: [], fetching: true });
        let variants: HlsVariant[] = [];
        try {
          variants = await (await loadHlsDownloadModule()).parseHlsMaster(downloadAddress(videoUrl));
        } catch {
          variants = [];
        }
        // If lookup 1 is pending and the sheet is closed, the counter becomes 2, and answer 1 is
        // dropped here instead of reopening the sheet.
        if (request !== sheetRequest.current) return;
        if (variants.length === 0) {
          setSheet(closedSheet);
          toastNotifier.error('Error', { description: 'Failed to parse stream qualities.' });
          return;
        }
        setSheet({ open: true, lesson, variants, fetching: false });
        return;
      }

      // Taken before the first await, so the copy keeps the course and subject it was started
      // under.
      const { courseSlug: slug, subject: line } = latest.current;
      setDownloadProgress(lesson.id, 0);
      try {
        const address = onPage(proxiedMediaUrl(downloadAddress(videoUrl)));
        if (address === null) throw new Error('This address cannot be downloaded');
        if (nativeShell.platform() === 'web') {
          clickBrowserDownload(address, `${lesson.title}.mp4`);
          // `false` because the browser holds the file: there is no copy for offline use, and
          // `onDownloaded` is not called.
          endDownload(lesson.id, false);
          toastNotifier.success('Download started', { description: 'Your video is downloading via browser.' });
          return;
        }
        const mp4 = await loadMp4Downloads();
        await mp4.downloadMp4Video(lesson.id, address, lesson.title, line, lesson.duration ?? '', slug, (percent) =>
          setDownloadProgress(lesson.id, percent),
        );
        finish(lesson.id);
      } catch {
        endDownload(lesson.id, false);
        toastNotifier.error('Download failed', { description: 'Ensure the video URL is valid and accessible.' });
      }
    },
    [finish],
  );

  const downloadSelectedQuality = useCallback(
    async (variant: HlsVariant) => {
      const lesson = sheet.lesson ? { ...sheet.lesson, id: Number(sheet.lesson.id) } : null;
      const videoUrl = lesson?.videoUrl?.trim();
      if (!lesson || !videoUrl) return;
      sheetRequest.current += 1;
      setSheet(closedSheet);
      // Checked again because a download of this lesson may have begun while the sheet was open.
      if (isDownloadRunning(lesson.id)) return;
      const { courseSlug: slug, subject: line } = latest.current;
      const address = downloadAddress(videoUrl);
      setDownloadProgress(lesson.id, 0);
      try {
        const hls = await loadHlsDownloadModule();
        // The variant address is passed only when it differs from the stream's own address.
        await hls.downloadHlsVideo(
          lesson.id,
          address,
          lesson.title,
          line,
          lesson.duration ?? '',
          slug,
          (percent) => setDownloadProgress(lesson.id, percent),
          variant.url !== address ? variant.url : undefined,
        );
        finish(lesson.id);
      } catch {
        endDownload(lesson.id, false);
        toastNotifier.error('Download failed');
      }
    },
    [sheet.lesson, finish],
  );

  const closeSheet = useCallback(() => {
    sheetRequest.current += 1;
    setSheet(closedSheet);
  }, []);

  return { sheet, startLectureDownload, downloadSelectedQuality, closeSheet };
}
