/*
 * Checks how the app fills its first screen: data requested before the page's code has arrived,
 * and answers kept on the device for a later start. Helpers read and overwrite the stored text
 * directly in IndexedDB, so tests can wait for it, change it and reload. The order matters: a
 * normal online start must have stored its answers before the backend is cut off or the text is
 * altered. Request counts from the fake backend show that nothing is fetched twice, or at all
 * where no token exists.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/**
 * Handed to page.evaluate as an argument, because the function runs in the browser and cannot see
 * variables of the test process.
 */
const database = { name: 'lumetra-answers', store: 'answers', key: 'first-screens' };

/** The stored answers' JSON text in the page's device database, or null. */
function storedText(page: Page): Promise<string | null> {
  return page.evaluate(
    ({ name, store, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store throws. Both cases are reported as null, meaning nothing stored.
          if (!db.objectStoreNames.contains(store)) return resolve(null);
          const read = db.transaction(store).objectStore(store).get(key);
          read.onsuccess = () => resolve(typeof read.result === 'string' ? read.result : null);
          read.onerror = () => reject(new Error('read failed'));
        };
      }),
    database,
  );
}

/**
 * Needs the store to exist already, so call it after homeKeptOnDevice.
 */
function writeStoredText(page: Page, text: string): Promise<void> {
  return page.evaluate(
    ({ name, store, key, text }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          tx.objectStore(store).put(text, key);
          // Resolves when the transaction completes, not when the put succeeds, so a reload right
          // afterwards finds the new text.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(new Error('write failed'));
        };
      }),
    { ...database, text },
  );
}

/** Opens "/home" online and waits until its course answers are kept on the device; gives a drawn course title. */
async function homeKeptOnDevice(page: Page): Promise<string> {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  await page.goto('/home');
  const titles = ((await (await page.request.get('/api/courses')).json()) as { title: string }[]).map((course) => course.title);
  await expect(page.getByTestId('course-card').first()).toBeVisible();
  let title: string | undefined;
  // Not every course need be drawn on the home page, so this looks for any title that the cards
  // contain and repeats until one turns up.
  await expect
    .poll(async () => {
      const cards = (await page.getByTestId('course-card').allTextContents()).join('\n');
      title = titles.find((text) => text !== '' && cards.includes(text));
      return title;
    })
    .toBeDefined();
  // Storing happens apart from drawing, so it is waited for separately. The title is searched in
  // its JSON form, with quotes and escapes, as it stands in the stored text.
  await expect.poll(async () => (await storedText(page))?.includes(JSON.stringify(title)) ?? false).toBe(true);
  await page.waitForLoadState('networkidle');
  return title ?? '';
}

test.describe('first screen', () => {
  test('a first start of "/home" asks for its data while the page chunk is still loading, once each', async ({ page, fake }) => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver before the
    // route handler can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let chunkRequested = false;
    await page.route(/\/assets\/HomePage-[^/]+\.js$/, async (route) => {
      chunkRequested = true;
      await held;
      await route.continue();
    });
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    // Returns as soon as the navigation is committed, leaving the test free to look at the
    // requests while the chunk is held back.
    await page.goto('/home', { waitUntil: 'commit' });
    await expect.poll(() => chunkRequested).toBe(true);
    // The page's code has not arrived, yet its data calls are in the fake backend's log.
    await expect.poll(async () => (await fake.requests({ path: '/api/courses' })).length).toBe(1);
    expect(await fake.requests({ path: '/api/public-settings' })).toHaveLength(1);
    release();
    await expect(page.getByTestId('course-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The page found the answers in the cache: no second request.
    expect(await fake.requests({ path: '/api/courses' })).toHaveLength(1);
  });

  test('a course page finds its course in flight: one request for it', async ({ page, fake, signIn }) => {
    await signIn();
    // Only the path with the slug is counted at the end, so fetching the list here does not
    // disturb the count.
    const [course] = (await (await page.request.get('/api/courses')).json()) as { slug: string; title: string }[];
    await page.goto(`/course/${encodeURIComponent(course.slug)}`);
    await expect(page.getByRole('heading', { name: course.title }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await fake.requests({ path: `/api/courses/${encodeURIComponent(course.slug)}` })).toHaveLength(1);
  });

  test('a guarded page without a token loads no data of its own', async ({ page, fake }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await page.goto('/course/any-course');
    await expect(page).toHaveURL(/\/login$/);
    // An absence can only be judged once traffic has settled, so the log is read after the
    // redirect and the idle network.
    await page.waitForLoadState('networkidle');
    expect(await fake.requests({ path: '/api/courses/any-course' })).toHaveLength(0);
    expect(await fake.requests({ path: '/api/auth/me' })).toHaveLength(0);
  });

  test('a repeat start with the backend out of reach draws the stored home content', async ({ page }) => {
    const title = await homeKeptOnDevice(page);
    // Blocked only after the first start has stored its answers. From here on the course cards can
    // come from the device alone.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByTestId('course-card').filter({ hasText: title }).first()).toBeVisible();
  });

  const kept = 'Kept On The Device';
  // Each variant edits the stored JSON text: unchanged, with its version number set to 999, or cut
  // in half so that it no longer parses.
  const variants: { name: string; change: (text: string) => string; drawn: boolean }[] = [
    { name: 'of this version is drawn', change: (text) => text, drawn: true },
    { name: 'of another version is ignored', change: (text) => text.replace(/"version":\d+/, '"version":999'), drawn: false },
    { name: 'that does not parse is ignored', change: (text) => text.slice(0, Math.floor(text.length / 2)), drawn: false },
  ];
  for (const variant of variants) {
    test(`a stored cache ${variant.name}`, async ({ page }) => {
      const title = await homeKeptOnDevice(page);
      await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
      const text = (await storedText(page)) ?? '';
      // The drawn title is swapped for a marker no backend answer contains, so seeing the marker
      // proves that the content came from the stored text.
      await writeStoredText(page, variant.change(text.replaceAll(JSON.stringify(title), JSON.stringify(kept))));
      await page.reload();
      // The page must have rendered before a count of 0 means anything.
      await expect(page.locator('main')).toBeVisible();
      // The marker may appear in several places; first() narrows that to one, so the count is 1 or
      // 0.
      await expect(page.getByText(kept).first()).toHaveCount(variant.drawn ? 1 : 0);
    });
  }

  test('signing out leaves no stored answers on the device', async ({ page, signIn }) => {
    await signIn();
    await homeKeptOnDevice(page);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Clearing the database is asynchronous and may finish after the redirect, hence the polling.
    await expect.poll(() => storedText(page)).toBeNull();
  });

  test('no console answer and no token is kept on the device', async ({ page, signIn }) => {
    // Signed in on purpose, so that a token and an account answer exist which could have ended up
    // in the stored text.
    await signIn();
    await homeKeptOnDevice(page);
    const text = (await storedText(page)) ?? '';
    expect(text).not.toContain('/api/admin');
    expect(text).not.toContain('/api/auth');
    expect(text.toLowerCase()).not.toContain('token');
  });
});
