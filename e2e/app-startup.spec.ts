/*
 * Checks what happens between opening the page and a usable app: the loader, the error and
 * not-found screens, the reload for an announced version, the one-time storage reset, and the
 * shell's back button and status bar. Tests set the fake backend, the network routes or
 * localStorage before the load that should react to them, then read the outcome from the page, the
 * request log or the shell's call log. The shell's log covers only the current page load, so
 * counts start from zero after a reload.
 */
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';

test.describe('start-up', () => {
  test('shows the loader, then the first screen, then leads into the app', async ({ page, fake }) => {
    // Hold the app script back so the page's own loader stays visible for a moment.
    let release: () => void = () => undefined;
    // The promise body runs at once, so release already holds the real resolver before any request
    // arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the response is committed. The default waits for the load event, which
    // the held script delays, and release is only called further down.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('boot-loader')).toBeVisible();
    await expect(page.getByTestId('boot-loader')).toContainText('Lumetra');
    release();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('boot-loader')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await fake.requests({ path: '/api/public-settings' })).not.toHaveLength(0);
  });

  test('the loader keeps the product name when the small logo is missing', async ({ page }) => {
    await page.route('**/logo_small.png', (route) => route.fulfill({ status: 404, body: '' }));
    // With the app script aborted, nothing replaces the loader, so its own fallback can be
    // examined.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('boot-loader')).toContainText('Lumetra');
    await expect(page.locator('.boot-disc img')).toBeHidden();
  });

  test('serves the page with its manifest and link-preview tags', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Lumetra - Premium Learning App');
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
    await expect(page.locator('meta[property="og:image"]')).toHaveAttribute('content', '/assets/logo.png');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Lumetra', start_url: '/', display: 'standalone', theme_color: '#1a1a2e' });
    expect(manifest.icons.map((icon: { src: string }) => icon.src)).toEqual(['/icon-192.png', '/icon-512.png']);
  });

  test('unknown paths draw the not-found page', async ({ page }) => {
    for (const path of ['/settings', '/course', '/admin/unknown/deep']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    }
  });

  // The lookahead in the pattern spares files starting with "index-", so the app itself starts and
  // only the other scripts answer 500.
  test('a page that fails while drawing shows the error screen, and Reload Page reloads', async ({ page }) => {
    // A page chunk that cannot be loaded makes its route fail while drawing.
    await page.route(/\/assets\/(?!index-)[^/]+\.js$/, (route) => route.fulfill({ status: 500, body: 'broken' }));
    const app = new AppPage(page);
    await app.open('/home');
    await expect(app.errorScreen()).toBeVisible();
    await expect(app.errorScreen().locator('pre')).not.toBeEmpty();
    // The scripts load normally again from here; otherwise the reload would end on the error
    // screen once more.
    await page.unroute(/\/assets\/(?!index-)[^/]+\.js$/);
    await app.errorScreen().getByRole('button', { name: 'Reload Page' }).click();
    await expect(app.errorScreen()).toHaveCount(0);
  });
});

test.describe('version watcher', () => {
  test('reloads once for an announced version and not again in the same tab', async ({ page, fake }) => {
    // Set before the page opens, so the first load already sees the announced version.
    await fake.patchSlice('publicSettings', { appVersion: '2.0.0' });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/settings');
    // One load for the visit and one for the watcher's reload.
    await expect.poll(() => loads).toBe(2);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    // A reload that must not happen cannot be polled for, so the test leaves time for a third load
    // and counts again.
    await page.waitForTimeout(1500);
    expect(loads).toBe(2);
  });

  test.describe('does not reload', () => {
    for (const appVersion of ['1.0.1', '', undefined]) {
      // JSON.stringify keeps the titles distinct: the empty string shows as a pair of quotes and
      // undefined as the word undefined.
      test(`for the version ${JSON.stringify(appVersion)}`, async ({ page, fake }) => {
        await fake.patchSlice('publicSettings', { appVersion });
        let loads = 0;
        page.on('load', () => (loads += 1));
        await page.goto('/settings');
        // The pause below only means something once the app has asked for the settings that carry
        // the version.
        await expect.poll(async () => (await fake.requests({ path: '/api/public-settings' })).length).toBeGreaterThan(0);
        await page.waitForTimeout(1000);
        expect(loads).toBe(1);
      });
    }
  });
});

