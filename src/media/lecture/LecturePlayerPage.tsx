/*
 * Shows one lesson of a course with its video, attachment, progress, tabs and download controls.
 * The outer component reads the lesson, course and offline flag from the address; the inner one
 * holds the state. Lesson and course load side by side, and the enrollment check and progress
 * follow once the course id is known. From these answers and the copy on the device the page
 * derives the playback source and the access. In offline mode all four reads are switched off.
 * Downloads from the video area and from playlist rows go through the same start function.
 */
import { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { ArrowLeft, FileText } from 'lucide-react';
import { useQuery } from '@tanstack/react-query';
import { courseQuery, enrollmentCheckQuery, progressQuery } from '@/shared/api/endpoints';
import type { Lecture } from '@/shared/contract/course';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute, useQueryString } from '@/shared/router/router';
import { IconLink } from '@/shared/ui';
import { playlistFromShortcode, isVideoShortcode } from '../helpers/shortcodes';
import { AttachmentAction } from './AttachmentAction';
import { DownloadControl } from './DownloadControl';
import { useDownloadProgress } from './downloadProgress';
import { lectureQuery, lessonIdOf } from '../api/lectureQuery';
import {
  curriculumLesson,
  curriculumLessonIds,
  defaultCourseSlug,
  downloadSubject,
  hasPdfAttachment,
  isDrmRoute,
  isPdfMode,
  lessonAccess,
  resolvePlaybackSource,
  sectionOfLesson,
} from './playbackSource';
import { PlaylistStrip } from './PlaylistStrip';
import { LessonTabs, type TabValue } from './LessonTabs';
import { useImmersiveMode } from './useImmersiveMode';
import { useLectureDownloads } from './useLectureDownloads';
import { useDownloadedSet, useOfflineCopy } from './useOfflineCopies';
import { VideoArea } from './VideoArea';

/** The quality sheet and its dialog library load when a stream download first asks for it. */
const QualitySheet = lazy(() => import('./QualitySheet').then((module) => ({ default: module.QualitySheet })));

/** The lesson page of "/player/:id": a new address starts it afresh. */
export function LecturePlayerPage() {
  const [, params] = useMatchRoute<{ id?: string }>(routePatterns.player);
  const query = new URLSearchParams(useQueryString());
  const routeId = lessonIdOf(params.id);
  // `||` makes an empty `?course=` fall back to the default as well, which `??` would not.
  const courseSlug = query.get('course') || defaultCourseSlug;
  const offline = query.get('offline') === '1';
  // Any change in these three values gives a new key and so a new mount. That is needed because
  // `useState(routeId)` takes its argument only on the first render.
  return <LecturePlayer key={`${routeId}|${courseSlug}|${offline}`} routeId={routeId} courseSlug={courseSlug} offline={offline} />;
}

/**
 * All three values are part of the key, so they stay fixed for as long as one player is mounted.
 */
interface LecturePlayerProps {
  routeId: number;
  courseSlug: string;
  offline: boolean;
}

