import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { toastNotifier } from '@/shared/toast/toastNotifier';

/** The height of the text box at one line, in pixels. */
export const composerBoxStartHeight = 24;

export interface ChosenPicture {
  file: File;
  preview: string;
}

/** Sends a trimmed text with the picture read as a data URL (or none); refuses by throwing. */
export type ChatSender = (text: string, imageUrl: string | null) => Promise<unknown>;

export interface ChatComposerOptions {
  /** The text box grows with its text up to this height, in pixels. */
  boxMaxHeight: number;
  /** Why a picked picture is refused, or null when it may be attached. */
  pictureProblem: (file: File) => string | null;
  /** The send for the thread open when send is pressed, or null when nothing can be sent. */
  senderNow: () => ChatSender | null;
  /** Told when the picture cannot be read; the composer keeps its text and picture. */
  onUnreadablePicture?: () => void;
}

/**
 * A chat's message box: its text, the picture chosen to go with it, Enter to send and the box that grows with its
 * text. After a send the box is emptied; a refused send leaves text and picture for another try.
 */
export function useChatComposer({ boxMaxHeight, pictureProblem, senderNow, onUnreadablePicture }: ChatComposerOptions) {
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<ChosenPicture | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);
  const textBox = useRef<HTMLTextAreaElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The preview address is released when the picture goes (removed, sent, replaced) or the page is left.
  useEffect(() => {
    if (!picture) return;
    return () => URL.revokeObjectURL(picture.preview);
  }, [picture]);

  const resetBox = () => {
    if (textBox.current) textBox.current.style.height = `${composerBoxStartHeight}px`;
  };

  const clearPicture = () => {
    setPicture(null);
    if (fileInput.current) fileInput.current.value = '';
  };

  const submit = async () => {
    const trimmed = text.trim();
    if ((trimmed === '' && !picture) || sendingRef.current) return;
    const sender = senderNow();
    if (!sender) return;
    sendingRef.current = true;
    setSending(true);
    try {
      let imageUrl: string | null = null;
      if (picture) {
        try {
          imageUrl = await readFileAsDataUrl(picture.file);
        } catch {
          onUnreadablePicture?.();
          return;
        }
      }
      await sender(trimmed, imageUrl);
      if (!mounted.current) return;
      setText('');
      clearPicture();
      resetBox();
    } catch {
      // The send has rolled back and said so; text and picture stay for another try.
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const onPicturePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    const problem = pictureProblem(file);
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
      void submit();
    }
  };

  const onTextChange = (box: HTMLTextAreaElement) => {
    setText(box.value);
    box.style.height = 'auto';
    box.style.height = `${Math.min(Math.max(box.scrollHeight, composerBoxStartHeight), boxMaxHeight)}px`;
  };

  const canSend = text.trim() !== '' || picture !== null;

  return {
    text,
    picture,
    sending,
    canSend,
    boxMaxHeight,
    fileInput,
    textBox,
    clearPicture,
    submit,
    onPicturePicked,
    onKeyDown,
    onTextChange,
  };
}

export type ChatComposer = ReturnType<typeof useChatComposer>;
