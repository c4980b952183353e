import type { CourseId } from './course';
import { isRecord, readBoolean, readId, readList, readOptionalNumber, readText } from './read';

/** The answer of GET /api/admin/me: only `isAdmin` is read. */
export interface AdminSession {
  isAdmin: boolean;
}

/**
 * An admin check answer. Only an OK answer can vouch for an administrator: a
 * refused one never reads as `isAdmin`, whatever its body says; anything but
 * `isAdmin` exactly true reads as not an administrator.
 */
export function readAdminSession(data: unknown, ok = true): AdminSession {
  return { isAdmin: ok && isRecord(data) && data.isAdmin === true };
}

/** Only an answer whose `isAdmin` is exactly true opens the console. */
export function isSignedInAdmin(session: AdminSession | undefined): boolean {
  return session?.isAdmin === true;
}

/** One row of GET /api/admin/courses: a course or a bundle, whatever its status. */
export interface AdminCourseRow {
  id: CourseId;
  title: string;
  slug: string;
  /** Empty when the course has no picture. */
  image: string;
  instructor: string;
  /** As sent: "FREE", the amount as typed, or empty. */
  price: string;
  isFree: boolean;
  totalLessons?: number;
  /** A missing or empty status reads as "published". */
  status: string;
  isBundle: boolean;
}

/** A course row; anything without an id reads as no row. */
export function readAdminCourseRow(data: unknown): AdminCourseRow | null {
  if (!isRecord(data)) return null;
  const id = readId(data.id);
  if (id === undefined) return null;
  const status = readText(data.status);
  const row: AdminCourseRow = {
    id,
    title: readText(data.title),
    slug: readText(data.slug),
    image: readText(data.image),
    instructor: readText(data.instructor),
    price: readText(data.price),
    isFree: readBoolean(data.isFree),
    status: status === '' ? 'published' : status,
    isBundle: readBoolean(data.isBundle),
  };
  const totalLessons = readOptionalNumber(data.totalLessons);
  if (totalLessons !== undefined) row.totalLessons = totalLessons;
  return row;
}

/** The console's course list; an answer that is not a list reads as empty. */
export function readAdminCourseList(data: unknown): AdminCourseRow[] {
  return readList(data, readAdminCourseRow);
}
