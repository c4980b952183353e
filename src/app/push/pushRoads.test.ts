/*
 * Checks how a chat push turns into a message and how that message joins a cached thread. The
 * tests follow the order of a tapped push: ids and text are read into a message or refused with
 * null, then the message is merged into the list. The id rule under both is tested last on its
 * own. The functions get plain values, so no cache or backend is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/shared/contract/chat';
import { mergePushedMessage, pushedMessage, pushId } from './pushRoads';

/**
 * A fixed clock, passed in as `now`, makes the fallback time of a push without createdAt
 * predictable.
 */
const now = new Date('2026-12-20T10:00:00.000Z').getTime();
const known: ChatMessage = {
  id: 5,
  senderId: 0,
  receiverId: 7,
  text: 'Known',
  type: 'text',
  fileUrl: null,
  isRead: true,
  createdAt: '2026-12-19T10:00:00Z',
};

describe('a tapped chat push in the cache', () => {
  // Both ids and the text are required, and an empty text counts as present. "1e3" is refused
  // although Number would read it as 1000.
  it.each([
    [
      'every field',
      { chatId: '7', messageId: '12', messageText: 'Hi', createdAt: '2026-12-20T09:00:00Z' },
      { id: 12, createdAt: '2026-12-20T09:00:00Z' },
    ],
    ['no time: now', { chatId: '7', messageId: '12', messageText: 'Hi' }, { id: 12, createdAt: '2026-12-20T10:00:00.000Z' }],
    ['empty text still counts', { chatId: '7', messageId: '12', messageText: '' }, { id: 12, text: '' }],
    ['no message id', { chatId: '7', messageText: 'Hi' }, null],
    ['no text', { chatId: '7', messageId: '12' }, null],
    ['a message id that is no whole number', { chatId: '7', messageId: '1e3', messageText: 'Hi' }, null],
    ['a message id of 16 digits', { chatId: '7', messageId: '1234567890123456', messageText: 'Hi' }, null],
    ['a chat id with more than digits', { chatId: '7/../8', messageId: '12', messageText: 'Hi' }, null],
  ])('%s', (_name, data, expected) => {
    const message = pushedMessage(data, now);
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatchObject({ senderId: 0, receiverId: 7, type: 'text', fileUrl: null, isRead: false, ...expected });
  });

  it.each([
    ['no cached thread', undefined, 12, [12]],
    ['a new id is appended', [known], 12, [5, 12]],
    ['a known id leaves the thread as it was', [known], 5, [5]],
  ])('%s', (_name, thread, id, ids) => {
    const message = { ...known, id, text: 'Pushed' };
    const merged = mergePushedMessage(thread, message);
    expect(merged.map((entry) => entry.id)).toEqual(ids);
    // toBe compares identity: a copy with equal entries would fail, because a known id must return
    // the very same list.
    if (thread && ids.length === thread.length) expect(merged).toBe(thread);
    if (thread && ids.length !== thread.length) expect(merged).not.toBe(thread);
  });

  // Number alone would turn '' into 0, '0x10' into 16 and ' 7' into 7; the digit pattern refuses
  // them first. Fifteen digits stay below 2^53, so the conversion is exact.
  it.each([
    ['1', 1],
    ['123456789012345', 123456789012345],
    ['', null],
    ['0x10', null],
    [' 7', null],
    [undefined, null],
  ])('push id %s', (value, id) => {
    expect(pushId(value)).toBe(id);
  });
});
