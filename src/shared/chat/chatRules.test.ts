/*
 * Checks the chat's pure rules with tables of cases: grouping a thread by day, zooming about an
 * anchor and accepting a picture. Each row gives input and expected result, and no component is
 * rendered. The rows concentrate on edges, such as midnight, an unreadable time, the zoom limits
 * and the exact size limit.
 */
import { describe, expect, it } from 'vitest';
import { chatPictureProblem } from './chatPicture';
import { groupMessagesByDay } from './groupMessagesByDay';
import { zoomTo } from './zoom';

describe('groupMessagesByDay', () => {
  // The times carry no zone and are read as local time, so the expected days hold in whatever zone
  // the tests run.
  const at = (id: number, createdAt: string) => ({ id, createdAt });
  it.each([
    ['one day', [at(1, '2025-12-19T09:00:00'), at(2, '2025-12-19T23:59:00')], [['Friday, December 19', [1, 2]]]],
    [
      'two days',
      [at(1, '2025-12-19T09:00:00'), at(2, '2025-12-20T00:00:00')],
      [
        ['Friday, December 19', [1]],
        ['Saturday, December 20', [2]],
      ],
    ],
    [
      'the served order jumps back',
      [at(1, '2025-12-19T09:00:00'), at(2, '2025-12-20T09:00:00'), at(3, '2025-12-19T10:00:00')],
      [
        ['Friday, December 19', [1]],
        ['Saturday, December 20', [2]],
        ['Friday, December 19', [3]],
      ],
    ],
    ['an unreadable time', [at(1, 'soon')], [['', [1]]]],
    ['an empty thread', [], []],
  ])('%s', (_name, messages, groups) => {
    // The locale is fixed because the labels otherwise follow the device's language.
    expect(groupMessagesByDay(messages, 'en-US').map((group) => [group.label, group.messages.map((m) => m.id)])).toEqual(groups);
  });
});

describe('zoomTo', () => {
  // In the second row the picture point under the anchor is (50 - 30) / 2 = 10 across; afterwards
  // 10 * 4 + 10 is 50 again. In the third, 9 is cut to 5, a growth of 1.25, so x is 10 - 10 * 1.25
  // = -2.5.
  it.each([
    ['zooms about the anchor', { scale: 1, x: 0, y: 0 }, 2, [10, -20], { scale: 2, x: -10, y: 20 }],
    ['keeps the point under the anchor', { scale: 2, x: 30, y: 10 }, 4, [50, 50], { scale: 4, x: 10, y: -30 }],
    ['clamps at 5', { scale: 4, x: 0, y: 0 }, 9, [10, 0], { scale: 5, x: -2.5, y: 0 }],
    ['back to 1 resets the offset', { scale: 3, x: 40, y: -12 }, 1, [7, 7], { scale: 1, x: 0, y: 0 }],
    ['below 1 clamps to 1 and resets', { scale: 1.1, x: 3, y: 3 }, 0.5, [7, 7], { scale: 1, x: 0, y: 0 }],
  ])('%s', (_name, pose, scale, [ax, ay], expected) => {
    expect(zoomTo(pose, scale, ax!, ay!)).toEqual(expected);
  });
});

describe('chatPictureProblem', () => {
  const type = 'Only JPG, PNG, or WEBP images are allowed.';
  const size = 'Image must be under 5MB.';
  // The PNG and WEBP rows sit on both sides of the limit: exactly 5 MB passes, one byte more is
  // refused.
  it.each([
    ['image/jpeg', 10, null],
    ['image/jpg', 10, null],
    ['image/png', 5 * 1024 * 1024, null],
    ['image/webp', 5 * 1024 * 1024 + 1, size],
    ['image/gif', 10, type],
    ['image/svg+xml', 10, type],
    ['', 10, type],
  ])('%s of %d bytes', (fileType, bytes, problem) => {
    expect(chatPictureProblem({ type: fileType, size: bytes })).toBe(problem);
  });
});
