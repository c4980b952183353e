import { json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { publicSettingsSlice } from '../state/settings';
import { fail } from '../core/http';
import { issueToken, publicUser, requireStudent, usersSlice } from '../state/users';

/** The student's own record and the public settings. */
export function registerAccountRoutes(router: FakeRouter): void {
  router.get('/api/auth/me', (ctx) => json(publicUser(requireStudent(ctx))));
  router.get('/api/public-settings', (ctx) => json(publicSettingsSlice.of(ctx.db)));
  router.post('/api/auth/login', (ctx) => {
    const body = (ctx.body ?? {}) as { email?: string; password?: string };
    const user = usersSlice.of(ctx.db).find((candidate) => candidate.email === body.email?.trim().toLowerCase());
    if (!user || user.password !== body.password) return fail(401, 'Invalid email or password');
    return json({ token: issueToken(ctx.db, user.id) });
  });
}
