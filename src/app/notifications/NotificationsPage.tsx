/*
 * Lists the student's notices in two groups and lets the student open one or mark them all read.
 * The unread count, the split and the empty state are derived from one query on each render, with
 * no local copy to keep in step. Marking goes to the backend first, and the refetch after a
 * success is what changes the list. No read flag is flipped here ahead of the answer.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, Bell, Loader2 } from 'lucide-react';
import type { Notification } from '@/shared/contract/notification';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { followNoticeLink } from './followNoticeLink';
import { NotificationCard } from './NotificationCard';
import { markAllNotificationsRead, markNotificationRead, notificationsQuery } from './noticeCalls';
import { splitByToday } from './noticeRules';

function Section({ title, notices, onOpen }: { title: string; notices: Notification[]; onOpen: (notice: Notification) => void }) {
  // An empty group draws no heading either. Below, the id is the key, so a card keeps its unfolded
  // state across refetches; a notice that moves to the other group is mounted anew and starts
  // folded.
  if (notices.length === 0) return null;
  return (
    <section aria-label={title} className="space-y-3">
      <h2 className="px-1 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400">{title}</h2>
      {notices.map((notice) => (
        <NotificationCard key={notice.id} notification={notice} onClick={() => onOpen(notice)} />
      ))}
    </section>
  );
}

/** The student's notices, today's first, with "Mark all read". */
export function NotificationsPage() {
  const [, navigate] = useRouteLocation();
  const client = useQueryClient();
  // The data counts as stale at once, so opening the page or returning to the window fetches
  // again, while cached notices stay on screen meanwhile.
  const notices = useQuery({ ...notificationsQuery(), staleTime: 0, refetchOnWindowFocus: true });
  // Until the first answer the list is empty, so the unread count is 0 and both the count line and
  // "Mark all read" stay hidden.
  const list = notices.data ?? [];
  const unread = list.filter((notice) => !notice.userRead).length;
  // "Today" means less than 24 hours ago, not the calendar day: at 10:00, a notice from 11:00
  // yesterday is 23 hours old and still belongs there.
  const { today, earlier } = splitByToday(list);

  const open = async (notice: Notification) => {
    // The wait covers the PATCH and, on success, the refetches it starts. A refusal resolves to
    // false instead of throwing, so the link is followed either way.
    if (!notice.userRead) await markNotificationRead(client, notice.id);
    followNoticeLink(notice.link, navigate);
  };

  // Pending is tested before the empty list, because the list is empty in both cases and "No
  // notifications" would otherwise show during the first load.
  return (
    <div className="mx-auto min-h-full max-w-2xl pb-10">
      <header
        className="sticky top-0 z-10 flex items-center gap-3 border-b border-slate-200 bg-white/95 px-4 py-3 backdrop-blur dark:border-slate-800 dark:bg-slate-950/95"
        style={{ paddingTop: 'max(0.75rem, env(safe-area-inset-top))' }}
      >
        <button
          type="button"
          aria-label="Back"
          className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
          onClick={() => navigate(paths.home)}
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <div className="min-w-0 flex-1">
          <h1 className="text-lg font-bold">Notifications</h1>
          {unread > 0 && (
            <p className="text-xs text-slate-500 dark:text-slate-400" data-testid="unread-line">
              {unread} unread notification{unread === 1 ? '' : 's'}
            </p>
          )}
        </div>
        {unread > 0 && (
          <button
            type="button"
            className="rounded-full bg-blue-50 px-3 py-1.5 text-sm font-semibold text-blue-700 hover:bg-blue-100 dark:bg-blue-950 dark:text-blue-300"
            onClick={() => void markAllNotificationsRead(client)}
          >
            Mark all read
          </button>
        )}
      </header>
      <div className="space-y-6 px-4 pt-4">
        {notices.isPending ? (
          <div className="flex flex-col items-center gap-3 py-16 text-slate-500" role="status">
            <Loader2 className="h-8 w-8 animate-spin" aria-hidden="true" />
            <p>Loading notifications...</p>
          </div>
        ) : list.length === 0 ? (
          <div className="flex flex-col items-center gap-2 py-16 text-center">
            <span className="flex h-16 w-16 items-center justify-center rounded-full bg-slate-100 dark:bg-slate-800">
              <Bell className="h-8 w-8 text-slate-400" aria-hidden="true" />
            </span>
            <h2 className="text-lg font-semibold">No notifications</h2>
            <p className="text-sm text-slate-500 dark:text-slate-400">
              You're all caught up! We'll notify you about new courses and updates.
            </p>
          </div>
        ) : (
          <>
            <Section title="Today" notices={today} onOpen={(notice) => void open(notice)} />
            <Section title="Earlier" notices={earlier} onOpen={(notice) => void open(notice)} />
          </>
        )}
      </div>
    </div>
  );
}
