import { Check, CheckCheck, ImageOff } from 'lucide-react';
import { useState } from 'react';
import type { ChatMessage } from '@/shared/contract/chat';
import { pictureAddress } from '@/shared/files/pictureAddress';

export interface SupportChatMessageBubbleProps {
  message: ChatMessage;
  /** The previous message of the same day group, or none. */
  previous: ChatMessage | null;
  studentId: number | undefined;
  isDark: boolean;
  onOpenImage: (src: string) => void;
}

function clockTime(createdAt: string): string {
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** One message: the student's own on the right with its read mark, support's on the left. */
export function SupportChatMessageBubble({ message, previous, studentId, isDark, onOpenImage }: SupportChatMessageBubbleProps) {
  const [broken, setBroken] = useState(false);
  const own = studentId !== undefined && message.senderId === studentId;
  const followsSameSender = previous !== null && previous.senderId === message.senderId;
  const picture = message.fileUrl ? pictureAddress(message.fileUrl) : null;
  const text = message.text ?? '';
  const bubbleColors = own
    ? 'bg-blue-600 text-white rounded-br-md'
    : isDark
      ? 'bg-slate-800 text-slate-100 rounded-bl-md'
      : 'bg-white text-slate-900 rounded-bl-md shadow-sm';

  return (
    <div
      className={`flex ${own ? 'justify-end' : 'justify-start'} ${followsSameSender ? 'mt-1' : 'mt-4'}`}
      data-testid="chat-message"
      data-side={own ? 'own' : 'support'}
      data-close={followsSameSender ? 'true' : 'false'}
    >
      <div className={`max-w-[78%] rounded-2xl px-3 py-2 sm:max-w-[65%] ${bubbleColors}`}>
        {message.fileUrl &&
          (picture && !broken ? (
            <button type="button" className="block" onClick={() => onOpenImage(picture)} aria-label="Open picture">
              {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the thread announces its pictures as "Image" */}
              <img
                src={picture}
                alt="Image"
                className="max-h-[300px] max-w-[240px] rounded-xl object-cover"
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
          className={`mt-1 flex items-center justify-end gap-1 text-[11px] ${own ? 'text-blue-100' : 'text-slate-500 dark:text-slate-400'}`}
        >
          <span>{clockTime(message.createdAt)}</span>
          {own &&
            (message.isRead ? (
              <CheckCheck className="h-3.5 w-3.5 text-sky-300" aria-label="Read" data-testid="read-mark" data-read="true" />
            ) : (
              <Check className="h-3.5 w-3.5 text-slate-300" aria-label="Sent" data-testid="read-mark" data-read="false" />
            ))}
        </div>
      </div>
    </div>
  );
}
