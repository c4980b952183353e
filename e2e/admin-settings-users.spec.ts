/*
 * Drives the Manage Users panel in a browser against a fake backend, and checks both what the
 * screen shows and what was sent to the server. The `fake` fixture holds the shared state: tests
 * plant or read stored data as slices, make a chosen request slow or refused with `fault`, and
 * read back the log of requests. `UsersScreen` supplies the locators for rows, form fields,
 * enrolment chips and the import dialog. A fault or an answer to a confirm dialog has to be
 * registered before the click that runs into it. The tests usually wait for a toast or a row
 * first, so that the request log and the stored data are settled when they are read.
 */
import { test, expect } from './support/fixtures';
import { answerConfirm } from './pages/AdminOperations';
import { openConsolePanel, UsersScreen } from './pages/AdminSettings';
import { toast } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/**
 * Waiting for two rows proves that the list has loaded before a test acts on it. It also fixes a
 * precondition: the backend must start with exactly two accounts, so changes made by one test must
 * not carry over into the next. The search test plants a third account and therefore opens the
 * panel by itself.
 */
async function openUsers(page: import('@playwright/test').Page) {
  await openConsolePanel(page, 'Manage Users', 'Manage Users');
  const users = new UsersScreen(page);
  await expect(users.rows()).toHaveCount(2);
  return users;
}

test('the list shows each account, and a search fetches once for the whole text, encoded', async ({ page, fake }) => {
  // The present accounts are read and spread back in, so the new one is added to them and the
  // count below becomes 2 + 1 = 3. This has to happen before the panel opens, because the list is
  // fetched then.
  await fake.setSlice('users', [
    ...(await fake.slice<object[]>('users')),
    {
      id: 9,
      fullName: 'Meera Iyer',
      email: 'meera@example.com',
      phone: '',
      emailVerified: true,
      avatarUrl: '/media/catalog/ssc-cgl.svg',
      password: '',
      createdAt: '',
    },
  ]);
  await openConsolePanel(page, 'Manage Users', 'Manage Users');
  const users = new UsersScreen(page);
  await expect(page.getByTestId('user-count')).toHaveText('3');
  // An array given to `toHaveText` checks the number of cells as well as their order. E-mail and
  // phone share one cell, which is why their texts run together without a space.
  await expect(users.row('Aarav Sharma').getByRole('cell')).toHaveText([
    'A',
    'Aarav Sharma',
    'student@example.com9876543210',
    'Phone',
    /2026/,
    'Active',
    '',
  ]);
  // The counterpart with gaps: the phone falls back to "No Phone" and the date to a dash. The
  // first cell has no text here because a picture takes the place of the initial.
  await expect(users.row('Meera Iyer').getByRole('cell')).toHaveText([
    '',
    'Meera Iyer',
    'meera@example.comNo Phone',
    'Google',
    '—',
    'Active',
    '',
  ]);
  await expect(users.row('Meera Iyer').locator('img')).toHaveAttribute('src', '/media/catalog/ssc-cgl.svg');

  // Three keystrokes 40 ms apart must lead to one fetch. The log is read after the empty result is
  // visible, so that fetch has already been answered. It then holds the opening load with an empty
  // search and the final text, where the space is sent as %20 and the ampersand as %26. A fetch
  // for "a" alone would add an entry and fail the comparison.
  await users.search().pressSequentially('a &', { delay: 40 });
  await expect(page.getByText('No users found.')).toBeVisible();
  const searches = (await fake.requests({ method: 'GET', path: '/api/admin/users' })).map((request) => request.query);
  expect(searches).toEqual(['?search=', '?search=a%20%26']);

  // Capitals still find "Priya Verma", so the search ignores case. The counter follows the
  // filtered list and drops to 1 instead of staying at 3.
  await users.search().fill('PRIYA');
  await expect(users.rows()).toHaveCount(1);
  await expect(users.row('Priya Verma')).toBeVisible();
  await expect(page.getByTestId('user-count')).toHaveText('1');
});

