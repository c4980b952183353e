/*
 * Covers the admin page that sends broadcast notifications, from the form to the push result, the
 * list of sent notices and the student's own list. The fake backend's `pushService` slice decides
 * whether push is set up and what a send reports, so it is planted before the page opens.
 * `openBroadcast` signs in and opens the standalone page, while one test takes the way through the
 * console menu. A table of outcomes drives one test per row; the remaining tests cover toast
 * timing, refused requests, deletion and layout.
 */
import type { FakePushService } from '../fake-backend/state/broadcasts';
import type { Notification } from '../src/shared/contract/notification';
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { answerConfirm } from './pages/AdminOperations';
import { BroadcastScreen, otherContext, startConsoleSession, toast } from './pages/SupportConsole';

// Two expectations in the last test rest on these settings: the date text needs UTC, and the
// minimum height of 900 is the height of this window.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/**
 * The session has to exist before the page is opened. Waiting for the heading makes sure the form
 * is there before a test fills it.
 */
async function openBroadcast(page: import('@playwright/test').Page) {
  await startConsoleSession(page);
  const screen = new BroadcastScreen(page);
  await screen.open();
  await expect(page.getByRole('heading', { name: 'Send Notifications' })).toBeVisible();
  return screen;
}

/**
 * Each row pairs a push service state with what the page must show for it. The tone is green once
 * a device was reached, red when deliveries failed and none succeeded, and grey otherwise. For
 * example, 1 of 3 delivered is green despite 2 failures, 0 delivered with 2 failed is red, and 0
 * delivered with 0 failed out of 5 is grey. The toast mentions failures only when there are some,
 * while the result line gives all three numbers. Rows without `codes` expect no list of error
 * codes.
 */
const results: Array<{
  name: string;
  service: FakePushService;
  pill: string;
  toast: { title: string; description: string };
  tone: string;
  line: string;
  codes?: string[];
}> = [
  {
    name: 'push service not set up',
    service: { initialized: false, outcome: null },
    pill: 'FCM not configured',
    toast: {
      title: 'Notification saved — FCM not configured',
      description: 'The notification was stored in the database, but no push was sent because Firebase is not set up.',
    },
    tone: 'grey',
    line: 'FCM not configured — no push was sent.',
  },
  {
    name: 'no devices registered',
    service: { initialized: true, outcome: { totalTokens: 0, success: 0, failed: 0 } },
    pill: 'FCM ready',
    toast: {
      title: 'Notification saved — no devices registered',
      description: 'No students have registered a device for push notifications yet.',
    },
    tone: 'grey',
    line: 'No device tokens found — no students have the app installed with notifications enabled.',
  },
  {
    name: 'one of three devices reached',
    service: {
      initialized: true,
      outcome: {
        totalTokens: 3,
        success: 1,
        failed: 2,
        failureReasons: ['messaging/registration-token-not-registered', 'messaging/invalid-argument'],
      },
    },
    pill: 'FCM ready',
    toast: { title: 'Notification broadcasted', description: 'Push delivered to 1 device, 2 failed.' },
    tone: 'green',
    line: '1 delivered · 2 failed · 3 total devices',
    codes: ['messaging/registration-token-not-registered', 'messaging/invalid-argument'],
  },
  {
    name: 'none of five delivered and none failed',
    service: { initialized: true, outcome: { totalTokens: 5, success: 0, failed: 0 } },
    pill: 'FCM ready',
    toast: { title: 'Notification broadcasted', description: 'Push delivered to 0 devices.' },
    tone: 'grey',
    line: '0 delivered · 0 failed · 5 total devices',
  },
  {
    name: 'every delivery refused',
    service: { initialized: true, outcome: { totalTokens: 2, success: 0, failed: 2, failureReasons: ['messaging/unregistered'] } },
    pill: 'FCM ready',
    toast: { title: 'Notification broadcasted', description: 'Push delivered to 0 devices, 2 failed.' },
    tone: 'red',
    line: '0 delivered · 2 failed · 2 total devices',
    codes: ['messaging/unregistered'],
  },
];

for (const result of results) {
  test(`a broadcast with the ${result.name}: its toast and the last result`, async ({ page, fake }) => {
    await fake.setSlice('pushService', result.service);
    const screen = await openBroadcast(page);
    await expect(screen.pill()).toHaveText(result.pill);
    // The warning must appear exactly when push is not set up. Having no registered devices does
    // not trigger it.
    await expect(page.getByTestId('push-service-warning')).toHaveCount(result.service.initialized ? 0 : 1);
    await screen.fill({ title: 'System Maintenance', message: 'Sunday 2 AM to 4 AM' });
    await screen.sendButton().click();
    const shown = toast(page, result.toast.title);
    await expect(shown).toContainText(result.toast.description);
    await expect(screen.result()).toHaveAttribute('data-tone', result.tone);
    await expect(page.getByTestId('last-push-line')).toHaveText(result.line);
    if (result.codes) await expect(page.getByTestId('push-error-codes').getByRole('listitem')).toHaveText(result.codes);
    else await expect(page.getByText('Error codes:')).toHaveCount(0);
    // The form is cleared and the notice is listed for all the outcomes in the table, even when no
    // push went out: saving the notice does not depend on its delivery.
    await expect(screen.field(/^Notification Title/)).toHaveValue('');
    await expect(screen.field(/^Message/)).toHaveValue('');
    await expect(screen.sent()).toHaveCount(1);
    await expect(screen.sent()).toContainText('System Maintenance');
    await expect(toast(page, '')).toHaveCount(1);
  });
}

