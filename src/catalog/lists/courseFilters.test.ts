/*
 * Pins the rules of the pure list functions in `courseFilters`: searching, ticking categories,
 * ordering, choosing free courses and wording the count. The expected values are mostly lists of
 * ids, so both the selection and its order are checked.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '@/shared/contract/course';
import { categoriesOf, courseCountLabel, filterAllCourses, freeCourses, newestFirst } from './courseFilters';

/**
 * Builds a minimal course; `fields` is spread last, so a test can override even the title.
 */
const course = (id: number, fields: Partial<Course> = {}): Course => ({ id, slug: `c${id}`, title: `Course ${id}`, ...fields });

describe('All Courses filter', () => {
  const list = [
    course(1, { title: 'Modern History', instructor: 'Anita', category: 'UPSC' }),
    course(2, { title: 'Quant', instructor: 'History Buff', category: 'SSC' }),
    course(3, { title: 'Reasoning', instructor: '', category: '' }),
    course(4, { title: 'English', category: 'SSC' }),
  ];

  it('matches title or instructor in any letter case, keeping list order', () => {
    // Course 1 matches by its title and course 2 by its instructor, "History Buff".
    expect(filterAllCourses(list, 'HISTORY', new Set()).map((c) => c.id)).toEqual([1, 2]);
    expect(filterAllCourses(list, '', new Set()).map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('does not trim the search text', () => {
    // The leading space is part of the search, and "Quant" has no space before it.
    expect(filterAllCourses(list, ' quant', new Set())).toEqual([]);
  });

  it('widens with several ticked categories and never shows a course without one', () => {
    // Course 3 has an empty category, so it drops out as soon as anything is ticked, although it
    // appears when nothing is.
    expect(filterAllCourses(list, '', new Set(['UPSC', 'SSC'])).map((c) => c.id)).toEqual([1, 2, 4]);
    // Search and categories must both match: "Modern History" contains an "n" but belongs to UPSC.
    expect(filterAllCourses(list, 'n', new Set(['SSC'])).map((c) => c.id)).toEqual([2, 4]);
  });

  it('lists the distinct non-empty categories in order of first appearance', () => {
    expect(categoriesOf(list)).toEqual(['UPSC', 'SSC']);
  });
});

describe('course orders and groups', () => {
  it('puts courses without (or with an unreadable) createdAt last and keeps ties in list order', () => {
    const list = [
      course(1),
      course(2, { createdAt: '2026-01-01T00:00:00Z' }),
      course(3, { createdAt: 'not a date' }),
      course(4, { createdAt: '2026-05-01T00:00:00Z' }),
      course(5, { createdAt: '2026-01-01T00:00:00Z' }),
    ];
    // Courses 2 and 5 share a date and keep their list order, as do 1 and 3, which have no usable
    // date.
    expect(newestFirst(list).map((c) => c.id)).toEqual([4, 2, 5, 1, 3]);
  });

  it('takes a course as free content by isFree, courseType "free" or price "FREE"', () => {
    const list = [
      course(1, { isFree: true, price: '499' }),
      course(2, { courseType: 'free', price: '99' }),
      course(3, { price: 'FREE' }),
      course(4, { price: '0' }),
    ];
    // Course 1 counts despite its price of 499, since one sign of being free is enough. Course 4
    // stays out because "0" is not the word "FREE".
    expect(freeCourses(list).map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [0, '0 courses'],
    [1, '1 course'],
    [5, '5 courses'],
  ])('counts %i as "%s"', (count, text) => {
    expect(courseCountLabel(count)).toBe(text);
  });
});
