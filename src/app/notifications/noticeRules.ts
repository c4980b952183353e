/**
 * The rules of the notice screens: relative times, the today/earlier split,
 * the video id of a notice's video link and the kind tables.
 */

const minuteMs = 60_000;

function timeOf(createdAt: string): number | null {
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? null : time;
}

function relative(createdAt: string, now: number, withYear: boolean): string {
  const time = timeOf(createdAt);
  if (time === null) return '';
  const minutes = Math.floor((now - time) / minuteMs);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return new Date(time).toLocaleDateString('en-IN', {
    day: 'numeric',
    month: 'short',
    ...(withYear ? { year: 'numeric' } : {}),
  });
}

/** The list card's time: "Just now", "<m>m ago", "<h>h ago", "<d>d ago", then "5 Dec"; nothing for an unreadable time. */
export function relativeTimeShort(createdAt: string, now = Date.now()): string {
  return relative(createdAt, now, false);
}

/** The detail page's time: as `relativeTimeShort`, the date with its year ("5 Dec 2025"). */
export function relativeTime(createdAt: string, now = Date.now()): string {
  return relative(createdAt, now, true);
}

/** Sent less than 24 hours ago (a time in the future counts); an unreadable time is not. */
export function isFromToday(createdAt: string, now = Date.now()): boolean {
  const time = timeOf(createdAt);
  return time !== null && (now - time) / 3_600_000 < 24;
}

/** Splits notices into today's and earlier ones, keeping the served order in both. */
export function splitByToday<T extends { createdAt: string }>(notices: readonly T[], now = Date.now()): { today: T[]; earlier: T[] } {
  const today: T[] = [];
  const earlier: T[] = [];
  for (const notice of notices) (isFromToday(notice.createdAt, now) ? today : earlier).push(notice);
  return { today, earlier };
}

// The last marker wins (the greedy lead); the id runs to "#", "&", "?" or the end.
const VIDEO_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** The video platform id of a notice's video link: exactly 11 characters after the last marker, else null. */
export function notificationVideoId(youtubeLink: string | undefined): string | null {
  if (!youtubeLink) return null;
  const id = VIDEO_ID.exec(youtubeLink)?.[2];
  return id !== undefined && id.length === 11 ? id : null;
}

/** The card's kind badge. */
export function notificationKindLabel(kind: string | undefined): 'New Course' | 'Live Class' | 'Update' {
  if (kind === 'new_course') return 'New Course';
  if (kind === 'live_class') return 'Live Class';
  return 'Update';
}

/** The card badge's background, text and border, with the dark look. */
export function notificationCardColors(kind: string | undefined): string {
  if (kind === 'new_course') return 'bg-blue-50 text-blue-700 border-blue-200 dark:bg-blue-950/60 dark:text-blue-300 dark:border-blue-800';
  if (kind === 'live_class') return 'bg-red-50 text-red-700 border-red-200 dark:bg-red-950/60 dark:text-red-300 dark:border-red-800';
  return 'bg-amber-50 text-amber-800 border-amber-200 dark:bg-amber-950/60 dark:text-amber-300 dark:border-amber-800';
}

/** The detail page's tile and pill colours by kind; any other kind uses the "update" pair. */
export const notificationKindColors: Record<string, string> = {
  update: 'bg-amber-100 text-amber-800 dark:bg-amber-950/60 dark:text-amber-300',
  announcement: 'bg-purple-100 text-purple-800 dark:bg-purple-950/60 dark:text-purple-300',
  live_class: 'bg-red-100 text-red-700 dark:bg-red-950/60 dark:text-red-300',
  maintenance: 'bg-slate-200 text-slate-700 dark:bg-slate-800 dark:text-slate-300',
  new_course: 'bg-blue-100 text-blue-700 dark:bg-blue-950/60 dark:text-blue-300',
};

export function kindColors(kind: string): string {
  return notificationKindColors[kind] ?? (notificationKindColors.update as string);
}

/** The detail label of a kind: underscores become blanks, each word starts in capitals ("promo_offer" → "Promo Offer"). */
export function notificationDetailLabel(kind: string): string {
  return kind
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');
}
