/*
 * Exercises the Orders screen: searching, the detail panel, status updates, refunds, transfers and
 * deletes. Setup seeds one successful, one pending and one failed order and opens the list, so
 * tests begin with three rows. Actions in the detail panel return to the list when they succeed,
 * which is why tests click a row again before looking at the panel a second time. Results are
 * checked on screen, in the recorded requests and, for refunds and transfers, in the backend's
 * enrolments. The last test checks which credentials the console's calls carry.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { answerConfirm, OrdersScreen, storedOrder } from './pages/AdminOperations';
import { toast } from './pages/Storefront';

// Keeps the displayed day independent of the machine's time zone.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

type Enrolment = { userId: number; courseId: number };

test.beforeEach(async ({ page, fake }) => {
  // Order 11 relies on storedOrder's defaults for its student, course and amount; the tests below
  // expect user 7, course 102 and ₹2999. Changing those defaults breaks the refund and transfer
  // checks.
  await fake.setSlice('orders', [
    storedOrder(11, { transactionId: 'PAY_ABC123' }),
    storedOrder(52, {
      userId: 20,
      customerName: 'Neha Joshi',
      phoneNumber: '9123456780',
      courseId: 101,
      courseName: 'SSC CGL Foundation Batch',
      amount: 499,
      transactionId: '',
      paymentStatus: 'Pending',
      gatewayStatus: 'ACTIVE',
      createdAt: '2026-11-20T08:00:00.000Z',
    }),
    storedOrder(305, {
      userId: 21,
      customerName: 'Imran Khan',
      phoneNumber: '9000011111',
      transactionId: 'TXN_QWE789',
      paymentStatus: 'Failed',
    }),
  ]);
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Orders').click();
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
});

test('lists every order and searches by id, part of a phone number and a lower-case transaction id', async ({ page }) => {
  const orders = new OrdersScreen(page);
  await expect(orders.row(11).getByRole('cell')).toHaveText([
    '#11',
    'PAY_ABC123',
    'Aarav Sharma',
    'UPSC Prelims 2027 Live Batch',
    '₹2999',
    'Success',
    '1/11/2026',
    'View →',
  ]);
  // Order 52 was stored with an empty transaction id, which is shown as "N/A".
  await expect(orders.row(52).getByRole('cell').nth(1)).toHaveText('N/A');
  await expect(orders.rows()).toHaveCount(3);

  // "4567" sits inside the phone number 9123456780 of order 52, and "pay_abc" finds PAY_ABC123
  // whatever the case. A search of spaces counts as no search and lists the three orders again.
  for (const [search, ids] of [
    ['305', ['#305']],
    ['4567', ['#52']],
    ['pay_abc', ['#11']],
    ['   ', ['#11', '#52', '#305']],
  ] as const) {
    await orders.search().fill(search);
    // The as const tuples are readonly, so the ids are spread into a fresh array for toHaveText.
    await expect(orders.rows().locator('td:first-child')).toHaveText([...ids]);
  }
  await orders.search().fill('nobody');
  await expect(page.getByText('No orders found matching your search.')).toBeVisible();
});

test('the detail shows the order, and an update sends the status and notes', async ({ page, fake }) => {
  const orders = new OrdersScreen(page);
  await orders.row(52).click();
  await expect(page.getByRole('heading', { name: 'Order #52' })).toBeVisible();
  await expect(orders.details().locator('dt')).toHaveText([
    'Order ID',
    'Student',
    'Phone',
    'State',
    'Course',
    'Amount',
    'Payment Method',
    'Transaction ID',
    'Date',
    'Payment Status',
  ]);
  // These values pair with the labels above by position, so a new field must be added to both
  // lists at the same place. The amount has no rupee sign here, unlike in the table.
  await expect(orders.details().locator('dd')).toHaveText([
    '#52',
    'Neha Joshi',
    '9123456780',
    'Rajasthan',
    'SSC CGL Foundation Batch',
    '499',
    'Razorpay',
    'N/A',
    '20/11/2026',
    'Pending',
  ]);
  // A pending order offers no refund.
  await expect(page.getByRole('region', { name: 'Initiate Refund' })).toHaveCount(0);

  // No change and no notes: an empty object.
  await page.getByRole('button', { name: 'Update Order' }).click();
  await expect(toast(page, 'Order Updated')).toContainText('Successfully updated order.');
  // Waiting for the three rows confirms the panel has closed before the next row is clicked.
  await expect(orders.rows()).toHaveCount(3);
  expect((await fake.requests({ method: 'PUT', path: '/api/admin/orders/52' })).map((entry) => entry.body)).toEqual([{}]);

  await orders.row(11).click();
  await page.getByLabel('Change Payment Status').selectOption('Failed');
  await page.getByLabel('Admin Notes').fill('Gateway says the card bounced');
  await page.getByRole('button', { name: 'Update Order' }).click();
  // The list shows the new status, so the PUT has been answered by the time the request log is
  // read.
  await expect(orders.row(11).locator('[data-tone]')).toHaveText('Failed');
  const [update] = await fake.requests({ method: 'PUT', path: '/api/admin/orders/11' });
  expect(update).toMatchObject({
    body: { paymentStatus: 'Failed', notes: 'Gateway says the card bounced' },
    hasCookie: true,
    hasBearer: false,
  });

  await orders.row(11).click();
  await expect(page.getByText('Notes:')).toBeVisible();
  await expect(page.getByText('Gateway says the card bounced', { exact: true })).toBeVisible();
  // The choices belong to the panel and are kept.
  await expect(page.getByLabel('Change Payment Status')).toHaveValue('Failed');
});

test('a refund is checked, confirmed, and revokes the course', async ({ page, fake }) => {
  const orders = new OrdersScreen(page);
  await orders.row(11).click();
  await expect(orders.refundField()).toHaveValue('2999');
  await expect(orders.refundButton()).toHaveText('Initiate Refund of ₹2999');

  const invalid = 'Please enter a valid refund amount.';
  const above = 'Refund cannot exceed the order total of ₹2999.';
  // The last column counts the matching toasts on screen at that moment. The empty amount expects
  // 2 because the message for -5 is still showing, so the order and pace of these steps matter.
  for (const [typed, description, shown] of [
    ['-5', invalid, 1],
    ['3000', above, 1],
    ['', invalid, 2],
  ] as const) {
    await orders.refundField().fill(typed);
    await orders.refundButton().click();
    await expect(toast(page, 'Invalid amount').filter({ hasText: description })).toHaveCount(shown);
  }
  // The button label reads an empty field as 0, although the click itself was refused.
  await expect(orders.refundButton()).toHaveText('Initiate Refund of ₹0');

  // A partial amount with a decimal, below the total of 2999, shows that fractions pass the check
  // and reach the backend as the number 2499.5.
  await orders.refundField().fill('2499.5');
  const declined = answerConfirm(page, false);
  await orders.refundButton().click();
  await expect
    .poll(() => declined.messages)
    .toEqual([
      "Are you sure you want to refund ₹2499.5 for Order #11? This will immediately revoke the student's access to the course and process the refund. This action CANNOT be undone.",
    ]);
  // The pattern matches a refund call for any order, so this also shows that the refused amounts
  // above sent nothing.
  expect(await fake.requests({ method: 'POST', path: /refund/ })).toEqual([]);

  answerConfirm(page, true);
  await orders.refundButton().click();
  await expect(toast(page, 'Refund Initiated')).toContainText('Successfully processed the refund request.');
  await expect(orders.row(11).locator('[data-tone]')).toHaveText('Refunded');
  const [refund] = await fake.requests({ method: 'POST', path: '/api/admin/orders/11/refund' });
  expect(refund).toMatchObject({ body: { refundAmount: 2499.5 }, hasCookie: true, hasBearer: false });
  const enrolments = await fake.slice<Enrolment[]>('enrollments');
  // Access goes even though 2499.5 is less than the full price: a partial refund still removes the
  // enrolment.
  expect(enrolments.some((row) => row.userId === 7 && row.courseId === 102)).toBe(false);

  // Once refunded, the order no longer offers a refund, so it cannot be refunded twice from this
  // panel.
  await orders.row(11).click();
  await expect(page.getByRole('region', { name: 'Initiate Refund' })).toHaveCount(0);
});

test('a refused refund says so and keeps the detail open', async ({ page, fake }) => {
  // The fault covers just this POST, so the list and the detail still load normally.
  await fake.fault({ method: 'POST', path: '/api/admin/orders/11/refund', status: 500 });
  const orders = new OrdersScreen(page);
  await orders.row(11).click();
  answerConfirm(page, true);
  await orders.refundButton().click();
  await expect(toast(page, 'Refund Failed')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Order #11' })).toBeVisible();
  // The button must become usable again after the failure so that the refund can be retried.
  await expect(orders.refundButton()).toBeEnabled();
});

test('a transfer moves the student to the other course', async ({ page, fake }) => {
  const orders = new OrdersScreen(page);
  await orders.row(11).click();
  const transfer = page.getByRole('button', { name: 'Execute Transfer' });
  // Nothing is chosen yet, so the transfer cannot be sent without a target course.
  await expect(transfer).toBeDisabled();
  await page.getByLabel('Select New Course').selectOption({ label: 'Quant Mastery for Banking' });
  await transfer.click();
  await expect(toast(page, 'Course Transferred')).toContainText('The student has been successfully transferred.');
  await expect(orders.row(11).getByRole('cell').nth(3)).toHaveText('Quant Mastery for Banking');
  const [sent] = await fake.requests({ method: 'POST', path: '/api/admin/orders/11/transfer' });
  // Select values are strings in the browser, so the id has to be converted to the number 106
  // before sending.
  expect(sent?.body).toEqual({ newCourseId: 106 });
  // Both checks are needed: gaining 106 without losing 102 would leave the student in two courses.
  const mine = (await fake.slice<Enrolment[]>('enrollments')).filter((row) => row.userId === 7).map((row) => row.courseId);
  expect(mine).toContain(106);
  expect(mine).not.toContain(102);

  await orders.row(11).click();
  // The chosen course is cleared after a transfer, whereas the payment status choice is kept after
  // an update.
  await expect(page.getByLabel('Select New Course')).toHaveValue('');
});

test('a delete asks first and does not open the order; clear pending goes with the last pending order', async ({ page, fake }) => {
  const orders = new OrdersScreen(page);
  const declined = answerConfirm(page, false);
  // The button lies inside a row that opens the order when clicked, so its click must not reach
  // the row. The "Orders" heading checked further down shows that the list stayed open.
  await orders.row(305).getByRole('button', { name: 'Delete order' }).click();
  await expect.poll(() => declined.messages).toEqual(['Are you sure you want to delete this order? This action cannot be undone.']);
  expect(await fake.requests({ method: 'DELETE' })).toEqual([]);

  answerConfirm(page, true);
  await orders.row(305).getByRole('button', { name: 'Delete order' }).click();
  await expect(toast(page, 'Order Deleted')).toContainText('Successfully deleted the order.');
  await expect(orders.rows()).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();

  // Order 52 is still pending, so the clear button is present; it disappears once that order is
  // gone.
  await expect(orders.clearPending()).toHaveAttribute('title', 'Delete all pending orders');
  const asked = answerConfirm(page, true);
  await orders.clearPending().click();
  await expect(toast(page, 'Pending Orders Cleared')).toContainText('Successfully removed all pending orders.');
  // No poll is needed, as the toast above appears only after the question was answered.
  expect(asked.messages).toEqual(['Are you sure you want to delete ALL pending orders? This cannot be undone.']);
  await expect(orders.rows()).toHaveCount(1);
  await expect(orders.clearPending()).toHaveCount(0);
  // Clearing sends one call to the pending path instead of a delete per order. The exact list also
  // proves that the declined question sent nothing.
  expect((await fake.requests({ method: 'DELETE' })).map((entry) => entry.path)).toEqual([
    '/api/admin/orders/305',
    '/api/admin/orders/pending',
  ]);
});

test('every console call carries the admin cookie and never the stored student token', async ({ page, fake }) => {
  const token = await fake.studentToken();
  // The script only takes effect on the next navigation, hence the reload, which lands on the
  // dashboard. The student token is then in storage while the console makes its calls.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Dashboard Overview' })).toBeVisible();
  const orders = new OrdersScreen(page);
  await new AdminConsoleScreen(page).entry('Orders').click();
  await orders.row(11).click();
  await page.getByRole('button', { name: 'Update Order' }).click();
  await expect(toast(page, 'Order Updated')).toBeVisible();
  await new AdminConsoleScreen(page).entry('Marketing / Coupons').click();
  // Waiting for a card makes sure the coupon request was made before the log is read.
  await expect(page.getByTestId('coupon-card').first()).toBeVisible();

  const consoleCalls = await fake.requests({ path: /^\/api\/admin\/(analytics|orders|coupons)/ });
  // The set removes repeats, such as the order list being fetched more than once. Comparing whole
  // sets fails on a missing path as well as on an unexpected one, so the loop below cannot pass on
  // an empty log.
  expect(new Set(consoleCalls.map((entry) => entry.path))).toEqual(
    new Set(['/api/admin/analytics', '/api/admin/orders', '/api/admin/orders/11', '/api/admin/coupons']),
  );
  for (const call of consoleCalls) expect(call).toMatchObject({ hasCookie: true, hasBearer: false });
});
