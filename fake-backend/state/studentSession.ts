import type { RequestContext } from '../core/router';
import { currentStudent, tokensSlice, usersSlice, type FakeUser } from './users';

/**
 * The student's browser session cookie. Some student calls (the wishlist id
 * list, the checkout and the payment verification) carry the browser's cookies
 * and no bearer header; the backend recognises the student by this cookie,
 * whose value is a sign-in token.
 */
export const studentSessionCookie = 'lumetra_student_session';

/** The student of a request: the session cookie, else the bearer token. */
export function sessionStudent(ctx: RequestContext): FakeUser | null {
  const session = ctx.cookies[studentSessionCookie];
  if (session) {
    const id = tokensSlice.of(ctx.db)[session];
    const user = id === undefined ? undefined : usersSlice.of(ctx.db).find((candidate) => candidate.id === id);
    if (user) return user;
  }
  return currentStudent(ctx);
}
