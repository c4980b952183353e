import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useChatComposer } from '@/shared/chat/useChatComposer';
import type { ChatMessage } from '@/shared/contract/chat';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { addOptimisticAdminReply, adminThreadKey, refreshAfterReply, sendAdminReply } from './chatConsoleApi';
import { adminChatPictureProblem, adminReplyBody } from './chatConsoleRules';

const boxMaxHeight = 100;

interface Reply {
  userId: number;
  text: string;
  imageUrl: string | null;
}

/**
 * The reply box of the support console: its text, the picture chosen to go with it, and the send that puts the
 * reply in the thread at once and takes it back when the backend refuses it.
 */
export function useAdminReplyComposer(selected: ChatConversation | null) {
  const client = useQueryClient();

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

  const composer = useChatComposer({
    boxMaxHeight,
    pictureProblem: adminChatPictureProblem,
    // The student is the one picked when send was pressed, whatever is picked while the picture is read.
    senderNow: () => {
      if (!selected) return null;
      const userId = selected.userId;
      return (text, imageUrl) => reply.mutateAsync({ userId, text, imageUrl });
    },
    onUnreadablePicture: () => toastNotifier.error('Failed to send message'),
  });

  const submitAdminReply = composer.submit;
  const onAdminChatImagePicked = composer.onPicturePicked;

  return { ...composer, submitAdminReply, onAdminChatImagePicked };
}

export type AdminReplyComposer = ReturnType<typeof useAdminReplyComposer>;
