import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { authMeQuery, courseQuery, coursesQuery, enrollmentCheckQuery, progressQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import type { Credentials } from '@/shared/api/client';
import { logoutAdmin, fetchAdminGoogleSettings, submitAdminGoogleLogin, submitAdminLogin } from '@/admin/console/adminApi';
import { adminSessionQuery } from '@/admin/console/adminSession';
import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { deleteCourse, duplicateCourse, updateCourseStatus } from '@/admin/studio/courses/courseListApi';
import { loadCourseForEditing, saveCourse, sendCurriculumReorder } from '@/admin/studio/courses/courseBuilderApi';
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
import { courseInputOf, emptyCourseForm } from '@/admin/studio/courses/builderModel';
import { installFakeBackend, signInSampleStudent } from './fakeBackend';

/**
 * Every endpoint's credential policy, observed on the wire against the fake
 * backend: whether the browser's cookies were asked for, and whether the
 * stored token went along as the bearer header.
 */

interface Sent {
  url: string;
  cookies: RequestCredentials | undefined;
  bearer: boolean;
}

const fake = installFakeBackend();
let sent: Sent[] = [];

beforeEach(async () => {
  await signInSampleStudent(fake.current);
  sent = [];
  const backend = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), cookies: init?.credentials, bearer: new Headers(init?.headers).has('Authorization') });
    return backend(input, init);
  };
});

const expected: Record<Credentials, { cookies: RequestCredentials | undefined; bearer: boolean }> = {
  student: { cookies: 'include', bearer: true },
  cookie: { cookies: 'include', bearer: false },
  bearer: { cookies: 'omit', bearer: true },
  none: { cookies: undefined, bearer: false },
};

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
  // Media.
  ['one lesson', 'student', () => client().fetchQuery(lectureQuery(5001))],
  // Exams.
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
  ['admin course for editing', 'cookie', () => loadCourseForEditing(101)],
  ['admin course create', 'cookie', () => saveCourse(null, courseInputOf({ ...emptyCourseForm, title: 'T', instructor: 'I' }, []))],
  ['admin course replace', 'cookie', () => saveCourse(101, courseInputOf({ ...emptyCourseForm, title: 'T', instructor: 'I' }, []))],
  ['admin curriculum reorder', 'cookie', () => sendCurriculumReorder(101, { sections: [{ id: 901, sortOrder: 1 }], lectures: [] })],
];

describe('endpoint credentials', () => {
  it.each(rows)('%s: %s', async (_name, credentials, call) => {
    await call().catch(() => undefined);
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) expect({ cookies: request.cookies, bearer: request.bearer }).toEqual(expected[credentials]);
  });
});
