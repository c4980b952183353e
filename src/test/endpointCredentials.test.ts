/*
 * Runs each endpoint call of the table once and checks which credentials its requests carried.
 * Before each test a sample student is signed in and the global fetch is wrapped, so that every
 * request is noted in a shared list and then passed on to the fake backend. The test starts the
 * row's call, waits for it to settle whether it succeeds or not, and compares each noted request
 * with the policy the row names. To cover a new endpoint, add a row with its name, its policy and
 * a function that makes the call; the hook and the test body stay as they are.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { authMeQuery, courseQuery, coursesQuery, enrollmentCheckQuery, progressQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import type { Credentials } from '@/shared/api/client';
import { logoutAdmin, fetchAdminGoogleSettings, submitAdminGoogleLogin, submitAdminLogin } from '@/admin/console/adminApi';
import { adminSessionQuery } from '@/admin/console/adminSession';
import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { deleteCourse, duplicateCourse, updateCourseStatus } from '@/admin/studio/courses/courseListApi';
import { loadCourseForEditing, saveCourse, sendCurriculumReorder } from '@/admin/studio/courses/courseBuilderApi';
import { loadBundleForEditing, saveBundle } from '@/admin/studio/courses/bundleApi';
import { bundleInputOf, emptyBundleForm } from '@/admin/studio/courses/bundleModel';
import {
  adminAnalyticsQuery,
  adminCouponsQuery,
  adminOrdersQuery,
  clearPendingOrders,
  createCoupon,
  deleteCoupon,
  deleteOrder,
  refundOrder,
  transferOrder,
  updateCoupon,
  updateOrder,
} from '@/admin/operations/operationsApi';
import {
  emailSignIn,
  googleSignIn,
  loginSettingsQuery,
  registerStudent,
  requestPasswordReset,
  resetPassword,
  sendPhoneCodeByBackend,
  verifyPhoneCode,
} from '@/app/signin/signInCalls';
import { unreadChatsQuery, unreadNoticesQuery } from '@/shared/chrome/chromeQueries';
import { lectureQuery } from '@/media/api/lectureQuery';
import { attemptAnalysisQuery, myAttemptsQuery, submitTestAttempt, testStartQuery, testsQuery } from '@/exams/api';
import { bannersQuery, testimonialsQuery } from '@/catalog/api/home';
import { courseReviewsQuery, submitReview } from '@/catalog/api/reviews';
import { toggleWishlist, wishlistCheckQuery, wishlistIdsQuery } from '@/catalog/api/wishlist';
import { enrollInCourse, sendEnrollment } from '@/catalog/api/enrollment';
import { applyCoupon, fetchCheckoutStatus, initiateCheckout, requestUpiIntent, verifyPayment } from '@/catalog/api/checkout';
import { fetchProgressMap } from '@/catalog/mycourses/myCoursesApi';
import { liveClassQuery, myCoursesQuery } from '@/shared/api/endpoints';
import { markThreadRead, sendSupportMessage, supportThreadQuery } from '@/app/chat/chatCalls';
import {
  fetchUnreadNoticeCount,
  markAllNotificationsRead,
  markNotificationRead,
  notificationsQuery,
} from '@/app/notifications/noticeCalls';
import { onPushAction, sendDeviceToken } from '@/app/push/pushRoads';
import {
  addPart,
  adminTestQuery,
  adminTestsQuery,
  deletePart,
  deleteQuestion,
  deleteSection,
  deleteTest,
  saveHtmlAddress,
  saveQuestion,
  saveSection,
  saveTest,
} from '@/exams/builder/builderApi';
import { backendTranslation } from '@/exams/builder/translation';
import { adminChatsQuery, adminThreadQuery, deleteChatMessage, sendAdminReply } from '@/admin/operations/chat/chatConsoleApi';
import {
  deleteSentNotification,
  pushServiceStatusQuery,
  sendBroadcast,
  sentNotificationsQuery,
} from '@/admin/operations/broadcast/broadcastApi';
import { emptyQuestionForm } from '@/exams/builder/questionForm';
import { courseInputOf, emptyCourseForm } from '@/admin/studio/courses/builderModel';
import { adminBannersQuery, deleteBanner, saveBanner, saveBranding } from '@/admin/operations/appearance/appearanceApi';
import { adminLiveClassesQuery, deleteLiveClass, saveLiveClass, switchLiveClass } from '@/admin/operations/liveclasses/liveClassesApi';
import {
  adminReviewsQuery,
  adminTestimonialsQuery,
  deleteReview,
  deleteTestimonial,
  saveTestimonial,
} from '@/admin/operations/reviews/reviewsApi';
import { saveInstructorSettings } from '@/admin/operations/instructors/instructorsApi';
import { emptyBannerInput } from '@/shared/contract/banner';
import { logoutStudent, sendEmailOtp, updateProfile, verifyEmailOtp } from '@/app/profile/profileApi';
import { policiesQuery, publicPoliciesQuery } from '@/app/policies/policiesApi';
import { wishlistQuery } from '@/catalog/wishlist/wishlistApi';
import { myOrdersQuery } from '@/catalog/purchases/purchasesApi';
import { apiFetchFile } from '@/shared/api/fileAnswer';
import {
  adminUsersQuery,
  bulkImportUsers,
  createUser,
  deleteUser,
  revokeEnrollment,
  sendPasswordResetOtp,
  updateUser,
  userEnrollmentsQuery,
} from '@/admin/operations/users/usersApi';
import { authSettingsQuery, saveAuthSettings } from '@/admin/operations/signin/authSettingsApi';
import { adminPoliciesQuery, savePolicies } from '@/admin/operations/policies/policiesApi';
import { paymentSettingsQuery, savePaymentGateway } from '@/admin/operations/payments/paymentSettingsApi';
import { readAuthSettings } from '@/shared/contract/settings';
import { installFakeBackend, signInSampleStudent } from './fakeBackend';

/**
 * Every endpoint's credential policy, observed on the wire against the fake
 * backend: whether the browser's cookies were asked for, and whether the
 * stored token went along as the bearer header.
 */

