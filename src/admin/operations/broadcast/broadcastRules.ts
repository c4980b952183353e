import type { PushStats } from '@/shared/contract/broadcast';

export interface BroadcastToast {
  kind: 'warning' | 'info' | 'success';
  title: string;
  description: string;
  /** Only the warning sets its own; the others last the default time. */
  duration?: number;
}

/** The one toast after a broadcast the backend accepted. */
export function broadcastToast(stats: PushStats): BroadcastToast {
  if (!stats.fcmEnabled) {
    return {
      kind: 'warning',
      title: 'Notification saved — FCM not configured',
      description: 'The notification was stored in the database, but no push was sent because Firebase is not set up.',
      duration: 6000,
    };
  }
  if (stats.totalTokens === 0) {
    return {
      kind: 'info',
      title: 'Notification saved — no devices registered',
      description: 'No students have registered a device for push notifications yet.',
    };
  }
  const devices = `${stats.success} ${stats.success === 1 ? 'device' : 'devices'}`;
  const failed = stats.failed > 0 ? `, ${stats.failed} failed` : '';
  return { kind: 'success', title: 'Notification broadcasted', description: `Push delivered to ${devices}${failed}.` };
}

export interface PushResultView {
  tone: 'green' | 'red' | 'grey';
  line: string;
  /** The push service's error codes, one a line. */
  codes: string[];
}

/** The "Last push result" box. */
export function pushResultView(stats: PushStats): PushResultView {
  const tone = stats.success > 0 ? 'green' : stats.failed > 0 ? 'red' : 'grey';
  let line: string;
  if (!stats.fcmEnabled) line = 'FCM not configured — no push was sent.';
  else if (stats.totalTokens === 0) line = 'No device tokens found — no students have the app installed with notifications enabled.';
  else line = `${stats.success} delivered · ${stats.failed} failed · ${stats.totalTokens} total devices`;
  return { tone, line, codes: stats.failureReasons ?? [] };
}

/** A sent notice's time in the device's locale; an unreadable time as it came. */
export function sentAtLabel(createdAt: string, locale?: string): string {
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? createdAt : time.toLocaleString(locale);
}
