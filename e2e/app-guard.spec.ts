/*
 * Checks in a running browser how a guarded page treats a visitor with a stored token, one with
 * none and one whose token is stale. Each test prepares the browser's storage before the guarded
 * page loads, then judges the guard by the address it ends on. The stale case also looks into
 * localStorage, because the redirect alone would not show that the token is gone.
 */
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';

// "/tests" stands for any guarded page here.
test.describe('sign-in guard', () => {
  test('a stored token lets the guarded page draw', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/tests');
    await expect(page).toHaveURL(/\/tests$/);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
  });

  test('without a token the visitor goes to the sign-in page, replacing the address', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await page.goto('/settings');
    await new AppPage(page).navigateInApp('/tests');
    await expect(page).toHaveURL(/\/login$/);
    // Had the redirect added an entry instead of replacing one, going back would reach "/tests"
    // and not "/settings".
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('a stale token is removed before going to the sign-in page', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('hasClearedStorageV1', 'true');
      // An init script runs again on each load in the tab, so this mark stops a reload from
      // putting the removed token back.
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('token', 'expired-token');
      }
    });
    await page.goto('/tests');
    await expect(page).toHaveURL(/\/login$/);
    expect(await new AppPage(page).localStorage()).not.toHaveProperty('token');
    // Gives a late second redirect time to happen, so that a bounce away from the sign-in page
    // would be noticed.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
  });
});
