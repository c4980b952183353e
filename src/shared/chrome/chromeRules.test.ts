/*
 * Checks the header's pure rules without rendering anything: the greeting by hour, the first name,
 * the badge text, the course filter and the search address. Most cases sit in tables of input and
 * expected result, chosen around the points where the result changes.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '@/shared/contract/course';
import { firstNameOf, matchingCourses, searchAddress, timeOfDayGreeting, unreadBadgeText } from './chromeRules';

/**
 * Months count from 0, so this is a January day, in local time.
 */
const at = (h: number, m = 0) => new Date(2026, 0, 15, h, m);

describe('timeOfDayGreeting', () => {
  // Each change of greeting is tested at the minute before and at the hour itself: 5, 12, 17 and
  // 21. Night runs across midnight.
  it.each([
    [at(4, 59), 'Good Night'],
    [at(5), 'Good Morning'],
    [at(11, 59), 'Good Morning'],
    [at(12), 'Good Afternoon'],
    [at(16, 59), 'Good Afternoon'],
    [at(17), 'Good Evening'],
    [at(20, 59), 'Good Evening'],
    [at(21), 'Good Night'],
    [at(0), 'Good Night'],
  ])('%s → %s', (date, greeting) => {
    expect(timeOfDayGreeting(date)).toBe(greeting);
  });
});

describe('firstNameOf', () => {
  // The name is cut at the first space, so a leading space leaves nothing and gives null.
  it.each([
    ['Aarav  Sharma', 'Aarav'],
    ['Meera', 'Meera'],
    ['', null],
    [' Leading space', null],
    [undefined, null],
  ])('%j → %j', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe('unreadBadgeText', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%s → %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('course search', () => {
  const courses = [
    { id: 1, slug: 'a', title: 'SSC CGL Complete Batch', instructor: 'Rakesh Yadav' },
    { id: 2, slug: 'b', title: 'Banking Foundation', instructor: 'Neha Gupta' },
    { id: 3, slug: 'c', title: 'Railway Group D', instructor: 'Sam Singh' },
  ] as Course[];

  it('matches title or instructor in lower case, in list order', () => {
    expect(matchingCourses(courses, 'ssc').map((c) => c.id)).toEqual([1]);
    expect(matchingCourses(courses, 'GUPTA').map((c) => c.id)).toEqual([2]);
    expect(matchingCourses(courses, 'a').map((c) => c.id)).toEqual([1, 2, 3]);
    expect(matchingCourses(undefined, 'a')).toEqual([]);
  });

  it('keeps surrounding spaces for matching and trims them for the address', () => {
    // "Banking Foundation" has no space before its first word, while "Railway Group D" does
    // contain "Group " with its space.
    expect(matchingCourses(courses, ' banking ').map((c) => c.id)).toEqual([]);
    expect(matchingCourses(courses, 'Group ').map((c) => c.id)).toEqual([3]);
    // The ampersand becomes %26; left bare it would end the search value and begin another
    // parameter.
    expect(searchAddress('  SSC & Bank  ')).toBe('/all-courses?search=SSC%20%26%20Bank');
    expect(searchAddress('   ')).toBeNull();
  });
});
