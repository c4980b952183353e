/*
 * Answers a student's notice requests from the lists kept per user id in noticesSlice. The count
 * route finds its student through the session cookie, while the list and both marking routes go
 * through requireStudent. Marking changes the stored notice objects in place, so the next count or
 * list reflects it.
 */
import type { UnreadCount } from '../../src/shared/contract/unreadCount';
import { fail, json, noContent } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { noticesSlice } from '../state/notices';
import { sessionStudent } from '../state/studentSession';
import { requireStudent, type FakeUser } from '../state/users';
import { HttpError } from '../core/http';

/** The unread count is asked with cookies only: the session cookie names the student. */
function cookieStudent(ctx: RequestContext): FakeUser {
  const user = sessionStudent(ctx);
  // Thrown rather than returned, so callers can use the result as a user without a check of their
  // own.
  if (!user) throw new HttpError(401, 'Not authenticated');
  return user;
}

/** The student's notices: the list, marking one or all read, and the unread count. */
export function registerNotificationRoutes(router: FakeRouter): void {
  router.get('/api/notifications/unread-count', (ctx) => {
    const user = cookieStudent(ctx);
    // A student with no entry gets an empty list, so the count is 0.
    const notices = noticesSlice.of(ctx.db)[user.id] ?? [];
    const answer: UnreadCount = { count: notices.filter((notice) => !notice.userRead).length };
    return json(answer);
  });
  router.get('/api/notifications', (ctx) => json(noticesSlice.of(ctx.db)[requireStudent(ctx).id] ?? []));
  router.patch('/api/notifications/read-all', (ctx) => {
    const notices = noticesSlice.of(ctx.db)[requireStudent(ctx).id] ?? [];
    for (const notice of notices) notice.userRead = true;
    return noContent();
  });
  router.patch('/api/notifications/:id/read', (ctx) => {
    const notices = noticesSlice.of(ctx.db)[requireStudent(ctx).id] ?? [];
    // Route parameters are text, so the id is compared as text.
    const notice = notices.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!notice) return fail(404, 'Notification not found');
    notice.userRead = true;
    return noContent();
  });
}
