import { isRecord, readBoolean, readNumber, readTextList } from './read';

/** The body of POST /api/admin/notifications/send; empty optional fields are left out. */
export interface BroadcastRequest {
  title: string;
  message: string;
  /** An in-app path or an absolute address; the stored notice carries it as `link`. */
  actionLink?: string;
  youtubeLink?: string;
  /** A picture shown with the push on Android. */
  imageUrl?: string;
}

/** What the push service did with one broadcast. */
export interface PushStats {
  /** The backend's push service is set up and was used. */
  fcmEnabled: boolean;
  /** Registered devices addressed. */
  totalTokens: number;
  success: number;
  failed: number;
  /** The push service's error codes; may be missing (the reader gives an empty list). */
  failureReasons?: string[];
}

/** The answer of the send. */
export interface BroadcastResult {
  pushStats: PushStats;
}

/** The answer of GET /api/admin/firebase-status. */
export interface PushServiceStatus {
  initialized: boolean;
}

/** Missing counts read as 0, a missing service flag as "not set up", missing codes as none. */
export function readPushStats(data: unknown): PushStats {
  const record = isRecord(data) ? data : {};
  return {
    fcmEnabled: readBoolean(record.fcmEnabled),
    totalTokens: readNumber(record.totalTokens),
    success: readNumber(record.success),
    failed: readNumber(record.failed),
    failureReasons: readTextList(record.failureReasons),
  };
}

export function readBroadcastResult(data: unknown): BroadcastResult {
  return { pushStats: readPushStats(isRecord(data) ? data.pushStats : undefined) };
}

/** Anything but `initialized` true reads as not set up. */
export function readPushServiceStatus(data: unknown): PushServiceStatus {
  return { initialized: isRecord(data) && readBoolean(data.initialized) };
}
