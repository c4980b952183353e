import { timeOf } from '@/shared/format/dates';
import { isFreeContent, type Course } from '@/shared/contract/course';

/** The distinct non-empty categories of the list, in the order they first appear. */
export function categoriesOf(courses: readonly Course[]): string[] {
  const seen = new Set<string>();
  for (const course of courses) {
    if (typeof course.category === 'string' && course.category !== '') seen.add(course.category);
  }
  return [...seen];
}

/**
 * All Courses: the title, or a non-empty instructor, contains the search text
 * (both lower-cased; the text is not trimmed, so an empty one matches all), and
 * no category is ticked or the course's category is one of the ticked ones.
 */
export function filterAllCourses(courses: readonly Course[], search: string, ticked: ReadonlySet<string>): Course[] {
  const needle = search.toLowerCase();
  return courses.filter((course) => {
    const title = (course.title ?? '').toLowerCase();
    const instructor = course.instructor ?? '';
    const matchesText = title.includes(needle) || (instructor !== '' && instructor.toLowerCase().includes(needle));
    const matchesCategory = ticked.size === 0 || (typeof course.category === 'string' && ticked.has(course.category));
    return matchesText && matchesCategory;
  });
}

export function recordedCourses(courses: readonly Course[]): Course[] {
  return courses.filter((course) => course.courseType === 'recorded');
}

export function liveCourses(courses: readonly Course[]): Course[] {
  return courses.filter((course) => course.courseType === 'live');
}

export function freeCourses(courses: readonly Course[]): Course[] {
  return courses.filter(isFreeContent);
}

export function popularCourses(courses: readonly Course[]): Course[] {
  return courses.filter((course) => course.isPopular === true);
}

/** Newest first by `createdAt`; a missing or unreadable time counts as 0; ties keep list order. */
export function newestFirst(courses: readonly Course[]): Course[] {
  return courses
    .map((course, index) => ({ course, index, time: timeOf(course.createdAt) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.course);
}

/** "0 courses", "1 course", "5 courses". */
export function courseCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'course' : 'courses'}`;
}
