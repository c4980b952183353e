/*
 * Drives the admin login page and the console frame through a real browser, with a fake backend
 * that records the requests it receives. A test either signs in through the form or starts a
 * session directly, and in the second case the session has to exist before the console is opened.
 * It then checks both sides: what the page shows and which calls reached the backend. The two
 * groups use a wide window, where the menu is part of the layout, while the last test stays
 * outside them and needs a window narrow enough to hide the menu.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, AdminLoginScreen, sampleAdmin } from './pages/AdminConsole';

const wide = { width: 1280, height: 900 };

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the flag is present
  // from the first load onward. It belongs to this page only; a second page opened from the
  // context does not get it.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
});

test.describe('admin sign-in', () => {
  test.use({ viewport: wide });

  test('a wrong password shows the server message; the right one opens the console', async ({ page, fake, context }) => {
    const login = new AdminLoginScreen(page);
    await login.open();
    await expect(page.getByRole('heading', { name: 'Welcome Back to Admin Panel' })).toBeVisible();
    await expect(page.getByText('Lumetra Admin Panel v2.4.0')).toBeVisible();

    await login.signIn(sampleAdmin.email, 'not-the-password');
    await expect(login.errorBox()).toHaveText('Invalid admin credentials');
    await expect(page).toHaveURL(/\/admin\/login$/);

    // Only the password is filled again, so this step also relies on the form keeping the email
    // after a refused attempt.
    await login.passwordField().fill(sampleAdmin.password);
    await login.submitButton().click();
    // The pattern is anchored at the end, so "/admin/login" does not satisfy it. Waiting here also
    // ensures that the sign-in has finished before the cookie is read.
    await expect(page).toHaveURL(/\/admin$/);
    const consoleScreen = new AdminConsoleScreen(page);
    await expect(consoleScreen.entry('Dashboard')).toHaveAttribute('aria-current', 'page');

    // The cookie is read from the browser context because an httpOnly cookie is hidden from
    // scripts in the page. If it is absent, find gives undefined and the match below fails.
    const cookie = (await context.cookies()).find((candidate) => candidate.name === 'lumetra_admin_session');
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
    // The admin session travels by cookie: no recorded call under /api/admin/ may carry a bearer
    // token, and the calls to /api/admin/me must carry the cookie.
    const calls = await fake.requests({ path: /^\/api\/admin\// });
    expect(calls.every((call) => !call.hasBearer)).toBe(true);
    expect(calls.filter((call) => call.path === '/api/admin/me').every((call) => call.hasCookie)).toBe(true);
    expect(page.url()).not.toContain(sampleAdmin.password);
  });

  test('an account that is not an administrator is refused', async ({ page }) => {
    const login = new AdminLoginScreen(page);
    await login.open();
    await login.signIn('student@example.com', 'password123');
    await expect(login.errorBox()).toHaveText('This account does not have admin access');
  });

  test('"/admin" without a session goes to "/admin/login"', async ({ page, fake }) => {
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/login$/);
    await expect(page.getByRole('navigation', { name: 'Console sections' })).toHaveCount(0);
    // Taking the first entry also proves that the page asked the backend, since an empty list
    // would give undefined and fail the match.
    expect((await fake.requests({ path: '/api/admin/me' }))[0]).toMatchObject({ hasCookie: false });
  });
});

test.describe('console frame', () => {
  test.use({ viewport: wide });

  test('the menu shows every entry, grouped by section in first-appearance order', async ({ page }) => {
    const consoleScreen = new AdminConsoleScreen(page);
    await consoleScreen.startSession();
    await consoleScreen.open();
    await expect(consoleScreen.nav()).toBeVisible();
    // The menu is read once, without retrying, so the wait for a visible navigation above must
    // come first. Arrays are compared in order, so an added, renamed or moved entry has to be
    // changed here too.
    expect(await consoleScreen.menu()).toEqual([
      { section: 'Main', entries: ['Dashboard'] },
      {
        section: 'Content',
        entries: ['Course Builder', 'Video/Player Manager', 'Study Materials', 'Test Series', 'Live Classes', 'Manage Testimonials'],
      },
      { section: 'E-Commerce', entries: ['Orders', 'Marketing / Coupons'] },
      {
        section: 'Settings',
        entries: [
          'App Appearance',
          'Manage Users',
          'Student Chats',
          'Manage Instructors',
          'Social Login',
          'Legal & Policies',
          'Payment Gateways',
          'Send Notifications',
        ],
      },
    ]);
    await expect(page.getByPlaceholder('Search...')).toBeVisible();
    // Without exact, the text match is a case-insensitive substring search, and "LU" would also
    // match "Lumetra".
    await expect(page.getByText('LU', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeHidden();

    await consoleScreen.entry('Student Chats').click();
    await expect(page).toHaveURL(/\/admin\/chats$/);
  });

  test('the sidebar logo follows the cached branding, its event and other windows', async ({ page, context }) => {
    await page.addInitScript(() => {
      // The init script runs again on each load. The marker in sessionStorage makes it write the
      // branding once per tab, so a later load cannot overwrite what the test has stored since.
      if (!window.sessionStorage.getItem('branded')) {
        window.sessionStorage.setItem('branded', '1');
        window.localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/logo_small.png', loginLogo: '' }));
      }
    });
    const consoleScreen = new AdminConsoleScreen(page);
    await consoleScreen.startSession();
    await consoleScreen.open();
    await expect(consoleScreen.logo()).toHaveAttribute('src', '/logo_small.png');

    // The browser does not send a storage event to the window that made the change, so the same
    // window has to be told through the custom event.
    await page.evaluate(() => {
      window.localStorage.setItem('lumetra_branding', JSON.stringify({ homeLogo: '/assets/logo.png' }));
      window.dispatchEvent(new Event('lumetra_branding_updated'));
    });
    await expect(consoleScreen.logo()).toHaveAttribute('src', '/assets/logo.png');

    // Pages of one context share localStorage per origin, so the second page must first load the
    // site. Its write then raises a storage event in the first page, and the unreadable value
    // makes the logo give way to the letter.
    const other = await context.newPage();
    await other.goto('/admin/login');
    await other.evaluate(() => window.localStorage.setItem('lumetra_branding', 'not json'));
    await expect(consoleScreen.logo()).toHaveCount(0);
    await expect(consoleScreen.letterLogo()).toHaveText('L');
  });

  test('logout ends the session and leads to "/admin/login"', async ({ page, fake }) => {
    const consoleScreen = new AdminConsoleScreen(page);
    await consoleScreen.startSession();
    await consoleScreen.open();
    await consoleScreen.logoutButton().click();
    await expect(page).toHaveURL(/\/admin\/login$/);
    expect(await fake.requests({ method: 'POST', path: '/api/admin/logout' })).toHaveLength(1);
    // Opening the console again shows that the session itself has ended, not just that the page
    // moved away.
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/login$/);
  });

  test('a failed logout leaves the console open', async ({ page, fake }) => {
    const consoleScreen = new AdminConsoleScreen(page);
    await consoleScreen.startSession();
    await consoleScreen.open();
    await expect(consoleScreen.nav()).toBeVisible();
    // The abort happens in the browser, so the request never reaches the backend; that is why the
    // count at the end is zero.
    await page.route('**/api/admin/logout', (route) => route.abort());
    await consoleScreen.logoutButton().click();
    // The page is expected to stay as it is, so there is no change to wait for. The pause gives an
    // unwanted redirect time to happen before the checks, which would otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/admin$/);
    await expect(consoleScreen.nav()).toBeVisible();
    expect(await fake.requests({ path: '/api/admin/logout' })).toHaveLength(0);
  });
});

test('on a narrow screen the menu opens over an overlay and closes again', async ({ page }) => {
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await expect(consoleScreen.nav()).toBeHidden();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(consoleScreen.entry('Orders')).toBeVisible();
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await expect(consoleScreen.nav()).toBeHidden();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Choosing an entry has to do two things here: navigate and close the menu, without a press on
  // the close button.
  await consoleScreen.entry('Course Builder').click();
  await expect(consoleScreen.nav()).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Course Builder' })).toBeVisible();
});
