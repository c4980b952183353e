/*
 * Tests two pages of a signed-in student, the wishlist and the purchase history. Each test first
 * writes the saved courses or the orders to the fake backend, then works the page and checks both
 * what it shows and which requests arrived. The wishlist part also follows the hearts on the
 * course cards, which must agree with the list after a removal. The purchase part downloads
 * invoices in a plain browser and in the phone shell, where the file is written and opened through
 * native plugins.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { toast } from './pages/Storefront';
import type { FakeControl } from './support/fakeControl';

/**
 * The saved courses are stored under this user id, so it must match the account that `signIn`
 * uses.
 */
const student = 7;
const quant = { id: 106, title: 'Quant Mastery for Banking', slug: 'quant-mastery' };
const gk = { id: 103, title: 'General Knowledge Crash Course' };

/**
 * Takes the first matching card, since a page may show a course more than once. The name pattern
 * fits both states of the button, so the same locator works before and after a toggle.
 */
function heartOf(page: Page, title: string) {
  return page
    .getByTestId('course-card')
    .filter({ hasText: title })
    .first()
    .getByRole('button', { name: /wishlist/ });
}

test.describe('wishlist', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn();
  });

  test('lists the saved courses and removes one, and the card hearts follow', async ({ page, fake }) => {
    // The brackets make the id the key, giving 7 with the courses 106 and 103. The page lists them
    // in this same order.
    await fake.setSlice('wishlists', { [student]: [quant.id, gk.id] });
    await page.goto('/all-courses');
    // Waiting for the pressed state makes sure the saved ids have been loaded before the test
    // leaves this page.
    await expect(heartOf(page, quant.title)).toHaveAttribute('aria-pressed', 'true');

    // In-app, so the hearts' id list stays cached until the removal refreshes it.
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Profile' }).click();
    await page.getByRole('link', { name: 'My Wishlist' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'My Wishlist' })).toBeVisible();
    await expect(page.getByTestId('saved-count')).toHaveText('2 courses saved');
    const rows = page.getByTestId('wishlist-row');
    await expect(rows.getByRole('heading')).toHaveText([quant.title, gk.title]);
    const row = rows.filter({ hasText: quant.title });
    await expect(row).toContainText('Sanjay Kulkarni');
    await expect(row).toContainText('4 Months');
    await expect(row.getByTestId('wishlist-price')).toHaveText('₹1,499');
    // Excluding the first title leaves the one other row, the free course.
    await expect(rows.filter({ hasNotText: quant.title }).getByTestId('wishlist-price')).toHaveText('FREE');
    await expect(row.getByRole('link', { name: 'View' })).toHaveAttribute('href', `/course/${quant.slug}`);
    await expect(row.getByRole('link', { name: quant.title })).toHaveAttribute('href', `/course/${quant.slug}`);
    // This page hides the bottom navigation, unlike the purchase history, where it stays visible.
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    const [list] = await fake.requests({ method: 'GET', path: '/api/wishlist' });
    // The list is read with the cookie alone and without a bearer token.
    expect(list).toMatchObject({ hasBearer: false, hasCookie: true });

    await row.getByRole('button', { name: `Remove ${quant.title} from wishlist` }).click();
    await expect(toast(page, 'Removed from wishlist')).toBeVisible();
    await expect(page.getByTestId('saved-count')).toHaveText('1 course saved');
    await expect(rows).toHaveCount(1);
    const [toggle] = await fake.requests({ method: 'POST', path: '/api/wishlist/toggle' });
    expect(toggle?.body).toEqual({ courseId: quant.id });

    await page.getByRole('link', { name: 'Back to home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Back through the history to the course list, still in the same app.
    for (let step = 0; step < 3; step++) await page.goBack();
    await expect(page).toHaveURL(/\/all-courses$/);
    // The removed course must lose its mark while the other keeps it, which shows that the cached
    // ids were refreshed and not merely emptied.
    await expect(heartOf(page, quant.title)).toHaveAttribute('aria-pressed', 'false');
    await expect(heartOf(page, gk.title)).toHaveAttribute('aria-pressed', 'true');
  });

  test('an empty list, and a refused one, show the empty state', async ({ page, fake }) => {
    await fake.setSlice('wishlists', { [student]: [] });
    await page.goto('/wishlist');
    await expect(page.getByText('Your wishlist is empty')).toBeVisible();
    await expect(page.getByText('Save courses you like by tapping the heart icon')).toBeVisible();
    await expect(page.getByTestId('saved-count')).toHaveText('0 courses saved');

    // A course is saved again so that the empty state after the reload can come only from the
    // failing request and not from an empty list.
    await fake.setSlice('wishlists', { [student]: [quant.id] });
    await fake.fault({ path: '/api/wishlist', method: 'GET', status: 500 });
    await page.reload();
    await expect(page.getByText('Your wishlist is empty')).toBeVisible();
    await page.getByRole('link', { name: 'Browse Courses' }).click();
    await expect(page).toHaveURL(/\/all-courses$/);
  });
});

/**
 * The order fields these tests read or change. `amount` may be a number or a string, and both
 * kinds are used below.
 */
interface OrderRow {
  id: number;
  userId: number;
  courseId: number;
  courseName: string;
  amount: number | string;
  paymentStatus: string;
  createdAt: string;
}

/**
 * Takes the first seeded order as a template, so fields that are not named, such as the owner,
 * keep valid values. The five copies then replace the whole slice.
 */
