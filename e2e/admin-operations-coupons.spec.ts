/*
 * Covers the life of a coupon in the admin console: creating, editing, deleting, the states a card
 * can show, and a refused create. Tests that need particular coupons put them into the fake
 * backend first and then call openCoupons, so the screen loads them on its first request. The
 * first test goes on to a student's checkout in a second page, which links the console form to the
 * storefront through the backend's stored data. Request bodies are checked beside the visible
 * text, because the form sends some numbers as strings.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { answerConfirm, CouponsScreen, storedCoupon } from './pages/AdminOperations';
import { CheckoutScreen, CourseScreen, toast } from './pages/Storefront';

// The form splits an expiry into local date and time fields. With UTC fixed, 2099-12-31T23:59Z
// reads as 31 December, 23:59; at +05:30 it would read as 1 January 2100, 05:29.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/**
 * Waits for the heading before returning, so callers can use the form straight away. Seed coupons
 * before calling this, since nothing here reloads the list afterwards.
 */
async function openCoupons(page: import('@playwright/test').Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Marketing / Coupons').click();
  await expect(page.getByRole('heading', { name: 'Marketing / Coupons' })).toBeVisible();
  return new CouponsScreen(page);
}

test('a percentage coupon limited to one course is created and applies at that course\u2019s checkout', async ({ page, fake, signIn }) => {
  const coupons = await openCoupons(page);
  await expect(page.getByRole('heading', { name: 'Generate New Coupon' })).toBeVisible();
  // Typed key by key, unlike fill, so the upper-casing is tested on every keystroke.
  await coupons.field(/Coupon Code/).pressSequentially('diwali50');
  await expect(coupons.field(/Coupon Code/)).toHaveValue('DIWALI50');
  await coupons.field(/Discount Value \(%\)/).fill('20');
  await expect(coupons.picker()).toHaveText('All courses (click to select specific)');
  await coupons.picker().click();
  await page.getByTestId('course-picker').getByLabel('SSC CGL Foundation Batch').check();
  await expect(coupons.picker()).toHaveText('1 course selected');
  await expect(page.getByTestId('course-chip')).toHaveText(['SSC CGL Foundation Batch']);
  await page.getByRole('button', { name: 'Generate Coupon' }).click();

  await expect(toast(page, 'Success')).toContainText('Coupon created successfully.');
  const [created] = await fake.requests({ method: 'POST', path: '/api/admin/coupons' });
  // toMatchObject tolerates extra fields but compares the listed ones strictly by type:
  // discountValue and minSpend are strings, usageLimit is a number, and course 101 is sent as
  // '101'. Untouched fields give a null expiry and a limit of 0.
  expect(created).toMatchObject({
    hasCookie: true,
    hasBearer: false,
    body: {
      code: 'DIWALI50',
      discountType: 'Percentage',
      discountValue: '20',
      minSpend: '0',
      expiryDate: null,
      status: 'Active',
      usageLimit: 0,
      applicableCourseIds: ['101'],
    },
  });
  const card = coupons.card('DIWALI50');
  // A usage limit of 0 means no limit, so the card says "Used: 0 times" with no "/ n" part.
  await expect(card.locator('li')).toHaveText([
    '20% off',
    'Min. spend: ₹0',
    'Expires: No expiry',
    'Used: 0 times',
    'Applies to: SSC CGL Foundation Batch',
  ]);
  await expect(coupons.field(/Coupon Code/)).toHaveValue('');

  // A new page in the same context shares cookies and local storage with the admin page, yet the
  // init script added to the admin page does not run in it.
  const student = await page.context().newPage();
  await signIn(student);
  const course = new CourseScreen(student);
  await course.open('ssc-cgl-foundation');
  await course.mainButton().click();
  const checkout = new CheckoutScreen(student);
  await checkout.fillDetails();
  await checkout.applyCoupon('DIWALI50');
  await expect(toast(student, 'Coupon Applied!')).toBeVisible();
  await expect(checkout.dialog().getByTestId('coupon-chip')).toContainText('DIWALI50');
});

