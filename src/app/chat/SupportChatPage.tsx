/*
 * Shows the signed-in student's support thread and lets them write to it. The student's id comes
 * first: loading the thread, marking it read and sending all wait for it. A sent message is put
 * into the query cache at once, taken back if sending fails, and the thread is fetched again
 * either way. The composer hook owns the draft, and this page gives it the function that sends.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, Moon, SendHorizontal, Sun } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { authMeQuery } from '@/shared/api/endpoints';
import { ChatComposerView } from '@/shared/chat/ChatComposerView';
import { chatPictureProblem } from '@/shared/chat/chatPicture';
import { ChatThreadView } from '@/shared/chat/ChatThreadView';
import { useChatComposer } from '@/shared/chat/useChatComposer';
import { ZoomableImageViewer } from '@/shared/chat/ZoomableImageViewer';
import { appLogoUrl } from '@/shared/chrome/appLogo';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { useAppTheme } from '@/shared/theme/themeContext';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { addOptimisticMessage, chatSendRequest, markThreadRead, sendSupportMessage, supportThreadQuery, threadKey } from './chatCalls';
import { SupportChatMessageBubble } from './SupportChatMessageBubble';

const boxMaxHeight = 120;
const smoothScroll: ScrollIntoViewOptions = { behavior: 'smooth' };

/**
 * One send as the mutation sees it; the same values build the request and the provisional message.
 */
interface Outgoing {
  text: string;
  imageUrl: string | null;
}

/** The student's one conversation with support. */
export function SupportChatPage() {
  const [, navigate] = useRouteLocation();
  const client = useQueryClient();
  const { isDark, toggleTheme } = useAppTheme();
  const me = useQuery(authMeQuery());
  const studentId = me.data?.id;
  // The 0 merely satisfies the type while the id is unknown; enabled keeps that query from being
  // fetched.
  const thread = useQuery({ ...supportThreadQuery(studentId ?? 0), enabled: studentId !== undefined });

  // The picture open in the full-size viewer, or null when it is closed.
  const [viewerSrc, setViewerSrc] = useState<string | null>(null);
  // A ref and not state, because noting the id must not cause another render.
  const markedFor = useRef<number | null>(null);

  // Entering: support's messages are marked read once per student for the life of the page.
  useEffect(() => {
    if (studentId === undefined || markedFor.current === studentId) return;
    // Noted before the call goes out, so an effect that runs again for the same student does not
    // send a second one.
    markedFor.current = studentId;
    void markThreadRead(client);
  }, [client, studentId]);

  // The order matters: onMutate runs before the request, and what it returns reaches onError as
  // context. onSettled comes last, after success and failure alike.
  const send = useMutation({
    mutationFn: (outgoing: Outgoing) => sendSupportMessage(chatSendRequest(outgoing.text, outgoing.imageUrl)),
    onMutate: (outgoing) => addOptimisticMessage(client, studentId, outgoing.text, outgoing.imageUrl),
    onError: (_error, _outgoing, context) => {
      // Puts back the messages saved before the provisional one was added. Without such a snapshot
      // the cache is left alone, and the refetch in onSettled brings it up to date.
      if (context?.previousMessages && studentId !== undefined) client.setQueryData(threadKey(studentId), context.previousMessages);
      toastNotifier.error('Failed to send message');
    },
    onSettled: () => {
      // Replaces the provisional message with the server's version by marking the thread stale,
      // which refetches it while this page is showing it.
      if (studentId !== undefined) void client.invalidateQueries({ queryKey: threadKey(studentId) });
    },
  });

  const composer = useChatComposer({
    boxMaxHeight,
    pictureProblem: chatPictureProblem,
    // Gives null until the student is known, so there is no sender yet. mutateAsync is used
    // instead of mutate because it returns a promise, letting the composer learn when the send
    // ends and whether it failed.
    senderNow: () => (studentId === undefined ? null : (text, imageUrl) => send.mutateAsync({ text, imageUrl })),
  });
  const submitSupportMessage = composer.submit;
  const onChatImagePicked = composer.onPicturePicked;

  const { canSend, sending } = composer;
  // A disabled query without data also counts as pending, so the id is checked too; otherwise the
  // loading text would show before any thread had been asked for.
  const firstLoad = studentId !== undefined && thread.isPending;

  // When nothing can be sent, an empty span of the button's size takes its place, so the message
  // box does not change width as the Send button comes and goes. The button is also disabled
  // during a send, which holds off a second click. Tapping a picture in a bubble stores its
  // address in viewerSrc, and closing the viewer sets it back to null.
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

      <ChatThreadView
        messages={thread.data}
        loading={firstLoad}
        loadingText="Loading messages…"
        empty={
          <div className="mx-auto mt-10 max-w-sm rounded-2xl bg-white p-6 text-center shadow-sm dark:bg-slate-900">
            <h2 className="text-lg font-semibold">Welcome to Support!</h2>
            <p className="mt-2 text-sm text-slate-600 dark:text-slate-400">
              Send us a message — we're here to help with any queries about courses, tests, or your account.
            </p>
          </div>
        }
        as="main"
        className="flex-1 overflow-y-auto px-3 py-3"
        testId="chat-messages"
        scrollOptions={smoothScroll}
        renderMessage={(message, previous) => (
          <SupportChatMessageBubble
            key={message.id}
            message={message}
            previous={previous}
            studentId={studentId}
            isDark={isDark}
            onOpenImage={setViewerSrc}
          />
        )}
      />

      <ChatComposerView
        composer={composer}
        pictureInputTestId="chat-picture-input"
        placeholder="Message"
        boxLabel="Message"
        onPicturePicked={onChatImagePicked}
        sendControl={
          canSend ? (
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
          )
        }
      />

      <ZoomableImageViewer src={viewerSrc} onClose={() => setViewerSrc(null)} />
    </div>
  );
}
