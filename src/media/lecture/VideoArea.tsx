/*
 * Decides what fills the video area of a lesson: a notice, a spinner, a PDF frame or one of two
 * players. The parent works out the flags, the access state and the source beforehand; the
 * component runs through them from top to bottom and returns at the first match. The order
 * therefore carries the rules: failures come first, then access, then the content, then loading,
 * and last the empty message.
 */
import { Suspense, type ReactNode } from 'react';
import { AlertTriangle, DownloadCloud, ListVideo, Loader2, Lock, VideoOff } from 'lucide-react';
import type { Lecture } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { ButtonLink } from '@/shared/ui';
import { DrmPlayerBoundary } from '../drm/DrmPlayerBoundary';
import { DrmPlayerLoading, LazyDrmPlayer } from '../drm/LazyDrmPlayer';
import { PdfViewerFrame } from '../helpers/PdfViewerFrame';
import { HybridVideoPlayer } from '../player/HybridVideoPlayer';
import type { AccessState } from './playbackSource';

export interface VideoAreaProps {
  offline: boolean;
  downloadNotFound: boolean;
  offlineSource: string | null;
  playlistMissing: boolean;
  lessonFailed: boolean;
  lessonLoading: boolean;
  /**
   * Consulted just for online viewing; with offline set, neither 'pending' nor 'locked' has an
   * effect.
   */
  access: AccessState;
  source: string | null;
  pdfMode: boolean;
  drmRoute: boolean;
  lecture: Lecture | undefined;
  poster: string | undefined;
  courseSlug: string;
}

/**
 * Shared layout for the messages. The alert role lets screen readers announce a notice when it
 * replaces the player; children hold an optional action below the text.
 */
function Notice({ icon, title, text, children }: { icon: ReactNode; title: string; text: string; children?: ReactNode }) {
  return (
    <div role="alert" className="flex h-full w-full flex-col items-center justify-center gap-2 bg-slate-900 p-6 text-center text-white">
      {icon}
      <p className="text-base font-semibold">{title}</p>
      <p className="max-w-xs text-sm text-slate-300">{text}</p>
      {children}
    </div>
  );
}

function Spinner() {
  return (
    <div role="status" aria-label="Loading lesson" className="flex h-full w-full items-center justify-center bg-black">
      <Loader2 className="h-10 w-10 animate-spin text-white" aria-hidden="true" />
    </div>
  );
}

/** What the 16:9 area shows: the first case that applies. */
export function VideoArea(props: VideoAreaProps) {
  const { offline, source, lecture, poster } = props;
  // An offline source that was found outweighs the not-found flag, so the copy still plays.
  if (offline && props.downloadNotFound && !props.offlineSource) {
    return (
      <Notice
        icon={<DownloadCloud className="h-10 w-10 text-slate-400" aria-hidden="true" />}
        title="Download not found"
        text="This video may have been removed from downloads."
      />
    );
  }
  if (props.playlistMissing) {
    return (
      <Notice
        icon={<ListVideo className="h-10 w-10 text-slate-400" aria-hidden="true" />}
        title="Playlist not found"
        text="The linked playlist could not be resolved. It may have been removed."
      />
    );
  }
  // Stands before the access and source checks, so a failed lesson shows this notice even when a
  // source is present.
  if (props.lessonFailed) {
    return (
      <Notice
        icon={<AlertTriangle className="h-10 w-10 text-amber-400" aria-hidden="true" />}
        title="Video load nahi ho saka"
        text="Please refresh the page or try again later."
      />
    );
  }
  // Has to come before the source is used: otherwise the player could start while access is still
  // undecided.
  if (!offline && props.access === 'pending') return <Spinner />;
  if (!offline && props.access === 'locked') {
    return (
      <Notice
        icon={<Lock className="h-10 w-10 text-amber-400" aria-hidden="true" />}
        title="This lesson is locked"
        text="Enroll in the course to watch this lesson. Preview lessons are open to everyone."
      >
        <ButtonLink look="lesson" shape="soft" href={paths.course(props.courseSlug)} className="mt-2">
          Back to course
        </ButtonLink>
      </Notice>
    );
  }
  // A document lesson may have no source at all, in which case its attachment is what the frame
  // shows.
  const attachment = lecture?.attachmentUrl;
  if (source || (props.pdfMode && attachment)) {
    // PDF mode is settled before the DRM route, so a lesson with both flags gets the frame. The
    // source goes first and the attachment fills in when the source is null.
    if (props.pdfMode) return <PdfViewerFrame url={source ?? attachment ?? ''} />;
    // The lazily loaded player shows its loading view through Suspense. If the boundary switches
    // to its fallback, the same source and poster go to the ordinary player.
    if (source && props.drmRoute) {
      return (
        <DrmPlayerBoundary fallback={<HybridVideoPlayer source={source} poster={poster} />}>
          <Suspense fallback={<DrmPlayerLoading />}>
            <LazyDrmPlayer src={source} poster={poster} licenseUrl={lecture?.licenseUrl ?? null} />
          </Suspense>
        </DrmPlayerBoundary>
      );
    }
    if (source) return <HybridVideoPlayer source={source} poster={poster} />;
  }
  // Tested after the source, so a lesson that is already playable is not covered by the spinner
  // while loading goes on.
  if (props.lessonLoading) return <Spinner />;
  return (
    <div className="flex h-full w-full flex-col items-center justify-center gap-2 bg-slate-900 text-slate-300">
      <VideoOff className="h-10 w-10" aria-hidden="true" />
      <p className="text-sm font-medium">No video available</p>
    </div>
  );
}
