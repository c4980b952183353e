/*
 * Draws a chat's message row from a composer object it is handed and keeps no state of its own.
 * Text, chosen picture and element refs come from the composer, while typing, key presses and
 * removing the picture go back to its handlers. The file input is hidden, so the attach button
 * clicks it through the composer's ref, and the picked file then reaches the handler the caller
 * passed in.
 */
import { ImagePlus, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { chatPictureAccept } from './chatPicture';
import { composerBoxStartHeight, type ChatComposer } from './useChatComposer';

export interface ChatComposerViewProps {
  /**
   * The result of a useChatComposer call; its refs are attached to the elements drawn here, so one
   * composer belongs to one mounted view.
   */
  composer: ChatComposer;
  pictureInputTestId: string;
  placeholder: string;
  boxLabel: string;
  /**
   * Passed beside the composer rather than read from it, so a caller can wrap the composer's own
   * handler.
   */
  onPicturePicked: ChatComposer['onPicturePicked'];
  /** The send control at the end of the row. */
  sendControl: ReactNode;
}

/** The chosen picture's strip above the message box, then the box with its attach button and send control. */
export function ChatComposerView({
  composer,
  pictureInputTestId,
  placeholder,
  boxLabel,
  onPicturePicked,
  sendControl,
}: ChatComposerViewProps) {
  // Both refs must reach their elements: the composer empties the file input and resets the box
  // height through them. The style height in the markup stays the same constant on each render, so
  // React leaves the height that onTextChange writes on the element alone.
  const { picture, fileInput, textBox, text, boxMaxHeight } = composer;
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
          data-testid={pictureInputTestId}
          onChange={onPicturePicked}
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
            placeholder={placeholder}
            aria-label={boxLabel}
            className="w-full resize-none overflow-y-auto bg-transparent text-sm leading-6 outline-none"
            style={{ height: composerBoxStartHeight, maxHeight: boxMaxHeight }}
            onChange={(event) => composer.onTextChange(event.target)}
            onKeyDown={composer.onKeyDown}
          />
        </div>
        {sendControl}
      </div>
    </>
  );
}
