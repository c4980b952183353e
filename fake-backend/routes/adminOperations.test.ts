/*
 * Drives a backend built in memory with real Request objects and checks how order calls look from
 * the student's and the console's side. Each test opens its own session, which builds a new
 * backend and signs in both users, so a refund in one test does not reach the other.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';

/** The fake's order bridge: one stored status, each side served its own spelling. */
describe('fake console orders', () => {
  async function session() {
    const backend = createFakeBackend();
    const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
      backend.handle(
        new Request(`http://127.0.0.1${path}`, {
          method,
          headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    const login = await call('POST', '/api/admin/login', {}, { adminId: 'admin@example.com', password: 'admin123' });
    // Keeps the name=value pair before the first semicolon; the cookie attributes after it do not
    // belong in a request header.
    const admin = { Cookie: (login.headers.get('Set-Cookie') ?? '').split(';')[0] ?? '' };
    const student = await call('POST', '/api/auth/login', {}, { email: 'student@example.com', password: 'password123' });
    const bearer = { Authorization: `Bearer ${((await student.json()) as { token: string }).token}` };
    return { call, admin, bearer };
  }

  it('serves a verified order as "SUCCESS" to the student and "Success" to the console, and a refund revokes it', async () => {
    const { call, admin, bearer } = await session();
    const statusOn = async (path: string, headers: Record<string, string>) =>
      ((await (await call('GET', path, headers)).json()) as { id: number; paymentStatus: string }[]).map((order) => order.paymentStatus);
    expect(await statusOn('/api/orders/my', bearer)).toEqual(['SUCCESS']);
    expect(await statusOn('/api/admin/orders', admin)).toEqual(['Success']);
    expect((await call('GET', '/api/admin/orders')).status).toBe(401);

    // The two amounts sit on either side of the limit: 3000 exceeds the order's amount and is
    // refused, 2999 is accepted. The refused call must leave the order refundable.
    expect((await call('POST', '/api/admin/orders/1/refund', admin, { refundAmount: 3000 })).status).toBe(400);
    expect((await call('POST', '/api/admin/orders/1/refund', admin, { refundAmount: 2999 })).ok).toBe(true);
    expect(await statusOn('/api/admin/orders', admin)).toEqual(['Refunded']);
    expect(await statusOn('/api/orders/my', bearer)).toEqual(['Refunded']);
    const check = (await (await call('GET', '/api/enrollments/check/102', bearer)).json()) as { enrolled: boolean };
    expect(check.enrolled).toBe(false);
  });

  it('answers the pending clearing before the one-order route', async () => {
    const { call, admin } = await session();
    // Were the one-order route matched first, "pending" would be looked up as an id and answered
    // with 404. The verified order must survive the clearing, hence the length of 1.
    const answer = await call('DELETE', '/api/admin/orders/pending', admin);
    expect(answer.ok).toBe(true);
    expect(((await (await call('GET', '/api/admin/orders', admin)).json()) as unknown[]).length).toBe(1);
  });
});