async function seedOrders(fake: FakeControl) {
  const [seed] = await fake.slice<OrderRow[]>('orders');
  // The change is spread last, so its values win over those of the template.
  const order = (change: Partial<OrderRow>) => ({ ...seed, ...change });
  // Orders 1 and 5 keep the template's payment status and are the two that get listed. "Pending",
  // "Success" and "PAID" are all left out, so the spelling and the capitals of the status matter.
  await fake.setSlice('orders', [
    order({ id: 1, courseName: 'UPSC Prelims 2027 Live Batch', amount: 100000, createdAt: '2025-12-05T09:00:00.000Z' }),
    order({ id: 2, courseName: 'Pending one', paymentStatus: 'Pending' }),
    order({ id: 3, courseName: 'Mixed case', paymentStatus: 'Success' }),
    order({ id: 4, courseName: 'Paid at the gateway', paymentStatus: 'PAID' }),
    order({ id: 5, courseName: '', courseId: 109, amount: '1499.50', createdAt: '2026-01-20T09:00:00.000Z' }),
  ]);
}

test.describe('purchase history', () => {
  test.beforeEach(async ({ signIn, fake }) => {
    await signIn();
    await seedOrders(fake);
  });

  test('lists only successful orders and saves an invoice in the browser', async ({ page, fake }) => {
    await page.goto('/purchase-history');
    await expect(page.getByRole('heading', { level: 1, name: 'Purchase History' })).toBeVisible();
    await expect(page.getByText('2 successful purchases')).toBeVisible();
    const rows = page.getByTestId('purchase-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('UPSC Prelims 2027 Live Batch');
    await expect(rows.nth(0)).toContainText('05 Dec 2025');
    // Amounts use Indian digit grouping, so 100000 reads 1,00,000. The string "1499.50" of the
    // other order is shown as a number and loses its last zero.
    await expect(rows.nth(0).getByTestId('purchase-amount')).toHaveText('₹1,00,000');
    // This order has an empty course name, so the row falls back to the course id.
    await expect(rows.nth(1)).toContainText('Course #109');
    await expect(rows.nth(1).getByTestId('purchase-amount')).toHaveText('₹1,499.5');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

    // The wait for the download starts together with the click. Starting it afterwards could miss
    // a download that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), rows.nth(0).getByRole('button', { name: 'Invoice' }).click()]);
    expect(download.suggestedFilename()).toBe('invoice-1.pdf');
    // A PDF file begins with these five characters, so the check tells a real document from an
    // error page saved under the same name.
    expect(
      readFileSync(await download.path())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const [call] = await fake.requests({ path: '/api/orders/1/invoice' });
    expect(call).toMatchObject({ hasBearer: true, hasCookie: true });
    // In the browser a successful download shows no message, whereas the phone shell announces it.
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);

    await page.getByRole('link', { name: 'Back to profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('a refused invoice shows "Server error 404"; a second tap while loading starts nothing', async ({ page, fake }) => {
    await page.goto('/purchase-history');
    await expect(page.getByTestId('purchase-row')).toHaveCount(2);
    // The order now belongs to someone else: the fake refuses its invoice with an empty 404.
    const orders = await fake.slice<OrderRow[]>('orders');
    // The rows are already on screen, so order 5 keeps its button while the backend no longer
    // accepts its invoice request.
    await fake.setSlice(
      'orders',
      orders.map((order) => (order.id === 5 ? { ...order, userId: 8 } : order)),
    );
    await page.getByTestId('purchase-row').nth(1).getByRole('button', { name: 'Invoice' }).click();
    await expect(toast(page, 'Server error 404')).toBeVisible();

    // The delay keeps the first request running long enough for the second click to fall inside
    // it.
    await fake.fault({ path: '/api/orders/1/invoice', status: 0, delayMs: 600 });
    const button = page.getByTestId('purchase-row').nth(0).getByRole('button', { name: 'Invoice' });
    const downloads: string[] = [];
    // Listening starts before the clicks and collects every download, so a second one would show
    // up in the list.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await button.dblclick();
    // The button is disabled while the invoice loads and enabled once it is done, so these two
    // checks span the whole request.
    await expect(button).toBeDisabled();
    await expect(button).toBeEnabled();
    await expect.poll(() => downloads).toEqual(['invoice-1.pdf']);
    expect(await fake.requests({ path: '/api/orders/1/invoice' })).toHaveLength(1);
  });

  test('in the phone shell the invoice is saved to documents and opened', async ({ page, shell }) => {
    await page.goto('/purchase-history');
    await page.getByTestId('purchase-row').nth(0).getByRole('button', { name: 'Invoice' }).click();
    await expect(toast(page, 'Invoice downloaded successfully.')).toBeVisible();
    // In the shell the app saves through the `Filesystem` plugin, and the fixture records each
    // call with its options.
    const [write] = await shell.calls('Filesystem', 'writeFile');
    expect(write?.options).toMatchObject({ path: 'invoice-1.pdf', directory: 'DOCUMENTS', recursive: true });
    const [open] = await shell.calls('AppLauncher', 'openUrl');
    expect(String((open?.options as { url?: string }).url)).toMatch(/invoice-1\.pdf$/);
    // The listing pairs each path with a number. The lookup goes by the end of the path because
    // the folder in front of it is up to the shell.
    const saved = Object.entries(shell.files.list()).find(([path]) => path.endsWith('invoice-1.pdf'));
    expect(saved?.[1]).toBeGreaterThan(100);

    // A second download replaces the file.
    await page.getByTestId('purchase-row').nth(0).getByRole('button', { name: 'Invoice' }).click();
    // The message of the first download may still be on screen, so the number of writes is what
    // shows that the second one is finished.
    await expect.poll(async () => (await shell.calls('Filesystem', 'writeFile')).length).toBe(2);
    expect(Object.keys(shell.files.list()).filter((path) => path.endsWith('invoice-1.pdf'))).toHaveLength(1);
  });
});
