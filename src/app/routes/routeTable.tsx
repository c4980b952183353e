import { lazy, type ComponentType } from 'react';
import { routes, type RouteLayout, type RouteName } from '@/shared/router/routes';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { SplashPage } from '@/app/pages/SplashPage';
import { runOneTimeStorageReset } from '@/app/watchers/OneTimeStorageReset';

export interface RouteEntryRow {
  pattern: string;
  page: ComponentType;
  guarded: boolean;
}

/** A page drawn at once, or one loaded on first visit so the first screen stays small. */
type PageSource = ComponentType | { load: () => Promise<ComponentType> };

function page<T extends Record<string, unknown>>(loader: () => Promise<T>, name: keyof T): PageSource {
  return { load: async () => (await loader())[name] as ComponentType };
}

/**
 * The page of each route (`src/shared/router/routes.ts` holds the rows: order,
 * pattern, guard and chrome). A route without a page here matches nothing, so
 * its path draws "Page not found".
 */
export const routePages: Partial<Record<RouteName, PageSource>> = {
  root: SplashPage,
  splash: SplashPage,
  login: page(() => import('@/app/signin/LoginPage'), 'LoginPage'),
  adminLogin: page(() => import('@/admin/console/AdminLoginPage'), 'AdminLoginPage'),
  // The console seeds its browser-local collections on mount; it loads only
  // once the one-time storage reset has cleared local storage, so a first
  // start cannot wipe the fresh samples.
  admin: page(() => runOneTimeStorageReset().then(() => import('./adminConsole')), 'AdminConsolePage'),
  home: page(() => import('@/catalog/home/HomePage'), 'HomePage'),
  paymentVerify: page(() => import('@/catalog/verify/PaymentVerifyPage'), 'PaymentVerifyPage'),
  course: page(() => import('@/catalog/course/CourseDetailPage'), 'CourseDetailPage'),
  player: page(() => import('@/media/lecture/LecturePlayerPage'), 'LecturePlayerPage'),
  tests: page(() => import('@/exams/series/TestSeriesPage'), 'TestSeriesPage'),
  allCourses: page(() => import('@/catalog/lists/AllCoursesPage'), 'AllCoursesPage'),
  recordedBatches: page(() => import('@/catalog/lists/CourseTypePages'), 'RecordedBatchesPage'),
  liveCourses: page(() => import('@/catalog/lists/CourseTypePages'), 'LiveCoursesPage'),
  freeContent: page(() => import('@/catalog/lists/CourseTypePages'), 'FreeContentPage'),
  popularCourses: page(() => import('@/catalog/lists/RankedCoursePages'), 'PopularCoursesPage'),
  newCourses: page(() => import('@/catalog/lists/RankedCoursePages'), 'NewCoursesPage'),
  notification: page(() => import('@/app/notifications/NotificationDetailPage'), 'NotificationDetailPage'),
  notifications: page(() => import('@/app/notifications/NotificationsPage'), 'NotificationsPage'),
  chats: page(() => import('@/app/chat/SupportChatPage'), 'SupportChatPage'),
  chat: page(() => import('@/app/chat/SupportChatPage'), 'SupportChatPage'),
  exam: page(() => import('@/exams/exam/ExamPage'), 'ExamPage'),
  testAnalysis: page(() => import('@/exams/analysis/TestAnalysisPage'), 'TestAnalysisPage'),
};

/**
 * The page inside the chrome its row names, built once per route so its
 * identity stays stable. The chrome loads with the page's own chunk, in
 * parallel, so screens without it ("/", "/login") never load it.
 */
function inLayout(source: PageSource, layout: RouteLayout): ComponentType {
  if (layout === 'bare') return 'load' in source ? lazy(async () => ({ default: await source.load() })) : source;
  return lazy(async () => {
    const [Page, { StudentLayout }] = await Promise.all([
      'load' in source ? source.load() : source,
      import('@/shared/chrome/StudentLayout'),
    ]);
    return {
      default: function RoutePage() {
        return (
          <StudentLayout layout={layout}>
            <Page />
          </StudentLayout>
        );
      },
    };
  });
}

/**
 * The route table, in order: the first row whose pattern matches the whole
 * path wins; no match draws `NotFoundPage`.
 */
export const routeTable: RouteEntryRow[] = (Object.keys(routes) as RouteName[]).flatMap((name) => {
  const source = routePages[name];
  if (!source) return [];
  const { pattern, guarded, layout } = routes[name];
  return [{ pattern, guarded, page: inLayout(source, layout) }];
});

export const fallbackPage: ComponentType = NotFoundPage;
