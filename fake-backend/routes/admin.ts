/*
 * Serves the console's sign-in, session check, sign-out and course list. Signing in, by password
 * or by Google credential, creates a session in the fake database and returns its key in a cookie;
 * the course routes go through `requireAdmin` before they touch any data. Routes on one course
 * then use `withCourse`, which looks up the path's id and answers 404 when nothing is found.
 * Copies and deletions edit the shared course list in place, so they show in the next list call.
 */
import type { AdminSession } from '../../src/shared/contract/admin';
import { courseStatuses, type CourseStatus } from '../../src/shared/contract/courseStatus';
import { json, fail } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { coursesSlice, courseSummary, findCourse, type FakeCourse } from '../state/catalog';
import { googleIdentitiesSlice } from '../state/signIn';
import { isStatusOnly, replaceCourse } from './adminCourses';
import { adminCookieName, adminSessionsSlice, issueAdminSession, requireAdmin, usersSlice, type FakeUser } from '../state/users';

/**
 * The console's session (an HttpOnly cookie set by the sign-in) and the course
 * list calls of the console.
 */

function isCourseStatus(value: unknown): value is CourseStatus {
  return courseStatuses.some((row) => row.value === value);
}

/**
 * The value is percent-encoded because `parseCookies` decodes it on the way back; a `;` in it
 * would otherwise end the cookie early.
 */
function sessionCookie(value: string): string {
  return `${adminCookieName}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax`;
}

/**
 * Name and Path repeat those of the sign-in cookie, or the browser would keep the old one;
 * `Max-Age=0` expires it at once.
 */
function clearedCookie(): string {
  return `${adminCookieName}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

function signedIn(ctx: RequestContext, user: FakeUser): Response {
  const session = issueAdminSession(ctx.db, user.id);
  return json({ success: true, message: 'Login successful' }, 200, { 'Set-Cookie': sessionCookie(session) });
}

/** An account found by its e-mail address (any case) or its numeric id. */
function findAccount(ctx: RequestContext, adminId: string): FakeUser | undefined {
  // E-mail and id share one input, so the id is compared as text: `7` with spaces around it still
  // finds the user with id 7.
  const wanted = adminId.trim().toLowerCase();
  return usersSlice.of(ctx.db).find((user) => user.email.toLowerCase() === wanted || String(user.id) === wanted);
}

function withCourse(ctx: RequestContext, handle: (course: FakeCourse) => Response): Response {
  const course = findCourse(ctx.db, ctx.params.id);
  return course ? handle(course) : fail(404, 'Course not found');
}

/** A copy with fresh ids for itself, its topics and its lessons, saved as a draft. */
function duplicate(ctx: RequestContext, course: FakeCourse): FakeCourse {
  // Ids come from the database's sequences, where the second argument counts only on a sequence's
  // first use. The new id also goes into the slug, so copying one course twice gives two different
  // slugs, such as `algebra-copy-2000` and `algebra-copy-2001`.
  const id = ctx.db.nextId('adminCourse', 2000);
  const curriculum = course.curriculum.map((section) => ({
    ...section,
    id: ctx.db.nextId('adminSection', 20_000),
    lessons: section.lessons.map((lesson) => ({ ...lesson, id: ctx.db.nextId('adminLecture', 60_000) })),
  }));
  return {
    ...structuredClone(course),
    id,
    slug: `${course.slug}-copy-${id}`,
    title: `${course.title} (Copy)`,
    status: 'draft',
    isPopular: false,
    createdAt: new Date().toISOString(),
    curriculum,
    totalLessons: curriculum.reduce((count, section) => count + section.lessons.length, 0),
  };
}

export function registerAdminRoutes(router: FakeRouter): void {
  router.post('/api/admin/login', (ctx) => {
    const body = (ctx.body ?? {}) as { adminId?: unknown; password?: unknown; googleCredential?: unknown };
    if (typeof body.googleCredential === 'string') {
      const identity = googleIdentitiesSlice.of(ctx.db)[body.googleCredential];
      if (!identity) return fail(401, 'Invalid Google credential');
      const user = findAccount(ctx, identity.email);
      // One answer covers both an identity without an account and an account without admin rights.
      if (!user?.isAdmin) return fail(403, 'Access Denied: You do not have Administrator privileges.');
      return signedIn(ctx, user);
    }
    if (typeof body.adminId !== 'string' || typeof body.password !== 'string' || !body.adminId.trim() || !body.password) {
      return fail(400, 'Admin ID and password are required');
    }
    const user = findAccount(ctx, body.adminId);
    // An unknown account and a wrong password get the same 401; the 403 for a non-admin comes only
    // once the password is right.
    if (!user || user.password !== body.password) return fail(401, 'Invalid admin credentials');
    if (!user.isAdmin) return fail(403, 'This account does not have admin access');
    return signedIn(ctx, user);
  });

  router.get('/api/admin/me', (ctx) => {
    const admin = requireAdmin(ctx);
    const answer: AdminSession & { id: number; fullName: string; email: string } = {
      isAdmin: true,
      id: admin.id,
      fullName: admin.fullName,
      email: admin.email,
    };
    return json(answer);
  });

  router.post('/api/admin/logout', (ctx) => {
    const session = ctx.cookies[adminCookieName];
    // No session is required here: signing out twice still succeeds and clears the cookie.
    if (session) delete adminSessionsSlice.of(ctx.db)[session];
    return json({ success: true }, 200, { 'Set-Cookie': clearedCookie() });
  });

  router.get('/api/admin/courses', (ctx) => {
    requireAdmin(ctx);
    return json(coursesSlice.of(ctx.db).map((course) => courseSummary(ctx.db, course)));
  });

  // A body of {status} alone changes the status and nothing else; any other
  // body is the course builder's whole form, which replaces the course.
  router.put('/api/admin/courses/:id', (ctx) => {
    requireAdmin(ctx);
    return withCourse(ctx, (course) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (!isStatusOnly(body)) return replaceCourse(ctx, course, body);
      const status = body.status;
      if (!isCourseStatus(status)) return fail(400, 'Invalid course status');
      course.status = status;
      return json({ success: true, message: 'Course updated' });
    });
  });

  router.post('/api/admin/courses/:id/duplicate', (ctx) => {
    requireAdmin(ctx);
    return withCourse(ctx, (course) => {
      const copy = duplicate(ctx, course);
      const list = coursesSlice.of(ctx.db);
      // The copy lands directly after its source. `indexOf` compares by identity, so this relies
      // on `findCourse` returning the list's own object.
      list.splice(list.indexOf(course) + 1, 0, copy);
      return json({ success: true, message: 'Course duplicated', id: copy.id });
    });
  });

  router.delete('/api/admin/courses/:id', (ctx) => {
    requireAdmin(ctx);
    return withCourse(ctx, (course) => {
      const list = coursesSlice.of(ctx.db);
      // The same identity rule matters more here: for an object not in the list `indexOf` gives
      // -1, and `splice(-1, 1)` removes the last course.
      list.splice(list.indexOf(course), 1);
      return json({ success: true, message: 'Course deleted' });
    });
  });
}
