import type { QueryClient } from '@tanstack/react-query';
import { readStoredToken } from '@/shared/api/authHeaders';
import { apiSend, type ApiCall } from '@/shared/api/client';
import type { ChatMessage } from '@/shared/contract/chat';
import { readPushData, type PushData } from '@/shared/contract/push';
import { paths } from '@/shared/router/paths';
import { isInAppPath } from '@/shared/router/safeLinks';
import { writeLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';
import { threadKey } from '@/app/chat/chatCalls';

/** The ids a push may carry: 1 to 15 digits. */
const PUSH_ID = /^\d{1,15}$/;

export function pushId(value: string | undefined): number | null {
  return value !== undefined && PUSH_ID.test(value) ? Number(value) : null;
}

/** A backend call of the push roads: JSON, cookies, the bearer when stored; a refused answer fails. */
async function pushCall(call: Omit<ApiCall, 'credentials'>): Promise<void> {
  const answer = await apiSend({ ...call, credentials: 'student' });
  if (!answer.ok) throw new Error(`Refused with ${answer.status}`);
}

/** Hands a device token to the backend (no answer read). */
export function sendDeviceToken(fcmToken: string): Promise<void> {
  return pushCall({ method: 'PATCH', path: '/api/auth/fcm-token', body: { fcmToken } });
}

/** A device token from the shell: sent for a signed-in student, else kept aside. */
export async function onShellDeviceToken(fcmToken: string): Promise<void> {
  if (!readStoredToken()) {
    writeLocal(storageKeys.pendingPushToken, fcmToken);
    return;
  }
  try {
    await sendDeviceToken(fcmToken);
  } catch {
    console.error('Failed to send FCM token to backend');
  }
}

/**
 * Adds a pushed support message to a thread: a thread that already holds its
 * id stays as it is (the same list), otherwise a new list with it at the end.
 */
export function mergePushedMessage(thread: readonly ChatMessage[] | undefined, message: ChatMessage): ChatMessage[] {
  if (!thread) return [message];
  if (thread.some((known) => known.id === message.id)) return thread as ChatMessage[];
  return [...thread, message];
}

/** The support message a chat push carries, when its ids and text are all there and readable. */
export function pushedMessage(data: PushData, now = Date.now()): ChatMessage | null {
  const chatId = pushId(data.chatId);
  const messageId = pushId(data.messageId);
  if (chatId === null || messageId === null || data.messageText === undefined) return null;
  return {
    id: messageId,
    senderId: 0,
    receiverId: chatId,
    text: data.messageText,
    type: 'text',
    fileUrl: null,
    isRead: false,
    createdAt: data.createdAt ?? new Date(now).toISOString(),
  };
}

/** What a push log may say about a push: its type and ids only. */
export function pushSummary(data: PushData): string {
  return JSON.stringify({ type: data.type, chatId: data.chatId, messageId: data.messageId });
}

export interface ActionRoadDeps {
  client: QueryClient;
  navigate: (path: string) => void;
}

/** A tapped push or one of its actions. */
export async function onPushAction(
  event: { actionId: string; inputValue?: string; data: unknown },
  { client, navigate }: ActionRoadDeps,
): Promise<void> {
  const data = readPushData(event.data);
  if (data.type !== 'chat') {
    navigate(isInAppPath(data.route) ? data.route : paths.notifications);
    return;
  }
  if (event.actionId === 'mark-read') {
    await pushCall({ method: 'PUT', path: '/api/chats/mark-as-read' }).catch(() => console.error('Mark read failed'));
    return;
  }
  const reply = event.inputValue ?? '';
  if (event.actionId === 'reply' && reply !== '') {
    await pushCall({ method: 'POST', path: '/api/chats', body: { message: reply } }).catch(() => console.error('Inline reply failed'));
    return;
  }
  const chatId = pushId(data.chatId);
  if (chatId === null) {
    navigate(paths.chats);
    return;
  }
  const message = pushedMessage(data);
  if (message) client.setQueryData<ChatMessage[]>(threadKey(chatId), (thread) => mergePushedMessage(thread, message));
  navigate(paths.chat(chatId));
}