test('the warning toast stays 6 s, longer than the other toasts', async ({ page, fake }) => {
  await fake.setSlice('pushService', { initialized: false, outcome: null });
  // The clock is replaced before the page loads, so the toast's timer runs on the fake time and
  // the test needs no real waiting.
  await page.clock.install();
  const screen = await openBroadcast(page);
  await expect(page.getByTestId('push-service-warning')).toContainText(
    "Notifications will be saved to the database but won't reach students' Android devices. Add the FIREBASE_SERVICE_ACCOUNT secret (Firebase service account JSON) to enable push delivery.",
  );
  await expect(page.getByTestId('push-service-warning').locator('code')).toHaveText('FIREBASE_SERVICE_ACCOUNT');
  await screen.fill({ title: 'T', message: 'M' });
  await screen.sendButton().click();
  const warning = toast(page, 'Notification saved — FCM not configured');
  await expect(warning).toBeVisible();
  // The two steps bracket the 6 seconds: the toast is still there after 5 s and gone after 5 + 2 =
  // 7 s.
  await page.clock.runFor(5_000);
  await expect(warning).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(warning).toHaveCount(0);
});

test('a missing title or message sends nothing; a refused send keeps the form and the last result', async ({ page, fake }) => {
  await fake.setSlice('pushService', { initialized: true, outcome: { totalTokens: 1, success: 1, failed: 0 } });
  const screen = await openBroadcast(page);
  await screen.fill({ title: 'Only a title' });
  await screen.sendButton().click();
  await expect(toast(page, 'Error')).toContainText('Both Title and Message are required.');
  // The title is emptied explicitly, since the text from the first attempt would otherwise still
  // count as a title.
  await screen.fill({ title: '', message: 'Only a message' });
  await screen.sendButton().click();
  // The count is 2 because the toast of the first attempt is still on screen next to the new one.
  // It also proves that the second click was handled before the request log is checked.
  await expect(toast(page, 'Both Title and Message are required.')).toHaveCount(2);
  expect(await fake.requests({ method: 'POST', path: '/api/admin/notifications/send' })).toEqual([]);

  // Blanks count as content; empty optional fields are left out.
  await screen.fill({ title: 'Offer', message: ' ', youtubeLink: 'https://youtu.be/abc' });
  await screen.sendButton().click();
  await expect(toast(page, 'Notification broadcasted')).toContainText('Push delivered to 1 device.');
  const [sent] = await fake.requests({ method: 'POST', path: '/api/admin/notifications/send' });
  expect(sent).toMatchObject({
    hasCookie: true,
    hasBearer: false,
    body: { title: 'Offer', message: ' ', youtubeLink: 'https://youtu.be/abc' },
  });
  // `toMatchObject` tolerates extra keys, so the exact key list is checked separately. An optional
  // field sent as an empty string or null would show up here.
  expect(Object.keys(sent?.body as object).sort()).toEqual(['message', 'title', 'youtubeLink']);
  await expect(page.getByTestId('last-push-line')).toHaveText('1 delivered · 0 failed · 1 total devices');

  // The 400 ms delay keeps the request open long enough to observe the disabled "Sending..."
  // button before the refusal arrives.
  await fake.fault({
    method: 'POST',
    path: '/api/admin/notifications/send',
    status: 500,
    body: { message: 'Push quota exceeded' },
    delayMs: 400,
  });
  await screen.fill({ title: 'Again', message: 'Later', actionLink: '/courses' });
  await screen.sendButton().click();
  await expect(page.getByRole('button', { name: 'Sending...' })).toBeDisabled();
  await expect(toast(page, 'Failed to send')).toContainText('Push quota exceeded');
  await expect(screen.field(/^Notification Title/)).toHaveValue('Again');
  await expect(screen.field(/^Action Link/)).toHaveValue('/courses');
  // The line still describes the earlier successful send. A refused one must not replace or clear
  // it.
  await expect(page.getByTestId('last-push-line')).toHaveText('1 delivered · 0 failed · 1 total devices');
  await expect(screen.sendButton()).toHaveText('Send Broadcast');
});

