import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import type { ChatMessage } from '@/shared/contract/chat';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { addOptimisticAdminReply, adminThreadKey, refreshAfterReply, sendAdminReply } from './chatConsoleApi';
import { adminChatPictureProblem, adminReplyBody } from './chatConsoleRules';

export const boxStartHeight = 24;
export const boxMaxHeight = 100;

interface Reply {
  userId: number;
  text: string;
  imageUrl: string | null;
}

export interface ChosenPicture {
  file: File;
  preview: string;
}

/**
 * The reply box of the support console: its text, the picture chosen to go with it, and the send that puts the
 * reply in the thread at once and takes it back when the backend refuses it.
 */
export function useAdminReplyComposer(selected: ChatConversation | null) {
  const client = useQueryClient();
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

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void submitAdminReply();
    }
  };

  const onTextChange = (box: HTMLTextAreaElement) => {
    setText(box.value);
    box.style.height = 'auto';
    box.style.height = `${Math.min(Math.max(box.scrollHeight, boxStartHeight), boxMaxHeight)}px`;
  };

  const canSend = text.trim() !== '' || picture !== null;

  return {
    text,
    picture,
    sending,
    canSend,
    fileInput,
    textBox,
    clearPicture,
    submitAdminReply,
    onAdminChatImagePicked,
    onKeyDown,
    onTextChange,
  };
}

export type AdminReplyComposer = ReturnType<typeof useAdminReplyComposer>;
