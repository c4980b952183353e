import type { QueryClient } from '@tanstack/react-query';
import { apiRequest, apiSend, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import { unreadChatsQuery } from '@/shared/chrome/chromeQueries';
import { readChatThread, type ChatMessage, type ChatSendRequest } from '@/shared/contract/chat';

/** The key of a student's support thread: one element, the whole path ("/api/chats/42"). */
export function threadKey(userId: number) {
  return [`/api/chats/${encodeURIComponent(String(userId))}`] as const;
}

/** The signed-in student's support thread, polled every 8 s while read. */
export const supportThreadQuery = (userId: number) => backendQuery(threadKey(userId), readChatThread, { refetchInterval: 8000 });

/**
 * Marks support's messages read; when that request settles with any status,
 * the header's chat count is fetched afresh (also while the device reports
 * no network). A request that gets no answer is only logged.
 */
export async function markThreadRead(client: QueryClient): Promise<void> {
  try {
    await apiSend({ method: 'PUT', path: '/api/chats/mark-as-read', credentials: 'student' });
  } catch {
    console.error('Failed to mark messages as read');
    return;
  }
  await client.fetchQuery({ ...unreadChatsQuery(), staleTime: 0, networkMode: 'always' }).catch(() => undefined);
}

/** POST /api/chats: the bearer header when stored, no cookies asked. */
export async function sendSupportMessage(body: ChatSendRequest): Promise<void> {
  await apiRequest({
    method: 'POST',
    path: '/api/chats',
    credentials: 'bearer',
    body,
    read: ignoreAnswer,
    failure: { orServer: 'Failed to send message' },
  });
}

/** The body of a send: `message` only for a non-empty trimmed text, `imageUrl` only with a picture. */
export function chatSendRequest(text: string, imageUrl: string | null): ChatSendRequest {
  const body: ChatSendRequest = {};
  const trimmed = text.trim();
  if (trimmed !== '') body.message = trimmed;
  if (imageUrl) body.imageUrl = imageUrl;
  return body;
}

/** The client's copy of a message being sent, shown until the refetch brings the stored one. */
export function clientCopy(studentId: number, text: string, imageUrl: string | null, now = Date.now()): ChatMessage {
  return {
    id: now,
    senderId: studentId,
    receiverId: 0,
    text: text.trim(),
    type: imageUrl ? 'image' : 'text',
    fileUrl: imageUrl,
    isRead: false,
    createdAt: new Date(now).toISOString(),
  };
}

/**
 * Before a send: stops thread fetches in flight (so a poll cannot wipe the
 * insert), keeps a snapshot and appends the client copy. The snapshot is the
 * mutation's context for the rollback.
 */
export async function addOptimisticMessage(
  client: QueryClient,
  studentId: number | undefined,
  text: string,
  imageUrl: string | null,
): Promise<{ previousMessages: ChatMessage[] | undefined } | undefined> {
  if (studentId === undefined) return undefined;
  const key = threadKey(studentId);
  await client.cancelQueries({ queryKey: key });
  const previousMessages = client.getQueryData<ChatMessage[]>(key);
  client.setQueryData<ChatMessage[]>(key, [...(previousMessages ?? []), clientCopy(studentId, text, imageUrl)]);
  return { previousMessages };
}
