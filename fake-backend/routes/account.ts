import { json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { publicSettingsSlice } from '../state/settings';
import { publicUser, requireStudent } from '../state/users';

/** The student's own record and the public settings (sign-in calls: ./auth.ts). */
export function registerAccountRoutes(router: FakeRouter): void {
  router.get('/api/auth/me', (ctx) => json(publicUser(requireStudent(ctx))));
  router.get('/api/public-settings', (ctx) => json(publicSettingsSlice.of(ctx.db)));
}
