import { Check, CheckCheck, ImageOff, Trash2 } from 'lucide-react';
import { useState } from 'react';
import type { ChatMessage } from '@/shared/contract/chat';
import { pictureAddress } from '@/shared/files/pictureAddress';
import { messageClockTime } from './chatConsoleRules';

export interface AdminChatMessageBubbleProps {
  message: ChatMessage;
  /** The previous message of the same day group, or none. */
  previous: ChatMessage | null;
  onOpenImage: (src: string) => void;
  onDelete: (message: ChatMessage) => void;
}

/** One message of the open thread: support's (sender 0) on the right with its read mark, the student's on the left. */
export function AdminChatMessageBubble({ message, previous, onOpenImage, onDelete }: AdminChatMessageBubbleProps) {
  const [broken, setBroken] = useState(false);
  const fromSupport = message.senderId === 0;
  const followsSameSender = previous !== null && previous.senderId === message.senderId;
  const picture = message.fileUrl ? pictureAddress(message.fileUrl) : null;
  const text = message.text ?? '';
  const bubbleColors = fromSupport
    ? 'bg-emerald-600 text-white rounded-br-md'
    : 'bg-white text-slate-900 rounded-bl-md shadow-sm dark:bg-slate-800 dark:text-slate-100';

  const deleteControl = (
    <button
      type="button"
      title="Delete"
      aria-label="Delete"
      className="flex h-8 w-8 shrink-0 items-center justify-center self-center rounded-full text-slate-400 opacity-0 group-hover:opacity-100 hover:bg-red-50 hover:text-red-600 focus:opacity-100 dark:hover:bg-red-950"
      onClick={() => onDelete(message)}
    >
      <Trash2 className="h-4 w-4" aria-hidden="true" />
    </button>
  );

  return (
    <div
      className={`group flex items-end gap-1 ${fromSupport ? 'justify-end' : 'justify-start'} ${followsSameSender ? 'mt-1' : 'mt-4'}`}
      data-testid="admin-chat-message"
      data-side={fromSupport ? 'support' : 'student'}
      data-close={followsSameSender ? 'true' : 'false'}
    >
      {fromSupport && deleteControl}
      <div className={`max-w-[78%] rounded-2xl px-3 py-2 md:max-w-[65%] ${bubbleColors}`}>
        {message.fileUrl &&
          (picture && !broken ? (
            <button type="button" className="block" onClick={() => onOpenImage(picture)} aria-label="Open picture">
              {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the thread announces its pictures as "Image" */}
              <img
                src={picture}
                alt="Image"
                className="max-h-[280px] max-w-[240px] rounded-xl object-cover"
                onError={() => setBroken(true)}
              />
            </button>
          ) : (
            <span className="flex items-center gap-2 text-sm opacity-80">
              <ImageOff className="h-4 w-4" aria-hidden="true" />
              Image unavailable
            </span>
          ))}
        {text !== '' && <p className="text-sm break-words whitespace-pre-wrap">{text}</p>}
        <div
          className={`mt-1 flex items-center justify-end gap-1 text-[11px] ${fromSupport ? 'text-emerald-100' : 'text-slate-500 dark:text-slate-400'}`}
        >
          <span>{messageClockTime(message.createdAt)}</span>
          {fromSupport &&
            (message.isRead ? (
              <CheckCheck className="h-3.5 w-3.5 text-sky-300" aria-label="Read" data-testid="read-mark" data-read="true" />
            ) : (
              <Check className="h-3.5 w-3.5 text-emerald-200" aria-label="Sent" data-testid="read-mark" data-read="false" />
            ))}
        </div>
      </div>
      {!fromSupport && deleteControl}
    </div>
  );
}
