import { isRecord, readBoolean, readList, readNumber, readOptionalText, readText } from './read';

/** One message of a support thread (GET /api/chats/<userId>, and the console's thread). */
export interface ChatMessage {
  id: number;
  /** The student's user id for the student's messages; 0 for support. */
  senderId: number;
  /** 0 when the student wrote to support; the student's id when support wrote. */
  receiverId: number;
  text?: string;
  type: 'text' | 'image';
  fileUrl: string | null;
  isRead: boolean;
  createdAt: string;
}

/** The body of POST /api/chats (and of the console's reply). */
export interface ChatSendRequest {
  message?: string;
  imageUrl?: string;
}

/** A message without a usable id is dropped; ids in numeric text read as their number. */
export function readChatMessage(data: unknown): ChatMessage | null {
  if (!isRecord(data)) return null;
  const id = readNumber(data.id, Number.NaN);
  if (!Number.isFinite(id)) return null;
  const fileUrl = readOptionalText(data.fileUrl);
  const message: ChatMessage = {
    id,
    senderId: readNumber(data.senderId, Number.NaN),
    receiverId: readNumber(data.receiverId),
    type: data.type === 'image' ? 'image' : 'text',
    fileUrl: fileUrl !== undefined && fileUrl !== '' ? fileUrl : null,
    isRead: readBoolean(data.isRead),
    createdAt: readText(data.createdAt),
  };
  const text = readOptionalText(data.text);
  if (text !== undefined) message.text = text;
  return message;
}

/** A thread, oldest first. */
export function readChatThread(data: unknown): ChatMessage[] {
  return readList(data, readChatMessage);
}
