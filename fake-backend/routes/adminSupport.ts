/*
 * Registers handlers that read and change slices of the fake's database, so an effect shows in the
 * next request that reads the same slice. Threads are keyed by student id and support writes as
 * sender 0; conversation rows are computed from the threads on each request, not stored. A
 * broadcast is kept as one sent record plus a copy per student, all under the same id, and
 * deletion uses that id to remove them together. Handlers call `requireAdmin` before touching any
 * state.
 */
import type { PushStats } from '../../src/shared/contract/broadcast';
import type { ChatMessage } from '../../src/shared/contract/chat';
import type { Notification } from '../../src/shared/contract/notification';
import type { ChatConversation } from '../../src/shared/contract/supportConsole';
import { isRecord } from '../../src/shared/contract/read';
import type { FakeDb } from '../core/db';
import { fail, json, noContent } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { broadcastsSlice, pushServiceSlice } from '../state/broadcasts';
import { chatThreadsSlice, noticesSlice, pushTokensSlice } from '../state/notices';
import { requireAdmin, usersSlice, type FakeUser } from '../state/users';

/**
 * The console's support side: the conversation list built from the students'
 * support threads, one thread, support's reply and the deletion of a message;
 * and the broadcast: the push service's state, the send (a notice in every
 * student's list), the sent notices and their deletion. All for the console's
 * session cookie only.
 */

