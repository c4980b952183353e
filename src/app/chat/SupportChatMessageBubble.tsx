/*
 * Adapts the shared chat bubble to the support conversation: it decides whether a message is the
 * student's own and supplies the colours, side names and clock format. Layout and drawing stay
 * with the shared component.
 */
import { ChatMessageBubble, type ChatBubbleLook } from '@/shared/chat/ChatMessageBubble';
import type { ChatMessage } from '@/shared/contract/chat';

export interface SupportChatMessageBubbleProps {
  message: ChatMessage;
  /** The previous message of the same day group, or none. */
  previous: ChatMessage | null;
  /**
   * While this is undefined no message counts as the student's own, so each one is drawn as
   * support's.
   */
  studentId: number | undefined;
  isDark: boolean;
  onOpenImage: (src: string) => void;
}

function clockTime(createdAt: string): string {
  // An unreadable date does not throw but yields a NaN time; it is shown as no time instead of
  // "Invalid Date".
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

const sides = { own: 'own', other: 'support' };

/**
 * Only the other side's bubble depends on the theme; the student's own is blue in both.
 */
const look = (isDark: boolean): ChatBubbleLook => ({
  rowClassName: 'flex',
  widthClassName: 'max-w-[78%] sm:max-w-[65%]',
  pictureClassName: 'max-h-[300px] max-w-[240px]',
  ownBubbleClassName: 'bg-blue-600 text-white rounded-br-md',
  otherBubbleClassName: isDark ? 'bg-slate-800 text-slate-100 rounded-bl-md' : 'bg-white text-slate-900 rounded-bl-md shadow-sm',
  ownMetaClassName: 'text-blue-100',
  sentMarkClassName: 'text-slate-300',
});

/** One message: the student's own on the right with its read mark, support's on the left. */
export function SupportChatMessageBubble({ message, previous, studentId, isDark, onOpenImage }: SupportChatMessageBubbleProps) {
  return (
    <ChatMessageBubble
      message={message}
      previous={previous}
      own={studentId !== undefined && message.senderId === studentId}
      testId="chat-message"
      sides={sides}
      look={look(isDark)}
      timeOf={clockTime}
      onOpenImage={onOpenImage}
    />
  );
}
