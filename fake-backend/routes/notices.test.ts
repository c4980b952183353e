/*
 * Drives the fake backend through `handle` with `Request` objects, so no server or port is
 * involved. Each test signs in on a backend of its own and relies on the starting data: the
 * student has id 7, one unread support message and two unread notices, one of them with id 501.
 * Steps within a test depend on their order, since each reads what the one before it changed.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';

/**
 * Leaves out the Authorization header when no token is given, which is how the anonymous cases are
 * made. An empty response, such as a 204, gives a null body because `JSON.parse('')` would throw.
 */
async function call(backend: ReturnType<typeof createFakeBackend>, method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await backend.handle(
    new Request(`http://127.0.0.1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as unknown };
}

async function signedIn() {
  const backend = createFakeBackend();
  const login = await call(backend, 'POST', '/api/auth/login', undefined, { email: 'student@example.com', password: 'password123' });
  return { backend, token: String((login.body as { token: string }).token) };
}

describe('fake notices, support thread and device tokens', () => {
  it("serves only the caller's own thread and counts what support sent unread", async () => {
    const { backend, token } = await signedIn();
    expect((await call(backend, 'GET', '/api/chats/8', token)).status).toBe(403);
    // 401 even for the student's own thread: sign-in is checked before the id in the path is
    // compared.
    expect((await call(backend, 'GET', '/api/chats/7')).status).toBe(401);
    expect((await call(backend, 'GET', '/api/chats/unread-count', token)).body).toEqual({ count: 1 });
    await call(backend, 'PUT', '/api/chats/mark-as-read', token);
    expect((await call(backend, 'GET', '/api/chats/unread-count', token)).body).toEqual({ count: 0 });
    // An image without text is accepted and stored with an empty `text`, while blank text alone is
    // refused below.
    const sent = await call(backend, 'POST', '/api/chats', token, { imageUrl: 'data:image/png;base64,AA==' });
    expect(sent.body).toMatchObject({ senderId: 7, receiverId: 0, text: '', type: 'image', fileUrl: 'data:image/png;base64,AA==' });
    expect((await call(backend, 'POST', '/api/chats', token, { message: '  ' })).status).toBe(400);
  });

  it('marks notices read one by one and all at once, and counts the unread ones', async () => {
    const { backend, token } = await signedIn();
    expect((await call(backend, 'GET', '/api/notifications/unread-count', token)).body).toEqual({ count: 2 });
    expect((await call(backend, 'PATCH', '/api/notifications/501/read', token)).status).toBe(204);
    expect((await call(backend, 'PATCH', '/api/notifications/9/read', token)).status).toBe(404);
    // One of two notices was read and the unknown id changed nothing, so 2 - 1 leaves 1.
    expect((await call(backend, 'GET', '/api/notifications/unread-count', token)).body).toEqual({ count: 1 });
    await call(backend, 'PATCH', '/api/notifications/read-all', token);
    expect((await call(backend, 'GET', '/api/notifications/unread-count', token)).body).toEqual({ count: 0 });
  });

  it('records device tokens with the student they came for', async () => {
    const { backend, token } = await signedIn();
    // Sent without a token on purpose: the device is still recorded, with a null `userId`.
    await call(backend, 'PATCH', '/api/auth/fcm-token', undefined, { fcmToken: 'anonymous' });
    await call(backend, 'PATCH', '/api/auth/fcm-token', token, { fcmToken: 'student-device' });
    expect((await call(backend, 'PATCH', '/api/auth/fcm-token', token, {})).status).toBe(400);
    // Reads the stored slice directly. Two rows in the order they were sent also show that the
    // refused request without a token value added nothing.
    expect((await call(backend, 'GET', '/__fake/slices/pushTokens')).body).toEqual([
      { fcmToken: 'anonymous', userId: null },
      { fcmToken: 'student-device', userId: 7 },
    ]);
  });
});