interface Sent {
  /**
   * The address as text. A string is kept exactly as the caller wrote it, so a relative path stays
   * relative, while a URL object becomes its full address.
   */
  url: string;
  /**
   * The credentials option as the caller gave it, not the mode the browser would settle on. It is
   * undefined when the option was left out, which is a different result from an explicit
   * 'same-origin' or 'omit'.
   */
  cookies: RequestCredentials | undefined;
  /**
   * Whether an Authorization header was present at all. Its value is not looked at, so this tells
   * that a token went along, not which one.
   */
  bearer: boolean;
}

/**
 * Called once, while the module loads and ahead of the beforeEach below, so a hook registered
 * inside it would run before that one. The hook wraps whatever fetch it finds in place, so the
 * fake has to be there first. The current property is read anew for each test instead of being
 * copied here.
 */
const fake = installFakeBackend();
/**
 * Declared with let because the hook puts a new array here before each test. The fetch wrapper
 * looks the variable up at the moment of each request, so it writes to the array of the running
 * test and must not be handed a copy of the reference.
 */
let sent: Sent[] = [];

// The order of the steps matters: sign in, empty the list, then wrap fetch. The requests of the
// sign-in itself must not be counted, since they would be compared with the policy of a row they
// do not belong to.
beforeEach(async () => {
  // Awaited so that the session is complete before a row runs. Rows under 'student' and 'bearer'
  // expect the token to be sent, which needs a signed-in student; for 'cookie' and 'none' the
  // sign-in gives the check its meaning, because a token is there and must still be left out.
  // Repeating it for each test keeps a row from depending on what an earlier one, such as the
  // student logout, did to the session.
  await signInSampleStudent(fake.current);
  // Placed after the sign-in, so that anything noted while signing in is dropped too. Without the
  // reset, requests of earlier rows would stay in the list: the coupon row, which expects no
  // token, would then fail on the requests of the 'student' rows before it.
  sent = [];
  // The fetch in place at this moment is kept in a constant before the global is replaced. If the
  // wrapper called globalThis.fetch instead, it would call itself without end.
  const backend = globalThis.fetch;
  // Replacing the global lets the real endpoint functions run unchanged, with no mock of the API
  // client between them and the check. It reaches code that looks fetch up when it makes the
  // request; a module that saved its own reference at load time would bypass the list. The
  // parameters match those of fetch, so callers notice no difference.
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    // Noted before the request is passed on, so a call that the backend refuses still counts. The
    // Headers constructor accepts a plain object, a list of pairs or another Headers, and looks
    // names up without regard to case, so 'authorization' is found as well; with no headers given
    // it is empty and the answer is false. Both policy values are read from init, so they must be
    // given there and not inside a Request object.
    sent.push({ url: String(input), cookies: init?.credentials, bearer: new Headers(init?.headers).has('Authorization') });
    // Input and options go on untouched and the backend's promise is returned as it is, so the
    // endpoint code sees the same answer or failure as it would without the wrapper.
    return backend(input, init);
  };
});

