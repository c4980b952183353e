/*
 * Walks through the signed-in student's profile: the card and its editing, e-mail verification,
 * the avatar, the look, the menu, and the two ways of leaving. Tests shape the student's row in
 * the fake backend before opening the page, then check the screen together with the request bodies
 * and credentials the fake recorded. The avatar is tried both through a browser's file input and
 * through the phone shell's camera plugin, whose answers are set in advance. The tests for leaving
 * use their own sign-in, since they must see the token stay away after the app has loaded again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import type { FakeControl } from './support/fakeControl';

/**
 * The fields of a user row that these tests read or change. Edits spread the existing row first,
 * so whatever else it holds is kept.
 */
interface FakeUserRow {
  id: number;
  fullName: string;
  email: string;
  emailVerified: boolean;
  avatarUrl: string;
}

/**
 * The id of the student the tests sign in as; it picks the row in "users" and the code in
 * "emailCodes".
 */
const student = 7;
/**
 * Used by the browser test and the phone test alike, so both expect the same data URL as the
 * avatar.
 */
const pngBase64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Reads the whole list, changes the student's row and writes the whole list back, so the other
 * users stay as they were. Call it before the page loads, or the page may still show the older
 * row.
 */
async function editStudent(fake: FakeControl, change: Partial<FakeUserRow>) {
  const users = await fake.slice<FakeUserRow[]>('users');
  await fake.setSlice(
    'users',
    users.map((user) => (user.id === student ? { ...user, ...change } : user)),
  );
}

/**
 * Reads the row afresh from the fake, so it shows what the backend stored and not what the page
 * displays. Gives undefined when the student is not in the list.
 */
async function studentRow(fake: FakeControl): Promise<FakeUserRow | undefined> {
  return (await fake.slice<FakeUserRow[]>('users')).find((user) => user.id === student);
}

/** Signs in once, without re-storing the token on later loads (so a cleared device stays cleared). */
async function signInOnce(page: Page, fake: FakeControl, baseURL: string) {
  const token = await fake.studentToken();
  // The profile's requests are recognised by this cookie, while the guard looks for the token in
  // localStorage, so the sign-in has to set both.
  await page.context().addCookies([{ name: 'lumetra_student_session', value: token, url: baseURL }]);
  // localStorage belongs to an origin, so a page of the app must be open before it can be written.
  // The terms page is public and opens without a token.
  await page.goto('/terms');
  // Runs once in the open page, unlike an init script, which would run again on later loads.
  await page.evaluate((value) => {
    window.localStorage.setItem('hasClearedStorageV1', 'true');
    window.localStorage.setItem('token', value);
  }, token);
}

