/**
 * The student's standing in one course: the enrolment check, the progress and
 * the reviews. Kept by the backend; the course page writes enrolments and
 * reviews, the lecture page reads the check and the progress.
 */
import type { CourseId } from './course';
import { isRecord, readBoolean, readId, readList, readObject, readOptionalNumber } from './read';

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
