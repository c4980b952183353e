import { readProgress, type CourseProgress } from './enrollment';
import { isRecord } from './read';

/** POST /api/progress/bulk: one `CourseProgress` per course id (the id written as text). */
export type ProgressMap = Record<string, CourseProgress>;

/**
 * The bulk progress answer; an answer that is not an object reads as null, and
 * entries that are not objects are left out.
 */
export function readProgressMap(data: unknown): ProgressMap | null {
  if (!isRecord(data)) return null;
  const map: ProgressMap = {};
  for (const [courseId, entry] of Object.entries(data)) {
    const progress = courseId === '__proto__' ? null : readProgress(entry);
    if (progress) map[courseId] = progress;
  }
  return map;
}
