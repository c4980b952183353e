import { isRecord } from '../../src/shared/contract/read';
import { fail, json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { pushTokensSlice } from '../state/notices';
import { sessionStudent } from '../state/studentSession';

/** Device tokens for push: recorded as received, with the student they came for (none when signed out). */
export function registerPushRoutes(router: FakeRouter): void {
  router.patch('/api/auth/fcm-token', (ctx) => {
    const token = isRecord(ctx.body) ? ctx.body.fcmToken : undefined;
    if (typeof token !== 'string' || token === '') return fail(400, 'fcmToken is required');
    const user = sessionStudent(ctx);
    pushTokensSlice.of(ctx.db).push({ fcmToken: token, userId: user?.id ?? null });
    return json({ success: true });
  });
}