/**
 * What each policy must look like on the wire. The Record type demands an entry for every member
 * of Credentials, so a policy added to the client does not compile here until its expectation is
 * written. Note the difference between 'bearer', which must ask for 'omit' explicitly, and 'none',
 * which must leave the option unset: sending 'omit' or 'same-origin' for a 'none' endpoint fails
 * the test, although no token goes along in either case.
 */
const expected: Record<Credentials, { cookies: RequestCredentials | undefined; bearer: boolean }> = {
  student: { cookies: 'include', bearer: true },
  cookie: { cookies: 'include', bearer: false },
  bearer: { cookies: 'omit', bearer: true },
  none: { cookies: undefined, bearer: false },
};

/**
 * Shared by the coupon rows: the update sends it as it stands, and the create spreads it and
 * replaces the code with NEW1. The two 'as const' marks keep 'Percentage' and 'Active' as literal
 * types; without them they would widen to string and no longer fit a parameter that accepts only
 * certain words. The amounts are strings while the usage limit is a number, so keep the kinds
 * apart when changing values.
 */
const couponBody = {
  code: 'SAVE15',
  discountType: 'Percentage' as const,
  discountValue: '15',
  minSpend: '0',
  expiryDate: null,
  status: 'Active' as const,
  usageLimit: 0,
  applicableCourseIds: [],
};

/**
 * A new client for each use, because fetchQuery can answer from the cache without sending
 * anything, and a row that sends nothing fails. With retry off, a failing query settles after its
 * first attempt instead of repeating the request and waiting in between, unless the query's own
 * options say otherwise. The rows call this inside their functions, so a client comes into being
 * when its row runs and not while the table is built.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** [name, credentials, the call] — the call may fail; only what it sent counts. */
