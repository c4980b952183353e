/*
 * Tests the frame around the student pages: the header with greeting, badges, search and logo, the
 * bottom navigation and the footer. Elements are found through `StudentChrome`, while names,
 * badges and settings come from data placed in the fake backend before the page opens. Tests for
 * visitors store a flag with an init script before loading, and tests for students call `signIn`
 * instead. The logo tests also write to the browser's storage and check that the open page
 * follows.
 */
import { test, expect } from './support/fixtures';
import { StudentChrome } from './pages/StudentChrome';
import { unreadNotices, unreadSupportReplies } from '../fake-backend/state/notices';

/**
 * Playwright sends this function to the browser as text and runs it there, so it cannot use
 * variables from this file.
 */
const storageReady = () => window.localStorage.setItem('hasClearedStorageV1', 'true');

test.describe('student header', () => {
  test('greets a signed-in student with unread badges and account buttons', async ({ page, fake, signIn }) => {
    await fake.setSlice('notices', { 7: unreadNotices(3) });
    // Twelve unread replies exceed what the badge spells out, so it reads "9+", while three
    // notices are shown as "3". Both slices are keyed by the student's id.
    await fake.setSlice('chatThreads', { 7: unreadSupportReplies(7, 12) });
    await signIn();
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await expect(chrome.name()).toHaveText('Aarav');
    // The word depends on the time of day, so any of the four is accepted and the test passes at
    // every hour.
    await expect(chrome.greeting()).toHaveText(/^Good (Morning|Afternoon|Evening|Night),$/);
    await expect(chrome.badgeOf('Support chat')).toHaveText('9+');
    await expect(chrome.badgeOf('Notifications')).toHaveText('3');
    await expect(chrome.loginPill()).toHaveCount(0);
    await chrome.header().getByRole('link', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('offers a visitor the login pill, which replaces the address', async ({ page }) => {
    await page.addInitScript(storageReady);
    // The contact page is loaded first to leave an entry below home. The login pill replaces home
    // in the history, so going back reaches the contact page.
    await page.goto('/contact');
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await expect(chrome.name()).toHaveText('Student');
    await expect(chrome.greeting()).toHaveText('Hello,');
    await chrome.loginPill().click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/contact$/);
  });

  test('a stale token is dropped by the login pill so the sign-in page stays', async ({ page }) => {
    // This script runs on every load, so the mark in session storage limits the stale token to the
    // first one. Without it a later load would put the token back after the login pill removed it.
    await page.addInitScript(() => {
      window.localStorage.setItem('hasClearedStorageV1', 'true');
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('token', 'expired-token');
      }
    });
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await chrome.loginPill().click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    // The address check passes as soon as it matches, so the pause gives a late redirect away from
    // the sign-in page time to happen first.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('searches the course list and opens the full list for Enter', async ({ page }) => {
    await page.addInitScript(storageReady);
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await chrome.searchField().fill('rohit');
    // Reading all texts does not wait for elements, so the first result has to be visible before
    // the list is taken.
    await expect(chrome.searchDropdown().getByRole('link').first()).toBeVisible();
    const titles = await chrome.searchDropdown().getByRole('link').allTextContents();
    expect(titles.every((text) => /rohit/i.test(text))).toBe(true);
    await chrome.searchField().fill('zzz-no-such-course');
    await expect(chrome.searchDropdown()).toHaveText('No courses found');
    await page.keyboard.press('Escape');
    await expect(chrome.searchDropdown()).toHaveCount(0);
    // The outer spaces are trimmed before the search is opened, and the inner one becomes %20 in
    // the address.
    await chrome.searchField().fill('  ssc cgl ');
    await chrome.searchField().press('Enter');
    await expect(page).toHaveURL(/\/all-courses\?search=ssc%20cgl$/);
  });

  test('follows a logo saved in this window and in another one', async ({ page, context }) => {
    await page.addInitScript(storageReady);
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await expect(chrome.logo()).toHaveAttribute('src', '/assets/logo.png');
    // A browser sends no storage event to the window that made the change, so this window is told
    // through an event of its own.
    await page.evaluate(() => {
      window.localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/assets/banner-1.svg' }));
      window.dispatchEvent(new Event('lumetra_branding_updated'));
    });
    await expect(chrome.logo()).toHaveAttribute('src', '/assets/banner-1.svg');

    // Pages of one context share local storage, so a write here raises a storage event in the
    // first page and no extra event is needed. The new page must open the app first, because
    // storage belongs to the site's origin.
    const other = await context.newPage();
    await other.goto('/login');
    await other.evaluate(() => window.localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/assets/banner-2.svg' })));
    await expect(chrome.logo()).toHaveAttribute('src', '/assets/banner-2.svg');
  });

  test("prefers the settings' logo over the cached one", async ({ page, fake }) => {
    // The settings and the cached entry name different pictures, so the logo on screen tells which
    // source won.
    await fake.patchSlice('publicSettings', { homeLogo: '/assets/banner-3.svg' });
    await page.addInitScript(() => {
      window.localStorage.setItem('hasClearedStorageV1', 'true');
      window.localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/assets/banner-1.svg' }));
    });
    await page.goto('/home');
    await expect(new StudentChrome(page).logo()).toHaveAttribute('src', '/assets/banner-3.svg');
  });
});

test.describe('bottom navigation and footer', () => {
  test('shows the tabs with the current one active and leads between them', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/tests');
    // The locator is resolved again at each use, so it also serves after the move to another tab.
    const nav = new StudentChrome(page).bottomNav();
    await expect(nav.getByRole('link')).toHaveText(['Home', 'My Courses', 'Tests', 'Downloads', 'Profile']);
    await expect(nav.getByRole('link', { name: 'Tests' })).toHaveAttribute('aria-current', 'page');
    await nav.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(nav.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });

  test('is not drawn on the sign-in page', async ({ page }) => {
    await page.addInitScript(storageReady);
    await page.goto('/login');
    // Waiting for the heading matters, because a count of zero would also be true before anything
    // is drawn.
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(new StudentChrome(page).bottomNav()).toHaveCount(0);
  });

  test('the footer gives the contacts and the policy links', async ({ page }) => {
    await page.addInitScript(storageReady);
    await page.goto('/home');
    const footer = new StudentChrome(page).footer();
    await expect(footer.getByRole('link', { name: 'support@lumetra.example' })).toHaveAttribute('href', 'mailto:support@lumetra.example');
    // These values keep the linked page from reaching back to this window and from learning the
    // address it was opened from.
    await expect(footer.getByRole('link', { name: 'Telegram Support Channel' })).toHaveAttribute('rel', 'noopener noreferrer');
    await footer.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
  });
});
