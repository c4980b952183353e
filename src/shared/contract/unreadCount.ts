import { isRecord, readNumber } from './read';

/** The answer of GET /api/notifications/unread-count and GET /api/chats/unread-count. */
export interface UnreadCount {
  count: number;
}

/** A missing answer or a missing `count` reads as 0. */
export function readUnreadCount(data: unknown): UnreadCount {
  return { count: isRecord(data) ? readNumber(data.count) : 0 };
}
