import { isRecord, readBoolean, readList, readNumber, readOptionalText, readText } from './read';

/** The kinds of notice the screens know; any other text is kept and shown by the kind rules. */
export type NotificationKind =
  'new_course' | 'live_class' | 'update' | 'announcement' | 'maintenance' | 'book' | 'video' | 'sparkles' | 'award' | 'file' | 'alert';

/** One notice of the signed-in student, as GET /api/notifications serves it. */
export interface Notification {
  id: number;
  type?: NotificationKind | string;
  icon?: string;
  title: string;
  message: string;
  createdAt: string;
  userRead: boolean;
  link?: string;
  imageUrl?: string;
  youtubeLink?: string;
}

/** A notice without a usable id is dropped; absent `userRead` reads as unread. */
export function readNotification(data: unknown): Notification | null {
  if (!isRecord(data)) return null;
  const id = readNumber(data.id, Number.NaN);
  if (!Number.isInteger(id)) return null;
  const notice: Notification = {
    id,
    title: readText(data.title),
    message: readText(data.message),
    createdAt: readText(data.createdAt),
    userRead: readBoolean(data.userRead),
  };
  const type = readOptionalText(data.type);
  if (type !== undefined) notice.type = type;
  const icon = readOptionalText(data.icon);
  if (icon !== undefined) notice.icon = icon;
  const link = readOptionalText(data.link);
  if (link !== undefined) notice.link = link;
  const imageUrl = readOptionalText(data.imageUrl);
  if (imageUrl !== undefined) notice.imageUrl = imageUrl;
  const youtubeLink = readOptionalText(data.youtubeLink);
  if (youtubeLink !== undefined) notice.youtubeLink = youtubeLink;
  return notice;
}

export function readNotificationList(data: unknown): Notification[] {
  return readList(data, readNotification);
}
