/*
 * Runs the support chat screen: a list of conversations, the open thread with its reply box, and
 * the student's details. The picked conversation is the state that the rest hangs on: it enables
 * the thread query, feeds the reply composer and decides which columns show. Picking a row sets it
 * and the back button clears it. Messages are deleted here, followed by a refetch of the thread,
 * while replies go through the useAdminReplyComposer hook.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, MessageSquare } from 'lucide-react';
import { useState } from 'react';
import { AdminOnly } from '@/admin/console/adminSession';
import { ChatThreadView } from '@/shared/chat/ChatThreadView';
import { ZoomableImageViewer } from '@/shared/chat/ZoomableImageViewer';
import type { ChatMessage } from '@/shared/contract/chat';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { AdminChatMessageBubble } from './AdminChatMessageBubble';
import { AdminReplyComposer } from './AdminReplyComposer';
import { adminChatsQuery, adminThreadKey, adminThreadQuery, deleteChatMessage } from './chatConsoleApi';
import { ConversationList } from './ConversationList';
import { StudentAvatar } from './StudentAvatar';
import { StudentContactPanel } from './StudentContactPanel';
import { StudentDetailsDrawer } from './StudentDetailsDrawer';
import { useAdminReplyComposer } from './useAdminReplyComposer';

/**
 * Has to match the width at which the details column appears, Tailwind's lg breakpoint of 1024px
 * by default; openDrawer relies on the two agreeing.
 */
const wideQuery = '(min-width: 1024px)';
/**
 * Kept outside the component so that each render hands the thread view the same object.
 */
const scrollToEnd: ScrollIntoViewOptions = { behavior: 'smooth', block: 'end' };

/** The support console at "/admin/chats", shown only to a signed-in administrator. */
export function AdminChatConsole() {
  return (
    <AdminOnly>
      <ChatConsole />
    </AdminOnly>
  );
}

/**
 * Below the md breakpoint one column shows at a time, the list or the conversation; from md on
 * both show, and from lg on the details column joins them.
 */
function ChatConsole() {
  const client = useQueryClient();
  const list = useQuery(adminChatsQuery());
  // The row as it was when picked: later polls of the list do not change it.
  const [selected, setSelected] = useState<ChatConversation | null>(null);
  // Undefined stands for no selection here, in the list's highlight and in the thread query's
  // enabled flag.
  const selectedId = selected?.userId;
  // Hooks must run on every render, so the query is set up even with nothing picked. The 0 then
  // only fills the key, and enabled being false keeps a request from going out for it.
  const thread = useQuery({ ...adminThreadQuery(selectedId ?? 0), enabled: selectedId !== undefined });

  // Called before any choice about the layout and with null when nothing is picked, since a hook
  // may not be called conditionally.
  const composer = useAdminReplyComposer(selected);
  // Only the wish to have the drawer open; it is drawn when a conversation is selected as well.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The address of the picture to enlarge, set by a click in a bubble; null means that no picture
  // is chosen.
  const [viewerSrc, setViewerSrc] = useState<string | null>(null);

  // Passed to each bubble. Nothing is removed from the thread ahead of the answer: the message
  // goes when the refetched thread arrives, and after a failure it simply stays.
  const onDelete = (message: ChatMessage) => {
    if (!selected || !window.confirm('Delete this message?')) return;
    // Fixes the thread the message belongs to, so the right one is refetched even if another
    // conversation is picked before the answer comes.
    const userId = selected.userId;
    // The failure handler is the second argument of then, not a catch after it, so it reports a
    // rejected deletion and not an error thrown by the success handler.
    deleteChatMessage(message.id).then(
      () => {
        // Not awaited, so the toast appears without waiting for the thread to reload.
        void client.invalidateQueries({ queryKey: adminThreadKey(userId) });
        toastNotifier.success('Message deleted');
      },
      () => toastNotifier.error('Failed to delete message'),
    );
  };

  // The drawer flag must be reset along with the selection. If it stayed true, the drawer would
  // spring open by itself with the next conversation picked.
  const clearSelection = () => {
    setSelected(null);
    setDrawerOpen(false);
  };

  const openDrawer = () => {
    // On wide screens the details column already shows the same student, so the header click does
    // nothing. The typeof test covers environments without matchMedia, such as jsdom, where the
    // drawer opens instead of the call throwing.
    if (typeof window.matchMedia === 'function' && window.matchMedia(wideQuery).matches) return;
    setDrawerOpen(true);
  };

  // The list gets an empty array until its data has loaded, and the loading flag beside it tells
  // that state from a list that is really empty.
  return (
    <div
      className="flex h-dvh flex-col overflow-hidden bg-slate-100 text-slate-900 dark:bg-slate-950 dark:text-slate-100"
      style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div className="flex min-h-0 flex-1">
        <ConversationList
          hiddenOnNarrow={selected !== null}
          loading={list.isPending}
          conversations={list.data ?? []}
          selectedId={selectedId}
          onPick={setSelected}
        />

        <section
          aria-label="Conversation"
          className={`${selected ? 'flex' : 'hidden md:flex'} min-w-0 flex-1 flex-col bg-slate-100 dark:bg-slate-950`}
        >
          {selected ? (
            <>
              <header className="flex items-center gap-2 border-b border-slate-200 bg-white px-3 py-2.5 dark:border-slate-800 dark:bg-slate-900">
                <button
                  type="button"
                  aria-label="Back to conversations"
                  className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full hover:bg-slate-100 md:hidden dark:hover:bg-slate-800"
                  onClick={clearSelection}
                >
                  <ArrowLeft className="h-5 w-5" aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="flex min-w-0 flex-1 items-center gap-3 text-left lg:cursor-default"
                  data-testid="conversation-header"
                  onClick={openDrawer}
                >
                  <StudentAvatar avatarUrl={selected.avatarUrl} size={40} />
                  <span className="min-w-0">
                    <span className="block truncate font-semibold">{selected.fullName}</span>
                    <span className="block text-xs text-slate-500 dark:text-slate-400">Student Account</span>
                  </span>
                </button>
              </header>

              <ChatThreadView
                messages={thread.data}
                loading={thread.isPending}
                loadingText="Loading…"
                as="div"
                className="min-h-0 flex-1 overflow-y-auto px-3 py-3"
                testId="admin-chat-thread"
                scrollOptions={scrollToEnd}
                renderMessage={(message, previous) => (
                  <AdminChatMessageBubble
                    key={message.id}
                    message={message}
                    previous={previous}
                    onOpenImage={setViewerSrc}
                    onDelete={onDelete}
                  />
                )}
              />

              <AdminReplyComposer composer={composer} />
            </>
          ) : (
            <div className="flex flex-1 flex-col items-center justify-center px-6 text-center">
              <MessageSquare className="h-16 w-16 text-slate-300 dark:text-slate-700" aria-hidden="true" />
              <h2 className="mt-4 text-lg font-semibold">Select a conversation</h2>
              <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">Choose a student from the sidebar to reply</p>
            </div>
          )}
        </section>

        {selected && (
          <aside
            aria-label="Student details"
            className="hidden w-80 shrink-0 overflow-y-auto border-l border-slate-200 bg-white lg:block dark:border-slate-800 dark:bg-slate-900"
          >
            <StudentContactPanel conversation={selected} />
          </aside>
        )}
      </div>

      {drawerOpen && selected && <StudentDetailsDrawer conversation={selected} onClose={() => setDrawerOpen(false)} />}

      <ZoomableImageViewer src={viewerSrc} onClose={() => setViewerSrc(null)} />
    </div>
  );
}
