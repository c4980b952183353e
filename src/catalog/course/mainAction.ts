import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';

export type MainAction =
  | { kind: 'go-to-courses'; label: 'Go to Courses' }
  | { kind: 'open'; label: 'Go to Course'; href: string }
  | { kind: 'buy'; label: 'Buy Now' }
  | { kind: 'enroll'; label: 'Enroll Now' };

/** Access: the enrolment check says enrolled, or the course has `isFree`. */
export function hasAccess(course: Pick<Course, 'isFree'>, enrolled: boolean): boolean {
  return enrolled || course.isFree === true;
}

/** A course needs payment when its price is not "FREE" and it is not marked free. */
export function needsPayment(course: Pick<Course, 'price' | 'isFree'>): boolean {
  return course.price !== 'FREE' && course.isFree !== true;
}

/**
 * Where "Go to Course" leads: the first lesson of the first section, else
 * "/courses" (later sections are not searched).
 */
export function firstLessonHref(course: Pick<Course, 'curriculum' | 'slug'>): string {
  const first = course.curriculum?.[0]?.lessons?.[0];
  return first ? paths.player(first.id, { course: course.slug }) : paths.myCourses;
}

/** The course page's main button. */
export function mainActionOf(course: Course, enrolled: boolean): MainAction {
  if (hasAccess(course, enrolled)) {
    if (course.isBundle === true) return { kind: 'go-to-courses', label: 'Go to Courses' };
    return { kind: 'open', label: 'Go to Course', href: firstLessonHref(course) };
  }
  if (needsPayment(course)) return { kind: 'buy', label: 'Buy Now' };
  return { kind: 'enroll', label: 'Enroll Now' };
}
