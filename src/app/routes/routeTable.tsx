import { lazy, type ComponentType } from 'react';
import { authMeQuery, courseQuery, coursesQuery, liveClassQuery, myCoursesQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import { firstQuery, type FirstQuery } from '@/shared/query/firstQuery';
import { unreadChatsQuery, unreadNoticesQuery } from '@/shared/chrome/chromeQueries';
import { bannersQuery, testimonialsQuery } from '@/catalog/api/home';
import { lectureQuery } from '@/media/api/lectureQuery';
import { lessonIdOf } from '@/media/api/lectureQuery';
import { attemptAnalysisQuery, myAttemptsQuery, testStartQuery, testsQuery } from '@/exams/api';
import { readWholeNumber } from '@/exams/common/routeNumber';
import { routes, type RouteLayout, type RouteName } from '@/shared/router/routes';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { SplashPage } from '@/app/pages/SplashPage';
import { runOneTimeStorageReset } from '@/app/watchers/OneTimeStorageReset';
import { policiesQuery, publicPoliciesQuery } from '@/app/policies/policiesApi';
import { wishlistQuery } from '@/catalog/wishlist/wishlistApi';
import { myOrdersQuery } from '@/catalog/purchases/purchasesApi';

export interface RouteEntryRow {
  pattern: string;
  page: ComponentType;
  guarded: boolean;
  /**
   * The queries the page reads first, started as soon as its address is
   * entered: the same objects the page uses, so it finds them in the cache.
   * Only what the page would fetch itself; a guarded row is asked only when a
   * token is stored.
   */
  first?: (at: RouteAddress) => FirstQuery[];
}

export interface RouteAddress {
  /** The pattern's parameters as they stand in the path (still percent-encoded). */
  params: Record<string, string>;
  search: URLSearchParams;
  /** A token is stored. */
  signedIn: boolean;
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
  adminChats: page(() => import('@/admin/operations/chat/AdminChatConsole'), 'AdminChatConsole'),
  adminNotifications: page(() => import('@/admin/operations/broadcast/NotificationBroadcastPage'), 'NotificationBroadcastPage'),
  // The console seeds its browser-local collections on mount; it loads only
  // once the one-time storage reset has cleared local storage, so a first
  // start cannot wipe the fresh samples.
  admin: page(() => runOneTimeStorageReset().then(() => import('./adminConsole')), 'AdminConsolePage'),
  home: page(() => import('@/catalog/home/HomePage'), 'HomePage'),
  contact: page(() => import('@/app/policies/ContactPage'), 'ContactPage'),
  terms: page(() => import('@/app/policies/PublicPolicyPage'), 'TermsPage'),
  privacy: page(() => import('@/app/policies/PublicPolicyPage'), 'PrivacyPage'),
  refund: page(() => import('@/app/policies/PublicPolicyPage'), 'RefundPage'),
  paymentVerify: page(() => import('@/catalog/verify/PaymentVerifyPage'), 'PaymentVerifyPage'),
  course: page(() => import('@/catalog/course/CourseDetailPage'), 'CourseDetailPage'),
  player: page(() => import('@/media/lecture/LecturePlayerPage'), 'LecturePlayerPage'),
  tests: page(() => import('@/exams/series/TestSeriesPage'), 'TestSeriesPage'),
  notes: page(() => import('@/media/notes/NotesPage'), 'NotesPage'),
  profile: page(() => import('@/app/profile/ProfilePage'), 'ProfilePage'),
  policy: page(() => import('@/app/policies/PolicyPage'), 'PolicyPage'),
  downloads: page(() => import('@/media/downloads/DownloadsPage'), 'DownloadsPage'),
  myCourses: page(() => import('@/catalog/mycourses/MyCoursesPage'), 'MyCoursesPage'),
  allCourses: page(() => import('@/catalog/lists/AllCoursesPage'), 'AllCoursesPage'),
  recordedBatches: page(() => import('@/catalog/lists/CourseTypePages'), 'RecordedBatchesPage'),
  liveCourses: page(() => import('@/catalog/lists/CourseTypePages'), 'LiveCoursesPage'),
  freeContent: page(() => import('@/catalog/lists/CourseTypePages'), 'FreeContentPage'),
  liveClass: page(() => import('@/media/live/LiveClassPage'), 'LiveClassPage'),
  wishlist: page(() => import('@/catalog/wishlist/WishlistPage'), 'WishlistPage'),
  purchaseHistory: page(() => import('@/catalog/purchases/PurchaseHistoryPage'), 'PurchaseHistoryPage'),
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

function decoded(raw: string | undefined): string {
  if (!raw) return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** What every screen reads: the settings (the version watcher refetches them). */
function everyScreen(): FirstQuery[] {
  return [firstQuery(publicSettingsQuery())];
}

/** A guarded page (asked only with a token): the guard reads the student's own record. */
function guardedScreen(): FirstQuery[] {
  return [...everyScreen(), firstQuery(authMeQuery())];
}

/** Open lists drawn from the one course list. */
function courseList(): FirstQuery[] {
  return [...everyScreen(), firstQuery(coursesQuery())];
}

/** Guarded lists drawn from the one course list. */
function guardedCourseList(): FirstQuery[] {
  return [...guardedScreen(), firstQuery(coursesQuery())];
}

/** The home page: its widgets, and the header's reads (its own record only when a token is stored). */
function homePage(at: RouteAddress): FirstQuery[] {
  return [
    ...(at.signedIn ? guardedCourseList() : courseList()),
    firstQuery(bannersQuery()),
    firstQuery(liveClassQuery()),
    firstQuery(testimonialsQuery()),
    firstQuery(unreadNoticesQuery()),
    firstQuery(unreadChatsQuery()),
  ];
}

function testSeries(): FirstQuery[] {
  return [...guardedScreen(), firstQuery(testsQuery()), firstQuery(myAttemptsQuery())];
}

function examPage(at: RouteAddress): FirstQuery[] {
  const testId = readWholeNumber(at.params.testId);
  return testId === 0 ? guardedScreen() : [...guardedScreen(), firstQuery(testStartQuery(testId))];
}

function analysisPage(at: RouteAddress): FirstQuery[] {
  const attemptId = readWholeNumber(at.params.attemptId);
  return attemptId === 0 ? guardedScreen() : [...guardedScreen(), firstQuery(attemptAnalysisQuery(attemptId))];
}

function coursePage(at: RouteAddress): FirstQuery[] {
  const slug = decoded(at.params.slug);
  return slug ? [...guardedScreen(), firstQuery(courseQuery(slug))] : guardedScreen();
}

/** A lesson reads itself and its course (named in the address) unless it plays an offline copy. */
function lessonPage(at: RouteAddress): FirstQuery[] {
  if (at.search.get('offline') === '1') return guardedScreen();
  const slug = at.search.get('course');
  return [...guardedScreen(), firstQuery(lectureQuery(lessonIdOf(at.params.id))), ...(slug ? [firstQuery(courseQuery(slug))] : [])];
}

/** The profile: the student, the enrolments and the attempts it counts. */
function profilePage(): FirstQuery[] {
  return [...guardedScreen(), firstQuery(myCoursesQuery()), firstQuery(myAttemptsQuery())];
}

function publicPolicy(): FirstQuery[] {
  return [...everyScreen(), firstQuery(publicPoliciesQuery())];
}

/** The first queries of each route's page (see `RouteEntryRow.first`). */
export const routeFirstQueries: Partial<Record<RouteName, (at: RouteAddress) => FirstQuery[]>> = {
  root: everyScreen,
  splash: everyScreen,
  login: everyScreen,
  home: homePage,
  contact: everyScreen,
  terms: publicPolicy,
  privacy: publicPolicy,
  refund: publicPolicy,
  paymentVerify: everyScreen,
  course: coursePage,
  player: lessonPage,
  tests: testSeries,
  profile: profilePage,
  policy: () => [...guardedScreen(), firstQuery(policiesQuery())],
  allCourses: courseList,
  recordedBatches: guardedCourseList,
  liveCourses: guardedCourseList,
  freeContent: courseList,
  wishlist: () => [...guardedScreen(), firstQuery(wishlistQuery())],
  purchaseHistory: () => [...guardedScreen(), firstQuery(myOrdersQuery())],
  popularCourses: courseList,
  newCourses: courseList,
  exam: examPage,
  testAnalysis: analysisPage,
};

/**
 * The route table, in order: the first row whose pattern matches the whole
 * path wins; no match draws `NotFoundPage`.
 */
export const routeTable: RouteEntryRow[] = (Object.keys(routes) as RouteName[]).flatMap((name) => {
  const source = routePages[name];
  if (!source) return [];
  const { pattern, guarded, layout } = routes[name];
  const first = routeFirstQueries[name];
  return [{ pattern, guarded, page: inLayout(source, layout), ...(first ? { first } : {}) }];
});

export const fallbackPage: ComponentType = NotFoundPage;
