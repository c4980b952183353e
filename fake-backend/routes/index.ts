import type { FakeRouter } from '../core/router';
import { registerAccountRoutes } from './account';
import { registerAdminRoutes } from './admin';
import { registerAdminOperationsRoutes } from './adminOperations';
import { registerAdminSupportRoutes } from './adminSupport';
import { registerAdminTestRoutes } from './adminTests';
import { registerAdminCourseRoutes } from './adminCourses';
import { registerAdminAppearanceRoutes } from './adminAppearance';
import { registerAdminSettingsRoutes } from './adminSettings';
import { registerAuthRoutes } from './auth';
import { registerCatalogRoutes } from './catalog';
import { registerChatRoutes } from './chats';
import { registerCheckoutRoutes } from './checkout';
import { registerLectureRoutes } from './lectures';
import { registerNotificationRoutes } from './notifications';
import { registerPushRoutes } from './push';
import { registerProfileRoutes } from './profile';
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
  registerAdminCourseRoutes,
  registerAdminAppearanceRoutes,
  registerAdminSettingsRoutes,
  registerTestRoutes,
  registerNotificationRoutes,
  registerChatRoutes,
  registerPushRoutes,
  registerProfileRoutes,
  // Fallback unread badges: keep last so families with their own notices and chats answer first.
  registerUnreadCountRoutes,
];
