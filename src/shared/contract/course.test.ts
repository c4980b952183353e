/*
 * Pins down how served course data is interpreted. The first group compares the four free-course
 * tests on the same inputs, because they disagree on purpose. The second covers id comparison and
 * the status fallback. The last feeds raw answers to the course readers, which convert what they
 * can, omit unusable optional fields and reject entries without an id.
 */
import { describe, expect, it } from 'vitest';
import { isFreeContent, loadsAsFree, hasFreePrice, isMarkedFree, sameId, readCourse, readCourseList, type Course } from './course';
import { courseStatusInfo } from './courseStatus';

describe('free course tests', () => {
  // The price must match "FREE" exactly, so lower-case "free" fails all four tests. A `courseType`
  // of "free" counts only for the free page.
  it.each([
    // price, isFree, courseType → card, console, loader, free page
    [{ price: 'FREE' }, [true, false, true, true]],
    [{ price: '499', isFree: true }, [false, true, true, true]],
    [{ price: '499', courseType: 'free' }, [false, false, false, true]],
    [{ price: 'free' }, [false, false, false, false]],
  ] as [Pick<Course, 'price' | 'isFree' | 'courseType'>, boolean[]][])('%j', (course, expected) => {
    expect([hasFreePrice(course), isMarkedFree(course), loadsAsFree(course), isFreeContent(course)]).toEqual(expected);
  });
});

describe('ids and statuses', () => {
  it('compares ids by value and reads a missing status as published', () => {
    expect(sameId(3, '3')).toBe(true);
    // A missing id is rejected before the text comparison, so it matches nothing, not even another
    // missing id.
    expect(sameId(3, undefined)).toBe(false);
    expect(courseStatusInfo(undefined).label).toBe('Published');
    expect(courseStatusInfo('hidden').description).toBe('Hidden from catalog, accessible to enrolled');
  });
});

describe('served course reader', () => {
  it.each([
    ['a number where text belongs reads as its text', { id: 1, slug: 's', title: 2027, price: 999 }, { title: '2027', price: '999' }],
    ['numeric text reads as its number', { id: 1, slug: 's', title: 'T', rating: '4.5', reviews: '12' }, { rating: 4.5, reviews: 12 }],
    ['a wrong shape reads as absent', { id: 1, slug: 's', title: {}, description: ['x'], features: 'x', isPopular: 'yes' }, { title: '' }],
  ])('%s', (_name, served, expected) => {
    // Only the listed fields are compared here, so the last row proves just the empty title; the
    // next test checks that the other wrong shapes are dropped.
    expect(readCourse(served)).toMatchObject(expected);
  });

  it('drops a field of the wrong shape instead of keeping it', () => {
    const course = readCourse({
      id: 1,
      slug: 's',
      title: 'T',
      description: { html: '<p>' },
      features: 'x',
      status: 'gone',
      isPopular: 'yes',
    });
    // The status "gone" is not among the known values, so it is left out instead of being passed
    // on.
    expect(course).toEqual({ id: 1, slug: 's', title: 'T' });
  });

  it('reads the curriculum topic by topic and lesson by lesson', () => {
    const course = readCourse({
      id: 'c1',
      slug: 's',
      title: 'T',
      description: 42,
      curriculum: [
        { id: '3', title: 7, lessons: [{ id: '9', title: 'L', duration: 12, isPreview: 'true' }, { title: 'no id' }, null] },
        'x',
      ],
    });
    expect(course?.description).toBe('42');
    // Topic and lesson ids become numbers, whereas a course id may stay text such as "c1". The
    // lesson without an id, the null and the stray "x" are dropped without losing their
    // neighbours.
    expect(course?.curriculum).toEqual([{ id: 3, title: '7', lessons: [{ id: 9, title: 'L', duration: '12', isPreview: true }] }]);
    // Lessons that are no list give an empty list, so callers can loop over them without a check.
    expect(readCourse({ id: 1, slug: 's', title: 'T', curriculum: [{ id: 1, title: 'A', lessons: 'none' }] })?.curriculum).toEqual([
      { id: 1, title: 'A', lessons: [] },
    ]);
  });

  it.each([null, '', 'text', [], {}, { title: 'no id' }])('reads %j as no course', (served) => {
    expect(readCourse(served)).toBeNull();
  });

  it('reads a list entry by entry and anything else as empty', () => {
    expect(readCourseList([{ id: 1, slug: 'a', title: 5 }, null, { slug: 'b' }])).toEqual([{ id: 1, slug: 'a', title: '5' }]);
    expect(readCourseList({ courses: [] })).toEqual([]);
  });
});
