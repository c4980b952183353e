import { isRecord, readOptionalText } from './read';

/** The data fields of a push; every value arrives as text. */
export interface PushData {
  /** "chat" for a support message; anything else (or none) for a notice. */
  type?: string;
  chatId?: string;
  messageText?: string;
  messageId?: string;
  createdAt?: string;
  route?: string;
}

const fields = ['type', 'chatId', 'messageText', 'messageId', 'createdAt', 'route'] as const;

/** A push's data record; fields of a wrong type read as absent, no record as an empty one. */
export function readPushData(data: unknown): PushData {
  const pushData: PushData = {};
  if (!isRecord(data)) return pushData;
  for (const field of fields) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) pushData[field] = value;
  }
  return pushData;
}
