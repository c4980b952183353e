import { Check, CheckCheck, ImageOff } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import type { ChatMessage } from '@/shared/contract/chat';
import { pictureAddress } from '@/shared/files/pictureAddress';

/** How one side of a thread draws its messages. */
export interface ChatBubbleLook {
  /** Classes of the row around the bubble, before its side and spacing. */
  rowClassName: string;
  /** Width classes of the bubble. */
  widthClassName: string;
  /** Size classes of an attached picture. */
  pictureClassName: string;
  /** Colours of the viewer's own bubble and of the other side's. */
  ownBubbleClassName: string;
  otherBubbleClassName: string;
  /** Colour of the time line under the viewer's own bubble. */
  ownMetaClassName: string;
  /** Colour of the mark of a sent, not yet read message. */
  sentMarkClassName: string;
}

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  /** The previous message of the same day group, or none. */
  previous: ChatMessage | null;
  /** The viewer's own message: drawn on the right with its read mark. */
  own: boolean;
  testId: string;
  /** The row's `data-side` for the viewer's own messages and for the other side's. */
  sides: { own: string; other: string };
  look: ChatBubbleLook;
  timeOf: (createdAt: string) => string;
  onOpenImage: (src: string) => void;
  /** A control beside the bubble, on its outer side. */
  beside?: ReactNode;
}

/** One message of a thread: the viewer's own on the right with its read mark, the other side's on the left. */
export function ChatMessageBubble({ message, previous, own, testId, sides, look, timeOf, onOpenImage, beside }: ChatMessageBubbleProps) {
  const [broken, setBroken] = useState(false);
  const followsSameSender = previous !== null && previous.senderId === message.senderId;
  const picture = message.fileUrl ? pictureAddress(message.fileUrl) : null;
  const text = message.text ?? '';
  const bubbleColors = own ? look.ownBubbleClassName : look.otherBubbleClassName;

  return (
    <div
      className={`${look.rowClassName} ${own ? 'justify-end' : 'justify-start'} ${followsSameSender ? 'mt-1' : 'mt-4'}`}
      data-testid={testId}
      data-side={own ? sides.own : sides.other}
      data-close={followsSameSender ? 'true' : 'false'}
    >
      {own && beside}
      <div className={`${look.widthClassName} rounded-2xl px-3 py-2 ${bubbleColors}`}>
        {message.fileUrl &&
          (picture && !broken ? (
            <button type="button" className="block" onClick={() => onOpenImage(picture)} aria-label="Open picture">
              {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the thread announces its pictures as "Image" */}
              <img
                src={picture}
                alt="Image"
                className={`${look.pictureClassName} rounded-xl object-cover`}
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
          className={`mt-1 flex items-center justify-end gap-1 text-[11px] ${own ? look.ownMetaClassName : 'text-slate-500 dark:text-slate-400'}`}
        >
          <span>{timeOf(message.createdAt)}</span>
          {own &&
            (message.isRead ? (
              <CheckCheck className="h-3.5 w-3.5 text-sky-300" aria-label="Read" data-testid="read-mark" data-read="true" />
            ) : (
              <Check className={`h-3.5 w-3.5 ${look.sentMarkClassName}`} aria-label="Sent" data-testid="read-mark" data-read="false" />
            ))}
        </div>
      </div>
      {!own && beside}
    </div>
  );
}
