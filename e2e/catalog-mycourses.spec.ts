/*
 * Tests the My Courses page of a signed-in student: the cards, the progress on them, the button
 * each one gets and the ways in and out. Enrolments and finished lessons are written to the fake
 * backend before the page opens. The page then asks for the progress of all listed courses in one
 * bulk request, and the tests compare the body of that request with the enrolled ids. The last
 * test goes through payment verification to see the list and the progress refreshed.
 */
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { cashfreeOrder } from './pages/catalogData';
import { MyCoursesScreen } from './pages/LearningPages';
import type { FakeControl } from './support/fakeControl';

/**
 * Enrolments and progress are stored under this user id, so it must be the id of the account that
 * `signIn` uses.
 */
const student = 7;
const upsc = { id: 102, title: 'UPSC Prelims 2027 Live Batch' };
const railway = { id: 109, title: 'Railway NTPC Complete Course', slug: 'railway-ntpc-complete' };
const bundle = { id: 105, title: 'Banking Mega Bundle' };
const foundation = { id: 101, title: 'SSC CGL Foundation Batch' };

/**
 * Replaces the whole slice rather than adding to it: afterwards the student has exactly the given
 * courses, and an empty array leaves none.
 */
async function enrolIn(fake: FakeControl, courseIds: number[]) {
  await fake.setSlice(
    'enrollments',
    courseIds.map((courseId) => ({ userId: student, courseId, enrolledAt: '2026-12-01T10:00:00.000Z' })),
  );
}

/** Marks every lesson of a course done for the sample student. */
async function completeCourse(fake: FakeControl, courseId: number) {
  const courses = await fake.slice<Array<{ id: number; curriculum: Array<{ lessons: Array<{ id: number }> }> }>>('courses');
  // Lessons sit inside sections, so the ids of all sections are flattened into one list. An
  // unknown course id gives undefined, which is stored as an empty list below.
  const lessons = courses.find((course) => course.id === courseId)?.curriculum.flatMap((section) => section.lessons.map((row) => row.id));
  const progress = await fake.slice<Record<string, number[]>>('progress');
  // The slice is written back as a whole, so the existing entries are spread in first to keep
  // them. For course 109 the key is "7:109".
  await fake.setSlice('progress', { ...progress, [`${student}:${courseId}`]: lessons ?? [] });
}

