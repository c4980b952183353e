/*
 * Shows a single notice, picked out of the full list by the id in the route. It uses the same
 * query as the list screen, so both read one cache entry and there is no request for a lone
 * notice. Once an unread notice is found, an effect marks it read; on success that refetches the
 * list, which feeds this page a fresh notice. Back leads to the list, and the notice's link is
 * followed through a button.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, ExternalLink } from 'lucide-react';
import { createElement, useEffect, useRef } from 'react';
import { pictureAddress } from '@/shared/files/pictureAddress';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute, useRouteLocation } from '@/shared/router/router';
import { classifyLink } from '@/shared/router/safeLinks';
import { followNoticeLink } from './followNoticeLink';
import { markNotificationRead, notificationsQuery } from './noticeCalls';
import { GenericNoticeIcon, noticeIcon } from './noticeIcons';
import { kindColors, notificationDetailLabel, relativeTime } from './noticeRules';

/** The notice id of the route: its leading digits; a parameter without digits matches nothing. */
function noticeIdOf(param: string | undefined): number | null {
  // A missing parameter gives 0, which is then looked up like any other id. "42abc" gives 42,
  // "007" gives 7 and "abc" gives null.
  if (param === undefined) return 0;
  const digits = /^\d+/.exec(param);
  return digits ? Number(digits[0]) : null;
}

/**
 * The inline top padding replaces the one from `py-3`: it is the larger of 0.75rem and the
 * device's safe area, so the bar clears a notch.
 */
function Header({ onBack }: { onBack: () => void }) {
  return (
    <header
      className="sticky top-0 z-10 flex items-center gap-3 border-b border-slate-200 bg-white/95 px-4 py-3 backdrop-blur dark:border-slate-800 dark:bg-slate-950/95"
      style={{ paddingTop: 'max(0.75rem, env(safe-area-inset-top))' }}
    >
      <button
        type="button"
        aria-label="Back"
        className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
        onClick={onBack}
      >
        <ArrowLeft className="h-5 w-5" aria-hidden="true" />
      </button>
      <h1 className="text-lg font-bold">Notification Details</h1>
    </header>
  );
}

/** One notice in full; an unread one is marked read once per id. */
export function NotificationDetailPage() {
  const [, navigate] = useRouteLocation();
  const [, params] = useMatchRoute<{ id?: string }>(routePatterns.notification);
  const client = useQueryClient();
  const notices = useQuery(notificationsQuery());
  const id = noticeIdOf(params?.id);
  const notice = id === null ? undefined : notices.data?.find((candidate) => candidate.id === id);
  // A ref rather than state, since noting the id need not cause a render. It holds the latest
  // marked id alone.
  const marked = useRef<number | null>(null);

  useEffect(() => {
    if (!notice || notice.userRead || marked.current === notice.id) return;
    // Set before the request goes out: when a refetch delivers a new, still unread object for the
    // same notice, the effect runs again but sends no second PATCH. A refused request is therefore
    // not repeated while this notice stays open.
    marked.current = notice.id;
    void markNotificationRead(client, notice.id);
  }, [client, notice]);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!notice) {
    return (
      <div className="flex min-h-full flex-col items-center justify-center gap-4 px-6 py-16 text-center">
        <span className="flex h-16 w-16 items-center justify-center rounded-full bg-slate-100 dark:bg-slate-800">
          <GenericNoticeIcon className="h-8 w-8 text-slate-400" aria-hidden="true" />
        </span>
        <h1 className="text-lg font-semibold">Notification not found</h1>
        <button
          type="button"
          className="rounded-full bg-blue-600 px-5 py-2 text-sm font-semibold text-white hover:bg-blue-700"
          onClick={() => navigate(paths.notifications)}
        >
          Go Back
        </button>
      </div>
    );
  }

  // A notice without a type gets the colours, icon and label of "update". An unlisted type such as
  // "promo_offer" gets the "update" colours, the icon named by `notice.icon` or else the bell, and
  // the label "Promo Offer".
  const kind = notice.type ?? 'update';
  const colors = kindColors(kind);
  const picture = notice.imageUrl ? pictureAddress(notice.imageUrl) : null;
  // `followNoticeLink` classifies the link the same way, so the button is left out where a click
  // would do nothing.
  const canOpen = classifyLink(notice.link).kind !== 'none';

  return (
    <div className="mx-auto min-h-full max-w-2xl pb-10">
      <Header onBack={() => navigate(paths.notifications)} />
      {picture && (
        <div className="aspect-video w-full overflow-hidden bg-slate-100 dark:bg-slate-800">
          <img src={picture} alt="Notification" className="h-full w-full object-cover" />
        </div>
      )}
      <div className="space-y-4 px-4 pt-5">
        <div className="flex items-center gap-3">
          <span className={`flex h-12 w-12 items-center justify-center rounded-2xl ${colors}`} data-testid="kind-tile">
            {createElement(noticeIcon(kind, notice.icon), { className: 'h-6 w-6', 'aria-hidden': true })}
          </span>
          <div>
            <span className={`rounded-full px-2.5 py-0.5 text-xs font-bold uppercase ${colors}`} data-testid="kind-label">
              {notificationDetailLabel(kind)}
            </span>
            <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">{relativeTime(notice.createdAt)}</p>
          </div>
        </div>
        <h2 className="text-xl font-bold">{notice.title}</h2>
        <p className="text-base break-words whitespace-pre-line text-slate-700 dark:text-slate-300" data-testid="notification-message">
          {notice.message}
        </p>
        {canOpen && (
          <button
            type="button"
            className="inline-flex items-center gap-2 rounded-full bg-blue-600 px-5 py-2.5 text-sm font-semibold text-white hover:bg-blue-700"
            onClick={() => followNoticeLink(notice.link, navigate)}
          >
            Open Link
            <ExternalLink className="h-4 w-4" aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
