import { readAdminCourseFull } from './adminCourse';
import type { Course, CourseId } from './course';
import { isRecord, readId, readList } from './read';

/**
 * The bundle builder's reading of GET /api/admin/courses/<id>/full: only the
 * `course` member, with the ids of the courses it includes as served (numbers
 * or texts, also ids no longer in the catalogue).
 */

/** The `includedCourseIds` of a served course; anything but a list reads as none. */
export function readIncludedCourseIds(data: unknown): CourseId[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.includedCourseIds)) return undefined;
  return readList(data.includedCourseIds, readId);
}

/** The edited bundle's course record; an answer without a readable `course` reads as none. */
export function readAdminBundleCourse(data: unknown): Course | null {
  const full = readAdminCourseFull(data);
  if (!full || !isRecord(data)) return null;
  const includedCourseIds = readIncludedCourseIds(data.course);
  return includedCourseIds === undefined ? full.course : { ...full.course, includedCourseIds };
}
