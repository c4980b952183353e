/*
 * Keeps the fake backend's accounts and its two kinds of sign-in, and finds the user behind a
 * request. The issue functions store a new token or cookie value against a user id. The current
 * functions follow that id to the record in the same db's users slice and give null when a step
 * fails, which the require functions turn into a 401.
 */
import type { User } from '../../src/shared/contract/account';
import { defineSlice, type FakeDb } from '../core/db';
import { HttpError } from '../core/http';
import type { RequestContext } from '../core/router';

export interface FakeUser {
  id: number;
  fullName: string;
  email: string;
  emailVerified: boolean;
  phone: string;
  avatarUrl: string;
  password: string;
  isAdmin?: boolean;
  createdAt: string;
}

export const sampleStudent = {
  id: 7,
  fullName: 'Aarav Sharma',
  email: 'student@example.com',
  password: 'password123',
  phone: '9876543210',
} as const;

export const sampleAdmin = { id: 1, fullName: 'Site Admin', email: 'admin@example.com', password: 'admin123' } as const;

/** The one-time code the fake accepts for every phone number. */
export const fakeOtp = '123456';

/**
 * The factory builds new records on each call, so changes made to one set do not reach the next.
 */
export const usersSlice = defineSlice<FakeUser[]>('users', () => [
  {
    ...sampleStudent,
    emailVerified: true,
    avatarUrl: '',
    createdAt: '2026-09-01T10:00:00.000Z',
  },
  {
    id: 8,
    fullName: 'Priya Verma',
    email: 'priya@example.com',
    password: 'priya123',
    phone: '9123456780',
    emailVerified: false,
    avatarUrl: '',
    createdAt: '2026-10-12T09:30:00.000Z',
  },
  { ...sampleAdmin, phone: '9000000001', emailVerified: true, avatarUrl: '', isAdmin: true, createdAt: '2026-01-01T00:00:00.000Z' },
]);

/** Bearer tokens of signed-in students: token → user id. */
export const tokensSlice = defineSlice<Record<string, number>>('tokens', () => ({}));
/** Console sessions by cookie value → user id. */
export const adminSessionsSlice = defineSlice<Record<string, number>>('adminSessions', () => ({}));

/**
 * Shared by student tokens and console sessions and kept outside the db, so two values issued to
 * one user in the same millisecond still differ.
 */
let tokenCounter = 0;

export function issueToken(db: FakeDb, userId: number): string {
  tokenCounter += 1;
  // The first value issued, if for user 7, reads tok_7_, the time in base 36, then _1.
  const token = `tok_${userId}_${Date.now().toString(36)}_${tokenCounter}`;
  tokensSlice.of(db)[token] = userId;
  return token;
}

export function issueAdminSession(db: FakeDb, userId: number): string {
  tokenCounter += 1;
  const session = `adm_${userId}_${Date.now().toString(36)}_${tokenCounter}`;
  adminSessionsSlice.of(db)[session] = userId;
  return session;
}

export const adminCookieName = 'lumetra_admin_session';

/** The signed-in student of a request (bearer token), or null. */
export function currentStudent(ctx: RequestContext): FakeUser | null {
  if (!ctx.bearer) return null;
  const id = tokensSlice.of(ctx.db)[ctx.bearer];
  if (id === undefined) return null;
  // A token can outlive its user: once the record has left the slice, the request counts as signed
  // out.
  return usersSlice.of(ctx.db).find((user) => user.id === id) ?? null;
}

export function requireStudent(ctx: RequestContext): FakeUser {
  const user = currentStudent(ctx);
  if (!user) throw new HttpError(401, 'Not authenticated');
  return user;
}

/** The console administrator of a request (session cookie), or null. */
export function currentAdmin(ctx: RequestContext): FakeUser | null {
  const session = ctx.cookies[adminCookieName];
  if (!session) return null;
  const id = adminSessionsSlice.of(ctx.db)[session];
  if (id === undefined) return null;
  const user = usersSlice.of(ctx.db).find((candidate) => candidate.id === id);
  // The role is read from the record on each request, so clearing isAdmin ends console access even
  // while the session entry remains.
  return user?.isAdmin ? user : null;
}

export function requireAdmin(ctx: RequestContext): FakeUser {
  const admin = currentAdmin(ctx);
  if (!admin) throw new HttpError(401, 'Admin authentication required');
  return admin;
}

/** The public form of a user record (no password, no role). */
export function publicUser(user: FakeUser): User {
  // Fields are listed one by one instead of spread, so a field added to FakeUser stays private
  // until it is named here.
  return {
    id: user.id,
    fullName: user.fullName,
    email: user.email,
    emailVerified: user.emailVerified,
    phone: user.phone,
    avatarUrl: user.avatarUrl,
  };
}
