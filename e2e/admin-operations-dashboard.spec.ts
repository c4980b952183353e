/*
 * Checks the dashboard's figures, course ranking, recent activity and earnings chart against four
 * seeded orders. Setup stores the orders and starts the session but leaves opening the console to
 * each test, so a test can still arrange a fault before the first load. Expected figures come from
 * three places: the seeded orders, the backend's courses and reviews, and the student and PDF
 * records the console keeps in local storage.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { DashboardScreen, storedOrder } from './pages/AdminOperations';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-GB' });

const ssc = { courseId: 101, courseName: 'SSC CGL Foundation Batch' };

test.beforeEach(async ({ page, fake }) => {
  // Only paid orders count: 150000 + 499 + 2999 = 153498, shown as ₹1,53,498. Order 4 is pending,
  // so its 499 is missing from the total, the ranking and the chart. Orders 1 and 3 keep the
  // default course, which gives it 152999.
  await fake.setSlice('orders', [
    storedOrder(1, { amount: 150000, createdAt: '2026-01-01T10:00:00.000Z' }),
    storedOrder(2, { ...ssc, amount: 499, createdAt: '2026-01-03T10:00:00.000Z' }),
    storedOrder(3, { amount: 2999, createdAt: '2026-02-10T10:00:00.000Z' }),
    storedOrder(4, { ...ssc, amount: 499, paymentStatus: 'Pending', createdAt: '2026-02-11T10:00:00.000Z' }),
  ]);
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  await new AdminConsoleScreen(page).startSession();
});

async function localCount(
  page: import('@playwright/test').Page,
  name: string,
): Promise<{ count: number; last: { title: string; createdAt: string }[] }> {
  // The callback runs in the browser and cannot see Node variables, so the key is passed as an
  // argument. A missing key counts as an empty list. Call this once the console is open, since
  // local storage belongs to the loaded site.
  return page.evaluate((key) => {
    const records = JSON.parse(window.localStorage.getItem(key) ?? '[]') as { title: string; createdAt: string }[];
    return { count: records.length, last: records.slice(-3) };
  }, `admin_${name}`);
}

test('the console opens on the dashboard with its six figures, ranking and recent activity', async ({ page, fake }) => {
  const dashboard = new DashboardScreen(page);
  await new AdminConsoleScreen(page).open();
  await expect(page.getByRole('heading', { name: 'Dashboard Overview' })).toBeVisible();
  await expect(page.getByText("Welcome back, Admin. Here's what's happening today.")).toBeVisible();

  // page.request shares the page's cookies, so this call goes out under the admin session.
  const courses = (await (await page.request.get('/api/admin/courses')).json()) as { title: string; totalLessons?: number }[];
  const students = await localCount(page, 'users_admin');
  const materials = await localCount(page, 'materials');
  const reviews = await fake.slice<unknown[]>('reviews');

  await expect(page.getByTestId('stat-label')).toHaveText([
    'Total Earnings',
    'Total Students',
    'Active Courses',
    'Total Lessons',
    'Course Reviews',
    'Total PDFs',
  ]);
  await expect(page.getByTestId('stat-value')).toHaveText([
    '₹1,53,498',
    String(students.count),
    String(courses.length),
    String(courses.reduce((sum, course) => sum + (course.totalLessons ?? 0), 0)),
    String(reviews.length),
    String(materials.count),
  ]);
  await expect(dashboard.card('Total Earnings').locator('[data-change]')).toHaveText('+15.2%');
  await expect(page.locator('[data-change="up"]')).toHaveCount(6);

  await expect(dashboard.ranking()).toHaveText(['UPSC Prelims 2027 Live Batch₹1,52,999', 'SSC CGL Foundation Batch₹499']);

  // The activity list holds the last four courses, then the last three PDFs. Labels, titles and
  // times run together because the check reads an entry's text without separators.
  const expected = [
    ...courses.slice(-4).map((course) => `Course${course.title}Recently`),
    ...materials.last.map((material) => `PDF${material.title}${material.createdAt}`),
  ];
  await expect(dashboard.activity()).toHaveText(expected);
});

test('the chart switches between daily, weekly and monthly buckets', async ({ page }) => {
  const dashboard = new DashboardScreen(page);
  await new AdminConsoleScreen(page).open();
  await expect(dashboard.range('Daily')).toHaveAttribute('aria-pressed', 'true');
  // Days without earnings get no point, and neither does 11 February, whose order is pending.
  await expect(dashboard.chart()).toHaveAttribute('data-points', '2026-01-01|2026-01-03|2026-02-10');
  await expect(dashboard.chart().locator('.recharts-area-area')).toBeVisible();
  await expect(dashboard.chart().getByText('₹40.0k', { exact: true })).toBeVisible();

  await dashboard.range('Weekly').click();
  await expect(dashboard.range('Weekly')).toHaveAttribute('aria-pressed', 'true');
  // 1 and 3 January fall in the same week, so three days become two points; 10 February lies in
  // week 7.
  await expect(dashboard.chart()).toHaveAttribute('data-points', 'W1 2026|W7 2026');
  await expect(dashboard.chart().getByText('W7 2026')).toBeVisible();

  await dashboard.range('Monthly').click();
  await expect(dashboard.chart()).toHaveAttribute('data-points', 'Jan 2026|Feb 2026');
  await expect(dashboard.chart().getByText('Feb 2026')).toBeVisible();
});

test('refused analytics read as nothing earned, with no message', async ({ page, fake }) => {
  // Set before open, because the dashboard asks for its analytics as it loads.
  await fake.fault({ path: '/api/admin/analytics', status: 500 });
  const dashboard = new DashboardScreen(page);
  await new AdminConsoleScreen(page).open();
  await expect(dashboard.value('Total Earnings')).toHaveText('₹0');
  await expect(dashboard.value('Course Reviews')).toHaveText('0');
  await expect(dashboard.ranking()).toHaveText(['No revenue data yet.']);
  await expect(dashboard.chart()).toHaveAttribute('data-points', '');
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await expect(page.getByText('Failed to load analytics')).toHaveCount(0);
});
