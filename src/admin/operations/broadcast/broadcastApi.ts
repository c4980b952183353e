/*
 * Defines the broadcast's backend calls and the cache refreshes that follow them. Each query key
 * holds its request path, so the key and the address cannot drift apart. A send goes through
 * broadcastRequest, which shapes the body, then sendBroadcast; afterwards the caller runs the
 * matching refresh, as neither write touches the cache itself.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest } from '@/shared/api/client';
import { readBroadcastResult, readPushServiceStatus, type BroadcastRequest, type BroadcastResult } from '@/shared/contract/broadcast';
import { readNotificationList } from '@/shared/contract/notification';
import { consoleWrite } from '../consoleCalls';

/** The broadcast's calls: every one with cookies and never the bearer. */

const statusKey = ['/api/admin/firebase-status'] as const;
/**
 * Also the base of the send and delete paths, so changing it moves all the calls on sent notices
 * together.
 */
const sentKey = ['/api/admin/notifications'] as const;

/** Whether the backend's push service is set up; reused for 60 s. */
export const pushServiceStatusQuery = () =>
  queryOptions({
    queryKey: statusKey,
    // Passing the signal on lets TanStack Query cancel a request whose result is no longer wanted.
    queryFn: ({ signal }) =>
      apiRequest({
        method: 'GET',
        path: statusKey[0],
        credentials: 'cookie',
        read: readPushServiceStatus,
        signal,
        failure: { always: 'Failed to fetch Firebase status' },
      }),
    staleTime: 60_000,
  });

/** The notices broadcast so far, in the order served. */
export const sentNotificationsQuery = () =>
  queryOptions({
    queryKey: sentKey,
    queryFn: ({ signal }) =>
      apiRequest({
        method: 'GET',
        path: sentKey[0],
        credentials: 'cookie',
        read: readNotificationList,
        signal,
        failure: { always: 'Failed to fetch notifications' },
      }),
  });

/** The five form texts; the optional ones go only when not empty. */
export interface BroadcastForm {
  title: string;
  message: string;
  actionLink: string;
  youtubeLink: string;
  imageUrl: string;
}

/**
 * Serves as both the first state and the reset value, so it must not be mutated; changes are made
 * on copies.
 */
export const emptyBroadcastForm: BroadcastForm = { title: '', message: '', actionLink: '', youtubeLink: '', imageUrl: '' };

/**
 * Copies the two required texts as they stand and adds an optional key only when it has content.
 * With title 'T', message 'M' and actionLink '/courses' the body has just those three keys.
 */
export function broadcastRequest(form: BroadcastForm): BroadcastRequest {
  const body: BroadcastRequest = { title: form.title, message: form.message };
  if (form.actionLink !== '') body.actionLink = form.actionLink;
  if (form.youtubeLink !== '') body.youtubeLink = form.youtubeLink;
  if (form.imageUrl !== '') body.imageUrl = form.imageUrl;
  return body;
}

/**
 * Resolves with what readBroadcastResult makes of the answer; the page takes the pushStats from
 * it.
 */
export function sendBroadcast(body: BroadcastRequest): Promise<BroadcastResult> {
  return apiRequest({
    method: 'POST',
    path: `${sentKey[0]}/send`,
    credentials: 'cookie',
    body,
    read: readBroadcastResult,
    failure: { orServer: 'Failed to send notification' },
  });
}

export function deleteSentNotification(id: number): Promise<void> {
  return consoleWrite({ method: 'DELETE', path: `${sentKey[0]}/${pathSegment(id)}` }, { always: 'Failed to delete notification' });
}

/**
 * Marks the list stale and refetches it if it is on screen; the promise settles after that
 * refetch.
 */
export function reloadSentNotifications(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: sentKey });
}

/** After a deletion: the console's list and the students' notice lists. */
export async function refreshAfterNoticeDeleted(client: QueryClient): Promise<void> {
  // The three run side by side. Keys match by prefix, so longer keys that begin with one of these
  // are refreshed too.
  await Promise.all([
    client.invalidateQueries({ queryKey: sentKey }),
    client.invalidateQueries({ queryKey: ['/api/notifications'] }),
    client.invalidateQueries({ queryKey: ['notifications'] }),
  ]);
}
