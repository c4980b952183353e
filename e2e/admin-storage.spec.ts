/*
 * Checks two separate properties of the admin console in the browser: how its sample collections
 * in localStorage are reset and seeded, and that its code is loaded only when it is needed. The
 * storage tests plant old values with an init script, open "/admin" and compare the stored
 * collections with `seeded`. The loading tests gather the script bodies of a page and search them
 * for texts that belong to the console.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { AppPage } from './pages/AppPage';

/** The seeded collections and their sizes. */
const seeded = {
  admin_materials: 3,
  admin_playlists: 1,
  admin_categories: 4,
  admin_tags: 4,
  admin_orders: 5,
  admin_coupons: 2,
  admin_banners: 2,
  admin_admin_notifs: 2,
  admin_users_admin: 5,
  admin_tests_admin: 1,
  lumetra_test_questions_1: 20,
};

/**
 * A missing key is read as an empty list and counts as 0, so a collection that was not seeded
 * shows up as a wrong size. An entry that is not JSON makes this throw.
 */
async function collectionSizes(app: AppPage) {
  const stored = await app.localStorage();
  return Object.fromEntries(Object.keys(seeded).map((key) => [key, (JSON.parse(stored[key] ?? '[]') as unknown[]).length]));
}

test.describe('browser-local admin collections', () => {
  test('a first start at "/admin" keeps the freshly seeded samples, even for a refused visitor', async ({ page }) => {
    // Old data from before the first start: the one-time reset must clear it, then the console seeds.
    await page.addInitScript(() => {
      // Init scripts run again on reload. The marker in sessionStorage survives the reload, so the
      // old data is planted once and cannot overwrite the seeded samples the second time. Planting
      // `admin_materials` as an empty list matters: it would count 0 instead of 3 if seeding ran
      // before the reset or the reset left it alone.
      if (!window.sessionStorage.getItem('old-data')) {
        window.sessionStorage.setItem('old-data', '1');
        window.localStorage.setItem('stale_entry', 'old');
        window.localStorage.setItem('admin_materials', '[]');
      }
    });
    const app = new AppPage(page);
    await app.open('/admin');
    await expect(page).toHaveURL(/\/admin\/login$/);
    // The pause leaves time for a late reset, which would wipe the samples after they were seeded.
    await page.waitForTimeout(300);
    const stored = await app.localStorage();
    expect(stored.hasClearedStorageV1).toBe('true');
    expect(stored.stale_entry).toBeUndefined();
    expect(await collectionSizes(app)).toEqual(seeded);

    // With the flag now stored, a second start must neither clear the collections nor add the
    // samples twice.
    await page.reload();
    expect(await collectionSizes(app)).toEqual(seeded);
  });

  test('an administrator\u2019s first start shows the console over the seeded samples', async ({ page }) => {
    const consoleScreen = new AdminConsoleScreen(page);
    await consoleScreen.startSession();
    const app = new AppPage(page);
    await consoleScreen.open();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(await collectionSizes(app)).toEqual(seeded);
  });

  test('what an administrator emptied stays empty on the next console start', async ({ page }) => {
    await page.addInitScript(() => {
      // The flag marks the one-time reset as done. Without it the two values planted next would be
      // cleared, and the test would see fresh samples.
      window.localStorage.setItem('hasClearedStorageV1', 'true');
      window.localStorage.setItem('admin_materials', '[]');
      window.localStorage.setItem('admin_tags', 'not json');
    });
    const app = new AppPage(page);
    await app.open('/admin');
    await expect(page).toHaveURL(/\/admin\/login$/);
    const stored = await app.localStorage();
    // Both entries are compared as raw text, because `collectionSizes` would throw on the
    // unparsable one. Seeding therefore goes by whether a key exists, not by its content: the
    // absent categories still receive their 4 samples.
    expect(stored.admin_materials).toBe('[]');
    expect(stored.admin_tags).toBe('not json');
    expect(JSON.parse(stored.admin_categories ?? '[]')).toHaveLength(4);
  });
});

test.describe('lazy console', () => {
  const consoleTexts = ['Welcome Back to Admin Panel', 'Lumetra Admin Panel v2.4.0', 'Video/Player Manager'];

  // The listener is attached before navigation so that the first scripts are caught too. Bodies
  // are collected as promises and awaited once the network is quiet; one that can't be read counts
  // as empty text instead of failing the test.
  async function scriptsOf(page: import('@playwright/test').Page, path: string) {
    const bodies: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
    });
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    return Promise.all(bodies);
  }

  for (const path of ['/', '/home']) {
    test(`the student's first screen at "${path}" loads no console code`, async ({ page }) => {
      await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
      const scripts = await scriptsOf(page, path);
      // Without this check the loop below would pass on an empty list of scripts.
      expect(scripts.length).toBeGreaterThan(0);
      for (const text of consoleTexts) expect(scripts.some((body) => body.includes(text))).toBe(false);
    });
  }

  // The counterpart to the tests above: it proves that the welcome text can be found in a loaded
  // script, so its absence on the student pages means something.
  test('the console code arrives when "/admin/login" is opened', async ({ page }) => {
    const scripts = await scriptsOf(page, '/admin/login');
    expect(scripts.some((body) => body.includes('Welcome Back to Admin Panel'))).toBe(true);
  });
});
