import { useCallback, useMemo, useState } from 'react';
import * as Tabs from '@radix-ui/react-tabs';
import { ArrowLeft, BookOpen, FileText, Info, ListVideo } from 'lucide-react';
import { SafeHtml } from '@/shared/html/SafeHtml';
import { useQuery } from '@tanstack/react-query';
import { courseQuery, enrollmentCheckQuery, progressQuery } from '@/shared/api/endpoints';
import type { Lecture } from '@/shared/contract/course';
import { paths, routePatterns } from '@/shared/router/paths';
import { AppLink, useMatchRoute, useQueryString } from '@/shared/router/router';
import { playlistFromShortcode, isVideoShortcode } from '../helpers/shortcodes';
import { AttachmentAction } from './AttachmentAction';
import { DownloadControl } from './DownloadControl';
import { useDownloadProgress } from './downloadProgress';
import { lectureQuery } from '../api/lectureQuery';
import {
  curriculumLesson,
  curriculumLessonIds,
  defaultCourseSlug,
  downloadSubject,
  hasPdfAttachment,
  isDrmRoute,
  isPdfMode,
  lessonAccess,
  lessonIdOf,
  resolvePlaybackSource,
  sectionOfLesson,
} from './playbackSource';
import { PlaylistStrip } from './PlaylistStrip';
import { PlaylistTabItem } from './PlaylistTabItem';
import { QualitySheet } from './QualitySheet';
import { useImmersiveMode } from './useImmersiveMode';
import { useLectureDownloads } from './useLectureDownloads';
import { useDownloadedSet, useOfflineCopy } from './useOfflineCopies';
import { VideoArea } from './VideoArea';

type TabValue = 'overview' | 'playlist' | 'notes';

/** The lesson page of "/player/:id": a new address starts it afresh. */
export function LecturePlayerPage() {
  const [, params] = useMatchRoute<{ id?: string }>(routePatterns.player);
  const query = new URLSearchParams(useQueryString());
  const routeId = lessonIdOf(params.id);
  const courseSlug = query.get('course') || defaultCourseSlug;
  const offline = query.get('offline') === '1';
  return <LecturePlayer key={`${routeId}|${courseSlug}|${offline}`} routeId={routeId} courseSlug={courseSlug} offline={offline} />;
}

interface LecturePlayerProps {
  routeId: number;
  courseSlug: string;
  offline: boolean;
}