test('an account is created with an e-mail and a course, once for a double click', async ({ page, fake }) => {
  const users = await openUsers(page);
  await expect(page.getByRole('heading', { name: 'Add User' })).toBeVisible();
  await expect(users.field('Provider')).toHaveValue('Local');
  await users.field(/Full Name/).fill('Kabir Rao');
  await users.field('Email').fill('kabir@example.com');
  await users.field('Assign Course (Optional)').selectOption({ label: 'SSC CGL Foundation Batch' });
  // Status 0 with a delay slows the request without refusing it, as the success toast below shows.
  // The 800 ms keep the first POST open while the second click of the double click lands; with an
  // instant answer the test could pass without meeting that overlap.
  await fake.fault({ path: '/api/admin/users', method: 'POST', status: 0, delayMs: 800, times: 1 });
  await page.getByRole('button', { name: 'Add User', exact: true }).dblclick();

  await expect(toast(page, 'Success')).toContainText('User created successfully!');
  const created = await fake.requests({ method: 'POST', path: '/api/admin/users' });
  expect(created).toHaveLength(1);
  // The request must be authorised by the session cookie and not by a bearer header. A phone left
  // blank is sent as null, and the chosen course label is sent as its id, 101.
  expect(created[0]).toMatchObject({
    hasCookie: true,
    hasBearer: false,
    body: { fullName: 'Kabir Rao', email: 'kabir@example.com', phone: null, courseId: 101 },
  });
  await expect(users.row('Kabir Rao')).toContainText('No Phone');
  await expect(users.field(/Full Name/)).toHaveValue('');
  // The backend assigns the id, so the new account is looked up by name before its enrolment is
  // checked.
  const kabir = (await fake.slice<Array<{ id: number; fullName: string }>>('users')).find((user) => user.fullName === 'Kabir Rao');
  expect(await fake.slice('enrollments')).toContainEqual(expect.objectContaining({ userId: kabir?.id, courseId: 101 }));

  // A name alone sends nothing.
  await users.field(/Full Name/).fill('No Contact');
  await page.getByRole('button', { name: 'Add User', exact: true }).click();
  // Nothing on the page signals that a request was not sent, so the test gives a stray POST 300 ms
  // to appear. The expected count is 1 because the log still holds the creation of Kabir Rao.
  await page.waitForTimeout(300);
  expect(await fake.requests({ method: 'POST', path: '/api/admin/users' })).toHaveLength(1);
});