function body(ctx: RequestContext): Record<string, unknown> {
  // A body that is not a record becomes an empty object, so field reads give undefined and end in
  // a 400 instead of an exception.
  return isRecord(ctx.body) ? ctx.body : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Compares ids as text because they arrive as path parameters or object keys; "07" does not match
 * user 7.
 */
function findUser(db: FakeDb, id: string): FakeUser | undefined {
  return usersSlice.of(db).find((user) => String(user.id) === id);
}

function students(db: FakeDb): FakeUser[] {
  return usersSlice.of(db).filter((user) => !user.isAdmin);
}

/**
 * Takes the last element as the latest message, so threads must stay oldest first. An empty thread
 * gives null, which the list handler filters out. A thread whose user is not found still gets a
 * row, for example "Student 12" with empty contact fields.
 */
function conversation(db: FakeDb, userId: string, thread: ChatMessage[]): ChatConversation | null {
  const last = thread[thread.length - 1];
  if (!last) return null;
  const user = findUser(db, userId);
  // `senderId` is a number and the comparison below is strict, so the textual key has to be
  // converted or the unread count would stay 0.
  const id = Number(userId);
  return {
    userId: id,
    fullName: user?.fullName ?? `Student ${userId}`,
    avatarUrl: user?.avatarUrl ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    unreadCount: thread.filter((message) => message.senderId === id && !message.isRead).length,
    lastMessage: last.text ?? '',
    lastMessageTime: last.createdAt,
    type: last.type,
    senderId: last.senderId,
    isRead: last.isRead,
  };
}

/**
 * The order of the checks decides: an uninitialised service reports zeros even if an outcome is
 * set, and a set outcome beats the stored tokens. Otherwise each distinct token counts as a
 * success, so a, b, a gives 2 of 2.
 */
function pushStats(db: FakeDb): PushStats {
  const service = pushServiceSlice.of(db);
  if (!service.initialized) return { fcmEnabled: false, totalTokens: 0, success: 0, failed: 0 };
  if (service.outcome) return { fcmEnabled: true, ...service.outcome };
  const devices = new Set(pushTokensSlice.of(db).map((entry) => entry.fcmToken)).size;
  return { fcmEnabled: true, totalTokens: devices, success: devices, failed: 0 };
}

export function registerAdminSupportRoutes(router: FakeRouter): void {
  // Conversations with their latest message first.
  router.get('/api/admin/chats', (ctx) => {
    // The result is not used, so a refusal has to leave the handler as an exception, before any
    // state is read.
    requireAdmin(ctx);
    const rows = Object.entries(chatThreadsSlice.of(ctx.db))
      .map(([userId, thread]) => conversation(ctx.db, userId, thread))
      .filter((row): row is ChatConversation => row !== null)
      .sort((a, b) => Date.parse(b.lastMessageTime) - Date.parse(a.lastMessageTime));
    return json(rows);
  });
  // Support has read what it was shown.
  router.get('/api/admin/chats/:userId', (ctx) => {
    requireAdmin(ctx);
    // A student without a thread gets an empty list with status 200, and nothing is stored for
    // them.
    const thread = chatThreadsSlice.of(ctx.db)[ctx.params.userId ?? ''] ?? [];
    for (const message of thread) {
      // Changes the stored messages themselves, which is why the next conversation list counts
      // them as read. Support's own messages keep their flag.
      if (message.senderId !== 0) message.isRead = true;
    }
    return json(thread);
  });
  router.post('/api/admin/chats/:userId/reply', (ctx) => {
    requireAdmin(ctx);
    const userId = ctx.params.userId ?? '';
    // Checked before the content, so an unknown student gives 404 even when the message is empty
    // too.
    if (!findUser(ctx.db, userId)) return fail(404, 'Student not found');
    const message = text(body(ctx).message);
    const imageUrl = text(body(ctx).imageUrl);
    if (message.trim() === '' && imageUrl === '') return fail(400, 'Message is empty');
    // An image decides the type: a reply with both text and image is stored as 'image' and keeps
    // its text.
    const reply: ChatMessage = {
      id: ctx.db.nextId('chatMessages', 20_000),
      senderId: 0,
      receiverId: Number(userId),
      text: message,
      type: imageUrl ? 'image' : 'text',
      fileUrl: imageUrl || null,
      isRead: false,
      createdAt: new Date().toISOString(),
    };
    const threads = chatThreadsSlice.of(ctx.db);
    // Appending keeps the latest message last, as `conversation` expects, and the fallback starts
    // a thread for a student who has none.
    threads[userId] = [...(threads[userId] ?? []), reply];
    return json(reply, 201);
  });
  router.delete('/api/admin/chats/message/:id', (ctx) => {
    requireAdmin(ctx);
    const threads = chatThreadsSlice.of(ctx.db);
    // Stops at the first thread holding the id. A thread that loses its only message stays as an
    // empty list and drops out of the conversations.
    for (const [userId, thread] of Object.entries(threads)) {
      if (thread.some((message) => String(message.id) === ctx.params.id)) {
        threads[userId] = thread.filter((message) => String(message.id) !== ctx.params.id);
        return json({ success: true });
      }
    }
    return fail(404, 'Message not found');
  });

  router.get('/api/admin/firebase-status', (ctx) => {
    requireAdmin(ctx);
    return json({ initialized: pushServiceSlice.of(ctx.db).initialized });
  });
  router.post('/api/admin/notifications/send', (ctx) => {
    requireAdmin(ctx);
    const fields = body(ctx);
    const title = text(fields.title);
    const message = text(fields.message);
    if (title === '' || message === '') return fail(400, 'Title and message are required');
    const notice: Notification = {
      id: ctx.db.nextId('broadcasts', 3000),
      type: 'announcement',
      title,
      message,
      createdAt: new Date().toISOString(),
      userRead: false,
    };
    // Optional fields are set only when filled, so an unused one is absent from the answer rather
    // than an empty string.
    if (text(fields.actionLink) !== '') notice.link = text(fields.actionLink);
    if (text(fields.youtubeLink) !== '') notice.youtubeLink = text(fields.youtubeLink);
    if (text(fields.imageUrl) !== '') notice.imageUrl = text(fields.imageUrl);
    broadcastsSlice.of(ctx.db).unshift(notice);
    const lists = noticesSlice.of(ctx.db);
    // Each student gets a separate shallow copy, so setting `userRead` on one does not change the
    // others or the sent record.
    for (const student of students(ctx.db)) lists[student.id] = [{ ...notice }, ...(lists[student.id] ?? [])];
    return json({ success: true, notification: notice, pushStats: pushStats(ctx.db) });
  });
  router.get('/api/admin/notifications', (ctx) => {
    requireAdmin(ctx);
    return json(broadcastsSlice.of(ctx.db));
  });
  router.delete('/api/admin/notifications/:id', (ctx) => {
    requireAdmin(ctx);
    const id = ctx.params.id;
    const sent = broadcastsSlice.of(ctx.db);
    if (!sent.some((notice) => String(notice.id) === id)) return fail(404, 'Notification not found');
    // `filter` builds a new array, which has to be put back under the slice's name; the students'
    // lists below are replaced key by key inside their own slice.
    ctx.db.set(
      broadcastsSlice.name,
      sent.filter((notice) => String(notice.id) !== id),
    );
    const lists = noticesSlice.of(ctx.db);
    for (const key of Object.keys(lists)) lists[key] = (lists[key] ?? []).filter((notice) => String(notice.id) !== id);
    return noContent();
  });
}
