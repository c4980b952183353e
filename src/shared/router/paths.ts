/**
 * Route patterns and link builders. Parameters are percent-encoded so that an id
 * or slug taken from data always stays one path segment.
 */
const seg = (value: string | number) => encodeURIComponent(String(value));

function withQuery(path: string, query: Record<string, string | number | undefined | null>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

export const routePatterns = {
  root: '/',
  splash: '/splash',
  login: '/login',
  adminLogin: '/admin/login',
  adminChats: '/admin/chats',
  adminNotifications: '/admin/notifications',
  admin: '/admin',
  home: '/home',
  contact: '/contact',
  terms: '/terms',
  privacy: '/privacy',
  refund: '/refund',
  paymentVerify: '/payment-verify',
  course: '/course/:slug',
  player: '/player/:id',
  tests: '/tests',
  notes: '/notes',
  profile: '/profile',
  downloads: '/downloads',
  policy: '/policy/:type',
  notification: '/notifications/:id',
  notifications: '/notifications',
  myCourses: '/courses',
  allCourses: '/all-courses',
  recordedBatches: '/recorded-batches',
  liveCourses: '/live-courses',
  freeContent: '/free-content',
  liveClass: '/live-class',
  wishlist: '/wishlist',
  purchaseHistory: '/purchase-history',
  chats: '/chats',
  chat: '/chat/:chatId',
  popularCourses: '/popular-courses',
  newCourses: '/new-courses',
  exam: '/exam/:testId',
  testAnalysis: '/test-analysis/:attemptId',
} as const;

export const paths = {
  root: '/',
  login: '/login',
  home: '/home',
  contact: '/contact',
  adminLogin: '/admin/login',
  admin: '/admin',
  adminChats: '/admin/chats',
  adminNotifications: '/admin/notifications',
  course: (slug: string) => `/course/${seg(slug)}`,
  player: (id: string | number, query: { course?: string; offline?: string | number; hls?: string | number } = {}) =>
    withQuery(`/player/${seg(id)}`, query),
  paymentVerify: (query: { order_id: string; provider?: string; course_slug?: string }) => withQuery('/payment-verify', query),
  tests: '/tests',
  notes: '/notes',
  profile: '/profile',
  downloads: '/downloads',
  policy: (type: string) => `/policy/${seg(type)}`,
  notification: (id: string | number) => `/notifications/${seg(id)}`,
  notifications: '/notifications',
  myCourses: '/courses',
  allCourses: (search?: string) => withQuery('/all-courses', { search }),
  recordedBatches: '/recorded-batches',
  liveCourses: '/live-courses',
  freeContent: '/free-content',
  liveClass: '/live-class',
  wishlist: '/wishlist',
  purchaseHistory: '/purchase-history',
  chats: '/chats',
  chat: (chatId: string | number) => `/chat/${seg(chatId)}`,
  popularCourses: '/popular-courses',
  newCourses: '/new-courses',
  exam: (testId: string | number) => `/exam/${seg(testId)}`,
  testAnalysis: (attemptId: string | number) => `/test-analysis/${seg(attemptId)}`,
} as const;
