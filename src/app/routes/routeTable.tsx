import { lazy, type ComponentType } from 'react';
import { routePatterns } from '@/shared/router/paths';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { SplashPage } from '@/app/pages/SplashPage';
import { runOneTimeStorageReset } from '@/app/watchers/OneTimeStorageReset';

export interface RouteRow {
  pattern: string;
  page: ComponentType;
  guarded: boolean;
}

/** A page loaded on first visit, so the first screen stays small. */
function page<T extends Record<string, unknown>>(loader: () => Promise<T>, name: keyof T): ComponentType {
  return lazy(async () => ({ default: (await loader())[name] as ComponentType }));
}

/**
 * The route table, in order: the first row whose pattern matches the whole
 * path wins; no match draws `NotFoundPage`.
 */
export const routeTable: RouteRow[] = [
  { pattern: routePatterns.root, page: SplashPage, guarded: false },
  { pattern: routePatterns.splash, page: SplashPage, guarded: false },
  { pattern: routePatterns.login, page: page(() => import('@/app/signin/LoginPage'), 'LoginPage'), guarded: false },
  {
    pattern: routePatterns.adminLogin,
    page: page(() => import('@/admin/console/AdminLoginPage'), 'AdminLoginPage'),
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
  { pattern: routePatterns.home, page: page(() => import('@/catalog/home/HomePage'), 'HomePage'), guarded: false },
  {
    pattern: routePatterns.paymentVerify,
    page: page(() => import('@/catalog/verify/PaymentVerifyPage'), 'PaymentVerifyPage'),
    guarded: false,
  },
  { pattern: routePatterns.course, page: page(() => import('@/catalog/course/CourseDetailPage'), 'CourseDetailPage'), guarded: true },
  { pattern: routePatterns.player, page: page(() => import('@/media/lecture/LecturePlayerPage'), 'LecturePlayerPage'), guarded: true },
  { pattern: routePatterns.tests, page: page(() => import('@/exams/series/TestSeriesPage'), 'TestSeriesPage'), guarded: true },
  { pattern: routePatterns.allCourses, page: page(() => import('@/catalog/lists/AllCoursesPage'), 'AllCoursesPage'), guarded: false },
  {
    pattern: routePatterns.recordedBatches,
    page: page(() => import('@/catalog/lists/CourseTypePages'), 'RecordedBatchesPage'),
    guarded: true,
  },
  { pattern: routePatterns.liveCourses, page: page(() => import('@/catalog/lists/CourseTypePages'), 'LiveCoursesPage'), guarded: true },
  { pattern: routePatterns.freeContent, page: page(() => import('@/catalog/lists/CourseTypePages'), 'FreeContentPage'), guarded: false },
  {
    pattern: routePatterns.popularCourses,
    page: page(() => import('@/catalog/lists/RankedCoursePages'), 'PopularCoursesPage'),
    guarded: false,
  },
  { pattern: routePatterns.newCourses, page: page(() => import('@/catalog/lists/RankedCoursePages'), 'NewCoursesPage'), guarded: false },
  { pattern: routePatterns.exam, page: page(() => import('@/exams/exam/ExamPage'), 'ExamPage'), guarded: true },
  {
    pattern: routePatterns.testAnalysis,
    page: page(() => import('@/exams/analysis/TestAnalysisPage'), 'TestAnalysisPage'),
    guarded: true,
  },
];

export const fallbackPage: ComponentType = NotFoundPage;