test('a coupon is edited with its expiry unchanged, then deleted after asking', async ({ page, fake }) => {
  // Id 40 reappears in the PUT path below. The overrides give no discount type, so the "Flat" seen
  // in the form comes from storedCoupon's defaults.
  await fake.setSlice('coupons', [
    storedCoupon(40, 'NEWYEAR', { discountValue: '300', expiryDate: '2099-12-31T23:59:00.000Z', usageLimit: 100 }),
  ]);
  const coupons = await openCoupons(page);
  await coupons.card('NEWYEAR').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Coupon' })).toBeVisible();
  await expect(coupons.field('Expiry Date')).toHaveValue('2099-12-31');
  await expect(coupons.field('Expiry Time')).toHaveValue('23:59');
  await expect(coupons.field('Discount Type')).toHaveValue('Flat');
  await expect(coupons.field(/Discount Value \(₹\)/)).toHaveValue('300');
  await coupons.field(/Discount Value/).fill('350');
  await page.getByRole('button', { name: 'Update Coupon' }).click();

  await expect(toast(page, 'Success')).toContainText('Coupon updated successfully.');
  const [updated] = await fake.requests({ method: 'PUT', path: '/api/admin/coupons/40' });
  // toEqual checks the full body, so the untouched fields must come back as stored. The expiry has
  // to survive the trip from ISO string to two fields and back without shifting by a minute.
  expect(updated?.body).toEqual({
    code: 'NEWYEAR',
    discountType: 'Flat',
    discountValue: '350',
    minSpend: '0',
    expiryDate: '2099-12-31T23:59:00.000Z',
    status: 'Active',
    usageLimit: 100,
    applicableCourseIds: [],
  });
  await expect(coupons.card('NEWYEAR')).toContainText('₹350 off');
  await expect(coupons.card('NEWYEAR')).toContainText('Expires: 31 Dec 2099, 11:59 pm');
  await expect(page.getByRole('heading', { name: 'Generate New Coupon' })).toBeVisible();

  // The answer must be registered before the click that raises the dialog. The returned messages
  // fill in later, hence the poll.
  const declined = answerConfirm(page, false);
  await coupons.card('NEWYEAR').getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => declined.messages).toEqual(['Are you sure you want to delete this coupon?']);
  expect(await fake.requests({ method: 'DELETE' })).toEqual([]);
  answerConfirm(page, true);
  await coupons.card('NEWYEAR').getByRole('button', { name: 'Delete' }).click();
  // The "Success" toast from the update may still be on screen, so the text filter picks out the
  // one for the delete.
  await expect(toast(page, 'Success').filter({ hasText: 'Coupon deleted successfully.' })).toBeVisible();
  await expect(coupons.cards()).toHaveCount(0);
});

test('cards read "Expired", "Limit Reached" and "No expiry", and a code copies', async ({ page, fake, context }) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // One coupon for each case: past its expiry, used 3 of 3 times, both at once, and still usable
  // with 7 uses and no limit.
  await fake.setSlice('coupons', [
    storedCoupon(1, 'OLDOFFER', { expiryDate: '2024-01-31T23:59:00.000Z' }),
    storedCoupon(2, 'LIMITED', { discountValue: '50', usageLimit: 3, usageCount: 3, minSpend: '999' }),
    storedCoupon(3, 'BOTH', { expiryDate: '2024-01-31T23:59:00.000Z', usageLimit: 1, usageCount: 1 }),
    storedCoupon(4, 'OPEN', { discountType: 'Percentage', discountValue: '10', usageCount: 7, applicableCourseIds: ['106', '999'] }),
  ]);
  const coupons = await openCoupons(page);
  // The third card is expired and also used up at 1 of 1, which shows that "Expired" wins over
  // "Limit Reached". This waiting check must come before the class check below, which reads the
  // cards once without retrying.
  await expect(coupons.cards().locator('[data-tone]')).toHaveText(['Expired', 'Limit Reached', 'Expired', 'Active']);
  // Expired or used up: dimmed with a red border.
  expect(
    await coupons
      .cards()
      .evaluateAll((cards) => cards.map((card) => card.classList.contains('opacity-60') && card.classList.contains('border-red-300'))),
  ).toEqual([true, true, true, false]);
  await expect(coupons.card('OLDOFFER')).toContainText('Expires: 31 Jan 2024, 11:59 pm');
  await expect(coupons.card('LIMITED').locator('li')).toHaveText([
    '₹50 off',
    'Min. spend: ₹999',
    'Expires: No expiry',
    'Used: 3 / 3 times',
  ]);
  // Course 106 is shown by its title, while 999 matches no course and is printed as the bare id.
  await expect(coupons.card('OPEN').locator('li')).toHaveText([
    '10% off',
    'Min. spend: ₹0',
    'Expires: No expiry',
    'Used: 7 times',
    'Applies to: Quant Mastery for Banking, 999',
  ]);

  await coupons.card('OPEN').getByRole('button', { name: 'Copy OPEN' }).click();
  await expect(toast(page, 'Copied!')).toContainText('Coupon code copied to clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('OPEN');
});

test('a refused create keeps what was typed and says why', async ({ page, fake }) => {
  // No coupon is seeded here, so the refusal depends on the backend's starting data already
  // holding SAVE15.
  const coupons = await openCoupons(page);
  await coupons.field(/Coupon Code/).fill('save15');
  await coupons.field(/Discount Value/).fill('15');
  await coupons.field('Minimum Spend (₹)').fill('499');
  await page.getByRole('button', { name: 'Generate Coupon' }).click();
  await expect(toast(page, 'Error')).toContainText('A coupon with this code already exists');
  // A successful create empties this field, so the kept value shows that the form is reset on
  // success and not on every answer.
  await expect(coupons.field(/Coupon Code/)).toHaveValue('SAVE15');
  await expect(coupons.field(/Discount Value/)).toHaveValue('15');
  await expect(coupons.field('Minimum Spend (₹)')).toHaveValue('499');

  // Without a value nothing is sent.
  await coupons.field(/Discount Value/).fill('');
  await page.getByRole('button', { name: 'Generate Coupon' }).click();
  await expect(page.getByRole('button', { name: 'Generate Coupon' })).toBeEnabled();
  // The single POST is the refused one from above; a second would mean the empty value had been
  // sent.
  expect(await fake.requests({ method: 'POST', path: '/api/admin/coupons' })).toHaveLength(1);
});
