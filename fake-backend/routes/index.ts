import type { FakeRouter } from '../core/router';
import { registerAccountRoutes } from './account';
import { registerAdminRoutes } from './admin';
import { registerAdminOperationsRoutes } from './adminOperations';
import { registerAdminSupportRoutes } from './adminSupport';
import { registerAdminTestRoutes } from './adminTests';
import { registerAuthRoutes } from './auth';
import { registerCatalogRoutes } from './catalog';
import { registerChatRoutes } from './chats';
import { registerCheckoutRoutes } from './checkout';
import { registerLectureRoutes } from './lectures';
import { registerNotificationRoutes } from './notifications';
import { registerPushRoutes } from './push';
import { registerTestRoutes } from './tests';
import { registerUnreadCountRoutes } from './unreadCounts';

/** Every route family of the fake backend; each area adds its own line. */
export const routeFamilies: Array<(router: FakeRouter) => void> = [
  registerAccountRoutes,
  registerAuthRoutes,
  registerCatalogRoutes,
  registerCheckoutRoutes,
  registerLectureRoutes,
  registerAdminRoutes,
  registerAdminOperationsRoutes,
  registerAdminSupportRoutes,
  registerAdminTestRoutes,
  registerTestRoutes,
  registerNotificationRoutes,
  registerChatRoutes,
  registerPushRoutes,
  // Fallback unread badges: keep last so families with their own notices and chats answer first.
  registerUnreadCountRoutes,
];
