/*
 * Two pages with the same layout that differ in how they derive their list: one selects courses,
 * the other reorders them. Both read from `useCourseList` and draw with the parts from
 * `ListChrome`.
 */
import { useMemo } from 'react';
import { newestFirst, popularCourses } from './courseFilters';
import { ColouredHeader, CourseCards, EmptyText, ListSpinner } from './ListChrome';
import { useCourseList } from './useCourseList';

/** Courses marked popular, in list order ("/popular-courses"). */
export function PopularCoursesPage() {
  const { courses, isLoading } = useCourseList();
  const shown = useMemo(() => popularCourses(courses), [courses]);
  // The count is withheld while loading, so the header does not claim "0 courses" before the list
  // is known.
  return (
    <div className="min-h-full">
      <ColouredHeader title="Popular Courses" count={isLoading ? null : shown.length} tone="amber" />
      <main className="mx-auto max-w-screen-2xl px-4 py-4">
        {isLoading ? <ListSpinner /> : shown.length === 0 ? <EmptyText text="No popular courses yet." /> : <CourseCards courses={shown} />}
      </main>
    </div>
  );
}

/** Every course, newest first ("/new-courses"). */
export function NewCoursesPage() {
  const { courses, isLoading } = useCourseList();
  // Courses without a readable creation date come last but are still listed and counted.
  const shown = useMemo(() => newestFirst(courses), [courses]);
  return (
    <div className="min-h-full">
      <ColouredHeader title="New Courses" count={isLoading ? null : shown.length} tone="emerald" />
      <main className="mx-auto max-w-screen-2xl px-4 py-4">
        {isLoading ? <ListSpinner /> : shown.length === 0 ? <EmptyText text="No courses yet." /> : <CourseCards courses={shown} />}
      </main>
    </div>
  );
}