const rows: Array<[string, Credentials, () => Promise<unknown>]> = [
  // Shared reads.
  ['public settings', 'student', () => client().fetchQuery(publicSettingsQuery())],
  ['signed-in student', 'student', () => client().fetchQuery(authMeQuery())],
  ['course list', 'student', () => client().fetchQuery(coursesQuery())],
  ['one course', 'student', () => client().fetchQuery(courseQuery('ssc-cgl-2027'))],
  ['enrolment check', 'student', () => client().fetchQuery(enrollmentCheckQuery(1))],
  ['progress', 'student', () => client().fetchQuery(progressQuery(1))],
  // Catalog.
  ['banners', 'student', () => client().fetchQuery(bannersQuery())],
  ['testimonials', 'student', () => client().fetchQuery(testimonialsQuery())],
  ['live class', 'student', () => client().fetchQuery(liveClassQuery())],
  ['course reviews', 'student', () => client().fetchQuery(courseReviewsQuery(101))],
  ['review', 'student', () => submitReview({ courseId: 101, rating: 5, comment: 'Clear' })],
  ['wishlist ids', 'cookie', () => client().fetchQuery(wishlistIdsQuery())],
  ['wishlist check', 'student', () => client().fetchQuery(wishlistCheckQuery(101))],
  ['wishlist toggle', 'student', () => toggleWishlist(101)],
  ['enrolment', 'student', () => enrollInCourse(101)],
  ['direct enrolment', 'student', () => sendEnrollment(101)],
  ['coupon', 'none', () => applyCoupon({ code: 'SAVE15', courseId: 101 })],
  [
    'order',
    'cookie',
    () =>
      initiateCheckout({ courseId: 101, amount: 499, customerName: 'A', phoneNumber: '9876543210', customerEmail: 'a@b.in', state: 'Goa' }),
  ],
  ['UPI intent', 'cookie', () => requestUpiIntent({ payment_session_id: 's', order_id: 'o' })],
  ['order status', 'cookie', () => fetchCheckoutStatus('CF_ORDER_1')],
  ['payment verification', 'cookie', () => verifyPayment({ order_id: 'order_1', provider: 'Razorpay' })],
  ['my courses', 'student', () => client().fetchQuery(myCoursesQuery())],
  ['bulk progress', 'student', () => fetchProgressMap([102, 109])],
  // Media.
  ['one lesson', 'student', () => client().fetchQuery(lectureQuery(5001))],
  // Exams.
  ['test list', 'student', () => client().fetchQuery(testsQuery())],
  ['my attempts', 'student', () => client().fetchQuery(myAttemptsQuery())],
  ['test start record', 'student', () => client().fetchQuery(testStartQuery(1))],
  ['attempt analysis', 'student', () => client().fetchQuery(attemptAnalysisQuery(1))],
  ['test submission', 'bearer', () => submitTestAttempt({ testId: 1, answers: {}, timeTaken: 0, rollNumber: '12345678' })],
  ['admin test list', 'cookie', () => client().fetchQuery(adminTestsQuery())],
  ['admin test', 'cookie', () => client().fetchQuery(adminTestQuery('a/b'))],
  ['admin test create', 'cookie', () => saveTest({ title: 'New' })],
  ['admin test update', 'cookie', () => saveTest({ id: 1, title: 'Renamed' })],
  ['admin test delete', 'cookie', () => deleteTest(1)],
  ['admin HTML test address', 'cookie', () => saveHtmlAddress(3, 'https://example.com/t.html')],
  [
    'admin section save',
    'cookie',
    () => saveSection(1, null, { name: 'S', duration: 1, questionCount: 1, positiveMarks: 1, negativeMarks: 0 }),
  ],
  [
    'admin section update',
    'cookie',
    () => saveSection(1, 101, { name: 'S', duration: 1, questionCount: 1, positiveMarks: 1, negativeMarks: 0 }),
  ],
  ['admin section delete', 'cookie', () => deleteSection(101)],
  ['admin part add', 'cookie', () => addPart(101, { name: 'P', testId: 1 })],
  ['admin part delete', 'cookie', () => deletePart(1031)],
  ['admin question save', 'cookie', () => saveQuestion(null, { ...emptyQuestionForm(), testId: 1, sectionId: 101, partId: null })],
  ['admin question update', 'cookie', () => saveQuestion(1001, { ...emptyQuestionForm(), testId: 1, sectionId: 101, partId: null })],
  ['admin question delete', 'cookie', () => deleteQuestion(1001)],
  ['admin translation', 'cookie', () => backendTranslation('Hello', 'en', 'hi')],
  // App and sign-in.
  ['sign-in page settings', 'none', () => client().fetchQuery(loginSettingsQuery())],
  ['e-mail sign-in', 'student', () => emailSignIn({ email: 'student@example.com', password: 'password123' })],
  ['registration', 'student', () => registerStudent({ fullName: 'New One', phone: '9000000001', email: 'new@example.com', password: 'x' })],
  ['phone code by the backend', 'student', () => sendPhoneCodeByBackend('9876543210')],
  ['phone code check', 'student', () => verifyPhoneCode({ phone: '9876543210', otp: '123456' })],
  ['Google sign-in', 'student', () => googleSignIn({ accessToken: 'x' })],
  ['forgot password', 'none', () => requestPasswordReset('student@example.com')],
  ['reset password', 'none', () => resetPassword({ email: 'student@example.com', otp: '123456', newPassword: 'x' })],
  ['unread notices', 'student', () => client().fetchQuery(unreadNoticesQuery())],
  ['unread chats', 'student', () => client().fetchQuery(unreadChatsQuery())],
  // Notices, support chat and push.
  ['notices', 'student', () => client().fetchQuery(notificationsQuery())],
  ['notice read', 'student', () => markNotificationRead(client(), 501)],
  ['all notices read', 'student', () => markAllNotificationsRead(client())],
  ['notice count of the banner', 'cookie', () => fetchUnreadNoticeCount()],
  ['support thread', 'student', () => client().fetchQuery(supportThreadQuery(7))],
  ['support thread read (and the chat count after it)', 'student', () => markThreadRead(client())],
  ['support message', 'bearer', () => sendSupportMessage({ message: 'Hi' })],
  ['device token', 'student', () => sendDeviceToken('device-token')],
  [
    'push reply',
    'student',
    () => onPushAction({ actionId: 'reply', inputValue: 'Hi', data: { type: 'chat' } }, { client: client(), navigate: () => undefined }),
  ],
  [
    'push mark read',
    'student',
    () => onPushAction({ actionId: 'mark-read', data: { type: 'chat' } }, { client: client(), navigate: () => undefined }),
  ],
  // Account pages.
  ['profile update', 'cookie', () => updateProfile({ fullName: 'Aarav' })],
  ['e-mail code', 'cookie', () => sendEmailOtp()],
  ['e-mail code check', 'cookie', () => verifyEmailOtp('123456')],
  ['student logout', 'cookie', () => logoutStudent()],
  ['policies', 'student', () => client().fetchQuery(policiesQuery())],
  ['public policies', 'student', () => client().fetchQuery(publicPoliciesQuery())],
  ['saved courses', 'cookie', () => client().fetchQuery(wishlistQuery())],
  ['my orders', 'student', () => client().fetchQuery(myOrdersQuery())],
  ['invoice', 'student', () => apiFetchFile('/api/orders/1/invoice')],
  // Console.
  ['admin check', 'cookie', () => client().fetchQuery(adminSessionQuery())],
  ['admin sign-in', 'cookie', () => submitAdminLogin('admin@example.com', 'admin123')],
  ['admin Google sign-in', 'cookie', () => submitAdminGoogleLogin('credential')],
  ['admin logout', 'cookie', () => logoutAdmin()],
  ['admin login page settings', 'none', () => fetchAdminGoogleSettings()],
  ['admin course list', 'cookie', () => client().fetchQuery(adminCoursesQuery())],
  ['admin course status', 'cookie', () => updateCourseStatus('a/b', 'draft')],
  ['admin course duplicate', 'cookie', () => duplicateCourse(1)],
  ['admin course delete', 'cookie', () => deleteCourse(1)],
  // Console operations.
  ['admin analytics', 'cookie', () => client().fetchQuery(adminAnalyticsQuery())],
  ['admin orders', 'cookie', () => client().fetchQuery(adminOrdersQuery())],
  ['admin order update', 'cookie', () => updateOrder(1, {})],
  ['admin order transfer', 'cookie', () => transferOrder(1, 101)],
  ['admin order refund', 'cookie', () => refundOrder(1, 0)],
  ['admin order delete', 'cookie', () => deleteOrder('1/2')],
  ['admin pending orders clearing', 'cookie', () => clearPendingOrders()],
  ['admin coupons', 'cookie', () => client().fetchQuery(adminCouponsQuery())],
  ['admin coupon create', 'cookie', () => createCoupon({ ...couponBody, code: 'NEW1' })],
  ['admin coupon update', 'cookie', () => updateCoupon(1, couponBody)],
  ['admin coupon delete', 'cookie', () => deleteCoupon(1)],
  ['admin course for editing', 'cookie', () => loadCourseForEditing(101)],
  ['admin course create', 'cookie', () => saveCourse(null, courseInputOf({ ...emptyCourseForm, title: 'T', instructor: 'I' }, []))],
  ['admin course replace', 'cookie', () => saveCourse(101, courseInputOf({ ...emptyCourseForm, title: 'T', instructor: 'I' }, []))],
  ['admin curriculum reorder', 'cookie', () => sendCurriculumReorder(101, { sections: [{ id: 901, sortOrder: 1 }], lectures: [] })],
  // Console operations: appearance, live classes, reviews and testimonials, instructors.
  ['admin branding save', 'cookie', () => saveBranding({ homeLogo: '', loginLogo: '' })],
  ['admin banner list', 'cookie', () => client().fetchQuery(adminBannersQuery())],
  ['admin banner create', 'cookie', () => saveBanner(null, { ...emptyBannerInput, mainHeading: 'A' })],
  ['admin banner update', 'cookie', () => saveBanner('a/b', { ...emptyBannerInput, mainHeading: 'A' })],
  ['admin banner delete', 'cookie', () => deleteBanner(1)],
  ['admin live class list', 'cookie', () => client().fetchQuery(adminLiveClassesQuery())],
  ['admin live class create', 'cookie', () => saveLiveClass(null, { title: 'T', instructor: '', videoId: 'v', isActive: false })],
  ['admin live class update', 'cookie', () => saveLiveClass(1, { title: 'T', instructor: '', videoId: 'v', isActive: true })],
  ['admin live class switch', 'cookie', () => switchLiveClass({ id: 1, title: 'T', videoId: 'v', isActive: true })],
  ['admin live class delete', 'cookie', () => deleteLiveClass(1)],
  ['admin review list', 'cookie', () => client().fetchQuery(adminReviewsQuery())],
  ['admin review delete', 'cookie', () => deleteReview(1)],
  ['admin testimonial list', 'cookie', () => client().fetchQuery(adminTestimonialsQuery())],
  ['admin testimonial create', 'cookie', () => saveTestimonial(null, { studentName: 'A', reviewText: 'B', photoUrl: '', rating: 5 })],
  ['admin testimonial update', 'cookie', () => saveTestimonial(1, { studentName: 'A', reviewText: 'B', photoUrl: '', rating: 5 })],
  ['admin testimonial delete', 'cookie', () => deleteTestimonial(1)],
  ['admin instructors save', 'cookie', () => saveInstructorSettings([], true)],
  // Console settings: accounts, sign-in settings, policies and gateways.
  ['admin user search', 'cookie', () => client().fetchQuery(adminUsersQuery('a b&c'))],
  ['admin user enrolments', 'cookie', () => client().fetchQuery(userEnrollmentsQuery(7))],
  ['admin user create', 'cookie', () => createUser({ fullName: 'New', email: 'new@example.com', phone: null })],
  ['admin user update', 'cookie', () => updateUser(7, { fullName: 'Aarav', email: 'student@example.com', phone: null })],
  ['admin user delete', 'cookie', () => deleteUser(8)],
  ['admin enrolment revoke', 'cookie', () => revokeEnrollment(7, 102)],
  ['admin password reset', 'cookie', () => sendPasswordResetOtp(7)],
  ['admin bulk import', 'cookie', () => bulkImportUsers(new File(['Name,Email,Phone,CourseName\n'], 'students.csv'))],
  ['admin auth settings', 'cookie', () => client().fetchQuery(authSettingsQuery())],
  ['admin auth settings save', 'cookie', () => saveAuthSettings(readAuthSettings({}))],
  ['admin policies', 'cookie', () => client().fetchQuery(adminPoliciesQuery())],
  ['admin policies save', 'cookie', () => savePolicies({})],
  ['admin payment settings', 'cookie', () => client().fetchQuery(paymentSettingsQuery())],
  [
    'admin payment settings save',
    'cookie',
    () => savePaymentGateway({ providerName: 'Paytm', appId: '', secretKey: '', isActive: false, mode: 'test' }),
  ],
  // Console support chat and broadcast.
  ['admin conversations', 'cookie', () => client().fetchQuery(adminChatsQuery())],
  ['admin thread', 'cookie', () => client().fetchQuery(adminThreadQuery(7))],
  ['admin reply', 'cookie', () => sendAdminReply(7, { message: 'Hi' })],
  ['admin chat message delete', 'cookie', () => deleteChatMessage(9001)],
  ['push service status', 'cookie', () => client().fetchQuery(pushServiceStatusQuery())],
  ['sent notices', 'cookie', () => client().fetchQuery(sentNotificationsQuery())],
  ['broadcast', 'cookie', () => sendBroadcast({ title: 'T', message: 'M' })],
  ['sent notice delete', 'cookie', () => deleteSentNotification(3000)],
  // Bundle builder.
  ['admin bundle for editing', 'cookie', () => loadBundleForEditing(105)],
  [
    'admin bundle create',
    'cookie',
    () => saveBundle(null, bundleInputOf({ ...emptyBundleForm, title: 'T', instructor: 'I', includedCourseIds: [101] })),
  ],
  [
    'admin bundle replace',
    'cookie',
    () => saveBundle(105, bundleInputOf({ ...emptyBundleForm, title: 'T', instructor: 'I', includedCourseIds: [101] })),
  ],
];

