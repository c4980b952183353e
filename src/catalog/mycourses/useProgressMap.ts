import { useEffect, useState } from 'react';
import type { Course } from '@/shared/contract/course';
import type { ProgressMap } from '@/shared/contract/progressMap';
import { fetchProgressMap } from './myCoursesApi';

const noProgress: ProgressMap = {};

/**
 * The progress of the listed courses, kept in the page: each new non-empty
 * list asks for all its ids at once and the answer replaces the map. Only the
 * answer for the current list counts; a failed request, an answer that is no
 * object, or an empty list leaves the map as it was.
 */
export function useProgressMap(courses: readonly Course[] | undefined): ProgressMap {
  const [map, setMap] = useState<ProgressMap>(noProgress);

  useEffect(() => {
    if (!courses || courses.length === 0) return;
    const controller = new AbortController();
    let current = true;
    fetchProgressMap(
      courses.map((course) => course.id),
      controller.signal,
    ).then(
      (answer) => {
        if (current && answer) setMap(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [courses]);

  return map;
}
