/*
 * Keeps one support thread for each student, stored in `chatThreadsSlice` under the student's id.
 * Every route resolves the student first and uses that id as the key. The thread mixes both
 * directions, and a `senderId` other than the student's marks a message from support, which is
 * what the unread count and mark-as-read act on.
 */
import type { ChatMessage, ChatSendRequest } from '../../src/shared/contract/chat';
import type { UnreadCount } from '../../src/shared/contract/unreadCount';
import { isRecord } from '../../src/shared/contract/read';
import { fail, json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { chatThreadsSlice } from '../state/notices';
import { requireStudent } from '../state/users';

/** The student's support thread: read it, mark support's messages read, send a message, the unread count. */
export function registerChatRoutes(router: FakeRouter): void {
  router.get('/api/chats/unread-count', (ctx) => {
    const user = requireStudent(ctx);
    const thread = chatThreadsSlice.of(ctx.db)[user.id] ?? [];
    const answer: UnreadCount = { count: thread.filter((message) => message.senderId !== user.id && !message.isRead).length };
    return json(answer);
  });
  router.put('/api/chats/mark-as-read', (ctx) => {
    const user = requireStudent(ctx);
    for (const message of chatThreadsSlice.of(ctx.db)[user.id] ?? []) {
      // Changes the stored message in place, so the next unread count sees it; the student's own
      // messages keep their flag.
      if (message.senderId !== user.id) message.isRead = true;
    }
    return json({ success: true });
  });
  router.post('/api/chats', (ctx) => {
    const user = requireStudent(ctx);
    const body: ChatSendRequest = isRecord(ctx.body) ? (ctx.body as ChatSendRequest) : {};
    const text = typeof body.message === 'string' ? body.message : '';
    // An empty `imageUrl` becomes null, so the message is typed as text. An image alone is enough,
    // but blank text without one is refused.
    const fileUrl = typeof body.imageUrl === 'string' && body.imageUrl !== '' ? body.imageUrl : null;
    if (text.trim() === '' && !fileUrl) return fail(400, 'Message is empty');
    const message: ChatMessage = {
      id: ctx.db.nextId('chatMessages', 20_000),
      senderId: user.id,
      receiverId: 0,
      text,
      type: fileUrl ? 'image' : 'text',
      fileUrl,
      isRead: false,
      createdAt: new Date().toISOString(),
    };
    const threads = chatThreadsSlice.of(ctx.db);
    threads[user.id] = [...(threads[user.id] ?? []), message];
    return json(message, 201);
  });
  // Must stay after the unread-count route, whose path this pattern also fits.
  router.get('/api/chats/:userId', (ctx) => {
    const user = requireStudent(ctx);
    if (ctx.params.userId !== String(user.id)) return fail(403, 'Not your conversation');
    return json(chatThreadsSlice.of(ctx.db)[user.id] ?? []);
  });
}
