/*
 * Checks the notice rules mostly at their boundaries: relative times, the 24-hour split, video ids
 * and detail labels. The time functions take `now` as an argument, so a fixed moment is passed in
 * and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { isFromToday, notificationDetailLabel, notificationVideoId, relativeTime, relativeTimeShort } from './noticeRules';

const now = new Date('2026-12-20T10:00:00.000Z').getTime();
const ago = (ms: number) => new Date(now - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('relative times', () => {
  // Units round down: 59 min 59 s is 59 whole minutes, and 6 d 23 h is 167 hours, which gives 6
  // days. From 7 days on the date appears, and there the two columns differ by the year.
  it.each([
    ['a future time', new Date(now + hour).toISOString(), 'Just now', 'Just now'],
    ['59 s', ago(59_000), 'Just now', 'Just now'],
    ['1 min', ago(minute), '1m ago', '1m ago'],
    ['59 min 59 s', ago(hour - 1000), '59m ago', '59m ago'],
    ['1 h', ago(hour), '1h ago', '1h ago'],
    ['23 h 59 min', ago(day - minute), '23h ago', '23h ago'],
    ['24 h', ago(day), '1d ago', '1d ago'],
    ['6 d 23 h', ago(7 * day - hour), '6d ago', '6d ago'],
    ['7 d', ago(7 * day), '13 Dec', '13 Dec 2026'],
    ['a year back', '2025-12-05T08:00:00.000Z', '5 Dec', '5 Dec 2025'],
    ['an unreadable time', 'not a date', '', ''],
  ])('%s', (_name, createdAt, short, long) => {
    expect(relativeTimeShort(createdAt, now)).toBe(short);
    expect(relativeTime(createdAt, now)).toBe(long);
  });

  // A future time has a negative age, which is below 24 hours, so it counts as today.
  it.each([
    [ago(day - minute), true],
    [ago(day), false],
    [new Date(now + day).toISOString(), true],
    ['garbage', false],
  ])('today holds %s: %s', (createdAt, today) => {
    expect(isFromToday(createdAt, now)).toBe(today);
  });
});

describe('notificationVideoId', () => {
  // Both a marker and the length matter: the `dQw4w9WgXc` row has a marker but 10 characters after
  // it, while "shorts/" is no marker at all.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://youtuXbe/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/x/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The last marker wins.
    ['https://youtu.be/aaaaaaaaaaa?x=1&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', null],
    ['https://example.com/page', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (link, id) => {
    expect(notificationVideoId(link)).toBe(id);
  });
});

describe('notificationDetailLabel', () => {
  // "a__b" splits into "a", an empty word and "b"; the empty word passes through untouched, so
  // both blanks stay.
  it.each([
    ['promo_offer', 'Promo Offer'],
    ['new_course', 'New Course'],
    ['update', 'Update'],
    ['a__b', 'A  B'],
  ])('%s reads %s', (kind, label) => {
    expect(notificationDetailLabel(kind)).toBe(label);
  });
});
