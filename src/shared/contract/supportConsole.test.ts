/*
 * Passes malformed and loosely typed values straight to the readers, with no request made, and
 * pins the normalised results they return.
 */
import { describe, expect, it } from 'vitest';
import { readBroadcastResult, readPushServiceStatus } from './broadcast';
import { readChatConversationList } from './supportConsole';

describe('reading the support console and broadcast answers', () => {
  // Absent or null text becomes '', and numeric text becomes a number. Only a row that is no
  // object or lacks a finite userId is dropped, so three inputs leave one row.
  it('reads conversation rows field by field and drops those without a student id', () => {
    expect(
      readChatConversationList([
        { userId: '7', fullName: 'Aarav', avatarUrl: null, email: 3, unreadCount: '12', type: 'image', senderId: 0, isRead: 'true' },
        { fullName: 'No id' },
        null,
      ]),
    ).toEqual([
      {
        userId: 7,
        fullName: 'Aarav',
        avatarUrl: '',
        email: '3',
        phone: '',
        unreadCount: 12,
        lastMessage: '',
        lastMessageTime: '',
        type: 'image',
        senderId: 0,
        isRead: true,
      },
    ]);
    expect(readChatConversationList({ rows: [] })).toEqual([]);
  });

  // The reason 5 becomes '5' and null is dropped. toMatchObject leaves the success and failed
  // counts unchecked.
  it.each([
    [{ pushStats: { fcmEnabled: true, totalTokens: '3', success: 1, failed: 2, failureReasons: ['a', 5, null] } }, true, 3, ['a', '5']],
    [{ pushStats: 'broken' }, false, 0, []],
    [null, false, 0, []],
  ])('a send answer %j', (data, fcmEnabled, totalTokens, failureReasons) => {
    expect(readBroadcastResult(data).pushStats).toMatchObject({ fcmEnabled, totalTokens, failureReasons });
  });

  // The text 'true' counts as true, but the number 1 does not.
  it.each([
    [{ initialized: true }, true],
    [{ initialized: 'true' }, true],
    [{ initialized: 1 }, false],
    [[], false],
  ])('a push service status %j', (data, initialized) => {
    expect(readPushServiceStatus(data)).toEqual({ initialized });
  });
});
