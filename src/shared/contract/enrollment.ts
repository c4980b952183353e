/**
 * The student's standing in one course: the enrolment check, the progress and
 * the reviews. Kept by the backend; the course page writes enrolments and
 * reviews, the lecture page reads the check and the progress.
 */
import type { CourseId } from './course';
import { isRecord, readBoolean, readId, readList, readNumber, readObject, readOptionalNumber, readOptionalText } from './read';

/** GET /api/enrollments/check/<courseId>. */
export interface EnrollmentCheck {
  enrolled?: boolean;
}

/** GET /api/progress/<courseId>; POST /api/progress/bulk maps course ids to these. */
export interface CourseProgress {
  completed?: number;
  total?: number;
  /** 0-100, shown as sent followed by "%". */
  percentage?: number;
  completedLectures?: Array<number | string>;
}

/** One student's review of one course (GET /api/courses/<id>/reviews). */
export interface CourseReview {
  id: number | string;
  userId: number | string;
  courseId: CourseId;
  /** 1 to 5 stars. */
  rating: number;
  comment?: string;
  createdAt?: string;
  user?: { fullName?: string; avatarUrl?: string | null };
  /** Served only in the console's list. */
  course?: { title?: string };
}

/** Body of POST /api/reviews. */
export interface ReviewInput {
  courseId: CourseId;
  rating: number;
  comment: string;
}

/** The enrolment check; anything but `enrolled: true` reads as not enrolled. */
export function readEnrollmentCheck(data: unknown): EnrollmentCheck {
  return { enrolled: isRecord(data) && readBoolean(data.enrolled) };
}

/** A progress answer; null ("no progress yet") and wrong shapes read as null, a list that is no list as empty. */
export function readProgress(data: unknown): CourseProgress | null {
  return readObject(data, (r) => {
    const progress: CourseProgress = { completedLectures: readList(r.completedLectures, readId) };
    const completed = readOptionalNumber(r.completed);
    const total = readOptionalNumber(r.total);
    const percentage = readOptionalNumber(r.percentage);
    if (completed !== undefined) progress.completed = completed;
    if (total !== undefined) progress.total = total;
    if (percentage !== undefined) progress.percentage = percentage;
    return progress;
  });
}

function readReviewAuthor(data: unknown): CourseReview['user'] | undefined {
  if (!isRecord(data)) return undefined;
  const user: NonNullable<CourseReview['user']> = {};
  const fullName = readOptionalText(data.fullName);
  if (fullName !== undefined) user.fullName = fullName;
  if (data.avatarUrl === null) user.avatarUrl = null;
  else {
    const avatarUrl = readOptionalText(data.avatarUrl);
    if (avatarUrl !== undefined) user.avatarUrl = avatarUrl;
  }
  return user;
}

/** One review; one without an id or author id reads as absent, a rating that is no number as 0. */
export function readCourseReview(data: unknown): CourseReview | null {
  return readObject(data, (r): CourseReview | null => {
    const id = readId(r.id);
    const userId = readId(r.userId);
    if (id === undefined || userId === undefined) return null;
    const review: CourseReview = { id, userId, courseId: readId(r.courseId) ?? '', rating: readNumber(r.rating) };
    const comment = readOptionalText(r.comment);
    const createdAt = readOptionalText(r.createdAt);
    const user = readReviewAuthor(r.user);
    if (comment !== undefined) review.comment = comment;
    if (createdAt !== undefined) review.createdAt = createdAt;
    if (user !== undefined) review.user = user;
    if (isRecord(r.course)) review.course = { title: readOptionalText(r.course.title) };
    return review;
  });
}

/** A course's reviews; an answer that is not a list reads as none. */
export function readCourseReviewList(data: unknown): CourseReview[] {
  return readList(data, readCourseReview);
}
