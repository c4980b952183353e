import type { Course, CourseId } from '@/shared/contract/course';
import type { CourseProgress } from '@/shared/contract/enrollment';
import type { ProgressMap } from '@/shared/contract/progressMap';
import { readId, readNumber, readOptionalNumber, readText } from '@/shared/contract/read';

/** What one card of My Courses shows, read field by field from the listed course. */
export interface MyCourseCardData {
  id: CourseId;
  slug: string;
  title: string;
  image: string;
  instructor: string;
  totalLessons: number;
  /** "N/A" when the course has none. */
  duration: string;
  rating: string;
}

export function myCourseCardData(course: Course): MyCourseCardData {
  // The list's reader keeps the served record; each shown field is read here.
  const duration = readText(course.duration);
  return {
    id: readId(course.id) ?? '',
    slug: readText(course.slug),
    title: readText(course.title),
    image: readText(course.image),
    instructor: readText(course.instructor),
    totalLessons: readNumber(course.totalLessons),
    duration: duration === '' ? 'N/A' : duration,
    rating: readText(course.rating),
  };
}

/** A card's progress line: shown only for an entry whose `total` is above 0. */
export interface ProgressLine {
  completed: number;
  total: number;
  percentage: number;
}

export function progressLineOf(map: ProgressMap, courseId: CourseId): ProgressLine | null {
  const entry: CourseProgress | undefined = Object.hasOwn(map, String(courseId)) ? map[String(courseId)] : undefined;
  const total = readOptionalNumber(entry?.total) ?? 0;
  if (!entry || !(total > 0)) return null;
  return { completed: readNumber(entry.completed), total, percentage: readNumber(entry.percentage) };
}

/** "Review Course" only at exactly 100 per cent. */
export function courseButtonLabel(map: ProgressMap, courseId: CourseId): 'Review Course' | 'Continue Learning' {
  const entry = Object.hasOwn(map, String(courseId)) ? map[String(courseId)] : undefined;
  return entry?.percentage === 100 ? 'Review Course' : 'Continue Learning';
}

export function enrolledCountLine(count: number): string {
  return `${count} ${count === 1 ? 'course' : 'courses'} enrolled`;
}