function LecturePlayer({ routeId, courseSlug, offline }: LecturePlayerProps) {
  const [lessonId, setLessonId] = useState(routeId);
  const [position, setPosition] = useState(0);
  const [tab, setTab] = useState<TabValue>('overview');
  const [addedIds, setAddedIds] = useState<ReadonlySet<number>>(new Set());
  useImmersiveMode();

  const lessonRead = useQuery({ ...lectureQuery(lessonId), enabled: !offline });
  const courseRead = useQuery({ ...courseQuery(courseSlug), enabled: !offline });
  const course = courseRead.data ?? null;
  const courseId = course?.id;
  const checkRead = useQuery({ ...enrollmentCheckQuery(courseId ?? ''), enabled: !offline && courseId !== undefined });
  const progressRead = useQuery({ ...progressQuery(courseId ?? ''), enabled: !offline && courseId !== undefined });
  // An answer that is no lesson at all counts as a failed read.
  const lessonFailed = !offline && (lessonRead.isError || lessonRead.data === null);

  const lecture = offline ? undefined : (lessonRead.data ?? undefined);
  const progress = offline ? undefined : progressRead.data;
  const { offlineSource, downloadNotFound } = useOfflineCopy(lessonId, offline);

  const allIds = useMemo(() => (offline ? [lessonId] : curriculumLessonIds(course)), [offline, lessonId, course]);
  const downloads = useDownloadProgress();
  const deviceSet = useDownloadedSet(allIds, downloads.completed);
  const isDownloaded = (id: number) => deviceSet.has(id) || addedIds.has(id);

  const onDownloaded = useCallback((id: number) => setAddedIds((current) => new Set(current).add(id)), []);
  const subject = downloadSubject(course);
  const { sheet, startLectureDownload, downloadSelectedQuality, closeSheet } = useLectureDownloads({ courseSlug, subject, onDownloaded });

  const videoUrl = lecture?.videoUrl;
  const shortcode = isVideoShortcode(videoUrl);
  const playlist = useMemo(() => (shortcode ? (playlistFromShortcode(videoUrl)?.videos ?? null) : null), [shortcode, videoUrl]);
  const playlistMissing = shortcode && (playlist === null || playlist.length === 0);
  const source = resolvePlaybackSource({ offline, offlineSource, videoUrl, playlist, position });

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
  const mayWatch = !offline && access === 'allowed';
  const rowAccess = (row: Lecture) => row.isPreview === true || course?.isFree === true || checkRead.data?.enrolled === true;

  const section = offline ? undefined : sectionOfLesson(course, lessonId);
  const completed = new Set((progress?.completedLectures ?? []).map(Number));
  const pdfAttachment = !offline && hasPdfAttachment(lecture);

  const chooseLesson = (id: number) => {
    setLessonId(id);
    setPosition(0);
    setTab('overview');
  };

  const heading = offline ? 'Offline Playback' : lecture ? lecture.title : lessonRead.isLoading ? 'Loading...' : '';
  const subheading = offline ? 'Downloaded Video' : (course?.instructor ?? '');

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
        <AppLink
          href={paths.course(courseSlug)}
          aria-label="Back to course"
          className="absolute left-3 top-3 z-30 flex h-10 w-10 items-center justify-center rounded-full bg-black/60 text-white hover:bg-black/80"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </AppLink>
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

      <Tabs.Root value={tab} onValueChange={(value) => setTab(value as TabValue)} className="mt-2">
        <Tabs.List aria-label="Lesson sections" className="flex border-b border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900">
          {(
            [
              ['overview', 'Overview', Info],
              ['playlist', 'Playlist', ListVideo],
              ['notes', 'Notes', BookOpen],
            ] as const
          ).map(([value, label, Icon]) => (
            <Tabs.Trigger
              key={value}
              value={value}
              className="flex flex-1 items-center justify-center gap-1.5 border-b-2 border-transparent py-3 text-sm font-semibold text-slate-500 data-[state=active]:border-blue-600 data-[state=active]:text-blue-600 dark:text-slate-400 dark:data-[state=active]:text-blue-400"
            >
              <Icon className="h-4 w-4" aria-hidden="true" />
              {label}
            </Tabs.Trigger>
          ))}
        </Tabs.List>

        <Tabs.Content value="overview" className="space-y-3 p-4">
          {lecture?.content ? (
            <section className="rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
              <h2 className="text-base font-bold text-slate-900 dark:text-white">Description</h2>
              <SafeHtml
                html={lecture.content}
                data-testid="lesson-content"
                className="prose prose-sm mt-2 max-w-none break-words text-slate-700 dark:prose-invert dark:text-slate-300"
              />
            </section>
          ) : (
            <p className="rounded-xl bg-white p-4 text-sm text-slate-500 shadow-sm dark:bg-slate-900 dark:text-slate-400">
              No description available for this lecture.
            </p>
          )}
          {!offline && course && (
            <section className="rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
              <h2 className="text-base font-bold text-slate-900 dark:text-white">Course Info</h2>
              <dl className="mt-2 space-y-1.5 text-sm">
                <InfoRow label="Course" value={course.title} />
                <InfoRow label="Instructor" value={course.instructor ?? ''} />
                {lecture?.duration && <InfoRow label="Duration" value={lecture.duration} />}
                {progress && (
                  <InfoRow label="Progress" value={`${progress.percentage ?? 0}% (${progress.completed ?? 0}/${progress.total ?? 0})`} />
                )}
              </dl>
            </section>
          )}
        </Tabs.Content>

        <Tabs.Content value="playlist" className="p-4">
          {offline && !section ? (
            <p className="rounded-xl bg-white p-4 text-sm text-slate-500 shadow-sm dark:bg-slate-900 dark:text-slate-400">
              Playing downloaded video offline.
            </p>
          ) : (
            <>
              <div className="mb-3 flex items-center justify-between gap-3">
                <div className="min-w-0">
                  <p className="text-xs font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">Current Topic</p>
                  <h2 className="truncate text-base font-bold text-slate-900 dark:text-white">{section?.title ?? 'Course Lessons'}</h2>
                </div>
                <AppLink
                  href={paths.course(courseSlug)}
                  className="shrink-0 rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-700 hover:bg-slate-100 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
                >
                  All Topics
                </AppLink>
              </div>
              <ul className="space-y-2">
                {(section?.lessons ?? []).map((row) => {
                  const id = Number(row.id);
                  return (
                    <PlaylistTabItem
                      key={id}
                      lesson={row}
                      done={completed.has(id)}
                      current={id === lessonId}
                      onSelect={() => chooseLesson(id)}
                      downloadControl={
                        rowAccess(row) ? (
                          <DownloadControl
                            lesson={row}
                            size="small"
                            downloaded={isDownloaded(id)}
                            progress={downloads.progress.get(id)}
                            onDownload={() => void startLectureDownload(row)}
                          />
                        ) : null
                      }
                    />
                  );
                })}
              </ul>
            </>
          )}
        </Tabs.Content>

        <Tabs.Content value="notes" className="p-4">
          {mayWatch && pdfAttachment && lecture ? (
            <section className="flex items-center gap-3 rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
              <FileText className="h-8 w-8 shrink-0 text-red-600" aria-hidden="true" />
              <div className="min-w-0 flex-1">
                <p className="truncate font-semibold text-slate-900 dark:text-white">{lecture.title}</p>
                <p className="text-sm text-slate-500 dark:text-slate-400">This lesson contains study material (PDF)</p>
              </div>
              <AttachmentAction
                title={lecture.title}
                attachmentUrl={lecture.attachmentUrl}
                downloadable={lecture.isPdfDownloadable === true}
              />
            </section>
          ) : (
            <div className="rounded-xl bg-white p-6 text-center shadow-sm dark:bg-slate-900">
              <p className="font-semibold text-slate-900 dark:text-white">No notes available</p>
              <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">
                Notes mapping to this lecture will appear here once uploaded.
              </p>
            </div>
          )}
        </Tabs.Content>
      </Tabs.Root>

      <QualitySheet state={sheet} onChoose={(variant) => void downloadSelectedQuality(variant)} onCancel={closeSheet} />
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex justify-between gap-4">
      <dt className="text-slate-500 dark:text-slate-400">{label}</dt>
      <dd className="text-right font-medium text-slate-900 dark:text-white">{value}</dd>
    </div>
  );
}