test.describe('one-time storage reset', () => {
  test('clears old storage on a first start, and leaves it alone afterwards', async ({ page, shell }) => {
    const app = new AppPage(page);
    await app.open('/settings');
    await expect.poll(() => app.localStorage()).toHaveProperty('hasClearedStorageV1', 'true');
    await expect.poll(async () => (await shell.calls('Preferences', 'clear')).length).toBe(1);

    // Removing the flag makes the next load count as a first start, with an old token and an
    // unrelated key in place to be cleared.
    await page.evaluate(() => {
      window.localStorage.removeItem('hasClearedStorageV1');
      window.localStorage.setItem('token', 'old-token');
      window.localStorage.setItem('stale_thing', '1');
    });
    await page.reload();
    // An exact match: both planted keys must be gone and only the flag may remain.
    await expect.poll(() => app.localStorage()).toEqual({ hasClearedStorageV1: 'true' });

    await page.evaluate(() => window.localStorage.setItem('token', 'kept'));
    await page.reload();
    await page.waitForTimeout(500);
    expect(await app.localStorage()).toMatchObject({ token: 'kept', hasClearedStorageV1: 'true' });
    // Zero because the log covers just the latest load, in which the flag was present.
    expect((await shell.calls('Preferences', 'clear')).length).toBe(0);
  });
});

test.describe('phone shell', () => {
  test('the back button leaves the app on the entry screens and goes back elsewhere', async ({ page, shell, signIn }) => {
    const app = new AppPage(page);
    await signIn();
    await app.open('/settings');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await app.navigateInApp('/course/some-course');
    await expect.poll(() => app.path()).toBe('/course/some-course');
    // The back button subscription belongs to the current path, so this gives the app time to swap
    // it before the event is emitted.
    await page.waitForTimeout(300);
    await shell.emit('App', 'backButton', { canGoBack: true });
    await expect.poll(() => app.path()).toBe('/settings');
    expect(await shell.calls('App', 'exitApp')).toHaveLength(0);

    // The event below again says canGoBack is true, yet the app must exit. The path decides, not
    // the flag.
    await app.navigateInApp('/');
    await page.waitForTimeout(300);
    await shell.emit('App', 'backButton', { canGoBack: true });
    await expect.poll(async () => (await shell.calls('App', 'exitApp')).length).toBe(1);
    // One subscription at a time, the one of the current path.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __fakeShell: { listenerCount: (p: string, e: string) => number } }).__fakeShell.listenerCount(
          'App',
          'backButton',
        ),
      ),
    ).toBe(1);
  });

  test('the status bar follows the look', async ({ page, shell }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await page.goto('/settings');
    // Takes the latest call, since earlier ones may have set another colour. Once it matches, the
    // style and overlay calls are read without polling.
    await expect.poll(async () => (await shell.calls('StatusBar', 'setBackgroundColor')).at(-1)?.options).toEqual({ color: '#ffffff' });
    expect((await shell.calls('StatusBar', 'setStyle')).at(-1)?.options).toEqual({ style: 'LIGHT' });
    expect((await shell.calls('StatusBar', 'setOverlaysWebView')).at(-1)?.options).toEqual({ overlay: true });

    // The stored look is picked up at start-up, hence the reload. The flag set by the init script
    // keeps the storage reset from wiping it.
    await page.evaluate(() => window.localStorage.setItem('lumetra_theme', 'dark'));
    await page.reload();
    await expect.poll(async () => (await shell.calls('StatusBar', 'setBackgroundColor')).at(-1)?.options).toEqual({ color: '#0f172a' });
    expect((await shell.calls('StatusBar', 'setStyle')).at(-1)?.options).toEqual({ style: 'DARK' });
  });
});
