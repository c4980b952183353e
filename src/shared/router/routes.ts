/**
 * Every route of the app as one ordered table: its pattern, its link builder,
 * whether it is guarded, and the chrome its page stands in. The first row whose
 * pattern matches the whole path wins; a path that matches none draws
 * "Page not found". `src/app/routes/routePages.ts` gives each row its page.
 *
 * Link builders percent-encode their parameters, so that an id or slug taken
 * from data always stays one path segment.
 */

/**
 * The chrome around a page: `bare` (none), `tabs` (the bottom navigation
 * after the page), `framed` (the student header before and the footer after),
 * `framedWithTabs` (header, page, footer, bottom navigation).
 */
export type RouteLayout = 'bare' | 'tabs' | 'framed' | 'framedWithTabs';

export interface RouteRow<Link = unknown> {
  pattern: string;
  guarded: boolean;
  layout: RouteLayout;
  link: Link;
}

const seg = (value: string | number) => encodeURIComponent(String(value));

function withQuery(path: string, query: Record<string, string | number | undefined | null>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

function row<Link>(pattern: string, guarded: boolean, layout: RouteLayout, link: Link): RouteRow<Link> {
  return { pattern, guarded, layout, link };
}

/** In matching order. */
export const routes = {
  root: row('/', false, 'bare', '/'),
  splash: row('/splash', false, 'bare', '/splash'),
  login: row('/login', false, 'bare', '/login'),
  adminLogin: row('/admin/login', false, 'bare', '/admin/login'),
  adminChats: row('/admin/chats', false, 'bare', '/admin/chats'),
  adminNotifications: row('/admin/notifications', false, 'bare', '/admin/notifications'),
  admin: row('/admin', false, 'bare', '/admin'),
  home: row('/home', false, 'framedWithTabs', '/home'),
  contact: row('/contact', false, 'framed', '/contact'),
  terms: row('/terms', false, 'framed', '/terms'),
  privacy: row('/privacy', false, 'framed', '/privacy'),
  refund: row('/refund', false, 'framed', '/refund'),
  paymentVerify: row('/payment-verify', false, 'bare', (query: { order_id: string; provider?: string; course_slug?: string }) =>
    withQuery('/payment-verify', query),
  ),
  course: row('/course/:slug', true, 'bare', (slug: string) => `/course/${seg(slug)}`),
  player: row(
    '/player/:id',
    true,
    'bare',
    (id: string | number, query: { course?: string; offline?: string | number; hls?: string | number } = {}) =>
      withQuery(`/player/${seg(id)}`, query),
  ),
  tests: row('/tests', true, 'tabs', '/tests'),
  notes: row('/notes', true, 'tabs', '/notes'),
  profile: row('/profile', true, 'tabs', '/profile'),
  downloads: row('/downloads', true, 'tabs', '/downloads'),
  policy: row('/policy/:type', true, 'tabs', (type: string) => `/policy/${seg(type)}`),
  notification: row('/notifications/:id', true, 'bare', (id: string | number) => `/notifications/${seg(id)}`),
  notifications: row('/notifications', true, 'bare', '/notifications'),
  myCourses: row('/courses', true, 'tabs', '/courses'),
  allCourses: row('/all-courses', false, 'tabs', (search?: string) => withQuery('/all-courses', { search })),
  recordedBatches: row('/recorded-batches', true, 'tabs', '/recorded-batches'),
  liveCourses: row('/live-courses', true, 'tabs', '/live-courses'),
  freeContent: row('/free-content', false, 'tabs', '/free-content'),
  liveClass: row('/live-class', true, 'bare', '/live-class'),
  wishlist: row('/wishlist', true, 'bare', '/wishlist'),
  purchaseHistory: row('/purchase-history', true, 'tabs', '/purchase-history'),
  chats: row('/chats', true, 'bare', '/chats'),
  chat: row('/chat/:chatId', true, 'bare', (chatId: string | number) => `/chat/${seg(chatId)}`),
  popularCourses: row('/popular-courses', false, 'tabs', '/popular-courses'),
  newCourses: row('/new-courses', false, 'tabs', '/new-courses'),
  exam: row('/exam/:testId', true, 'bare', (testId: string | number) => `/exam/${seg(testId)}`),
  testAnalysis: row('/test-analysis/:attemptId', true, 'bare', (attemptId: string | number) => `/test-analysis/${seg(attemptId)}`),
} as const;

export type RouteName = keyof typeof routes;

type Links = { readonly [Name in RouteName]: (typeof routes)[Name]['link'] };
type Patterns = { readonly [Name in RouteName]: string };

function mapRows<T>(pick: (row: RouteRow) => T): Record<RouteName, T> {
  return Object.fromEntries(Object.entries(routes).map(([name, value]) => [name, pick(value)])) as Record<RouteName, T>;
}

/** Link builders by route name: a text for a fixed path, a function for one with parameters or a query. */
export const paths: Links = mapRows((value) => value.link) as Links;

/** Patterns by route name (for `useMatchRoute`). */
export const routePatterns: Patterns = mapRows((value) => value.pattern);
