/*
 * Defines two unread-count queries that differ only in their endpoint and share one reader for the
 * answer.
 */
import { backendQuery } from '@/shared/api/query';
import { readUnreadCount } from '@/shared/contract/unreadCount';

/** The header's unread badges. */
export const unreadNoticesQuery = () => backendQuery(['/api/notifications/unread-count'] as const, readUnreadCount);

export const unreadChatsQuery = () => backendQuery(['/api/chats/unread-count'] as const, readUnreadCount);
