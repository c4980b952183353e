/*
 * Pins down the wording and tones of a broadcast's result and the shape of the request body. A
 * table feeds the same stats to broadcastToast and pushResultView, so each case shows the toast
 * and the box side by side. A separate test covers which form fields reach the body.
 */
import { describe, expect, it } from 'vitest';
import type { PushStats } from '@/shared/contract/broadcast';
import { broadcastRequest, emptyBroadcastForm } from './broadcastApi';
import { broadcastToast, pushResultView } from './broadcastRules';

/**
 * The base is a working push service with 3 devices and nothing delivered or failed; each case
 * overrides only what it is about. Totals are not computed, so a case must keep its own counts
 * consistent, as 1 delivered and 2 failed do with the 3.
 */
const stats = (fields: Partial<PushStats>): PushStats => ({ fcmEnabled: true, totalTokens: 3, success: 0, failed: 0, ...fields });

describe('the result of a broadcast', () => {
  // Each row holds the case name, the stats, the expected toast and the expected box. The toast's
  // kind depends on the service flag and the device total, the box's tone on the delivered and
  // failed counts. That is why 2 refused out of 2 pairs the kind 'success' with the tone 'red'.
  it.each([
    [
      'push service not set up',
      stats({ fcmEnabled: false, totalTokens: 0 }),
      {
        kind: 'warning',
        title: 'Notification saved — FCM not configured',
        description: 'The notification was stored in the database, but no push was sent because Firebase is not set up.',
        duration: 6000,
      },
      { tone: 'grey', line: 'FCM not configured — no push was sent.', codes: [] },
    ],
    [
      'no devices',
      stats({ totalTokens: 0 }),
      {
        kind: 'info',
        title: 'Notification saved — no devices registered',
        description: 'No students have registered a device for push notifications yet.',
      },
      { tone: 'grey', line: 'No device tokens found — no students have the app installed with notifications enabled.', codes: [] },
    ],
    [
      '1 of 3 delivered',
      stats({ success: 1, failed: 2, failureReasons: ['messaging/invalid-registration-token', 'messaging/unregistered'] }),
      { kind: 'success', title: 'Notification broadcasted', description: 'Push delivered to 1 device, 2 failed.' },
      {
        tone: 'green',
        line: '1 delivered · 2 failed · 3 total devices',
        codes: ['messaging/invalid-registration-token', 'messaging/unregistered'],
      },
    ],
    [
      'all delivered',
      stats({ totalTokens: 4, success: 4 }),
      { kind: 'success', title: 'Notification broadcasted', description: 'Push delivered to 4 devices.' },
      { tone: 'green', line: '4 delivered · 0 failed · 4 total devices', codes: [] },
    ],
    [
      'none delivered, none failed',
      stats({ totalTokens: 5 }),
      { kind: 'success', title: 'Notification broadcasted', description: 'Push delivered to 0 devices.' },
      { tone: 'grey', line: '0 delivered · 0 failed · 5 total devices', codes: [] },
    ],
    [
      'all refused',
      stats({ totalTokens: 2, failed: 2, failureReasons: ['messaging/unregistered'] }),
      { kind: 'success', title: 'Notification broadcasted', description: 'Push delivered to 0 devices, 2 failed.' },
      { tone: 'red', line: '0 delivered · 2 failed · 2 total devices', codes: ['messaging/unregistered'] },
    ],
  ])('%s', (_case, given, toast, box) => {
    // The whole object is compared, so a duration on any toast but the warning would fail here.
    expect(broadcastToast(given)).toEqual(toast);
    // Rows without failureReasons expect an empty codes array, which covers the fallback for a
    // missing list.
    expect(pushResultView(given)).toEqual(box);
  });

  it('leaves empty optional fields out of the request and keeps blanks as content', () => {
    // An empty string left in the body would fail this comparison, and so would trimming the
    // one-blank message.
    expect(broadcastRequest({ ...emptyBroadcastForm, title: 'T', message: ' ' })).toEqual({ title: 'T', message: ' ' });
    // The opposite case: with all five texts filled, each must arrive unchanged under its own key.
    expect(
      broadcastRequest({
        title: 'T',
        message: 'M',
        actionLink: '/courses',
        youtubeLink: 'https://youtu.be/x',
        imageUrl: 'https://a.b/c.jpg',
      }),
    ).toEqual({ title: 'T', message: 'M', actionLink: '/courses', youtubeLink: 'https://youtu.be/x', imageUrl: 'https://a.b/c.jpg' });
  });
});
