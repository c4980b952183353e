/*
 * Drives the notification list, the detail page, the header's bell and the unread-count request
 * against a fake backend. A test writes its notices into the fake's "notices" slice before opening
 * the page, acts on the page, and then reads both the screen and the requests the fake recorded.
 * The first group shares one fixed clock between the test data and the browser, so ages and the
 * split by day come out the same on each run. The recorded PATCH requests show when a notice is
 * marked read and, as important, when it is not.
 */
import type { Notification } from '../src/shared/contract/notification';
import { test, expect } from './support/fixtures';
import { StudentChrome } from './pages/StudentChrome';

/**
 * Serves as both the browser's clock and the base for createdAt, so an age such as "23h ago" does
 * not depend on the day the tests run.
 */
const now = new Date('2026-12-20T10:00:00.000Z').getTime();
const before = (ms: number) => new Date(now - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;

/**
 * The defaults give an unread notice one hour old. The given fields are spread last, so they win
 * over the defaults.
 */
function notice(id: number, fields: Partial<Notification> = {}): Notification {
  return { id, type: 'update', title: `Notice ${id}`, message: `Message ${id}`, createdAt: before(hour), userRead: false, ...fields };
}

test.describe('notifications', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // The clock goes in before a page is opened, so the app's first reading of the time is already
    // the fixed one.
    await page.clock.install({ time: now });
    await signIn();
  });

  test('splits today from earlier under a fixed clock, in served order, with the unread line', async ({ page, fake }) => {
    // The slice is keyed by student id, and 7 is the signed-in student. The four notices sit on
    // the edges of the split: 23 h 59 min old is still today, exactly 24 h is earlier, a future
    // time counts as today, and a time that can't be parsed falls under earlier.
    await fake.setSlice('notices', {
      7: [
        notice(1, { title: 'Almost a day', createdAt: before(24 * hour - minute) }),
        notice(2, { title: 'Exactly a day', createdAt: before(24 * hour), userRead: true }),
        notice(3, { title: 'From the future', createdAt: new Date(now + hour).toISOString(), type: 'live_class' }),
        notice(4, { title: 'Unreadable time', createdAt: 'yesterday-ish', userRead: true }),
      ],
    });
    await page.goto('/notifications');
    const today = page.getByRole('region', { name: 'Today' });
    const earlier = page.getByRole('region', { name: 'Earlier' });
    await expect(today.getByRole('heading', { level: 3 })).toHaveText(['Almost a day', 'From the future']);
    await expect(earlier.getByRole('heading', { level: 3 })).toHaveText(['Exactly a day', 'Unreadable time']);
    // Notices 1 and 3 are unread, while 2 and 4 are marked read, hence two.
    await expect(page.getByTestId('unread-line')).toHaveText('2 unread notifications');
    const future = page.getByTestId('notification-card').filter({ hasText: 'From the future' });
    await expect(future).toContainText('Live Class');
    await expect(future).toContainText('Just now');
    // An age of 23 h 59 min is rounded down to whole hours. The spare minute also keeps the notice
    // under a day while the installed clock runs on.
    await expect(page.getByTestId('notification-card').filter({ hasText: 'Almost a day' })).toContainText('23h ago');
  });

  test('a card marks its notice read and follows an in-app link; another opens outside', async ({ page, fake }) => {
    // Replaces window.open before the app's own scripts run, so that an outside link leaves its
    // arguments in a list instead of opening a tab.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      (window as unknown as { __opened: unknown[] }).__opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await fake.setSlice('notices', {
      7: [
        notice(11, { title: 'Go to courses', link: '/all-courses' }),
        notice(12, { title: 'Outside page', link: 'https://lumetra.example/calendar', userRead: true }),
      ],
    });
    await page.goto('/notifications');
    await expect(page.getByTestId('unread-line')).toHaveText('1 unread notification');
    await page.getByTestId('notification-card').filter({ hasText: 'Outside page' }).click();
    // Comparing the whole list proves a single call, and that it carried the noopener and
    // noreferrer features.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened))
      .toEqual([['https://lumetra.example/calendar', '_blank', 'noopener,noreferrer']]);
    // Notice 12 was already read, so clicking it must not send a mark-as-read request.
    expect(await fake.requests({ method: 'PATCH' })).toEqual([]);

    await page.getByTestId('notification-card').filter({ hasText: 'Go to courses' }).click();
    await expect(page).toHaveURL(/\/all-courses$/);
    // The list covers both clicks of this test: only the unread notice 11 was marked, with the
    // bearer token attached.
    expect((await fake.requests({ method: 'PATCH' })).map((r) => [r.path, r.hasBearer])).toEqual([['/api/notifications/11/read', true]]);
  });

  test('"Mark all read" clears the header\'s bell', async ({ page, fake }) => {
    // Two of the three notices are unread, so the bell starts at 2.
    await fake.setSlice('notices', { 7: [notice(21), notice(22), notice(23, { userRead: true })] });
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await expect(chrome.badgeOf('Notifications')).toHaveText('2');
    // Going through the header's link leaves "/home" in the history, which the "Back" button below
    // returns to.
    await chrome.header().getByRole('link', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await expect(page.getByTestId('unread-line')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
    await expect(page.locator('[data-unread="true"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // With nothing unread the badge is gone altogether; it does not show a zero.
    await expect(chrome.badgeOf('Notifications')).toHaveCount(0);
  });

  test('a card with media folds its message until "See more...", which shows the thumbnail or picture', async ({ page, fake }) => {
    // Sits right on the folding limit: 100 characters are shown whole, and only a longer message
    // is cut.
    const hundred = 'x'.repeat(100);
    await fake.setSlice('notices', {
      7: [
        notice(31, { title: 'Exactly hundred', message: hundred, imageUrl: '/media/catalog/banking.svg' }),
        notice(32, { title: 'Long with video', message: `${'y'.repeat(120)} end`, youtubeLink: 'https://youtu.be/dQw4w9WgXcQ' }),
        notice(33, { title: 'Shorts link', message: 'Short video', youtubeLink: 'https://www.youtube.com/shorts/dQw4w9WgXcQ' }),
        notice(34, { title: 'With a link', message: 'Read https://lumetra.example/a.' }),
      ],
    });
    await page.goto('/notifications');
    const card = (title: string) => page.getByTestId('notification-card').filter({ hasText: title });

    await expect(card('Exactly hundred').getByTestId('notification-message')).toHaveText(hundred);
    // The message needs no unfolding here, yet the button is present because the notice has a
    // picture to show. Pressing it must not count as a click on the card, so the address stays the
    // same.
    await card('Exactly hundred').getByRole('button', { name: 'See more...' }).click();
    await expect(card('Exactly hundred').getByRole('img', { name: 'Notification media' })).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);

    // The message has 120 + 4 = 124 characters; the folded form keeps the first 100 and adds three
    // dots.
    await expect(card('Long with video').getByTestId('notification-message')).toHaveText(`${'y'.repeat(100)}...`);
    await card('Long with video').getByRole('button', { name: 'See more...' }).click();
    await expect(card('Long with video').getByTestId('notification-message')).toHaveText(`${'y'.repeat(120)} end`);
    const thumbnail = card('Long with video').getByRole('img', { name: 'YouTube Thumbnail' });
    // The thumbnail's address is built from the video id, which is the path of the short link.
    await expect(thumbnail).toHaveAttribute('src', 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
    await expect(card('Long with video').getByRole('link')).toHaveAttribute('href', 'https://youtu.be/dQw4w9WgXcQ');

    // A shorts address gives the card nothing to unfold, so the button is missing although
    // youtubeLink is set.
    await expect(card('Shorts link').getByRole('button', { name: 'See more...' })).toHaveCount(0);
    // The closing full stop belongs to the link here, in its text as well as its href.
    const address = card('With a link').getByRole('link', { name: 'https://lumetra.example/a.' });
    await expect(address).toHaveAttribute('href', 'https://lumetra.example/a.');
    await expect(address).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('the detail page shows the kind label, marks read once and opens its link', async ({ page, fake }) => {
    await fake.setSlice('notices', {
      7: [
        notice(41, { type: 'promo_offer', icon: 'award', title: 'Diwali offer', message: 'Line one\nLine two', link: '/all-courses' }),
        notice(42, { type: 'announcement', title: 'Already read', userRead: true, createdAt: before(10 * 24 * hour) }),
      ],
    });
    await page.goto('/notifications/41');
    await expect(page.getByRole('heading', { name: 'Notification Details' })).toBeVisible();
    // The label is made from the type: "promo_offer" becomes "Promo Offer".
    await expect(page.getByTestId('kind-label')).toHaveText('Promo Offer');
    await expect(page.getByTestId('kind-label')).toHaveClass(/amber/);
    await expect(page.getByTestId('notification-message')).toHaveText('Line one\nLine two');
    // Opening the page is enough to mark the notice read. The request may leave after the page is
    // drawn, so it is polled for, and the one-item list shows it was sent once.
    await expect.poll(async () => (await fake.requests({ method: 'PATCH' })).map((r) => r.path)).toEqual(['/api/notifications/41/read']);
    await page.getByRole('button', { name: 'Open Link' }).click();
    await expect(page).toHaveURL(/\/all-courses$/);

    // Only the leading digits of the address count, so "42abc" opens notice 42.
    await page.goto('/notifications/42abc');
    await expect(page.getByTestId('kind-label')).toHaveText('Announcement');
    // Ten days before the fixed 20 December 2026.
    await expect(page.getByText('10 Dec 2026')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Link' })).toHaveCount(0);
    expect(await fake.requests({ method: 'PATCH', path: '/api/notifications/42/read' })).toEqual([]);
  });

  test('an unknown or digitless id shows "Notification not found" and "Go Back"', async ({ page, fake }) => {
    await fake.setSlice('notices', { 7: [notice(51)] });
    // The first address holds a number that no notice has, the second holds no digits at all; both
    // must end in the same message.
    for (const address of ['/notifications/999', '/notifications/abc']) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Notification not found' })).toBeVisible();
    }
    // The previous history entry is "/notifications/999", so the address checked next shows that
    // the button leads to the list and not one step back.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('hostile link schemes do nothing, on the card and on the detail page', async ({ page, fake }) => {
    // The second and fourth look like in-app paths because they start with a slash. Browsers read
    // "//" as the start of another host, and treat a backslash in a web address like a slash, so
    // both would leave the site.
    const hostile = ['javascript:alert(1)', '//evil.example/x', 'data:text/html,hi', '/\\evil.example'];
    await fake.setSlice('notices', {
      7: hostile.map((link, index) => notice(61 + index, { title: `Hostile ${index}`, link, userRead: true })),
    });
    await page.goto('/notifications');
    for (let index = 0; index < hostile.length; index++) {
      await page
        .getByTestId('notification-card')
        .filter({ hasText: `Hostile ${index}` })
        .click();
      await expect(page).toHaveURL(/\/notifications$/);
    }
    // A single page in the context proves that none of the clicks opened a tab.
    expect(page.context().pages()).toHaveLength(1);
    for (let index = 0; index < hostile.length; index++) {
      await page.goto(`/notifications/${61 + index}`);
      await expect(page.getByRole('heading', { name: `Hostile ${index}` })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open Link' })).toHaveCount(0);
    }
  });
});

test.describe('notice count watcher', () => {
  test('asks with cookies only once a student is known, and nothing on a public page without a token', async ({ page, fake, signIn }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: /Welcome Back|Create Account/ })).toBeVisible();
    // An absence can only be judged once the page has gone quiet; checked sooner, a request still
    // to come would be missed.
    await page.waitForLoadState('networkidle');
    expect(await fake.requests({ path: /^\/api\/(notifications|auth\/me)/ })).toEqual([]);

    await signIn();
    await page.goto('/contact');
    // Keeps only the requests that carried the session cookie and no bearer token, and waits until
    // there is exactly one.
    await expect
      .poll(async () => (await fake.requests({ path: '/api/notifications/unread-count' })).filter((r) => !r.hasBearer && r.hasCookie))
      .toHaveLength(1);
  });
});