function LecturePlayer({ routeId, courseSlug, offline }: LecturePlayerProps) {
  // Starts at the lesson of the address and then moves on its own: choosing another lesson changes
  // this state, not the address, so the player is not mounted again.
  const [lessonId, setLessonId] = useState(routeId);
  // Index of the chosen video within a shortcode playlist.
  const [position, setPosition] = useState(0);
  const [tab, setTab] = useState<TabValue>('overview');
  // Lessons downloaded since this player was mounted, kept next to the set read from the device so
  // that the tick can appear without waiting for a new device read.
  const [addedIds, setAddedIds] = useState<ReadonlySet<number>>(new Set());
  useImmersiveMode();

  const lessonRead = useQuery({ ...lectureQuery(lessonId), enabled: !offline });
  const courseRead = useQuery({ ...courseQuery(courseSlug), enabled: !offline });
  const course = courseRead.data ?? null;
  const courseId = course?.id;
  // The empty id only satisfies the parameter type; `enabled` holds the request back until the
  // course has given its id. The progress read works the same way.
  const checkRead = useQuery({ ...enrollmentCheckQuery(courseId ?? ''), enabled: !offline && courseId !== undefined });
  const progressRead = useQuery({ ...progressQuery(courseId ?? ''), enabled: !offline && courseId !== undefined });
  // An answer that is no lesson at all counts as a failed read.
  const lessonFailed = !offline && (lessonRead.isError || lessonRead.data === null);

  // A disabled query can still return cached data, so offline mode has to be ruled out here too,
  // not only in `enabled`.
  const lecture = offline ? undefined : (lessonRead.data ?? undefined);
  const progress = offline ? undefined : progressRead.data;
  const { offlineSource, downloadNotFound } = useOfflineCopy(lessonId, offline);

  // Offline there is no curriculum to walk, so only the current lesson is looked up. The memo
  // keeps the same array between renders until one of its inputs changes.
  const allIds = useMemo(() => (offline ? [lessonId] : curriculumLessonIds(course)), [offline, lessonId, course]);
  const downloads = useDownloadProgress();
  const deviceSet = useDownloadedSet(allIds, downloads.completed);
  const isDownloaded = (id: number) => deviceSet.has(id) || addedIds.has(id);

  // Builds a new Set because React skips the update when the old one comes back, even if it was
  // changed in place. The updater form needs no dependencies, so the callback keeps its identity.
  const onDownloaded = useCallback((id: number) => setAddedIds((current) => new Set(current).add(id)), []);
  const subject = downloadSubject(course);
  const { sheet, startLectureDownload, downloadSelectedQuality, closeSheet } = useLectureDownloads({ courseSlug, subject, onDownloaded });
  // Once opened, the sheet stays mounted so that it can close as it does.
  const [sheetUsed, setSheetUsed] = useState(false);
  // Setting state while rendering makes React render again at once; the `!sheetUsed` test stops
  // this from looping.
  if (sheet.open && !sheetUsed) setSheetUsed(true);

  const videoUrl = lecture?.videoUrl;
  const shortcode = isVideoShortcode(videoUrl);
  // Local storage is read again only when the address changes, not on every render, so a playlist
  // stored later does not show up by itself.
  const playlist = useMemo(() => (shortcode ? (playlistFromShortcode(videoUrl)?.videos ?? null) : null), [shortcode, videoUrl]);
  // Tells a plain address from a shortcode that leads nowhere. A plain address has a null playlist
  // and gives false; a shortcode with an unknown id (null) or with a playlist without videos (an
  // empty list) gives true.
  const playlistMissing = shortcode && (playlist === null || playlist.length === 0);
  const source = resolvePlaybackSource({ offline, offlineSource, videoUrl, playlist, position });

  // `isLoading` is false for a disabled query, so `checkSettled` is already true before the course
  // id is known. It means something only together with `courseSettled`.
  const access = offline
    ? 'allowed'
    : lessonAccess({
        lecture,
        row: curriculumLesson(course, lessonId),
        course,
        enrolled: checkRead.data?.enrolled,
        lectureSettled: !lessonRead.isLoading,
        courseSettled: !courseRead.isLoading,
        checkSettled: !checkRead.isLoading,
      });
  // False offline although access is "allowed" there, which hides the download control, the
  // playlist strip and the attachment.
  const mayWatch = !offline && access === 'allowed';
  // Judged for each row, not for the open lesson: a preview row can offer its download to a
  // student who is not enrolled. The strict comparisons count answers that have not arrived as no
  // access.
  const rowAccess = (row: Lecture) => row.isPreview === true || course?.isFree === true || checkRead.data?.enrolled === true;

  const section = offline ? undefined : sectionOfLesson(course, lessonId);
  // A Set matches by type, so the text "12" would not be found when asked for 12; the ids are
  // turned into numbers first.
  const completed = new Set((progress?.completedLectures ?? []).map(Number));
  const pdfAttachment = !offline && hasPdfAttachment(lecture);

  // The position must go back to 0 with the lesson: index 3 of the old playlist may lie past the
  // end of the next one. React applies the three updates in one render.
  const chooseLesson = (id: number) => {
    setLessonId(id);
    setPosition(0);
    setTab('overview');
  };

  // A lesson that is neither loaded nor loading, as after a failed read, leaves the heading empty.
  const heading = offline ? 'Offline Playback' : lecture ? lecture.title : lessonRead.isLoading ? 'Loading...' : '';
  const subheading = offline ? 'Downloaded Video' : (course?.instructor ?? '');

  // The strip needs at least two videos, and the progress bar a total above 0. The bar's width is
  // held between 0 and 100 while the label shows the percentage as received: 120 fills the bar but
  // reads "120%".
  return (
    <div className="min-h-screen bg-slate-50 pb-10 dark:bg-slate-950">
      <div className="relative aspect-video w-full overflow-hidden bg-black" data-testid="lesson-video-area">
        <VideoArea
          offline={offline}
          downloadNotFound={downloadNotFound}
          offlineSource={offlineSource}
          playlistMissing={playlistMissing}
          lessonFailed={lessonFailed}
          lessonLoading={!offline && lessonRead.isLoading}
          access={access}
          source={source}
          pdfMode={isPdfMode(lecture, source)}
          drmRoute={isDrmRoute(videoUrl, source)}
          lecture={lecture}
          poster={course?.image || undefined}
          courseSlug={courseSlug}
        />
        <IconLink
          href={paths.course(courseSlug)}
          label="Back to course"
          tone="media"
          size="lg"
          className="absolute left-3 top-3 z-30"
          icon={<ArrowLeft className="h-5 w-5" aria-hidden="true" />}
        />
        {lecture && mayWatch && (
          <div className="absolute right-3 top-3 z-30">
            <DownloadControl
              lesson={lecture}
              size="large"
              downloaded={isDownloaded(Number(lecture.id))}
              progress={downloads.progress.get(Number(lecture.id))}
              onDownload={() => void startLectureDownload(lecture)}
            />
          </div>
        )}
      </div>

      {mayWatch && playlist && playlist.length > 1 && <PlaylistStrip videos={playlist} position={position} onChoose={setPosition} />}

      {mayWatch && pdfAttachment && lecture && (
        <section
          aria-label="PDF Attachment"
          className="flex items-center gap-3 border-b border-slate-200 bg-white px-4 py-3 dark:border-slate-800 dark:bg-slate-900"
        >
          <FileText className="h-8 w-8 shrink-0 text-red-600" aria-hidden="true" />
          <div className="min-w-0 flex-1">
            <p className="text-xs font-semibold uppercase tracking-wide text-red-600">PDF Attachment</p>
            <p className="truncate text-sm font-medium text-slate-900 dark:text-white">{lecture.title} - Notes</p>
          </div>
          <AttachmentAction title={lecture.title} attachmentUrl={lecture.attachmentUrl} downloadable={lecture.isPdfDownloadable === true} />
        </section>
      )}

      <header className="bg-white px-4 py-4 dark:bg-slate-900">
        <h1 className="text-lg font-bold text-slate-900 dark:text-white">{heading}</h1>
        {subheading && <p className="mt-0.5 text-sm text-slate-500 dark:text-slate-400">{subheading}</p>}
        {!offline && progress && (progress.total ?? 0) > 0 && (
          <div className="mt-3" data-testid="course-progress">
            <div className="flex justify-between text-xs font-medium text-slate-600 dark:text-slate-300">
              <span>
                {progress.completed ?? 0}/{progress.total} lessons
              </span>
              <span>{progress.percentage ?? 0}%</span>
            </div>
            <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-200 dark:bg-slate-800">
              <div
                className="h-full rounded-full bg-blue-600"
                style={{ width: `${Math.min(100, Math.max(0, progress.percentage ?? 0))}%` }}
              />
            </div>
          </div>
        )}
      </header>

      <LessonTabs
        tab={tab}
        onTab={setTab}
        offline={offline}
        lecture={lecture}
        course={course}
        progress={progress}
        section={section}
        courseSlug={courseSlug}
        lessonId={lessonId}
        completed={completed}
        onChooseLesson={chooseLesson}
        showNotes={Boolean(mayWatch && pdfAttachment)}
        downloadControl={(row) => {
          // The device set, the added ids and the progress map are all asked by number, so the
          // row's id is converted once for all of them.
          const id = Number(row.id);
          return rowAccess(row) ? (
            <DownloadControl
              lesson={row}
              size="small"
              downloaded={isDownloaded(id)}
              progress={downloads.progress.get(id)}
              onDownload={() => void startLectureDownload(row)}
            />
          ) : null;
        }}
      />

      {sheetUsed ? (
        <Suspense fallback={null}>
          <QualitySheet state={sheet} onChoose={(variant) => void downloadSelectedQuality(variant)} onCancel={closeSheet} />
        </Suspense>
      ) : null}
    </div>
  );
}
