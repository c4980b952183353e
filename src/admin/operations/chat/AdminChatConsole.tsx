import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, CheckCheck, ImagePlus, MessageSquare, Moon, SendHorizontal, Sun, X } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { AdminOnly } from '@/admin/console/adminSession';
import { chatPictureAccept } from '@/shared/chat/chatPicture';
import { groupMessagesByDay } from '@/shared/chat/groupMessagesByDay';
import { ZoomableImageViewer } from '@/shared/chat/ZoomableImageViewer';
import type { ChatMessage } from '@/shared/contract/chat';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { useAppTheme } from '@/shared/theme/themeContext';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { AdminChatMessageBubble } from './AdminChatMessageBubble';
import {
  addOptimisticAdminReply,
  adminChatsQuery,
  adminThreadKey,
  adminThreadQuery,
  deleteChatMessage,
  refreshAfterReply,
  sendAdminReply,
} from './chatConsoleApi';
import { adminChatPictureProblem, adminReplyBody, conversationTimeLabel, unreadBadgeText } from './chatConsoleRules';
import { StudentAvatar } from './StudentAvatar';
import { StudentContactPanel } from './StudentContactPanel';

const boxStartHeight = 24;
const boxMaxHeight = 100;
const wideQuery = '(min-width: 1024px)';

interface Reply {
  userId: number;
  text: string;
  imageUrl: string | null;
}

interface ChosenPicture {
  file: File;
  preview: string;
}

/** The support console at "/admin/chats", shown only to a signed-in administrator. */
export function AdminChatConsole() {
  return (
    <AdminOnly>
      <ChatConsole />
    </AdminOnly>
  );
}

