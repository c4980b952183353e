/*
 * Shows the students' conversations as a side bar and reports which one is picked. It fetches
 * nothing and holds no selection: the parent passes in the rows, the loading flag and the selected
 * id, and gets the whole conversation back through onPick. Time and badge texts come from
 * chatConsoleRules, while navigation and the theme come from shared hooks.
 */
import { ArrowLeft, CheckCheck, Moon, Sun } from 'lucide-react';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { useAppTheme } from '@/shared/theme/themeContext';
import { conversationTimeLabel, unreadBadgeText } from './chatConsoleRules';
import { StudentAvatar } from './StudentAvatar';

interface ConversationListProps {
  /** Narrow screens show the list only while no conversation is open. */
  hiddenOnNarrow: boolean;
  /**
   * Checked before the length, so an empty array during the first load reads as loading and not as
   * having no chats.
   */
  loading: boolean;
  /**
   * Drawn in the order given; nothing is sorted here, so the order is up to whoever supplies the
   * rows.
   */
  conversations: readonly ChatConversation[];
  /**
   * Undefined while nothing is picked; it equals no userId, so no row is highlighted.
   */
  selectedId: number | undefined;
  /**
   * Hands over the row object itself, which the console keeps as its selection.
   */
  onPick: (conversation: ChatConversation) => void;
}

/** The console's side bar: back and theme buttons over the students' conversations, latest first. */
export function ConversationList({ hiddenOnNarrow, loading, conversations, selectedId, onPick }: ConversationListProps) {
  // Only the navigate function is needed, so the first element of the pair is skipped.
  const [, navigate] = useRouteLocation();
  const { isDark, toggleTheme } = useAppTheme();
  // On narrow screens an open conversation hides the list by CSS alone. It stays mounted, so the
  // way back needs no new load.
  return (
    <aside
      aria-label="Conversations"
      className={`${hiddenOnNarrow ? 'hidden md:flex' : 'flex'} w-full min-w-0 flex-col border-r border-slate-200 bg-white md:w-80 md:shrink-0 lg:w-96 dark:border-slate-800 dark:bg-slate-900`}
    >
      <div className="flex items-center gap-2 border-b border-slate-200 px-3 py-3 dark:border-slate-800">
        <button
          type="button"
          aria-label="Back to console"
          className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
          onClick={() => navigate(paths.admin)}
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <h1 className="min-w-0 flex-1 text-lg font-bold">Messages</h1>
        <button
          type="button"
          aria-label="Toggle theme"
          className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
          onClick={toggleTheme}
        >
          {isDark ? <Sun className="h-5 w-5" aria-hidden="true" /> : <Moon className="h-5 w-5" aria-hidden="true" />}
        </button>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto">
        {loading ? (
          <p className="px-4 py-6 text-center text-sm text-slate-500 dark:text-slate-400">Loading chats…</p>
        ) : conversations.length === 0 ? (
          <p className="px-4 py-6 text-center text-sm text-slate-500 dark:text-slate-400">No active chats yet</p>
        ) : (
          <ul>
            {conversations.map((conversation) => (
              <li key={conversation.userId}>
                <ConversationRow
                  conversation={conversation}
                  picked={conversation.userId === selectedId}
                  onPick={() => onPick(conversation)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </aside>
  );
}

interface ConversationRowProps {
  conversation: ChatConversation;
  /**
   * Sets the highlight and aria-current, so the choice is announced by screen readers as well as
   * shown by colour.
   */
  picked: boolean;
  onPick: () => void;
}

/**
 * One button covers the whole row, so a click on the picture, the name or the preview picks the
 * conversation. It is built from spans because a button may contain only phrasing content.
 */
function ConversationRow({ conversation, picked, onPick }: ConversationRowProps) {
  // An empty result draws no badge, so the rule for when a count is worth showing stays in
  // unreadBadgeText.
  const badge = unreadBadgeText(conversation.unreadCount);
  // A picture message gets a fixed label in place of its lastMessage; any other type shows the
  // text, cut to one line by the truncate class.
  const preview = conversation.type === 'image' ? '📷 Photo' : conversation.lastMessage;
  // The check mark appears only when the last message came from support, sender 0: blue with the
  // label 'Read' once isRead is true, grey with 'Sent' before that. For a student's message it is
  // left out, and the unread badge is the sign to look for.
  return (
    <button
      type="button"
      aria-current={picked ? 'true' : undefined}
      data-testid="conversation-row"
      className={`flex w-full items-center gap-3 border-b border-slate-100 px-3 py-3 text-left dark:border-slate-800 ${
        picked ? 'bg-emerald-50 dark:bg-emerald-950/60' : 'hover:bg-slate-50 dark:hover:bg-slate-800/60'
      }`}
      onClick={onPick}
    >
      <span className="relative">
        <StudentAvatar avatarUrl={conversation.avatarUrl} size={48} />
        {badge && (
          <span
            className="absolute -top-1 -right-1 flex h-5 min-w-5 items-center justify-center rounded-full bg-emerald-600 px-1 text-[11px] font-bold text-white"
            data-testid="unread-badge"
          >
            {badge}
          </span>
        )}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-baseline gap-2">
          <span className="min-w-0 flex-1 truncate font-semibold">{conversation.fullName}</span>
          <span className="shrink-0 text-xs text-slate-500 dark:text-slate-400" data-testid="conversation-time">
            {conversationTimeLabel(conversation.lastMessageTime)}
          </span>
        </span>
        <span className="flex items-center gap-1 text-sm text-slate-600 dark:text-slate-300" data-testid="conversation-preview">
          {conversation.senderId === 0 && (
            <CheckCheck
              className={`h-4 w-4 shrink-0 ${conversation.isRead ? 'text-sky-500' : 'text-slate-400'}`}
              aria-label={conversation.isRead ? 'Read' : 'Sent'}
              data-testid="preview-read-mark"
              data-read={conversation.isRead ? 'true' : 'false'}
            />
          )}
          <span className="min-w-0 truncate">{preview}</span>
        </span>
      </span>
    </button>
  );
}
