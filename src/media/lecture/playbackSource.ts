import { apiUrl, getApiOrigin } from '@/shared/api/apiOrigin';
import { isYouTubeLink } from '@/shared/media/youtube';
import type { Course, CourseSection, Lecture } from '@/shared/contract/course';
import { isDocumentKind } from '@/shared/contract/course';
import { isHttpUrl, isInAppPath } from '@/shared/router/safeLinks';
import { appSettings } from '@/shared/settings';
import { throughMediaProxy } from '../drm/drmSources';
import { isPdfUrl } from '../helpers/pdf';
import { isVideoShortcode, type ShortcodePlaylistVideo } from '../helpers/shortcodes';

/** The course a lesson address without `course` belongs to. */
export const defaultCourseSlug = 'quarle-gk-4';

/** Addresses of the configured outside video hosts are fetched through the media proxy. */
export function proxiedMediaUrl(address: string, markers: readonly string[] = appSettings.proxiedVideoHosts): string {
  if (address.startsWith('blob:') || isYouTubeLink(address)) return address;
  if (markers.some((marker) => marker !== '' && address.includes(marker))) return throughMediaProxy(address);
  return address;
}

export interface PlaybackInputs {
  offline: boolean;
  offlineSource: string | null;
  videoUrl: string | undefined;
  /** The videos of the lesson's shortcode playlist, when it has one. */
  playlist: readonly ShortcodePlaylistVideo[] | null;
  position: number;
  /** Backend origin without a trailing slash; empty for the page's own. */
  origin?: string;
  proxiedHosts?: readonly string[];
}

/**
 * What the player is given: the offline copy first; then the shortcode video
 * at the playlist position or the lesson's own address; a numeric DRM id as it
 * is; a backend path on the backend origin; "//" addresses over https; the
 * configured video hosts through the media proxy.
 */
export function resolvePlaybackSource(inputs: PlaybackInputs): string | null {
  if (inputs.offlineSource) return inputs.offlineSource;
  if (inputs.offline) return null;
  const videoUrl = (inputs.videoUrl ?? '').trim();
  let candidate: string;
  if (isVideoShortcode(videoUrl)) {
    candidate = (inputs.playlist?.[inputs.position]?.url ?? '').trim();
  } else {
    candidate = videoUrl;
  }
  if (!candidate) return null;
  if (/^[0-9]+$/.test(candidate)) return candidate;
  if (candidate.startsWith('//')) {
    candidate = `https:${candidate}`;
  } else if (!candidate.startsWith('http') && !candidate.startsWith('blob:') && !candidate.startsWith('data:')) {
    const origin = inputs.origin ?? getApiOrigin();
    candidate = candidate.startsWith('/') ? `${origin}${candidate}` : `${origin}/${candidate}`;
  }
  if (candidate.startsWith('blob:') || candidate.startsWith('data:') || isYouTubeLink(candidate)) return candidate;
  return proxiedMediaUrl(candidate, inputs.proxiedHosts);
}

/** A numeric video id of the media provider, or a DASH manifest. */
export function isDrmRoute(videoUrl: string | undefined, resolved: string | null): boolean {
  const trimmed = (videoUrl ?? '').trim();
  if (/^[0-9]+$/.test(trimmed)) return true;
  return /\.mpd/i.test(trimmed) || /\.mpd/i.test(resolved ?? '');
}

export function hasPdfAttachment(lecture: Pick<Lecture, 'attachmentUrl'> | undefined): boolean {
  const attachment = lecture?.attachmentUrl;
  return Boolean(attachment) && (isPdfUrl(attachment) || (attachment ?? '').includes('.pdf'));
}

/** The lesson is shown as a document in the PDF frame. */
export function isPdfMode(
  lecture: Pick<Lecture, 'videoSource' | 'videoUrl' | 'attachmentUrl'> | undefined,
  resolved: string | null,
): boolean {
  if (!lecture) return false;
  if (isDocumentKind(lecture.videoSource) || isPdfUrl(lecture.videoUrl)) return true;
  return resolved === null && hasPdfAttachment(lecture);
}

