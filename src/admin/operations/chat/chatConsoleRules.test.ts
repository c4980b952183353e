/*
 * Checks the pure helpers behind the support chat: row times and unread badges first, then the
 * picture check and the reply body. Each group is a table of inputs and expected results, with the
 * edge values listed beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { adminChatPictureProblem, adminReplyBody, conversationTimeLabel, unreadBadgeText } from './chatConsoleRules';

describe('conversation rows', () => {
  // Local times: the test runs under the machine's zone, so the cases are built from local dates.
  const now = new Date(2026, 11, 20, 15, 30);
  // Months count from 0 in the Date constructor, so 11 is December. The ISO string is in UTC and
  // reads back as the same local moment.
  const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

  it.each([
    ['earlier today', at(2026, 11, 20, 9, 5), '09:05', /^09:05 AM$/],
    ['just after midnight', at(2026, 11, 20, 0, 1), '00:01', /^12:01 AM$/],
    ['later today (a clock ahead)', at(2026, 11, 20, 23, 59), '23:59', /^11:59 PM$/],
    ['late yesterday', at(2026, 11, 19, 23, 59), '19 Dec', /^Dec 19$/],
    ['the same day a year before', at(2025, 11, 20, 9, 5), '20 Dec', /^Dec 20$/],
    ['tomorrow', at(2026, 11, 21, 0, 0), '21 Dec', /^Dec 21$/],
    ['unreadable', 'soon', '', /^$/],
    ['empty', '', '', /^$/],
  ])('%s', (_case, value, british, american) => {
    // The clock and the locale are passed in, so the result depends on neither the day of the run
    // nor the machine's language.
    expect(conversationTimeLabel(value, now, 'en-GB')).toBe(british);
    // Some ICU versions put a narrow no-break space before AM or PM; turning any whitespace into a
    // plain space lets the pattern match both.
    expect(conversationTimeLabel(value, now, 'en-US').replace(/\s/g, ' ')).toMatch(american);
  });

  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('an unread count of %s shows %s', (count, badge) => {
    expect(unreadBadgeText(count)).toBe(badge);
  });
});

describe('replies', () => {
  // The size limit is inclusive: exactly 5 MB passes and one byte more is refused.
  it.each([
    ['image/jpeg', 10, null],
    ['image/jpg', 10, null],
    ['image/png', 5 * 1024 * 1024, null],
    ['image/webp', 5 * 1024 * 1024 + 1, 'Image must be under 5MB.'],
    ['image/gif', 10, 'Only JPG, PNG, or WEBP images allowed.'],
    ['', 10, 'Only JPG, PNG, or WEBP images allowed.'],
    ['image/svg+xml', 10, 'Only JPG, PNG, or WEBP images allowed.'],
  ])('a picture of type "%s" and %i bytes: %s', (type, size, problem) => {
    expect(adminChatPictureProblem({ type, size })).toBe(problem);
  });

  // Blank text leaves `message` out altogether, so spaces with no picture give an empty object.
  it.each([
    ['  Hello \n', null, { message: 'Hello' }],
    ['   ', 'data:image/png;base64,AA==', { imageUrl: 'data:image/png;base64,AA==' }],
    ['Look', 'data:image/png;base64,AA==', { message: 'Look', imageUrl: 'data:image/png;base64,AA==' }],
    ['   ', null, {}],
  ])('the body of %j with picture %s', (text, imageUrl, body) => {
    expect(adminReplyBody(text, imageUrl)).toEqual(body);
  });
});