// The rows are independent of one another: each gets its own sign-in, its own list and its own
// query clients, so one can be run alone or moved within the table.
describe('endpoint credentials', () => {
  // Each row becomes a test of its own, titled from its first two entries: the coupon row reads
  // "coupon: none". The third entry is a function and not a promise, which matters: a promise
  // would have started its request while the module loaded, before the hook had signed the student
  // in and wrapped fetch.
  it.each(rows)('%s: %s', async (_name, credentials, call) => {
    // A rejection is swallowed because the answer is not what is tested; a row may use an id or a
    // code that the backend turns down. Waiting for the call to settle also brings in requests
    // that it makes one after another, such as the chat count that follows marking a thread as
    // read. The catch covers a rejected promise, not an error thrown before the function returns
    // one; that still fails the test.
    await call().catch(() => undefined);
    // Guards the loop below, which checks nothing when the list is empty. A call that fails before
    // reaching fetch, for instance while preparing its body, has its error swallowed above and is
    // caught here instead of passing unnoticed.
    expect(sent.length).toBeGreaterThan(0);
    // All requests of the call have to match, not just the first, so an endpoint that sends
    // several must use one policy throughout. For the test submission row, 'bearer' gives cookies
    // 'omit' and bearer true, and a single request with 'include' would fail it. The object is
    // built from the two policy fields, so the address plays no part in the comparison.
    for (const request of sent) expect({ cookies: request.cookies, bearer: request.bearer }).toEqual(expected[credentials]);
  });
});
