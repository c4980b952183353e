import { lazy, type ComponentType } from 'react';
import { authMeQuery, courseQuery, coursesQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import { firstQuery, type FirstQuery } from '@/shared/query/firstQuery';
import { routePatterns } from '@/shared/router/paths';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { SplashPage } from '@/app/pages/SplashPage';
import { runOneTimeStorageReset } from '@/app/watchers/OneTimeStorageReset';

export interface RouteRow {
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

/** A page loaded on first visit, so the first screen stays small. */
function page<T extends Record<string, unknown>>(loader: () => Promise<T>, name: keyof T): ComponentType {
  return lazy(async () => ({ default: (await loader())[name] as ComponentType }));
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

/** The home page: its header reads the student's own record when a token is stored. */
function homePage({ signedIn }: RouteAddress): FirstQuery[] {
  return signedIn ? guardedCourseList() : courseList();
}

function coursePage(at: RouteAddress): FirstQuery[] {
  const slug = decoded(at.params.slug);
  return slug ? [...guardedScreen(), firstQuery(courseQuery(slug))] : guardedScreen();
}

/** A lesson reads its course (named in the address) unless it plays an offline copy. */
function lessonPage(at: RouteAddress): FirstQuery[] {
  const slug = at.search.get('course');
  return slug && at.search.get('offline') !== '1' ? [...guardedScreen(), firstQuery(courseQuery(slug))] : guardedScreen();
}

/**
 * The route table, in order: the first row whose pattern matches the whole
 * path wins; no match draws `NotFoundPage`.
 */
export const routeTable: RouteRow[] = [
  { pattern: routePatterns.root, page: SplashPage, guarded: false, first: everyScreen },
  { pattern: routePatterns.splash, page: SplashPage, guarded: false, first: everyScreen },
  {
    pattern: routePatterns.login,
    page: page(() => import('@/app/signin/LoginPage'), 'LoginPage'),
    guarded: false,
    first: everyScreen,
  },
  {
    pattern: routePatterns.adminLogin,
    page: page(() => import('@/admin/studio/console/AdminLoginPage'), 'AdminLoginPage'),
    guarded: false,
  },
  {
    pattern: routePatterns.admin,
    // The console seeds its browser-local collections on mount; it loads only
    // once the one-time storage reset has cleared local storage, so a first
    // start cannot wipe the fresh samples.
    page: page(() => runOneTimeStorageReset().then(() => import('./adminConsole')), 'AdminConsolePage'),
    guarded: false,
  },
  {
    pattern: routePatterns.home,
    page: page(() => import('@/catalog/home/HomePage'), 'HomePage'),
    guarded: false,
    first: homePage,
  },
  {
    pattern: routePatterns.paymentVerify,
    page: page(() => import('@/catalog/verify/PaymentVerifyPage'), 'PaymentVerifyPage'),
    guarded: false,
    first: everyScreen,
  },
  {
    pattern: routePatterns.course,
    page: page(() => import('@/catalog/course/CourseDetailPage'), 'CourseDetailPage'),
    guarded: true,
    first: coursePage,
  },
  {
    pattern: routePatterns.player,
    page: page(() => import('@/media/lecture/LecturePlayerPage'), 'LecturePlayerPage'),
    guarded: true,
    first: lessonPage,
  },
  {
    pattern: routePatterns.tests,
    page: page(() => import('@/exams/series/TestSeriesPage'), 'TestSeriesPage'),
    guarded: true,
    first: guardedScreen,
  },
  {
    pattern: routePatterns.allCourses,
    page: page(() => import('@/catalog/lists/AllCoursesPage'), 'AllCoursesPage'),
    guarded: false,
    first: courseList,
  },
  {
    pattern: routePatterns.recordedBatches,
    page: page(() => import('@/catalog/lists/CourseTypePages'), 'RecordedBatchesPage'),
    guarded: true,
    first: guardedCourseList,
  },
  {
    pattern: routePatterns.liveCourses,
    page: page(() => import('@/catalog/lists/CourseTypePages'), 'LiveCoursesPage'),
    guarded: true,
    first: guardedCourseList,
  },
  {
    pattern: routePatterns.freeContent,
    page: page(() => import('@/catalog/lists/CourseTypePages'), 'FreeContentPage'),
    guarded: false,
    first: courseList,
  },
  {
    pattern: routePatterns.popularCourses,
    page: page(() => import('@/catalog/lists/RankedCoursePages'), 'PopularCoursesPage'),
    guarded: false,
    first: courseList,
  },
  {
    pattern: routePatterns.newCourses,
    page: page(() => import('@/catalog/lists/RankedCoursePages'), 'NewCoursesPage'),
    guarded: false,
    first: courseList,
  },
  {
    pattern: routePatterns.exam,
    page: page(() => import('@/exams/exam/ExamPage'), 'ExamPage'),
    guarded: true,
    first: guardedScreen,
  },
  {
    pattern: routePatterns.testAnalysis,
    page: page(() => import('@/exams/analysis/TestAnalysisPage'), 'TestAnalysisPage'),
    guarded: true,
    first: guardedScreen,
  },
];

export const fallbackPage: ComponentType = NotFoundPage;