/** The line under a download's title: the course's instructor, else its title. */
export function downloadSubject(course: Pick<Course, 'instructor' | 'title'> | null | undefined): string {
  return course?.instructor || course?.title || 'Unknown';
}

/** Lessons that get no download control: no address, platform videos, shortcodes and PDF lessons. */
export function isDownloadable(lesson: Pick<Lecture, 'videoUrl' | 'videoSource'>): boolean {
  const videoUrl = lesson.videoUrl;
  if (!videoUrl) return false;
  if (isYouTubeLink(videoUrl) || isVideoShortcode(videoUrl)) return false;
  return !(lesson.videoSource === 'pdf' || lesson.videoSource === 'note' || isPdfUrl(videoUrl));
}

export function isHlsAddress(address: string): boolean {
  return /\.m3u8/i.test(address);
}

/**
 * The address handed to the downloader: a path of our backend becomes a full
 * address on the backend origin (the page's own when none is set); anything
 * else stays as given (the downloader takes only http(s)).
 */
export function downloadAddress(videoUrl: string, base: string = window.location.href): string {
  const trimmed = videoUrl.trim();
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (isHttpUrl(trimmed)) return trimmed;
  if (isInAppPath(trimmed)) return new URL(apiUrl(trimmed), base).href;
  return trimmed;
}

/**
 * An attachment address we may open: http(s) as it is, a path of our backend
 * on the backend origin; null for anything else.
 */
export function followableAttachment(address: string | undefined, base: string = window.location.href): string | null {
  if (isHttpUrl(address)) return address;
  if (isInAppPath(address)) return new URL(apiUrl(address), base).href;
  return null;
}

/** The topic whose lessons hold the lesson id, if any. */
export function sectionOfLesson(course: Course | null | undefined, lessonId: number): CourseSection | undefined {
  return course?.curriculum?.find((section) => (section.lessons ?? []).some((lesson) => Number(lesson.id) === lessonId));
}

/** The lesson's own row in the course's curriculum. */
export function curriculumLesson(course: Course | null | undefined, lessonId: number): Lecture | undefined {
  return sectionOfLesson(course, lessonId)?.lessons.find((lesson) => Number(lesson.id) === lessonId);
}

/** Every lesson id of the course's curriculum. */
export function curriculumLessonIds(course: Course | null | undefined): number[] {
  return (course?.curriculum ?? []).flatMap((section) => (section.lessons ?? []).map((lesson) => Number(lesson.id)));
}

/** The estimate under a quality: megabytes per hour at its bandwidth. */
export function hourlySizeEstimate(bandwidth: number): string {
  return `${Math.round(((bandwidth / 8) * 3600) / (1024 * 1024))} MB / Hr (Est)`;
}

export type AccessState = 'pending' | 'allowed' | 'locked';

export interface AccessInputs {
  lecture: Pick<Lecture, 'isPreview'> | undefined;
  /** The lesson's row in the course's curriculum. */
  row: Pick<Lecture, 'isPreview'> | undefined;
  course: Pick<Course, 'isFree'> | null | undefined;
  enrolled: boolean | undefined;
  lectureSettled: boolean;
  courseSettled: boolean;
  checkSettled: boolean;
}

/**
 * Who may see a lesson online: a preview lesson, a free course, or an
 * enrolled student. Undecided while the answers that could allow it are still
 * coming; a failed course or check request counts against the student.
 */
export function lessonAccess(inputs: AccessInputs): AccessState {
  if (inputs.lecture?.isPreview === true || inputs.row?.isPreview === true) return 'allowed';
  if (inputs.course?.isFree === true) return 'allowed';
  if (inputs.enrolled === true) return 'allowed';
  if (!inputs.lectureSettled || !inputs.courseSettled) return 'pending';
  if (inputs.course && !inputs.checkSettled) return 'pending';
  return 'locked';
}
