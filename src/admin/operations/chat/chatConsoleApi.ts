import type { QueryClient } from '@tanstack/react-query';
import { pathSegment } from '@/shared/api/apiOrigin';
import { backendQuery } from '@/shared/api/query';
import { readChatThread, type ChatMessage, type ChatSendRequest } from '@/shared/contract/chat';
import { readChatConversationList } from '@/shared/contract/supportConsole';
import { consoleWrite } from '../consoleCalls';

/** The support side of the student chat: every call with cookies, never the bearer. */

const chatsPath = '/api/admin/chats';

/** Every student's conversation, polled every 10 s while the console is shown. */
export const adminChatsQuery = () =>
  backendQuery([chatsPath] as const, readChatConversationList, { credentials: 'cookie', refetchInterval: 10_000 });

/** The key of one open thread: one element, the whole path ("/api/admin/chats/7"). */
export function adminThreadKey(userId: number) {
  return [`${chatsPath}/${pathSegment(userId)}`] as const;
}

/** One student's thread, oldest first, polled every 5 s while it stays open. */
export const adminThreadQuery = (userId: number) =>
  backendQuery(adminThreadKey(userId), readChatThread, { credentials: 'cookie', refetchInterval: 5_000 });

/** POST /api/admin/chats/<userId>/reply. */
export function sendAdminReply(userId: number, body: ChatSendRequest): Promise<void> {
  return consoleWrite({ method: 'POST', path: `${chatsPath}/${pathSegment(userId)}/reply`, body }, { always: 'Failed to send message' });
}

/** DELETE /api/admin/chats/message/<id>. */
export function deleteChatMessage(messageId: number): Promise<void> {
  return consoleWrite({ method: 'DELETE', path: `${chatsPath}/message/${pathSegment(messageId)}` }, { always: 'Failed to delete message' });
}

/** Support's copy of a reply being sent, shown until the refetch brings the stored one. */
export function optimisticAdminReply(userId: number, text: string, imageUrl: string | null, now = Date.now()): ChatMessage {
  return {
    id: now,
    senderId: 0,
    receiverId: userId,
    text,
    type: imageUrl ? 'image' : 'text',
    fileUrl: imageUrl,
    isRead: false,
    createdAt: new Date(now).toISOString(),
  };
}

export interface ReplySnapshot {
  /** The cached thread before the insert; none when it was not cached. */
  previousMessages: ChatMessage[] | undefined;
  /** The id of support's copy. */
  optimisticId: number;
}

/**
 * The reply's optimistic step: stops thread fetches in flight (so that a poll
 * which left before the reply cannot wipe it), keeps the cached thread as the
 * snapshot and appends support's copy.
 */
export async function addOptimisticAdminReply(
  client: QueryClient,
  userId: number,
  text: string,
  imageUrl: string | null,
): Promise<ReplySnapshot> {
  const key = adminThreadKey(userId);
  await client.cancelQueries({ queryKey: key });
  const previousMessages = client.getQueryData<ChatMessage[]>(key);
  const copy = optimisticAdminReply(userId, text, imageUrl);
  client.setQueryData<ChatMessage[]>(key, [...(previousMessages ?? []), copy]);
  return { previousMessages, optimisticId: copy.id };
}

/** After a reply, sent or not: the thread and the list are fetched again. */
export async function refreshAfterReply(client: QueryClient, userId: number): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: adminThreadKey(userId) }),
    client.invalidateQueries({ queryKey: adminChatsQuery().queryKey }),
  ]);
}