test.describe('My Courses', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn();
  });

  test('lists the enrolled courses with their progress and the button each one earns', async ({ page, fake }) => {
    // The live batch has 2 of 5 lessons done, the railway course all of them, the bundle no lessons at all.
    await enrolIn(fake, [upsc.id, railway.id, bundle.id]);
    // Must run before the page opens, because the page reads the progress while loading.
    await completeCourse(fake, railway.id);
    const screen = new MyCoursesScreen(page);
    await page.goto('/courses');

    await expect(page.getByRole('heading', { name: 'My Courses' })).toBeVisible();
    await expect(screen.countLine()).toHaveText('3 courses enrolled');
    await expect(screen.cards().getByRole('heading')).toHaveText([upsc.title, railway.title, bundle.title]);
    // The count and the percentage are separate pieces of text with no space between them, hence
    // "lessons40%". Two of five lessons make 40 percent.
    await expect(screen.card(upsc.title).getByTestId('course-progress')).toContainText('2/5 lessons40%');
    await expect(screen.card(upsc.title).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await expect(screen.card(railway.title).getByTestId('course-progress')).toContainText('3/3 lessons100%');
    // A course without lessons has nothing to measure, so its card leaves the progress out instead
    // of showing 0%.
    await expect(screen.card(bundle.title).getByTestId('course-progress')).toHaveCount(0);
    // Only the course at 100% offers a review. The one at 40% and the one without lessons both say
    // "Continue Learning".
    await expect(screen.cards().getByRole('button')).toHaveText(['Continue Learning', 'Review Course', 'Continue Learning']);
    await expect(screen.card(railway.title)).toContainText('3 Lessons');
    await expect(screen.card(railway.title).getByRole('img', { name: railway.title })).toHaveAttribute('loading', 'lazy');
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'My Courses' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    // Comparing with a one-element array also proves that a single request was made, with the ids
    // in the order of the enrolments. One request per card would fail here.
    const bulk = await fake.requests({ method: 'POST', path: '/api/progress/bulk' });
    expect(bulk.map((entry) => entry.body)).toEqual([{ courseIds: [upsc.id, railway.id, bundle.id] }]);
    expect(bulk[0]).toMatchObject({ hasBearer: true });
  });

  test('one course reads singular, and its card opens the course page once', async ({ page, fake }) => {
    await enrolIn(fake, [railway.id]);
    const screen = new MyCoursesScreen(page);
    // Home comes first so that the history has a known entry below My Courses for the steps back
    // further down.
    await page.goto('/home');
    await new AppPage(page).navigateInApp('/courses');
    await expect(screen.countLine()).toHaveText('1 course enrolled');

    await screen.card(railway.title).getByRole('button', { name: 'Continue Learning' }).click();
    await expect(page).toHaveURL(new RegExp(`/course/${railway.slug}$`));
    // A single step back must reach the list. If the button and the card's link had both
    // navigated, the course page would be in the history twice and this step would stay on it.
    await page.goBack();
    await expect(page).toHaveURL(/\/courses$/);
    // One step back from My Courses is where it was opened from.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Returns to My Courses, since the test now stands on home, one entry before it.
    await page.goForward();
    // A tap on the picture lands on the card's link.
    await screen.card(railway.title).click({ position: { x: 30, y: 30 } });
    await expect(page).toHaveURL(new RegExp(`/course/${railway.slug}$`));
  });

  test('without courses the empty state shows and no progress is asked for', async ({ page, fake }) => {
    await enrolIn(fake, []);
    await page.goto('/courses');
    await expect(page.getByText('No Courses Yet')).toBeVisible();
    await expect(page.getByText('Explore and enroll in courses to start learning')).toBeVisible();
    await expect(new MyCoursesScreen(page).countLine()).toHaveText('0 courses enrolled');
    await page.getByRole('link', { name: 'Back to profile' }).waitFor();
    await expect(page.getByRole('link', { name: 'Back to profile' })).toHaveAttribute('href', '/profile');
    await page.getByRole('link', { name: 'Explore Courses' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // With no enrolled ids there is nothing to ask progress for, so the request is left out
    // altogether.
    expect(await fake.requests({ path: '/api/progress/bulk' })).toHaveLength(0);
  });

  test('after a verified purchase the new course is listed and the whole map is asked for again', async ({ page, fake }) => {
    // The order is already paid at the gateway, so verifying it enrols the student in course 101.
    await fake.setSlice('orders', [cashfreeOrder(55, foundation.id, { gatewayStatus: 'PAID' })]);
    const screen = new MyCoursesScreen(page);
    await page.goto('/courses');
    // `enrolIn` is not called here, so these two are the seeded enrolments, the live batch and the
    // railway course.
    await expect(screen.countLine()).toHaveText('2 courses enrolled');

    // Staying inside the app keeps the earlier list and progress in memory, so the new course can
    // appear only if verification makes the app fetch them again.
    await new AppPage(page).navigateInApp('/payment-verify?order_id=CF_ORDER_55&provider=Cashfree&course_slug=ssc-cgl-foundation');
    await expect(page).toHaveURL(/\/courses$/);
    await expect(screen.cards().getByRole('heading')).toHaveText([upsc.title, railway.title, foundation.title]);
    await expect(screen.countLine()).toHaveText('3 courses enrolled');
    // The new request may go out after the cards are drawn, so the check polls and looks at the
    // latest one. It must name all three courses, not just the added one.
    await expect
      .poll(async () => (await fake.requests({ path: '/api/progress/bulk' })).map((entry) => entry.body).at(-1))
      .toEqual({ courseIds: [upsc.id, railway.id, foundation.id] });
    await expect(screen.card(foundation.title).getByTestId('course-progress')).toContainText('0/9 lessons0%');
  });
});
