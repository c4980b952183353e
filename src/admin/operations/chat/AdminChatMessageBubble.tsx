/*
 * Fits the shared chat bubble to the support side by giving it the console's colours, side names
 * and clock format, plus a delete button. It keeps no state: clicks on a picture or on delete are
 * passed to the parent, which owns the viewer and the request.
 */
import { Trash2 } from 'lucide-react';
import { ChatMessageBubble, type ChatBubbleLook } from '@/shared/chat/ChatMessageBubble';
import type { ChatMessage } from '@/shared/contract/chat';
import { messageClockTime } from './chatConsoleRules';

export interface AdminChatMessageBubbleProps {
  message: ChatMessage;
  /** The previous message of the same day group, or none. */
  previous: ChatMessage | null;
  /**
   * Receives the picture's address, which the console puts in its viewer.
   */
  onOpenImage: (src: string) => void;
  /**
   * Receives the whole message; asking for confirmation is the parent's task, so a click calls
   * this at once.
   */
  onDelete: (message: ChatMessage) => void;
}

const sides = { own: 'support', other: 'student' };

/**
 * The group class on the row is what lets the delete button appear on hover; without it
 * group-hover has nothing to react to.
 */
const look: ChatBubbleLook = {
  rowClassName: 'group flex items-end gap-1',
  widthClassName: 'max-w-[78%] md:max-w-[65%]',
  pictureClassName: 'max-h-[280px] max-w-[240px]',
  ownBubbleClassName: 'bg-emerald-600 text-white rounded-br-md',
  otherBubbleClassName: 'bg-white text-slate-900 rounded-bl-md shadow-sm dark:bg-slate-800 dark:text-slate-100',
  ownMetaClassName: 'text-emerald-100',
  sentMarkClassName: 'text-emerald-200',
};

const clockTime = (createdAt: string) => messageClockTime(createdAt);

/** One message of the open thread: support's (sender 0) on the right with its read mark, the student's on the left. */
export function AdminChatMessageBubble({ message, previous, onOpenImage, onDelete }: AdminChatMessageBubbleProps) {
  // The delete button is hidden by opacity alone, so it stays in the tab order and shows itself on
  // keyboard focus.
  return (
    <ChatMessageBubble
      message={message}
      previous={previous}
      own={message.senderId === 0}
      testId="admin-chat-message"
      sides={sides}
      look={look}
      timeOf={clockTime}
      onOpenImage={onOpenImage}
      beside={
        <button
          type="button"
          title="Delete"
          aria-label="Delete"
          className="flex h-8 w-8 shrink-0 items-center justify-center self-center rounded-full text-slate-400 opacity-0 group-hover:opacity-100 hover:bg-red-50 hover:text-red-600 focus:opacity-100 dark:hover:bg-red-950"
          onClick={() => onDelete(message)}
        >
          <Trash2 className="h-4 w-4" aria-hidden="true" />
        </button>
      }
    />
  );
}
