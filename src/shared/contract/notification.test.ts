import { describe, expect, it } from 'vitest';
import { readChatThread } from './chat';
import { readNotificationList } from './notification';
import { readPushData } from './push';

describe('reading notices, threads and push data', () => {
  it('reads notices field by field and drops those without an id', () => {
    expect(
      readNotificationList([
        { id: '12', title: 5, message: null, createdAt: '2026-01-01T00:00:00Z', userRead: 'true', link: 7, imageUrl: {} },
        { id: 'x', title: 'No id' },
        'junk',
      ]),
    ).toEqual([{ id: 12, title: '5', message: '', createdAt: '2026-01-01T00:00:00Z', userRead: true, link: '7' }]);
    expect(readNotificationList({ notices: [] })).toEqual([]);
  });

  it('reads a thread: numeric text ids, an image type, an empty picture as none', () => {
    expect(
      readChatThread([
        { id: '4', senderId: '7', receiverId: 0, text: 'Hi', type: 'image', fileUrl: '', isRead: 1, createdAt: 'x' },
        { senderId: 0 },
      ]),
    ).toEqual([{ id: 4, senderId: 7, receiverId: 0, text: 'Hi', type: 'image', fileUrl: null, isRead: false, createdAt: 'x' }]);
    expect(readChatThread(null)).toEqual([]);
  });

  it.each([
    [
      { type: 'chat', chatId: 7, messageId: '9', route: ['/x'] },
      { type: 'chat', chatId: '7', messageId: '9' },
    ],
    [null, {}],
    ['text', {}],
  ])('push data %j', (data, expected) => {
    expect(readPushData(data)).toEqual(expected);
  });
});
