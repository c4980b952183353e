import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';

/** The greeting for the device's local hour. */
export function timeOfDayGreeting(at: Date = new Date()): string {
  const hour = at.getHours();
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 20) return 'Good Evening';
  return 'Good Night';
}

/** The first piece of a full name split at runs of white space; null when there is none. */
export function firstNameOf(fullName: string | null | undefined): string | null {
  if (typeof fullName !== 'string') return null;
  const first = fullName.split(/\s+/)[0] ?? '';
  return first === '' ? null : first;
}

/** The badge text of an unread count: nothing at 0, the count up to 9, "9+" above. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** Courses whose title or instructor contains the text (lower case, untrimmed), in list order. */
export function matchingCourses(courses: readonly Course[] | undefined, text: string): Course[] {
  if (!courses || text === '') return [];
  const wanted = text.toLowerCase();
  return courses.filter(
    (course) =>
      (typeof course.title === 'string' && course.title.toLowerCase().includes(wanted)) ||
      (typeof course.instructor === 'string' && course.instructor.toLowerCase().includes(wanted)),
  );
}

/** The course-list address of a search, or null for blank text. */
export function searchAddress(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : `${paths.allCourses()}?search=${encodeURIComponent(trimmed)}`;
}