function ChatConsole() {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  const { isDark, toggleTheme } = useAppTheme();
  const list = useQuery(adminChatsQuery());
  // The row as it was when picked: later polls of the list do not change it.
  const [selected, setSelected] = useState<ChatConversation | null>(null);
  const selectedId = selected?.userId;
  const thread = useQuery({ ...adminThreadQuery(selectedId ?? 0), enabled: selectedId !== undefined });

  const [text, setText] = useState('');
  const [picture, setPicture] = useState<ChosenPicture | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [viewerSrc, setViewerSrc] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const textBox = useRef<HTMLTextAreaElement>(null);
  const endMarker = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    endMarker.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [thread.data]);

  // The preview address is released when the picture goes (removed, sent, replaced) or the page is left.
  useEffect(() => {
    if (!picture) return;
    return () => URL.revokeObjectURL(picture.preview);
  }, [picture]);

  const reply = useMutation({
    mutationFn: (outgoing: Reply) => sendAdminReply(outgoing.userId, adminReplyBody(outgoing.text, outgoing.imageUrl)),
    onMutate: (outgoing) => addOptimisticAdminReply(client, outgoing.userId, outgoing.text, outgoing.imageUrl),
    onError: (_error, outgoing, snapshot) => {
      if (snapshot) {
        const key = adminThreadKey(outgoing.userId);
        if (snapshot.previousMessages) client.setQueryData(key, snapshot.previousMessages);
        else client.setQueryData<ChatMessage[]>(key, (messages) => messages?.filter((message) => message.id !== snapshot.optimisticId));
      }
      toastNotifier.error('Failed to send message');
    },
    onSettled: (_data, _error, outgoing) => refreshAfterReply(client, outgoing.userId),
  });

  const resetBox = () => {
    if (textBox.current) textBox.current.style.height = `${boxStartHeight}px`;
  };

  const clearPicture = () => {
    setPicture(null);
    if (fileInput.current) fileInput.current.value = '';
  };

  // The student is the one picked when send was pressed, whatever is picked while the picture is read.
  const submitAdminReply = async () => {
    const trimmed = text.trim();
    if ((trimmed === '' && !picture) || !selected || sendingRef.current) return;
    const userId = selected.userId;
    sendingRef.current = true;
    setSending(true);
    try {
      let imageUrl: string | null = null;
      if (picture) {
        try {
          imageUrl = await readFileAsDataUrl(picture.file);
        } catch {
          toastNotifier.error('Failed to send message');
          return;
        }
      }
      await reply.mutateAsync({ userId, text: trimmed, imageUrl });
      if (!mounted.current) return;
      setText('');
      clearPicture();
      resetBox();
    } catch {
      // Rolled back and reported by the mutation; the composer keeps its text and picture.
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const onAdminChatImagePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    const problem = adminChatPictureProblem(file);
    if (problem) {
      toastNotifier.error(problem);
      event.target.value = '';
      return;
    }
    setPicture({ file, preview: URL.createObjectURL(file) });
  };

  const onDelete = (message: ChatMessage) => {
    if (!selected || !window.confirm('Delete this message?')) return;
    const userId = selected.userId;
    deleteChatMessage(message.id).then(
      () => {
        void client.invalidateQueries({ queryKey: adminThreadKey(userId) });
        toastNotifier.success('Message deleted');
      },
      () => toastNotifier.error('Failed to delete message'),
    );
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void submitAdminReply();
    }
  };

  const grow = (box: HTMLTextAreaElement) => {
    box.style.height = 'auto';
    box.style.height = `${Math.min(Math.max(box.scrollHeight, boxStartHeight), boxMaxHeight)}px`;
  };

  const pick = (conversation: ChatConversation) => setSelected(conversation);

  const clearSelection = () => {
    setSelected(null);
    setDrawerOpen(false);
  };

  const openDrawer = () => {
    if (typeof window.matchMedia === 'function' && window.matchMedia(wideQuery).matches) return;
    setDrawerOpen(true);
  };

  const conversations = list.data ?? [];
  const messages = thread.data ?? [];
  const canSend = text.trim() !== '' || picture !== null;

  return (
    <div
      className="flex h-dvh flex-col overflow-hidden bg-slate-100 text-slate-900 dark:bg-slate-950 dark:text-slate-100"
      style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div className="flex min-h-0 flex-1">
        <aside
          aria-label="Conversations"
          className={`${selected ? 'hidden md:flex' : 'flex'} w-full min-w-0 flex-col border-r border-slate-200 bg-white md:w-80 md:shrink-0 lg:w-96 dark:border-slate-800 dark:bg-slate-900`}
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
            {list.isPending ? (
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
                      onPick={() => pick(conversation)}
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </aside>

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

              <div className="min-h-0 flex-1 overflow-y-auto px-3 py-3" data-testid="admin-chat-thread">
                {thread.isPending ? (
                  <div className="flex justify-center py-6">
                    <span className="rounded-full bg-white px-4 py-1.5 text-sm text-slate-600 shadow-sm dark:bg-slate-800 dark:text-slate-300">
                      Loading…
                    </span>
                  </div>
                ) : (
                  groupMessagesByDay(messages).map((group, groupIndex) => (
                    <section key={`${group.label}-${groupIndex}`} aria-label={group.label || 'Messages'}>
                      <div className="my-3 flex justify-center">
                        <span
                          className="rounded-full bg-slate-200 px-3 py-1 text-xs font-medium text-slate-700 dark:bg-slate-800 dark:text-slate-300"
                          data-testid="day-label"
                        >
                          {group.label}
                        </span>
                      </div>
                      {group.messages.map((message, index) => (
                        <AdminChatMessageBubble
                          key={message.id}
                          message={message}
                          previous={index > 0 ? (group.messages[index - 1] ?? null) : null}
                          onOpenImage={setViewerSrc}
                          onDelete={onDelete}
                        />
                      ))}
                    </section>
                  ))
                )}
                <div ref={endMarker} />
              </div>

              {picture && (
                <div
                  className="flex items-center gap-3 border-t border-slate-200 bg-white px-3 py-2 dark:border-slate-800 dark:bg-slate-900"
                  data-testid="picture-strip"
                >
                  <img src={picture.preview} alt="Preview" className="h-12 w-12 rounded-lg object-cover" />
                  <span className="min-w-0 flex-1 truncate text-sm">{picture.file.name || 'Image ready to send'}</span>
                  <button
                    type="button"
                    aria-label="Remove picture"
                    className="flex h-8 w-8 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
                    onClick={clearPicture}
                  >
                    <X className="h-4 w-4" aria-hidden="true" />
                  </button>
                </div>
              )}

              <div className="flex items-end gap-2 border-t border-slate-200 bg-white px-3 py-2 dark:border-slate-800 dark:bg-slate-900">
                <input
                  ref={fileInput}
                  type="file"
                  accept={chatPictureAccept}
                  className="hidden"
                  data-testid="admin-chat-picture-input"
                  onChange={onAdminChatImagePicked}
                />
                <button
                  type="button"
                  aria-label="Attach picture"
                  className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
                  onClick={() => fileInput.current?.click()}
                >
                  <ImagePlus className="h-5 w-5" aria-hidden="true" />
                </button>
                <div className="flex min-h-10 flex-1 items-center rounded-2xl bg-slate-100 px-3 py-2 dark:bg-slate-800">
                  <textarea
                    ref={textBox}
                    rows={1}
                    value={text}
                    placeholder="Type a reply…"
                    aria-label="Reply"
                    className="w-full resize-none overflow-y-auto bg-transparent text-sm leading-6 outline-none"
                    style={{ height: boxStartHeight, maxHeight: boxMaxHeight }}
                    onChange={(event) => {
                      setText(event.target.value);
                      grow(event.target);
                    }}
                    onKeyDown={onKeyDown}
                  />
                </div>
                <button
                  type="button"
                  aria-label="Send"
                  disabled={!canSend || sending}
                  data-ready={canSend ? 'true' : 'false'}
                  className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-full disabled:cursor-not-allowed ${
                    canSend
                      ? 'bg-emerald-600 text-white hover:bg-emerald-700 disabled:opacity-60'
                      : 'bg-slate-200 text-slate-400 dark:bg-slate-800 dark:text-slate-500'
                  }`}
                  onClick={() => void submitAdminReply()}
                >
                  <SendHorizontal className="h-5 w-5" aria-hidden="true" />
                </button>
              </div>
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

      {drawerOpen && selected && (
        <div className="fixed inset-0 z-50 lg:hidden" role="dialog" aria-modal="true" aria-label="Student details">
          <button
            type="button"
            tabIndex={-1}
            aria-label="Close details overlay"
            className="absolute inset-0 bg-black/40"
            onClick={() => setDrawerOpen(false)}
          />
          <div
            className="absolute inset-y-0 right-0 w-80 max-w-[85%] overflow-y-auto bg-white shadow-xl dark:bg-slate-900"
            style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
            data-testid="contact-drawer"
          >
            <div className="flex justify-end px-2 pt-2">
              <button
                type="button"
                aria-label="Close details"
                className="flex h-9 w-9 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
                onClick={() => setDrawerOpen(false)}
              >
                <X className="h-5 w-5" aria-hidden="true" />
              </button>
            </div>
            <StudentContactPanel conversation={selected} />
          </div>
        </div>
      )}

      <ZoomableImageViewer src={viewerSrc} onClose={() => setViewerSrc(null)} />
    </div>
  );
}

interface ConversationRowProps {
  conversation: ChatConversation;
  picked: boolean;
  onPick: () => void;
}

function ConversationRow({ conversation, picked, onPick }: ConversationRowProps) {
  const badge = unreadBadgeText(conversation.unreadCount);
  const preview = conversation.type === 'image' ? '📷 Photo' : conversation.lastMessage;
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
