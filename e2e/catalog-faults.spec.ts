/*
 * Checks how the storefront copes with answers of the wrong type or with unreadable content, and
 * that a toast leaves the checkout controls free on a small screen. The first group alters a
 * course in the fake's catalogue or replaces the progress answer, then looks at the pages that use
 * it. The second group reaches the checkout dialog through the course page. A faulty answer has to
 * be in place before the step that requests it, so the tests set it up first.
 */
import { test, expect } from './support/fixtures';
import { CheckoutScreen, CourseScreen, toast } from './pages/Storefront';
import type { Course } from '../src/shared/contract/course';

/** Rewrites one served course of the fake's catalogue with fields of the wrong type. */
async function serveCourseWith(
  fake: { slice<T>(name: string): Promise<T>; setSlice(name: string, value: unknown): Promise<unknown> },
  slug: string,
  fields: Record<string, unknown>,
) {
  // The slice is read and written back as a whole, so the other courses must be carried along
  // unchanged. A slug that matches nothing alters no course and raises no error. `fields` is
  // loosely typed so that values can contradict `Course`.
  const courses = await fake.slice<Course[]>('courses');
  await fake.setSlice(
    'courses',
    courses.map((entry) => (entry.slug === slug ? { ...entry, ...fields } : entry)),
  );
}

test.describe('answers of the wrong type', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('a course title served as a number shows as its text on All Courses', async ({ page, fake }) => {
    await serveCourseWith(fake, 'ssc-cgl-foundation', { title: 2027 });
    await page.goto('/all-courses');
    await expect(page.getByRole('heading', { name: '2027', exact: true })).toBeVisible();
    // The search reads the title as text too.
    await page.goto('/all-courses?search=202');
    // `202` is found only as part of the text `2027`. A numeric comparison would miss it, and a
    // string method called on the raw number would throw.
    await expect(page.getByRole('heading', { name: '2027', exact: true })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('a description served as a number shows as its text on the course page', async ({ page, fake }) => {
    await serveCourseWith(fake, 'ssc-cgl-foundation', { description: 42 });
    await new CourseScreen(page).open('ssc-cgl-foundation');
    await expect(page.getByTestId('course-description')).toHaveText('42');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('progress served as null shows no progress card and no lesson as done', async ({ page, fake }) => {
    await fake.fault({ path: '/api/progress/102', status: 200, body: null });
    const screen = new CourseScreen(page);
    await screen.open('upsc-prelims-live-2027');
    await expect(screen.mainButton()).toHaveText('Go to Course');
    // The missing card would also be seen before progress was requested at all, so the test first
    // waits for that one request.
    await expect.poll(async () => (await fake.requests({ path: '/api/progress/102' })).length).toBe(1);
    await expect(page.getByTestId('progress-card')).toHaveCount(0);
    await screen.tab('Curriculum').click();
    await screen.openSection('Polity');
    const states = await screen.lessonRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-state')));
    // With usable progress the first two rows of this course are completed; a null answer must
    // leave all five open.
    expect(states).toEqual(['open', 'open', 'open', 'open', 'open']);
  });

  test('completed lectures that are no list read as none completed, the rest of the progress as served', async ({ page, fake }) => {
    // The string `5010` is the id of a lesson in this course. A plain `includes` would work on a
    // string too and would mark that lesson as done, which the row states below rule out.
    await fake.fault({
      path: '/api/progress/102',
      status: 200,
      body: { completed: 2, total: 5, percentage: 40, completedLectures: '5010' },
    });
    const screen = new CourseScreen(page);
    await screen.open('upsc-prelims-live-2027');
    // The card takes its numbers from `completed` and `total`, not from the list, so it still says
    // 2 of 5 while no row is marked.
    await expect(page.getByTestId('progress-card')).toContainText('2 of 5 lessons completed');
    await screen.tab('Curriculum').click();
    await screen.openSection('Polity');
    await expect(screen.lessonRows()).toHaveCount(5);
    const states = await screen.lessonRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-state')));
    expect(states).toEqual(['open', 'open', 'open', 'open', 'open']);
  });
});

test.describe('checkout answers', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  // Goes through the course page's main button, which leads to checkout because this course is not
  // owned, and returns only once the dialog is visible. Routes and the viewport size must be set
  // before the call.
  async function openCheckout(page: import('@playwright/test').Page) {
    const course = new CourseScreen(page);
    await course.open('ssc-cgl-foundation');
    await course.mainButton().click();
    const checkout = new CheckoutScreen(page);
    await expect(checkout.dialog()).toBeVisible();
    return checkout;
  }

  test('an unreadable order answer shows the fixed failure text and keeps the dialog', async ({ page }) => {
    // The body breaks off inside a string while the status is 200, so it is the parsing that fails
    // and not the status check.
    await page.route('**/api/checkout/initiate', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"provider": "Razor' }),
    );
    const checkout = await openCheckout(page);
    await checkout.fillDetails();
    await checkout.payButton().click();
    await expect(toast(page, 'Checkout Failed')).toBeVisible();
    // The parser's own wording must not reach the student; the button staying enabled then allows
    // another attempt.
    await expect(page.getByText(/JSON|Unexpected|unreadable/)).toHaveCount(0);
    await expect(checkout.payButton()).toBeEnabled();
  });

  test('on a phone the coupon toast stays clear of the consent tick and the pay button', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    const checkout = await openCheckout(page);
    await checkout.applyCoupon('SAVE15');
    const shown = toast(page, 'Coupon Applied!');
    await expect(shown).toBeVisible();
    const tick = checkout.dialog().getByRole('checkbox');
    const consent = checkout.dialog().getByText(/I have read and agree/);
    const toastBox = await shown.boundingBox();
    for (const target of [tick, consent, checkout.payButton()]) {
      const box = await target.boundingBox();
      // The toast must end at or above the top edge of each target. If either box is null the
      // expression is not `true`, so an element that is not drawn fails instead of being skipped.
      expect(toastBox && box && toastBox.y + toastBox.height <= box.y).toBe(true);
    }
    // A tap on the tick lands on the tick while the toast shows.
    await tick.click({ trial: false });
    await expect(tick).toBeChecked();
    // Were the toast already gone, the tap would prove nothing about the two being clear of each
    // other.
    await expect(shown).toBeVisible();
  });
});
