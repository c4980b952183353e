/*
 * Draws one of two cards from a single query result: a grey notice when no class is live, or a
 * gradient card with the title, the instructor and a link to join. The data goes one way, from the
 * shared `liveClassQuery` through React Query into the markup; the component keeps no state of its
 * own. The small pictures come from the app settings and not from the live class.
 */
import { Play, VideoOff } from 'lucide-react';
import { useQuery } from '@tanstack/react-query';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { appSettings } from '@/shared/settings';
import { liveClassQuery } from '@/shared/api/endpoints';

/** The class that is live now, or a grey card when there is none (or the request failed). */
export function LiveClassCard() {
  // React Query leaves `data` undefined until a first answer arrives, so `?? null` folds "still
  // loading" into "no class" and the grey card also stands in during the first load.
  const live = useQuery(liveClassQuery()).data ?? null;

  if (!live) {
    return (
      <section
        data-testid="live-class-card"
        className="flex items-center gap-4 rounded-2xl border border-slate-200 bg-slate-100 p-5 text-slate-500 dark:border-slate-800 dark:bg-slate-900 dark:text-slate-400"
      >
        <VideoOff className="h-8 w-8 shrink-0" aria-hidden="true" />
        <div>
          <p className="font-semibold text-slate-700 dark:text-slate-200">No Live Class Right Now</p>
          <p className="text-sm">Check back later for upcoming sessions</p>
        </div>
      </section>
    );
  }

  // From here on `live` is known to be present. A missing or empty instructor gives the line "Live
  // Now" instead. At most three avatars are drawn, and their keys join the address with the index
  // so that the same picture listed twice still has distinct keys. Both cards carry the same test
  // id, so a test has to tell them apart by their text.
  return (
    <section
      data-testid="live-class-card"
      className="relative overflow-hidden rounded-2xl bg-gradient-to-br from-rose-600 to-indigo-700 p-5 text-white shadow-lg"
    >
      <span className="inline-flex items-center gap-2 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold uppercase">
        <span className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-400 opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-red-500" />
        </span>
        Live
      </span>
      <div className="mt-3 flex items-center gap-3">
        <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-white/20">
          <Play className="h-6 w-6 fill-white" aria-hidden="true" />
        </span>
        <div className="min-w-0">
          <p className="truncate text-lg font-bold">{live.title}</p>
          <p className="truncate text-sm text-white/85">{live.instructor ? live.instructor : 'Live Now'}</p>
        </div>
      </div>
      <div className="mt-4 flex items-center justify-between gap-3">
        <div className="flex items-center">
          {appSettings.liveClassAvatars.slice(0, 3).map((src, index) => (
            <img
              key={src + String(index)}
              src={src}
              alt=""
              loading="lazy"
              className="-ml-2 h-8 w-8 rounded-full border-2 border-white object-cover first:ml-0"
            />
          ))}
          <span className="-ml-2 flex h-8 items-center rounded-full border-2 border-white bg-white/25 px-2 text-xs font-semibold">+2k</span>
        </div>
        <AppLink
          href={paths.liveClass}
          className="rounded-full bg-white px-5 py-2 text-sm font-semibold text-rose-600 shadow hover:bg-rose-50"
        >
          Join Class
        </AppLink>
      </div>
    </section>
  );
}
