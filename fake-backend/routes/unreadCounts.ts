import type { UnreadCount } from '../../src/shared/contract/unreadCount';
import { json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { unreadCountsSlice } from '../state/signIn';
import { requireStudent } from '../state/users';

/**
 * The header's unread badges. Listed after the families that keep notices and
 * chats, so that a family answering these paths from its own data wins.
 */
export function registerUnreadCountRoutes(router: FakeRouter): void {
  router.get('/api/notifications/unread-count', (ctx) => {
    const user = requireStudent(ctx);
    const answer: UnreadCount = { count: unreadCountsSlice.of(ctx.db)[user.id]?.notifications ?? 0 };
    return json(answer);
  });
  router.get('/api/chats/unread-count', (ctx) => {
    const user = requireStudent(ctx);
    const answer: UnreadCount = { count: unreadCountsSlice.of(ctx.db)[user.id]?.chats ?? 0 };
    return json(answer);
  });
}