/**
 * Gives null when there is no token, which is what the tests for leaving look for.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

test.describe('profile', () => {
  test('shows the card and the counts, and edits the name', async ({ page, fake, signIn }) => {
    await signIn();
    // Three attempts of one test and one of another.
    const attempts = await fake.slice<Array<{ id: number; testId: number; userId: number }>>('testAttempts');
    const [first] = attempts;
    const other = attempts.find((attempt) => attempt.testId !== first?.testId);
    // Fails with a clear message if the seed changes, instead of leaving the count below to fail
    // for no visible reason.
    if (!first || !other) throw new Error('the seed lacks attempts of two tests');
    // The two copies get ids of their own but keep the first attempt's testId. That makes four
    // attempts over two tests, so the expected count of 2 shows that tests are counted, not
    // attempts.
    await fake.setSlice('testAttempts', [first, { ...first, id: 9001 }, { ...first, id: 9002 }, other]);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Sharma');
    await expect(page.getByTestId('profile-avatar')).toHaveText('AS');
    await expect(page.getByText('9876543210')).toBeVisible();
    await expect(page.getByText('Verified')).toBeVisible();
    // Two enrolments.
    await expect(page.getByTestId('count-courses')).toContainText('2');
    await expect(page.getByTestId('count-tests')).toContainText('2');
    await expect(page.getByText('Version 2.5.0')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    const card = page.getByRole('region', { name: 'Edit Profile' });
    await expect(card.getByLabel('Email Address')).toHaveValue('student@example.com');
    // An address that is already set can't be edited by the student; a missing one can, as a later
    // test shows.
    await expect(card.getByLabel('Email Address')).toHaveAttribute('readonly', '');
    await expect(card.getByText('Contact admin to change email')).toBeVisible();
    await expect(card.getByLabel('Phone Number')).toHaveAttribute('readonly', '');
    await page.getByPlaceholder('Full Name').fill('Aarav K Sharma');
    // Without exact, the name would match as a substring and find "Save Changes" too.
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByTestId('profile-name')).toHaveText('Aarav K Sharma');
    const [put] = await fake.requests({ method: 'PUT', path: '/api/auth/profile' });
    // The save is recognised by the session cookie alone; no bearer token goes with it.
    expect(put).toMatchObject({ body: { fullName: 'Aarav K Sharma' }, hasBearer: false, hasCookie: true });
  });

  test('a refused save shows the backend message and keeps the old name', async ({ page, fake, signIn }) => {
    await signIn();
    // Makes the fake refuse only the PUT, so that the profile itself still loads.
    await fake.fault({ path: '/api/auth/profile', method: 'PUT', status: 422, body: { message: 'Name is too long' } });
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('region', { name: 'Edit Profile' }).getByLabel('Full Name').fill('X'.repeat(300));
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Name is too long')).toBeVisible();
    // The card must go on showing the stored name, not the refused one.
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Sharma');
  });

  test('a student without a name or e-mail adds an address and verifies it', async ({ page, fake, signIn }) => {
    await signIn();
    // Runs before the profile is opened, so the page meets the empty name and address on its first
    // load.
    await editStudent(fake, { fullName: '', email: '', emailVerified: false });
    await page.goto('/profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Student');
    await expect(page.getByTestId('profile-avatar')).toHaveText('S');
    await expect(page.getByTestId('profile-avatar')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(page.getByText('Not set')).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    // The fallback name fills the field as well, so saving without touching it sends "Student" as
    // the real name, as the body below shows.
    await expect(page.getByPlaceholder('Full Name')).toHaveValue('Student');
    const card = page.getByRole('region', { name: 'Edit Profile' });
    await expect(card.getByText('You can add your email here to verify your account')).toBeVisible();
    await card.getByLabel('Email Address').fill('aarav@example.com');
    await card.getByRole('button', { name: 'Save Changes' }).click();
    const [put] = await fake.requests({ method: 'PUT', path: '/api/auth/profile' });
    expect(put?.body).toEqual({ fullName: 'Student', email: 'aarav@example.com' });

    await page.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('OTP Sent')).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'Verify Your Email' });
    await expect(dialog.locator('strong')).toHaveText('aarav@example.com');
    const code = dialog.getByLabel('Enter Verification Code');
    // Five digits are one too few, so the button stays disabled.
    await code.fill('12345');
    await expect(dialog.getByRole('button', { name: 'Verify Email' })).toBeDisabled();
    // Eight digits are typed and the field keeps the first six.
    await code.fill('99999999');
    await expect(code).toHaveValue('999999');
    await dialog.getByRole('button', { name: 'Verify Email' }).click();
    await expect(page.getByText('Invalid or expired OTP')).toBeVisible();
    // A wrong code leaves the dialog open, so the student can try again without asking for a new
    // one.
    await expect(dialog).toBeVisible();

    // The fake keeps the issued codes by user id, and the test reads the right one there in place
    // of a mailbox.
    const codes = await fake.slice<Record<string, string>>('emailCodes');
    await code.fill(codes[String(student)] ?? '');
    await dialog.getByRole('button', { name: 'Verify Email' }).click();
    await expect(page.getByText('Email Verified')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The exact match keeps the "Email Verified" message from being taken for the mark on the
    // card.
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    expect((await studentRow(fake))?.emailVerified).toBe(true);
    const calls = await fake.requests({ path: /^\/api\/auth\/(send-verification-email|verify-email)$/ });
    // Three calls are expected: one that sends the code, then the wrong and the right attempt.
    // None of them carries a bearer token.
    expect(calls.map((call) => call.hasBearer)).toEqual([false, false, false]);
  });

  test('the look switches from anywhere on its row', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/profile');
    const row = page.getByRole('switch', { name: 'Dark Mode' });
    await expect(row).toHaveAttribute('aria-checked', 'false');
    // Clicks the words and not the switch itself, to show that the whole row reacts.
    await row.getByText('Dark Mode').click();
    await expect(page.locator('html')).toHaveClass(/dark/);
    // The label names the look a click would switch to, so it reads "Light Mode" once the dark one
    // is on.
    await expect(page.getByRole('switch', { name: 'Light Mode' })).toHaveAttribute('aria-checked', 'true');
  });

  // Holds the row's label, the address it leads to and the main heading expected there.
  const menu: Array<[string, string, string | RegExp]> = [
    ['My Courses', '/courses', 'My Courses'],
    ['My Downloads', '/downloads', /Downloads/],
    ['My Wishlist', '/wishlist', 'My Wishlist'],
    ['Purchase History', '/purchase-history', 'Purchase History'],
    ['Refund & Return Policy', '/policy/refund', 'Refund & Return Policy'],
    ['Terms & Conditions', '/policy/terms', 'Terms & Conditions'],
    ['Privacy Policy', '/policy/privacy', 'Privacy Policy'],
    ['Contact Us', '/contact', 'Contact Us'],
    ['App Settings', '/settings', 'Page not found'],
  ];
  for (const [label, path, heading] of menu) {
    test(`the menu row "${label}" leads to ${path}`, async ({ page, signIn }) => {
      await signIn();
      await page.goto('/profile');
      // Looks only inside the account region, so a link of the same name elsewhere on the page
      // can't be clicked instead.
      await page.getByRole('region', { name: 'Account' }).getByRole('link', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    });
  }

  test('a picture chosen in a browser becomes the avatar', async ({ page, fake, signIn }) => {
    await signIn();
    const logs: string[] = [];
    // Listens before the page is opened, so that no early line is lost.
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('/profile');
    // Hands the file straight to the input, so no file chooser has to be opened.
    await page
      .getByTestId('avatar-file')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(pngBase64, 'base64') });
    await expect(page.getByRole('img', { name: 'Your avatar' })).toHaveAttribute('src', `data:image/png;base64,${pngBase64}`);
    const [put] = await fake.requests({ method: 'PUT', path: '/api/auth/profile' });
    expect(put?.body).toEqual({ avatarUrl: `data:image/png;base64,${pngBase64}` });
    // The picture is so small that its size is logged as 0KB. The one-item list also shows that a
    // single upload was logged.
    expect(logs.filter((line) => line.startsWith('Sending raw Base64 payload... '))).toEqual(['Sending raw Base64 payload... 0KB']);
    // The log may give the size of the picture but must not contain its data.
    expect(logs.some((line) => line.includes(pngBase64))).toBe(false);
  });
});

test.describe('profile in the phone shell', () => {
  test('the photo plugin gives the avatar; a cancel is silent', async ({ page, fake, signIn, shell }) => {
    await signIn();
    await page.goto('/profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Sharma');

    // The plugin's answer must be set before the click that asks for it.
    await shell.answer('Camera', 'getPhoto', { reject: 'User cancelled photos app' });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect.poll(async () => (await shell.calls('Camera', 'getPhoto')).length).toBe(1);
    const [ask] = await shell.calls('Camera', 'getPhoto');
    expect(ask?.options).toMatchObject({ quality: 50, allowEditing: false, resultType: 'base64', source: 'PROMPT' });
    // The button being usable again marks the end of the cancelled attempt. Only then does the
    // absence of a message mean anything.
    await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeEnabled();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);

    // The plugin gives bare base64 and an upper-case format, from which the app builds a data URL
    // with the lower-case type "image/png".
    await shell.answer('Camera', 'getPhoto', { value: { base64String: pngBase64, format: 'PNG', saved: false } });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect(page.getByRole('img', { name: 'Your avatar' })).toHaveAttribute('src', `data:image/png;base64,${pngBase64}`);
    const puts = await fake.requests({ method: 'PUT', path: '/api/auth/profile' });
    // The list covers the whole test so far, so its single entry also proves that the cancelled
    // attempt sent nothing.
    expect(puts.map((put) => put.body)).toEqual([{ avatarUrl: `data:image/png;base64,${pngBase64}` }]);

    // A refusal other than a cancel is shown to the student in the plugin's own words.
    await shell.answer('Camera', 'getPhoto', { reject: 'Camera is busy' });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect(page.getByText('Camera is busy')).toBeVisible();
  });
});

test.describe('leaving the profile', () => {
  test('"Clear App Cache & Refresh" signs the student out of a fresh app', async ({ page, fake, baseURL }) => {
    await signInOnce(page, fake, baseURL ?? '');
    await page.goto('/profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Sharma');
    // A mark of the test's own, to show that sessionStorage is emptied along with the token.
    await page.evaluate(() => window.sessionStorage.setItem('tab-note', 'x'));
    await page.getByRole('button', { name: 'Clear App Cache & Refresh' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    expect(await page.evaluate(() => window.sessionStorage.getItem('tab-note'))).toBeNull();
    // Counts what is left in the answers database. IndexedDB reports through events, so the
    // promise turns them into a value that evaluate can wait for.
    const kept = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Opening a database that doesn't exist creates it empty, so this succeeds whether the
          // app deleted the database or only emptied it.
          const open = indexedDB.open('lumetra-answers');
          open.onsuccess = () => {
            const db = open.result;
            const names = [...db.objectStoreNames];
            // A database just created here has no stores, and a transaction over an empty list of
            // stores would throw.
            if (names.length === 0) return done(0);
            const count = db
              .transaction(names, 'readonly')
              .objectStore(names[0] ?? '')
              .count();
            count.onsuccess = () => done(count.result);
            // A failed count gives -1, so it can't pass for an empty store.
            count.onerror = () => done(-1);
          };
          open.onerror = () => done(0);
        }),
    );
    expect(kept).toBe(0);
  });

  test('"Logout" ends the session and lands on the sign-in page', async ({ page, fake, baseURL }) => {
    await signInOnce(page, fake, baseURL ?? '');
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    const [logout] = await fake.requests({ method: 'POST', path: '/api/auth/logout' });
    // The backend must learn which session to end, and it does so from the cookie, as no bearer
    // token is sent.
    expect(logout).toMatchObject({ hasBearer: false, hasCookie: true });
  });

  test('"Logout" forgets the sign-in on the device even with the network cut', async ({ page, fake, baseURL }) => {
    await signInOnce(page, fake, baseURL ?? '');
    await page.goto('/profile');
    // Waits until the profile has loaded, so the cut below affects nothing but the logout.
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Sharma');
    // Aborts only the logout request, as if the connection had dropped; other requests still go
    // through.
    await page.route('**/api/auth/logout', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Forgetting the token must not wait for the backend to agree, or a student without a network
    // would stay signed in on the device.
    expect(await storedToken(page)).toBeNull();
  });
});
