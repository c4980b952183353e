import { ImagePlus, SendHorizontal, X } from 'lucide-react';
import { chatPictureAccept } from '@/shared/chat/chatPicture';
import { boxMaxHeight, boxStartHeight, type AdminReplyComposer as Composer } from './useAdminReplyComposer';

/** The chosen picture's strip above the reply box, then the box with its attach and send buttons. */
export function AdminReplyComposer({ composer }: { composer: Composer }) {
  const { picture, fileInput, textBox, text, canSend, sending } = composer;
  return (
    <>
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
            onClick={composer.clearPicture}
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
          onChange={composer.onAdminChatImagePicked}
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
            onChange={(event) => composer.onTextChange(event.target)}
            onKeyDown={composer.onKeyDown}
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
          onClick={() => void composer.submitAdminReply()}
        >
          <SendHorizontal className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
    </>
  );
}
