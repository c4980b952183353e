/*
 * Checks that the login page follows the public settings, a stored token and the cached branding.
 * Each test puts its state in place through the fake backend or a page init script, then opens the
 * page and looks at what is drawn. Some also read the backend's request log to tell whether a
 * sign-in call was made.
 */
import { test, expect } from './support/fixtures';
import { SignInPage } from './pages/SignInPage';

test.describe('sign-in settings and page state', () => {
  test('phone sign-in switched off leaves the e-mail form, also after flipping views', async ({ page, fake }) => {
    await fake.patchSlice('publicSettings', { isOtpEnabled: false });
    const signIn = new SignInPage(page);
    await signIn.open();
    await expect(signIn.methodButton('Phone & OTP')).toHaveCount(0);
    await expect(page.getByLabel('Email ID')).toBeVisible();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByLabel('Email ID')).toBeVisible();
    await expect(signIn.mobileField()).toHaveCount(0);
  });

  test('shows the social block only for the methods switched on; Facebook and Apple do nothing', async ({ page, fake }) => {
    await fake.patchSlice('publicSettings', { isGoogleEnabled: true, googleClientId: '', isFacebookEnabled: true, isAppleEnabled: true });
    const signIn = new SignInPage(page);
    await signIn.open();
    await expect(page.getByText('Or continue with')).toBeVisible();
    await expect(signIn.googleButton()).toHaveCount(0);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await page.getByRole('button', { name: 'Apple' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await fake.requests({ path: /^\/api\/auth\// })).toHaveLength(0);

    // Patching merges, so the flags of the first patch hold until they are named again here. The
    // client id is now filled in while its flag is off, and with all three flags off the heading
    // has to go too.
    await fake.patchSlice('publicSettings', {
      isFacebookEnabled: false,
      isAppleEnabled: false,
      googleClientId: 'id.apps.example',
      isGoogleEnabled: false,
    });
    await page.reload();
    await expect(page.getByText('Or continue with')).toHaveCount(0);
  });

  test('a failed settings answer falls back to phone sign-in by the backend without Google', async ({ page, fake }) => {
    // Both values sit on the server, but the 503 below keeps them from the page. The send-otp
    // request at the end thus shows that the fallback decided, not the stored provider.
    await fake.patchSlice('publicSettings', { googleClientId: 'id.apps.example', activeSmsProvider: 'firebase' });
    await fake.fault({ path: '/api/public-settings', status: 503 });
    const signIn = new SignInPage(page);
    await signIn.open();
    await expect(signIn.methodButton('Phone & OTP')).toHaveAttribute('aria-pressed', 'true');
    await expect(signIn.googleButton()).toHaveCount(0);
    await signIn.requestCode('9876543210');
    await expect(signIn.toast('OTP Sent')).toBeVisible();
    expect(await fake.requests({ path: '/api/auth/send-otp' })).toHaveLength(1);
  });

  test('a stored token goes straight to the home page', async ({ page, signIn: storeToken }) => {
    // Has to come before the navigation, because it registers the script that writes the token to
    // localStorage as the page loads.
    await storeToken();
    await page.goto('/login');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('draws the cached login logo, or the built-in one when the cache does not parse', async ({ page }) => {
    const signIn = new SignInPage(page);
    await page.addInitScript(() => {
      // The script runs again on reload and would overwrite a changed cache entry, so the step
      // lives in sessionStorage: absent on the first load, which means 'cached', then 'broken',
      // which writes the unparsable text.
      const next = window.sessionStorage.getItem('logo-step') ?? 'cached';
      window.localStorage.setItem(
        'lumetra_branding',
        next === 'cached' ? JSON.stringify({ loginLogo: '/assets/logo_cached.png' }) : '{not json',
      );
    });
    await signIn.open();
    const logo = page.getByRole('img', { name: 'Lumetra' });
    await expect(logo).toHaveAttribute('src', '/assets/logo_cached.png');
    await page.evaluate(() => window.sessionStorage.setItem('logo-step', 'broken'));
    await page.reload();
    await expect(logo).toHaveAttribute('src', '/assets/logo-large.png');
  });
});
