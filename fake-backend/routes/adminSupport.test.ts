/*
 * Drives the fake backend through whole HTTP requests, once as the admin console and once as a
 * signed-in student, and checks that what one side writes the other side reads. A case starts with
 * `session()`, which builds a new backend and signs in both sides. Admin calls carry a cookie and
 * student calls a bearer token, so passing the wrong one is how a case provokes a 401. The push
 * cases also write two state slices directly through `/__fake/slices/` before they send.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';

/** The fake's support console and broadcast, seen from both sides. */
describe('fake support console and broadcast', () => {
  // The admin login goes to `backend.handle` directly, because `call` hands back only status and
  // body while the session cookie sits in a response header.
  async function session() {
    const backend = createFakeBackend();
    const call = async (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) => {
      const response = await backend.handle(
        new Request(`http://127.0.0.1${path}`, {
          method,
          headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
      // A 204 has no text, and `JSON.parse` throws on an empty string, so an empty body is
      // reported as null.
      const text = await response.text();
      return { status: response.status, body: (text ? JSON.parse(text) : null) as unknown };
    };
    const login = await backend.handle(
      new Request('http://127.0.0.1/api/admin/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
      }),
    );
    // Set-Cookie puts attributes after the first semicolon; a Cookie header takes only the
    // name=value pair before it.
    const admin = { Cookie: (login.headers.get('Set-Cookie') ?? '').split(';')[0] ?? '' };
    const student = await call('POST', '/api/auth/login', {}, { email: 'student@example.com', password: 'password123' });
    const bearer = { Authorization: `Bearer ${(student.body as { token: string }).token}` };
    return { call, admin, bearer };
  }

  it('lists conversations from the threads, counts the unread student messages, and a reply reaches the student', async () => {
    const { call, admin, bearer } = await session();
    expect((await call('GET', '/api/admin/chats', bearer)).status).toBe(401);
    await call('POST', '/api/chats', bearer, { message: 'Are you there?' });
    const [row] = (await call('GET', '/api/admin/chats', admin)).body as Record<string, unknown>[];
    // The thread holds three messages by now, yet `unreadCount` is 1: the other two are not unread
    // messages sent by student 7.
    expect(row).toMatchObject({
      userId: 7,
      fullName: 'Aarav Sharma',
      email: 'student@example.com',
      unreadCount: 1,
      lastMessage: 'Are you there?',
      senderId: 7,
    });

    // Opening the thread is support reading it.
    expect(((await call('GET', '/api/admin/chats/7', admin)).body as unknown[]).length).toBe(3);
    expect(((await call('GET', '/api/admin/chats', admin)).body as { unreadCount: number }[])[0]?.unreadCount).toBe(0);

    // Text of spaces without an image is refused, while the next call has valid text and fails
    // only on the unknown student.
    expect((await call('POST', '/api/admin/chats/7/reply', admin, { message: ' ' })).status).toBe(400);
    expect((await call('POST', '/api/admin/chats/99/reply', admin, { message: 'Hi' })).status).toBe(404);
    // An image alone is enough for a reply, with no message text.
    const reply = (await call('POST', '/api/admin/chats/7/reply', admin, { imageUrl: 'data:image/png;base64,AA==' })).body as {
      id: number;
    };
    const thread = (await call('GET', '/api/chats/7', bearer)).body as { id: number; senderId: number; type: string }[];
    expect(thread.at(-1)).toMatchObject({ id: reply.id, senderId: 0, type: 'image' });
    // The row shows the flag of the latest message, here support's reply, and the student's GET
    // above has not set it.
    expect((await call('GET', '/api/admin/chats', admin)).body).toMatchObject([{ type: 'image', senderId: 0, isRead: false }]);

    // The first delete takes the thread from four messages back to three, so the same id is
    // unknown to the second.
    expect((await call('DELETE', `/api/admin/chats/message/${reply.id}`, admin)).status).toBe(200);
    expect((await call('DELETE', `/api/admin/chats/message/${reply.id}`, admin)).status).toBe(404);
    expect(((await call('GET', '/api/chats/7', bearer)).body as unknown[]).length).toBe(3);
  });

  // Each row gives the case name, the push service state, the device tokens and the expected
  // counts. Tokens a, b, a make 2 because duplicates count once, and the fixed outcome reports 3
  // although no token is stored.
  it.each([
    ['not set up', { initialized: false, outcome: null }, [], { fcmEnabled: false, totalTokens: 0, success: 0, failed: 0 }],
    ['every device', { initialized: true, outcome: null }, ['a', 'b', 'a'], { fcmEnabled: true, totalTokens: 2, success: 2, failed: 0 }],
    [
      'a fixed outcome',
      { initialized: true, outcome: { totalTokens: 3, success: 1, failed: 2, failureReasons: ['messaging/unregistered'] } },
      [],
      { fcmEnabled: true, totalTokens: 3, success: 1, failed: 2, failureReasons: ['messaging/unregistered'] },
    ],
  ])('a broadcast with the push service %s', async (_case, service, devices, pushStats) => {
    const { call, admin } = await session();
    // Both slices have to be filled before the send, since the counts are worked out from them at
    // that moment.
    await call('PUT', '/__fake/slices/pushService', {}, service);
    await call(
      'PUT',
      '/__fake/slices/pushTokens',
      {},
      devices.map((fcmToken) => ({ fcmToken, userId: 7 })),
    );
    expect((await call('GET', '/api/admin/firebase-status', admin)).body).toEqual({ initialized: service.initialized });
    expect((await call('POST', '/api/admin/notifications/send', admin, { title: 'T', message: 'M' })).body).toMatchObject({ pushStats });
  });

  it('stores a broadcast in every student list with its link, and its deletion takes it from them', async () => {
    const { call, admin, bearer } = await session();
    expect((await call('POST', '/api/admin/notifications/send', admin, { title: 'T' })).status).toBe(400);
    expect((await call('POST', '/api/admin/notifications/send', bearer, { title: 'T', message: 'M' })).status).toBe(401);
    await call('POST', '/api/admin/notifications/send', admin, { title: 'Maintenance', message: 'Sunday', actionLink: '/courses' });
    const [sent] = (await call('GET', '/api/admin/notifications', admin)).body as { id: number; title: string }[];
    expect(sent).toMatchObject({ title: 'Maintenance', link: '/courses' });
    // Fetches the list anew on each call, so the same helper serves before and after the deletion.
    const notices = async () =>
      ((await call('GET', '/api/notifications', bearer)).body as { id: number; userRead: boolean }[]).map((n) => n.id);
    // The student's copy carries the id of the sent record, which is what lets one deletion find
    // both.
    expect((await notices())[0]).toBe(sent?.id);

    expect((await call('DELETE', `/api/admin/notifications/${sent?.id}`, admin)).status).toBe(204);
    expect(await notices()).not.toContain(sent?.id);
    expect((await call('GET', '/api/admin/notifications', admin)).body).toEqual([]);
    expect((await call('DELETE', `/api/admin/notifications/${sent?.id}`, admin)).status).toBe(404);
  });
});
