import { readBoolean, readList, readNumber, readObject, readText } from './read';

/** One row of the console's conversation list (GET /api/admin/chats): one student's support thread. */
export interface ChatConversation {
  userId: number;
  fullName: string;
  /** An address, or empty for none. */
  avatarUrl: string;
  email: string;
  phone: string;
  /** The student's messages that support has not read. */
  unreadCount: number;
  lastMessage: string;
  lastMessageTime: string;
  /** The kind of the last message. */
  type: 'text' | 'image';
  /** Who wrote the last message: 0 for support. */
  senderId: number;
  /** Whether the student has read the last message. */
  isRead: boolean;
}

/** A row without a usable student id is dropped; ids in numeric text read as their number. */
export function readChatConversation(data: unknown): ChatConversation | null {
  const row = readObject(data, (record) => ({
    userId: readNumber(record.userId, Number.NaN),
    fullName: readText(record.fullName),
    avatarUrl: readText(record.avatarUrl),
    email: readText(record.email),
    phone: readText(record.phone),
    unreadCount: readNumber(record.unreadCount),
    lastMessage: readText(record.lastMessage),
    lastMessageTime: readText(record.lastMessageTime),
    type: record.type === 'image' ? ('image' as const) : ('text' as const),
    senderId: readNumber(record.senderId, Number.NaN),
    isRead: readBoolean(record.isRead),
  }));
  return row && Number.isFinite(row.userId) ? row : null;
}

/** The conversation list in the order served; not a list reads as empty. */
export function readChatConversationList(data: unknown): ChatConversation[] {
  return readList(data, readChatConversation);
}
