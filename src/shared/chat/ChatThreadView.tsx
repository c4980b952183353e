import { useEffect, useRef, type ReactNode } from 'react';
import type { ChatMessage } from '@/shared/contract/chat';
import { groupMessagesByDay } from './groupMessagesByDay';

export interface ChatThreadViewProps {
  /** The thread as served; none while it has not come. */
  messages: readonly ChatMessage[] | undefined;
  /** The first load is under way: the loading chip shows instead of the thread. */
  loading: boolean;
  loadingText: string;
  /** Shown for a thread without messages. */
  empty?: ReactNode;
  /** The scrolling element: the page's main area or a plain box. */
  as: 'main' | 'div';
  className: string;
  testId: string;
  /** How the end of the thread is scrolled into view whenever the thread changes (keep it one object). */
  scrollOptions: ScrollIntoViewOptions;
  renderMessage: (message: ChatMessage, previous: ChatMessage | null) => ReactNode;
}

/** A chat thread grouped by day under day chips, kept scrolled to its newest message. */
export function ChatThreadView({
  messages,
  loading,
  loadingText,
  empty,
  as: Box,
  className,
  testId,
  scrollOptions,
  renderMessage,
}: ChatThreadViewProps) {
  const endMarker = useRef<HTMLDivElement>(null);

  useEffect(() => {
    endMarker.current?.scrollIntoView?.(scrollOptions);
  }, [messages, scrollOptions]);

  const shown = messages ?? [];

  return (
    <Box className={className} data-testid={testId}>
      {loading ? (
        <div className="flex justify-center py-6">
          <span className="rounded-full bg-white px-4 py-1.5 text-sm text-slate-600 shadow-sm dark:bg-slate-800 dark:text-slate-300">
            {loadingText}
          </span>
        </div>
      ) : shown.length === 0 && empty ? (
        empty
      ) : (
        groupMessagesByDay(shown).map((group, groupIndex) => (
          <section key={`${group.label}-${groupIndex}`} aria-label={group.label || 'Messages'}>
            <div className="my-3 flex justify-center">
              <span
                className="rounded-full bg-slate-200 px-3 py-1 text-xs font-medium text-slate-700 dark:bg-slate-800 dark:text-slate-300"
                data-testid="day-label"
              >
                {group.label}
              </span>
            </div>
            {group.messages.map((message, index) => renderMessage(message, index > 0 ? (group.messages[index - 1] ?? null) : null))}
          </section>
        ))
      )}
      <div ref={endMarker} />
    </Box>
  );
}
