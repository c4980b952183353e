import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, ImagePlus, Moon, SendHorizontal, Sun, X } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { authMeQuery } from '@/shared/api/endpoints';
import { chatPictureAccept, chatPictureProblem } from '@/shared/chat/chatPicture';
import { groupMessagesByDay } from '@/shared/chat/groupMessagesByDay';
import { ZoomableImageViewer } from '@/shared/chat/ZoomableImageViewer';
import { appLogoUrl } from '@/shared/chrome/appLogo';
import type { ChatMessage } from '@/shared/contract/chat';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { useAppTheme } from '@/shared/theme/themeContext';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { addOptimisticMessage, chatSendRequest, markThreadRead, sendSupportMessage, supportThreadQuery, threadKey } from './chatCalls';
import { SupportChatMessageBubble } from './SupportChatMessageBubble';

const boxStartHeight = 24;
const boxMaxHeight = 120;

interface Outgoing {
  text: string;
  imageUrl: string | null;
}

interface ChosenPicture {
  file: File;
  preview: string;
}

/** The student's one conversation with support. */
export function SupportChatPage() {
  const [, navigate] = useRouteLocation();
  const client = useQueryClient();
  const { isDark, toggleTheme } = useAppTheme();
  const me = useQuery(authMeQuery());
  const studentId = me.data?.id;
  const thread = useQuery({ ...supportThreadQuery(studentId ?? 0), enabled: studentId !== undefined });

  const [text, setText] = useState('');
  const [picture, setPicture] = useState<ChosenPicture | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [viewerSrc, setViewerSrc] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const textBox = useRef<HTMLTextAreaElement>(null);
  const endMarker = useRef<HTMLDivElement>(null);
  const markedFor = useRef<number | null>(null);

  // Entering: support's messages are marked read once per student for the life of the page.
  useEffect(() => {
    if (studentId === undefined || markedFor.current === studentId) return;
    markedFor.current = studentId;
    void markThreadRead(client);
  }, [client, studentId]);

  useEffect(() => {
    endMarker.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [thread.data]);

  // The preview address is released when the picture goes or the page is left.
  useEffect(() => {
    if (!picture) return;
    return () => URL.revokeObjectURL(picture.preview);
  }, [picture]);

  const send = useMutation({
    mutationFn: (outgoing: Outgoing) => sendSupportMessage(chatSendRequest(outgoing.text, outgoing.imageUrl)),
    onMutate: (outgoing) => addOptimisticMessage(client, studentId, outgoing.text, outgoing.imageUrl),
    onError: (_error, _outgoing, context) => {
      if (context?.previousMessages && studentId !== undefined) client.setQueryData(threadKey(studentId), context.previousMessages);
      toastNotifier.error('Failed to send message');
    },
    onSettled: () => {
      if (studentId !== undefined) void client.invalidateQueries({ queryKey: threadKey(studentId) });
    },
  });

  const resetBox = () => {
    if (textBox.current) textBox.current.style.height = `${boxStartHeight}px`;
  };

  const clearPicture = () => {
    setPicture(null);
    if (fileInput.current) fileInput.current.value = '';
  };

  const submitSupportMessage = async () => {
    const trimmed = text.trim();
    if ((trimmed === '' && !picture) || studentId === undefined || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const imageUrl = picture ? await readFileAsDataUrl(picture.file) : null;
      await send.mutateAsync({ text: trimmed, imageUrl });
      setText('');
      clearPicture();
      resetBox();
    } catch {
      // The mutation has rolled back and told the student; text and picture stay for another try.
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const onChatImagePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    const problem = chatPictureProblem(file);
    if (problem) {
      toastNotifier.error(problem);
      event.target.value = '';
      return;
    }
    setPicture({ file, preview: URL.createObjectURL(file) });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void submitSupportMessage();
    }
  };

  const grow = (box: HTMLTextAreaElement) => {
    box.style.height = 'auto';
    box.style.height = `${Math.min(Math.max(box.scrollHeight, boxStartHeight), boxMaxHeight)}px`;
  };

  const messages: ChatMessage[] = thread.data ?? [];
  const canSend = text.trim() !== '' || picture !== null;
  const firstLoad = studentId !== undefined && thread.isPending;

  return (
    <div
      className="flex h-full flex-col bg-slate-100 dark:bg-slate-950"
      style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white px-3 py-2.5 dark:border-slate-800 dark:bg-slate-900">
        <button
          type="button"
          aria-label="Back"
          className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
          onClick={() => navigate(paths.home)}
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <span className="flex h-10 w-10 items-center justify-center overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800">
          <img src={appLogoUrl} alt="Lumetra" className="h-full w-full object-contain" />
        </span>
        <div className="min-w-0 flex-1">
          <h1 className="text-base font-bold">Lumetra Support</h1>
          <p className="text-xs text-slate-500 dark:text-slate-400">Replies within 24 hours</p>
        </div>
        <button
          type="button"
          aria-label="Toggle theme"
          className="flex h-10 w-10 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
          onClick={toggleTheme}
        >
          {isDark ? <Sun className="h-5 w-5" aria-hidden="true" /> : <Moon className="h-5 w-5" aria-hidden="true" />}
        </button>
      </header>

      <main className="flex-1 overflow-y-auto px-3 py-3" data-testid="chat-messages">
        {firstLoad ? (
          <div className="flex justify-center py-6">
            <span className="rounded-full bg-white px-4 py-1.5 text-sm text-slate-600 shadow-sm dark:bg-slate-800 dark:text-slate-300">
              Loading messages…
            </span>
          </div>
        ) : messages.length === 0 ? (
          <div className="mx-auto mt-10 max-w-sm rounded-2xl bg-white p-6 text-center shadow-sm dark:bg-slate-900">
            <h2 className="text-lg font-semibold">Welcome to Support!</h2>
            <p className="mt-2 text-sm text-slate-600 dark:text-slate-400">
              Send us a message — we're here to help with any queries about courses, tests, or your account.
            </p>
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
                <SupportChatMessageBubble
                  key={message.id}
                  message={message}
                  previous={index > 0 ? (group.messages[index - 1] ?? null) : null}
                  studentId={studentId}
                  isDark={isDark}
                  onOpenImage={setViewerSrc}
                />
              ))}
            </section>
          ))
        )}
        <div ref={endMarker} />
      </main>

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
          data-testid="chat-picture-input"
          onChange={onChatImagePicked}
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
            placeholder="Message"
            aria-label="Message"
            className="w-full resize-none overflow-y-auto bg-transparent text-sm leading-6 outline-none"
            style={{ height: boxStartHeight, maxHeight: boxMaxHeight }}
            onChange={(event) => {
              setText(event.target.value);
              grow(event.target);
            }}
            onKeyDown={onKeyDown}
          />
        </div>
        {canSend ? (
          <button
            type="button"
            aria-label="Send"
            disabled={sending}
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-blue-600 text-white hover:bg-blue-700 disabled:opacity-60"
            onClick={() => void submitSupportMessage()}
          >
            <SendHorizontal className="h-5 w-5" aria-hidden="true" />
          </button>
        ) : (
          <span className="h-10 w-10 shrink-0" aria-hidden="true" />
        )}
      </div>

      <ZoomableImageViewer src={viewerSrc} onClose={() => setViewerSrc(null)} />
    </div>
  );
}
