import type { ChatSendRequest } from '@/shared/contract/chat';
import { chatPictureMaxBytes, chatPictureTypes } from '@/shared/chat/chatPicture';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The time of a conversation row: hour and minute (two digits each) when it
 * falls on today's date, else the short month and the day; nothing for an
 * unreadable time. Device locale unless one is given.
 */
export function conversationTimeLabel(value: string, now: Date = new Date(), locale?: string): string {
  if (value.trim() === '') return '';
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  if (sameDay(time, now)) return time.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  return time.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

/** A message's clock time, hour and minute. */
export function messageClockTime(value: string, locale?: string): string {
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? '' : time.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}

/** The unread badge: none at 0 (or below), the number up to 9, "9+" above. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(Math.floor(count));
}

/** Why a picked picture is refused, or null when it may be attached. */
export function adminChatPictureProblem(file: { type: string; size: number }): string | null {
  if (!(chatPictureTypes as readonly string[]).includes(file.type)) return 'Only JPG, PNG, or WEBP images allowed.';
  if (file.size > chatPictureMaxBytes) return 'Image must be under 5MB.';
  return null;
}

/** The body of a reply: `message` only for a non-empty trimmed text, `imageUrl` only with a picture. */
export function adminReplyBody(text: string, imageUrl: string | null): ChatSendRequest {
  const body: ChatSendRequest = {};
  const trimmed = text.trim();
  if (trimmed !== '') body.message = trimmed;
  if (imageUrl) body.imageUrl = imageUrl;
  return body;
}
