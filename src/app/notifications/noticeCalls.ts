import type { QueryClient } from '@tanstack/react-query';
import { apiRequest, apiSend, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import { unreadNoticesQuery } from '@/shared/chrome/chromeQueries';
import { readNotificationList } from '@/shared/contract/notification';
import { readUnreadCount } from '@/shared/contract/unreadCount';

/** The student's notices, in the backend's order. */
export const notificationsQuery = () => backendQuery(['/api/notifications'] as const, readNotificationList);

async function refreshNotices(client: QueryClient) {
  await Promise.all([
    client.invalidateQueries({ queryKey: notificationsQuery().queryKey }),
    client.invalidateQueries({ queryKey: unreadNoticesQuery().queryKey }),
  ]);
}

/** Marks one notice read; on success the list and the bell refetch. Resolves false when refused (nothing shown). */
export async function markNotificationRead(client: QueryClient, id: number): Promise<boolean> {
  try {
    await apiRequest({
      method: 'PATCH',
      path: `/api/notifications/${encodeURIComponent(String(id))}/read`,
      credentials: 'student',
      read: ignoreAnswer,
    });
  } catch {
    return false;
  }
  await refreshNotices(client);
  return true;
}

/** Marks every notice read; on success the list and the bell refetch. */
export async function markAllNotificationsRead(client: QueryClient): Promise<boolean> {
  try {
    await apiRequest({ method: 'PATCH', path: '/api/notifications/read-all', credentials: 'student', read: ignoreAnswer });
  } catch {
    return false;
  }
  await refreshNotices(client);
  return true;
}

/** The notice count asked with cookies only; a refused answer reads as 0. */
export async function fetchUnreadNoticeCount(): Promise<number> {
  const answer = await apiSend({ method: 'GET', path: '/api/notifications/unread-count', credentials: 'cookie' });
  return answer.ok ? readUnreadCount(answer.data).count : 0;
}