test('an account is edited with a course added, an enrolment revoked after asking, and editing cancelled', async ({ page, fake }) => {
  const users = await openUsers(page);
  await users.action('Aarav Sharma', 'Edit').click();
  await expect(page.getByRole('heading', { name: 'Edit User' })).toBeVisible();
  // Bulk import belongs to the add form and must be gone while an account is being edited.
  await expect(page.getByRole('button', { name: 'Bulk Import CSV' })).toHaveCount(0);
  await expect(users.field(/Full Name/)).toHaveValue('Aarav Sharma');
  await expect(users.field('Phone')).toHaveValue('9876543210');
  await expect(users.chips()).toHaveCount(2);
  await expect(page.getByTestId('enrolment-count')).toHaveText('2');

  await users.field('Email').fill('aarav.sharma@example.com');
  await users.field('Assign Course (Optional)').selectOption({ label: 'SSC CGL Foundation Batch' });
  await page.getByRole('button', { name: 'Update Details' }).click();
  await expect(toast(page, 'Success')).toContainText('User updated successfully!');
  const [update] = await fake.requests({ method: 'PATCH', path: '/api/admin/users/7' });
  // The form submits the untouched name and phone along with the new e-mail and course, so the
  // body is compared with all four values.
  expect(update).toMatchObject({
    hasCookie: true,
    hasBearer: false,
    body: { fullName: 'Aarav Sharma', email: 'aarav.sharma@example.com', phone: '9876543210', courseId: 101 },
  });
  // A successful update puts the panel back into add mode. That is why Edit has to be clicked
  // again before the chips can be counted: two earlier enrolments plus the new one make three.
  await expect(page.getByRole('heading', { name: 'Add User' })).toBeVisible();
  await expect(users.row('Aarav Sharma')).toContainText('aarav.sharma@example.com');

  await users.action('Aarav Sharma', 'Edit').click();
  await expect(users.chips()).toHaveCount(3);
  const chip = users.chips().filter({ hasText: 'SSC CGL Foundation Batch' });
  // The answer is registered before the click because the dialog opens during it, and Playwright
  // dismisses a dialog that nobody listens for. Polling the recorded question proves that the user
  // really was asked, so the empty DELETE log afterwards means the refusal was respected.
  const declined = answerConfirm(page, false);
  await chip.getByRole('button', { name: 'Revoke Access' }).click();
  await expect.poll(() => declined.messages).toEqual(["Remove student's access to this specific course?"]);
  expect(await fake.requests({ method: 'DELETE' })).toEqual([]);
  answerConfirm(page, true);
  await chip.getByRole('button', { name: 'Revoke Access' }).click();
  await expect(toast(page, 'Course Revoked')).toContainText('The student no longer has access.');
  await expect(users.chips()).toHaveCount(2);
  // The path carries both ids, account 7 and course 101. Comparing the whole list also proves that
  // the declined attempt left no request behind.
  expect((await fake.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual(['/api/admin/users/7/enrollments/101']);

  // The number of list fetches is noted just before Cancel and compared afterwards: leaving edit
  // mode resets the form locally and must not load the list again.
  const listFetches = (await fake.requests({ method: 'GET', path: '/api/admin/users' })).length;
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Add User' })).toBeVisible();
  await expect(users.field(/Full Name/)).toHaveValue('');
  await expect(page.getByTestId('enrolled-courses')).toHaveCount(0);
  expect(await fake.requests({ method: 'GET', path: '/api/admin/users' })).toHaveLength(listFetches);
});

test('a refused update says "Update Failed" and keeps the form', async ({ page, fake }) => {
  const users = await openUsers(page);
  await users.action('Priya Verma', 'Edit').click();
  await users.field(/Full Name/).fill('Priya V.');
  await fake.fault({ path: '/api/admin/users/8', method: 'PATCH', status: 500, body: { message: 'Database unavailable' } });
  await page.getByRole('button', { name: 'Update Details' }).click();
  await expect(toast(page, 'Update Failed')).toBeVisible();
  // This absence check is meaningful because the "Update Failed" toast is already visible. For
  // updates the backend's own message is kept off the screen, unlike a refused deletion, where it
  // is shown.
  await expect(toast(page, 'Database unavailable')).toHaveCount(0);
  await expect(users.field(/Full Name/)).toHaveValue('Priya V.');
  await expect(page.getByRole('heading', { name: 'Edit User' })).toBeVisible();
});

test('resets run per row, and an account is deleted after asking; a refused deletion shows the backend message', async ({ page, fake }) => {
  const users = await openUsers(page);
  // The first reset is slow: the second one, finished earlier, does not end its spinner.
  await fake.fault({ path: '/api/admin/send-reset-link', status: 0, delayMs: 2000, times: 1 });
  answerConfirm(page, true);
  await users.action('Aarav Sharma', 'Force Password Reset via Email').click();
  await expect(users.action('Aarav Sharma', 'Force Password Reset via Email')).toBeDisabled();
  answerConfirm(page, true);
  await users.action('Priya Verma', 'Force Password Reset via Email').click();
  // One toast at this point can come only from the second reset, since the first is still held
  // back for 2000 ms. Priya's button is free again while Aarav's stays disabled, so the busy state
  // has to be kept per row; a single shared flag would fail one of these checks.
  await expect(toast(page, 'Email Sent Successfully')).toHaveCount(1);
  await expect(users.action('Priya Verma', 'Force Password Reset via Email')).toBeEnabled();
  await expect(users.action('Aarav Sharma', 'Force Password Reset via Email')).toBeDisabled();
  await expect(users.action('Aarav Sharma', 'Force Password Reset via Email')).toBeEnabled({ timeout: 5000 });
  await expect(toast(page, 'Email Sent Successfully').first()).toContainText('The forced password reset OTP link has been delivered.');
  const resets = await fake.requests({ method: 'POST', path: '/api/admin/send-reset-link' });
  // The log follows the order of sending, so account 7 comes first although the request for
  // account 8 finished earlier.
  expect(resets.map((request) => request.body)).toEqual([{ targetUserId: 7 }, { targetUserId: 8 }]);
  // Keys are sorted so that the comparison does not depend on which reset stored its code first.
  expect(Object.keys(await fake.slice<Record<string, string>>('passwordResetCodes')).sort()).toEqual([
    'priya@example.com',
    'student@example.com',
  ]);

  // The refusal applies once, so the same click can be repeated below and then succeeds.
  await fake.fault({
    path: '/api/admin/users/8',
    method: 'DELETE',
    status: 409,
    body: { message: 'This student has open orders' },
    times: 1,
  });
  const asked = answerConfirm(page, true);
  await users.action('Priya Verma', 'Delete').click();
  await expect(toast(page, 'This student has open orders')).toBeVisible();
  expect(asked.messages).toEqual(['Are you sure you want to permanently delete this user?']);
  await expect(users.row('Priya Verma')).toBeVisible();

  answerConfirm(page, true);
  await users.action('Priya Verma', 'Delete').click();
  await expect(toast(page, 'User Deleted')).toContainText('The user has been successfully removed.');
  await expect(users.rows()).toHaveCount(1);
});

test('a CSV file is imported through the dialog; a refused import keeps the dialog', async ({ page, fake }) => {
  const users = await openUsers(page);
  await page.getByRole('button', { name: 'Bulk Import CSV' }).click();
  const dialog = users.importDialog();
  await expect(dialog).toContainText('Upload a CSV file containing student data to automatically create accounts and enroll them.');
  await expect(dialog.getByTestId('csv-sample')).toContainText('Name,Email,Phone,CourseName');
  const upload = dialog.getByRole('button', { name: 'Upload & Import' });
  await expect(upload).toBeDisabled();

  // The second data row leaves the e-mail empty and writes the course name in lower case. Both
  // rows must still be imported, and both must resolve to the same course.
  const csv = [
    'Name,Email,Phone,CourseName',
    'Rahul Kumar,rahul@example.com,9000000011,SSC CGL Foundation Batch',
    'Anita Singh,,9000000012,ssc cgl foundation batch',
  ].join('\n');
  // The file is built in memory, so the test needs no fixture on disk.
  await dialog.locator('input[type=file]').setInputFiles({ name: 'students.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
  await fake.fault({ path: '/api/admin/users/bulk-import', status: 400, body: { message: 'Bad file' }, times: 1 });
  await upload.click();
  await expect(toast(page, 'Import Failed')).toBeVisible();
  await expect(dialog).toBeVisible();
  // After the refusal the button is usable again with the file still selected, so the retry needs
  // no second choice of file.
  await expect(upload).toBeEnabled();

  // Waiting starts before the click and is awaited after it; started later, it could miss a
  // request that had already left. The boundary in the header shows that the body really went out
  // as form data, since the server needs that value to split the parts.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/admin/users/bulk-import'));
  await upload.click();
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(toast(page, 'Import Successful')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(users.row('Rahul Kumar')).toBeVisible();
  await expect(users.row('Anita Singh')).toContainText('No Email');
  const stored = await fake.slice<Array<{ id: number; fullName: string }>>('users');
  // Enrolments are narrowed to the two imported accounts, so rows that were there before do not
  // count. The result [101, 101] means one enrolment for each of them.
  const ids = stored.filter((user) => ['Rahul Kumar', 'Anita Singh'].includes(user.fullName)).map((user) => user.id);
  const enrolments = await fake.slice<Array<{ userId: number; courseId: number }>>('enrollments');
  expect(enrolments.filter((row) => ids.includes(row.userId)).map((row) => row.courseId)).toEqual([101, 101]);
});
