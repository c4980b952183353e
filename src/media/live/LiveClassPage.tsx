/*
 * Turns one query into three views: a spinner while pending, the class with its chat, or a note
 * that nothing is running. The answer becomes `live`, `liveVideoId` checks its id, and both must
 * be present before the player appears. `LiveNow` therefore gets an id that has already passed the
 * check and only builds the two frame addresses from it. The title bar stays in place in all three
 * views, so the way back home does not depend on the query.
 */
import { TitleBar } from '@/shared/ui';
import { useQuery } from '@tanstack/react-query';
import { VideoOff } from 'lucide-react';
import { liveClassQuery } from '@/shared/api/endpoints';
import type { LiveClass } from '@/shared/contract/liveClass';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { appSettings } from '@/shared/settings';
import { useAppTheme } from '@/shared/theme/themeContext';
import { liveChatAddress, liveEmbedAddress, livePlayerPermissions, liveVideoId } from './liveClassFrames';

/** The class live now with the platform's player and live chat, or a note that none is running. */
export function LiveClassPage() {
  const { isDark } = useAppTheme();
  const query = useQuery(liveClassQuery());
  // A failed request shows the empty state, as no class does.
  const live: LiveClass | null = query.isError ? null : (query.data ?? null);
  // Null for a missing class and also for a class whose id has other characters, such as
  // "abc/def".
  const videoId = liveVideoId(live);
  // One flag drives both the LIVE mark and the body, so the two cannot disagree. As a const over
  // consts it also lets TypeScript narrow `live` and `videoId` where it is tested.
  const showing = live !== null && videoId !== null;

  // Pending is tested before `showing`: until the first answer `live` is null, and the empty note
  // would flash up while loading. The dark backdrop ignores pointer events, so it takes no clicks
  // from the content.
  return (
    <main className="relative min-h-full overflow-hidden bg-slate-50 dark:bg-slate-950">
      {isDark && (
        <div aria-hidden="true" data-testid="live-backdrop" className="pointer-events-none absolute inset-0 -z-0">
          <span className="absolute -left-32 -top-32 h-96 w-96 rounded-full bg-blue-600/30 blur-3xl" />
          <span className="absolute -bottom-32 -right-32 h-96 w-96 rounded-full bg-blue-500/25 blur-3xl" />
        </div>
      )}
      <TitleBar title="Live Class" backTo={paths.home} backLabel="Back to home">
        {showing && (
          <span className="inline-flex items-center gap-2 text-xs font-bold text-red-600 dark:text-red-400" data-testid="live-mark">
            <span className="relative flex h-2.5 w-2.5">
              <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-400 opacity-75" />
              <span className="relative inline-flex h-2.5 w-2.5 rounded-full bg-red-600" />
            </span>
            LIVE
          </span>
        )}
      </TitleBar>

      <div className="relative">
        {query.isPending ? (
          <div className="flex justify-center py-24" role="status" aria-label="Loading live class">
            <span className="h-8 w-8 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
          </div>
        ) : showing ? (
          <LiveNow live={live} videoId={videoId} />
        ) : (
          <NoLiveClass />
        )}
      </div>
    </main>
  );
}

/**
 * Stacks video over chat on narrow screens. From the `lg` width they sit side by side in the
 * viewport height less 3.5rem, and the video column scrolls by itself. The instructor line is left
 * out when it is empty.
 */
function LiveNow({ live, videoId }: { live: LiveClass; videoId: string }) {
  // Both frames use this origin. The chat also gets the page's `hostname`, which carries no port:
  // a page on "localhost:3000" passes "localhost".
  const origin = appSettings.videoPlatformOrigin;
  return (
    <div className="flex flex-col lg:h-[calc(100vh-3.5rem)] lg:flex-row">
      <section className="min-w-0 flex-1 lg:overflow-y-auto">
        <div className="aspect-video w-full bg-black">
          <iframe
            src={liveEmbedAddress(origin, videoId)}
            title={live.title}
            allow={livePlayerPermissions}
            allowFullScreen
            className="h-full w-full border-0"
          />
        </div>
        <div className="px-4 py-4">
          <h2 className="text-xl font-bold text-slate-900 dark:text-white" data-testid="live-title">
            {live.title}
          </h2>
          {live.instructor ? (
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-300" data-testid="live-instructor">
              {live.instructor}
            </p>
          ) : null}
        </div>
      </section>
      <aside className="h-[400px] border-t border-slate-200 dark:border-slate-800 lg:h-auto lg:w-[380px] lg:shrink-0 lg:border-l lg:border-t-0">
        <iframe
          src={liveChatAddress(origin, videoId, window.location.hostname)}
          title="Live Chat"
          className="h-full w-full border-0 bg-white dark:bg-slate-900"
        />
      </aside>
    </div>
  );
}

/**
 * Reached in three cases: no class in the answer, a failed request, or a class without a usable
 * video id.
 */
function NoLiveClass() {
  return (
    <div className="mx-auto flex max-w-md flex-col items-center gap-3 px-6 py-20 text-center">
      <span className="flex h-16 w-16 items-center justify-center rounded-full bg-slate-200 text-slate-500 dark:bg-slate-800 dark:text-slate-400">
        <VideoOff className="h-8 w-8" aria-hidden="true" />
      </span>
      <h2 className="text-xl font-bold text-slate-900 dark:text-white">No Live Class Currently</h2>
      <p className="text-sm text-slate-500 dark:text-slate-400">
        There are no live classes running at the moment. Check back later or explore our recorded courses.
      </p>
      <AppLink
        href={paths.allCourses()}
        className="mt-2 rounded-full bg-indigo-600 px-6 py-2.5 text-sm font-semibold text-white shadow hover:bg-indigo-700"
      >
        Explore Courses
      </AppLink>
    </div>
  );
}
