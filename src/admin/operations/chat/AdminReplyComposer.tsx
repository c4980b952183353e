/*
 * Draws the reply box on the shared composer view and adds the console's own send button. The
 * text, the picture and the sending state all live in the composer object that the parent's hook
 * supplies.
 */
import { SendHorizontal } from 'lucide-react';
import { ChatComposerView } from '@/shared/chat/ChatComposerView';
import type { AdminReplyComposer as Composer } from './useAdminReplyComposer';

/** The chosen picture's strip above the reply box, then the box with its attach and send buttons. */
export function AdminReplyComposer({ composer }: { composer: Composer }) {
  // Two separate flags: canSend picks the colour, and either one can disable the button. During a
  // send with canSend still true the button therefore stays green but dimmed.
  const { canSend, sending } = composer;
  return (
    <ChatComposerView
      composer={composer}
      pictureInputTestId="admin-chat-picture-input"
      placeholder="Type a reply…"
      boxLabel="Reply"
      onPicturePicked={composer.onAdminChatImagePicked}
      sendControl={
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
          onClick={() => void composer.submitAdminReply()}
        >
          <SendHorizontal className="h-5 w-5" aria-hidden="true" />
        </button>
      }
    />
  );
}