test('a notice sent from the console panel reaches the student\u2019s list and leaves it when deleted', async ({
  page,
  fake,
  browser,
  baseURL,
  signIn,
}) => {
  // No fixed outcome is planted here, only one registered device for student 7. The toast further
  // down accordingly reports a push to 1 device.
  await fake.setSlice('pushService', { initialized: true, outcome: null });
  await fake.setSlice('pushTokens', [{ fcmToken: 'student-phone', userId: 7 }]);
  await startConsoleSession(page);
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.open();
  await consoleScreen.entry('Send Notifications').click();
  const screen = new BroadcastScreen(page);
  await expect(screen.pill()).toHaveText('FCM ready');
  await expect(page.getByText('No broadcasted notifications yet.')).toBeVisible();
  await screen.fill({ title: 'New mock test series', message: 'Ten full-length tests are live.', actionLink: '/tests' });
  await screen.sendButton().click();
  await expect(toast(page, 'Notification broadcasted')).toContainText('Push delivered to 1 device.');
  // A locator is evaluated anew at each use, so this one can serve both to find the row now and to
  // prove later that it is gone.
  const row = screen.sent().filter({ hasText: 'New mock test series' });
  await expect(row).toContainText('Ten full-length tests are live.');
  await expect(row).toContainText('All Users');

  // The student gets a separate browser context, because two sessions in one context would share
  // their cookies.
  const studentContext = await otherContext(browser, baseURL ?? '');
  const student = await studentContext.newPage();
  await signIn(student);
  await student.goto('/notifications');
  const card = student.getByTestId('notification-card').filter({ hasText: 'New mock test series' });
  await expect(card).toBeVisible();
  const stored = await fake.slice<Record<string, Notification[]>>('notices');
  // Notices are stored per account. The new one has to stand first in the list of student 7, with
  // the form's action link saved as `link`.
  expect(stored[7]?.[0]).toMatchObject({ title: 'New mock test series', link: '/tests' });

  const declined = answerConfirm(page, false);
  await row.getByRole('button', { name: 'Delete notification' }).click();
  // Once the question has been recorded, the empty DELETE log shows that declining it sends
  // nothing.
  await expect.poll(() => declined.messages).toEqual(['Are you sure you want to completely delete this notification?']);
  expect(await fake.requests({ method: 'DELETE' })).toEqual([]);

  // The id is assigned by the backend and is needed to aim the fault at this one notice. The fault
  // applies once, so the second attempt succeeds, and its delay makes the disabled button
  // observable.
  const [broadcast] = await fake.slice<Notification[]>('broadcasts');
  await fake.fault({ method: 'DELETE', path: `/api/admin/notifications/${broadcast?.id}`, status: 500, times: 1, delayMs: 400 });
  answerConfirm(page, true);
  await row.getByRole('button', { name: 'Delete notification' }).click();
  await expect(row.getByRole('button', { name: 'Delete notification' })).toBeDisabled();
  await expect(toast(page, 'Error')).toContainText('Failed to delete notification.');
  await expect(row).toBeVisible();

  answerConfirm(page, true);
  await row.getByRole('button', { name: 'Delete notification' }).click();
  await expect(toast(page, 'Notification Deleted')).toContainText('The notification was permanently removed.');
  await expect(row).toHaveCount(0);
  await expect(page.getByText('No broadcasted notifications yet.')).toBeVisible();
  // The student's page is loaded again to fetch the current list. Another card has to be visible
  // first, because the absence check would also pass on a page that has not loaded its notices
  // yet.
  await student.reload();
  await expect(student.getByTestId('notification-card').first()).toBeVisible();
  await expect(card).toHaveCount(0);
  await studentContext.close();
});

test('the page alone at "/admin/notifications" fills the window and lists the sent notices in order', async ({ page, fake }) => {
  await fake.setSlice('broadcasts', [
    { id: 3001, title: 'Second', message: 'Newest first', createdAt: '2026-12-20T10:00:00.000Z', userRead: false },
    { id: 3000, title: 'First', message: 'Line one\nline two\nline three', createdAt: '2026-12-19T08:30:00.000Z', userRead: false },
  ]);
  // A failing status request is treated like a service that is not set up: the pill reads "FCM not
  // configured" and the page stays usable.
  await fake.fault({ method: 'GET', path: '/api/admin/firebase-status', status: 500 });
  const screen = await openBroadcast(page);
  await expect(screen.pill()).toHaveText('FCM not configured');
  // The paragraphs picked here are the titles, compared in order, with the newer notice on top.
  await expect(screen.sent().locator('p:first-child')).toHaveText(['Second', 'First']);
  await expect(screen.sent().first()).toContainText('12/20/2026, 10:00:00 AM');
  // Opened by its own address, the page comes without the console's menu button.
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  // The height is measured on the element around `main`. If there were no such element the value
  // would be 0 and the comparison would fail.
  const height = await page.getByRole('main').evaluate((main) => main.parentElement?.getBoundingClientRect().height ?? 0);
  expect(height).toBeGreaterThanOrEqual(900);
});
