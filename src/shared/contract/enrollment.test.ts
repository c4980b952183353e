/*
 * Checks the readers for progress, enrolment and reviews with well-formed, mistyped and missing
 * answers, so that each falls back to a usable value or null.
 */
import { describe, expect, it } from 'vitest';
import { readCourseReviewList, readEnrollmentCheck, readProgress } from './enrollment';

describe('enrolment readers', () => {
  // Counts turn into numbers, but lecture ids keep the form they came in: "4" stays text, and the
  // null entry is dropped.
  it.each([
    ['no progress yet', null, null],
    ['a wrong shape', 'x', null],
    [
      'completed lectures that are no list',
      { completed: 1, total: 4, completedLectures: '3' },
      { completed: 1, total: 4, completedLectures: [] },
    ],
    [
      'numeric text',
      { completed: '2', total: '4', percentage: '50', completedLectures: [3, '4', null] },
      { completed: 2, total: 4, percentage: 50, completedLectures: [3, '4'] },
    ],
  ])('progress: %s', (_name, served, expected) => {
    expect(readProgress(served)).toEqual(expected);
  });

  it('counts only enrolled: true as enrolled', () => {
    expect(readEnrollmentCheck({ enrolled: true })).toEqual({ enrolled: true });
    // A truthy 1 is not enough, so a mistyped answer does not grant enrolment.
    expect(readEnrollmentCheck({ enrolled: 1 })).toEqual({ enrolled: false });
    expect(readEnrollmentCheck(null)).toEqual({ enrolled: false });
  });

  it('reads reviews one by one: texts from numbers, ratings from numeric text, unusable entries dropped', () => {
    // The second entry is dropped because it has no `userId`. A null `avatarUrl` is kept as null,
    // distinct from an absent one.
    expect(
      readCourseReviewList([
        { id: 1, userId: 7, courseId: 101, rating: '4', comment: 12, user: { fullName: 'Asha', avatarUrl: null } },
        { id: 2, rating: 5 },
        'x',
      ]),
    ).toEqual([{ id: 1, userId: 7, courseId: 101, rating: 4, comment: '12', user: { fullName: 'Asha', avatarUrl: null } }]);
    expect(readCourseReviewList({})).toEqual([]);
  });
});
