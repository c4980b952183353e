/*
 * Drives the course page in a real browser against a fake backend, covering paid, free, bundled
 * and owned courses, reviews, the wishlist and markup inside course texts. Each test starts signed
 * in, opens one course by its slug through the shared screen object, and then works with tabs,
 * sections and the main button. Assertions look at two sides: what the page draws, and which
 * requests the fake has recorded, so a superfluous or misordered request can fail a test even when
 * the page looks right. Where a test needs other data, it changes a slice of the fake before the
 * page is opened or reloaded.
 */
import { test, expect } from './support/fixtures';
import { course, lesson } from './pages/catalogData';
import { CourseScreen, toast } from './pages/Storefront';

test.describe('course page', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('an enrolled course loads course, enrolment and progress in turn and continues at the first lesson', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('upsc-prelims-live-2027');
    await expect(screen.mainButton()).toHaveText('Go to Course');
    const card = page.getByTestId('progress-card');
    // 40% is 2 completed lessons out of 5, and the same two appear as the completed rows of the
    // curriculum further down.
    await expect(card).toContainText('40%');
    await expect(card).toContainText('2 of 5 lessons completed');
    // The pattern picks the three loads out of the other traffic. The `$` belongs to the course
    // alternative alone, so a longer path below that course is not counted, while the other two
    // alternatives match by prefix.
    const loads = (
      await fake.requests({ method: 'GET', path: /^\/api\/(courses\/upsc-prelims-live-2027$|enrollments\/check\/|progress\/)/ })
    ).map((entry) => entry.path);
    // The comparison covers order and number: a repeated load, or progress requested before the
    // enrolment check, fails here. The first path carries the slug, the two later ones the numeric
    // id 102.
    expect(loads).toEqual(['/api/courses/upsc-prelims-live-2027', '/api/enrollments/check/102', '/api/progress/102']);

    await screen.tab('Curriculum').click();
    await screen.openSection('Polity');
    // `evaluateAll` reads whatever rows exist at that moment and does not retry, so this retried
    // count has to come first; without it the states could be read from a half-drawn list.
    await expect(screen.lessonRows()).toHaveCount(5);
    const states = await screen.lessonRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-state')));
    expect(states).toEqual(['completed', 'completed', 'open', 'open', 'open']);

    await screen.tab('Reviews').click();
    await expect(page.getByTestId('review')).toHaveCount(1);
    // A count of zero also holds on a tab that has not been drawn yet. Waiting for the single
    // review first gives this line its meaning.
    await expect(page.getByRole('heading', { name: 'Write a Review' })).toHaveCount(0);

    await screen.mainButton().click();
    // Lesson 5010 is the target although two lessons are already completed: the button goes to the
    // first lesson and does not resume at the first open one.
    await expect(page).toHaveURL(/\/player\/5010\?course=upsc-prelims-live-2027$/);
  });

  test('a paid course offers "Buy Now", locks its lessons and opens only the free previews', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('ssc-cgl-foundation');
    await expect(page.getByTestId('rating-chip')).toHaveText('4.6 (3 reviews)');
    await expect(page.getByText('By Rohit Mehra')).toBeVisible();
    await expect(screen.mainButton()).toHaveText('Buy Now');
    await expect(page.getByTestId('course-price')).toHaveText('₹499');
    await expect(page.getByText('₹999')).toBeVisible();
    await expect(page.getByTestId('progress-card')).toHaveCount(0);
    // Without an enrolment there is no progress to show, and the page must not ask for it either.
    // The log is read once, so the button and price are awaited beforehand.
    expect(await fake.requests({ path: '/api/progress/101' })).toHaveLength(0);

    await screen.tab('Curriculum').click();
    await screen.openSection('Getting Started');
    // `rows` is a lazy locator that is evaluated anew at each assertion. After another section is
    // opened, the same variable stands for the rows of that section.
    const rows = screen.lessonRows();
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toHaveAttribute('href', '/player/5001?course=ssc-cgl-foundation');
    await expect(rows.nth(0)).toContainText('FREE');
    await expect(rows.nth(1)).toContainText('FREE');
    await expect(rows.nth(2)).toHaveAttribute('data-state', 'locked');
    await expect(rows.nth(2)).not.toContainText('FREE');
    await screen.openSection('Practice Material');
    // Opening a section closes the one before it. That is why the next count is 3 and not 4 + 3 =
    // 7.
    await expect(page.getByRole('button', { name: 'Getting Started' })).toHaveAttribute('aria-expanded', 'false');
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: 'Formula sheet (PDF)' })).toHaveAttribute('data-state', 'locked');

    await screen.tab('Reviews').click();
    // The tab expects 4.3 where the chip at the top expects 4.6, both for 3 reviews, so the two
    // figures must not be merged into one. Three whole-star ratings adding up to 13 would give 13
    // / 3 = 4.33, shown as 4.3.
    await expect(page.getByTestId('review-summary')).toHaveText('4.3(3 reviews)');
    await expect(page.getByRole('heading', { name: 'Write a Review' })).toHaveCount(0);
    const first = page.getByTestId('review').first();
    await expect(first).toContainText('Priya Verma');
    await expect(first).toContainText('2 Oct 2026');
    await expect(page.getByTestId('review').nth(1)).toContainText('N');

    await screen.tab('About').click();
    await screen.tab('Curriculum').click();
    // The open section is not remembered across tabs: after a visit to About, Curriculum comes
    // back with its sections closed and therefore without lesson rows.
    await expect(rows).toHaveCount(0);
  });

  test('a course marked free opens at once, with every lesson open and the review box', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('gk-crash-course-free');
    await expect(screen.mainButton()).toHaveText('Go to Course');
    await screen.tab('Curriculum').click();
    await screen.openSection('Static GK');
    const states = await screen.lessonRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-state')));
    expect(states).toEqual(['open', 'open', 'open']);
    // The FREE badge marks previews inside a course that has to be bought. Here each lesson is
    // open anyway, so the first row carries no badge.
    await expect(screen.lessonRows().first()).not.toContainText('FREE');
    await screen.tab('Reviews').click();
    await expect(page.getByRole('heading', { name: 'Write a Review' })).toBeVisible();
    // Access follows from the course being free. Neither progress nor an enrolment may be recorded
    // for these two paths, although the button already reads "Go to Course".
    expect(await fake.requests({ path: '/api/progress/103' })).toHaveLength(0);
    expect(await fake.requests({ path: '/api/enrollments' })).toHaveLength(0);
    await screen.mainButton().click();
    await expect(page).toHaveURL(/\/player\/5015\?course=gk-crash-course-free$/);
  });

  test('a course priced "FREE" is enrolled with one request and then opens', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('reasoning-starter');
    await expect(screen.mainButton()).toHaveText('Enroll Now');
    // Status 0 leaves the enrolment itself to succeed, as the toast further down proves; the entry
    // only holds the answer back for 400 ms. Without that delay the "Processing..." state could
    // pass before it is seen. It must be set before the click.
    await fake.fault({ path: '/api/enrollments', method: 'POST', status: 0, delayMs: 400, times: 1 });
    await screen.mainButton().click();
    await expect(screen.mainButton()).toHaveText('Processing...');
    await expect(screen.mainButton()).toBeDisabled();
    await expect(toast(page, 'Enrolled!')).toContainText('You have successfully enrolled in the course.');
    await expect(screen.mainButton()).toHaveText('Go to Course');
    const posts = await fake.requests({ method: 'POST', path: '/api/enrollments' });
    expect(posts).toHaveLength(1);
    // The enrolment is sent with the numeric course id, not with the slug from the address.
    expect(posts[0]?.body).toEqual({ courseId: 104 });
    // The toast stands clear of the fixed bottom bar, so the button can be tapped while it shows.
    const barTop = await screen.mainButton().evaluate((button) => button.closest('.fixed')?.getBoundingClientRect().top ?? 0);
    // The toast's position is polled until it has come to rest. A toast without a box counts as
    // infinitely low and cannot pass, and if no fixed bar is found `barTop` is 0, which a toast on
    // screen cannot meet.
    await expect
      .poll(async () => {
        const box = await toast(page, 'Enrolled!').boundingBox();
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(barTop);
    // A trial click performs the checks of a real one, including that the button itself would
    // receive the pointer, but does not press it. A toast lying over the button would make it time
    // out.
    await screen.mainButton().click({ trial: true });
    await screen.mainButton().click();
    await expect(page).toHaveURL(/\/player\/5018\?course=reasoning-starter$/);
    // Away from the course page the toasts go back to the edge.
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--toast-bottom-clearance'))).toBe('');
  });

  test('a bundle lists the included courses it finds and, once owned, leads to My Courses', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('banking-mega-bundle');
    await expect(screen.mainButton()).toHaveText('Buy Now');
    await screen.tab('Curriculum').click();
    await expect(page.getByRole('heading', { name: 'Courses included in this bundle' })).toBeVisible();
    // With an array, `toHaveText` checks the number and order of the entries as well, so a third
    // entry or a swapped pair fails.
    await expect(page.getByTestId('bundle-course')).toHaveText([/SSC CGL Foundation Batch.*₹499/, /Quant Mastery for Banking.*₹1,499/]);
    await expect(page.getByTestId('bundle-course').first()).toHaveAttribute('href', '/course/ssc-cgl-foundation');

    // User 7 now owns the bundle, course 105. The reload is needed so that the page checks the
    // enrolment again.
    await fake.setSlice('enrollments', [{ userId: 7, courseId: 105, enrolledAt: '2026-12-01T00:00:00Z' }]);
    await page.reload();
    await expect(screen.mainButton()).toHaveText('Go to Courses');
    await screen.mainButton().click();
    await expect(toast(page, 'Redirecting...')).toContainText('Taking you to your courses.');
    await expect(page).toHaveURL(/\/courses$/);
    // An owned bundle is treated differently from an owned single course: no progress is requested
    // for it.
    expect(await fake.requests({ path: '/api/progress/105' })).toHaveLength(0);
  });

  test('"Go to Course" looks only at the first section', async ({ page, fake }) => {
    await fake.setSlice('courses', [
      course(1, {
        slug: 'empty-first',
        curriculum: [
          { id: 1, title: 'Coming soon', lessons: [] },
          { id: 2, title: 'Later', lessons: [lesson(11, 'Hidden behind an empty topic')] },
        ],
      }),
    ]);
    await fake.setSlice('enrollments', [{ userId: 7, courseId: 1, enrolledAt: '2026-12-01T00:00:00Z' }]);
    const screen = new CourseScreen(page);
    await screen.open('empty-first');
    await screen.mainButton().click();
    // Lesson 11 sits in the second section, but the first one is empty, so the button falls back
    // to the course list instead of searching on.
    await expect(page).toHaveURL(/\/courses$/);
  });

  test('a student with access writes one review', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('railway-ntpc-complete');
    await screen.tab('Reviews').click();
    await expect(page.getByText('No reviews yet. Be the first to review!')).toBeVisible();
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await expect(toast(page, 'Please select a rating')).toBeVisible();
    // The missing rating is caught in the page: the toast appears and no request leaves the
    // browser.
    expect(await fake.requests({ path: '/api/reviews' })).toHaveLength(0);

    await page.getByRole('radiogroup', { name: 'Your rating' }).getByRole('button', { name: '4 stars' }).click();
    // The input has surrounding spaces and tags on purpose. The spaces must be gone from the
    // request, while the tags are sent unchanged and later shown as literal characters.
    await page.getByPlaceholder('Share your experience with this course...').fill('  Clear and <b>well paced</b>  ');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await expect(toast(page, 'Review submitted!')).toContainText('Thanks for your feedback.');
    await expect(page.getByRole('heading', { name: 'Write a Review' })).toHaveCount(0);
    // One rating of 4 gives 4.0 with one decimal, and "review" is singular for a count of 1.
    await expect(page.getByTestId('review-summary')).toHaveText('4.0(1 review)');
    await expect(page.getByTestId('review')).toContainText('Clear and <b>well paced</b>');
    const posts = await fake.requests({ path: '/api/reviews' });
    expect(posts.map((entry) => entry.body)).toEqual([{ courseId: 109, rating: 4, comment: 'Clear and <b>well paced</b>' }]);
    expect(posts[0]?.hasBearer).toBe(true);
  });

  test('a failed review keeps the form', async ({ page, fake }) => {
    await fake.fault({ path: '/api/reviews', status: 500 });
    const screen = new CourseScreen(page);
    await screen.open('railway-ntpc-complete');
    await screen.tab('Reviews').click();
    await page.getByRole('button', { name: '5 stars' }).click();
    await page.getByPlaceholder('Share your experience with this course...').fill('Great');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await expect(toast(page, 'Failed to submit')).toBeVisible();
    // The typed comment must survive the failure, so the student can submit again without
    // rewriting it.
    await expect(page.getByPlaceholder('Share your experience with this course...')).toHaveValue('Great');
  });

  test('the heart toggles the wishlist and follows the check', async ({ page, fake }) => {
    const screen = new CourseScreen(page);
    await screen.open('ssc-cgl-foundation');
    await expect(screen.heart()).toHaveAttribute('aria-pressed', 'false');
    await screen.heart().click();
    await expect(screen.heart()).toHaveAttribute('aria-pressed', 'true');
    // Course 106 was on the list already, and 101 is added behind it. The key 7 is the signed-in
    // user's id.
    expect(await fake.slice('wishlists')).toEqual({ 7: [106, 101] });
    await screen.heart().click();
    await expect(screen.heart()).toHaveAttribute('aria-pressed', 'false');
    // One check on opening and one after each of the two toggles make three. Further checks are
    // allowed, hence the lower bound instead of an exact number.
    expect((await fake.requests({ path: '/api/wishlist/check/101' })).length).toBeGreaterThanOrEqual(3);
  });

  test('a hostile description shows its text and formatting and runs nothing', async ({ page, fake }) => {
    // Each snippet would write a different word into `window.__hostile`, such as `img` or `svg`,
    // so a failing assertion names the route by which something ran.
    await fake.setSlice('courses', [
      course(1, {
        slug: 'hostile',
        title: '<img src=x onerror="window.__hostile=\'title\'">Title',
        description:
          '<p>Safe <b>bold</b> text</p><img src="x" onerror="window.__hostile=\'img\'"><script>window.__hostile="script"</script>' +
          '<a href="javascript:window.__hostile=\'link\'">Click me</a><svg onload="window.__hostile=\'svg\'"></svg>',
        features: ['<i>literal</i>'],
      }),
    ]);
    const screen = new CourseScreen(page);
    await screen.open('hostile');
    const description = page.getByTestId('course-description');
    await expect(description.locator('b')).toHaveText('bold');
    await expect(description).toContainText('Safe bold text');
    // The title is plain text, so its tags must appear literally, whereas the description keeps
    // harmless formatting such as the bold word.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('<img src=x onerror="window.__hostile=\'title\'">Title');
    await expect(page.getByText('<i>literal</i>')).toBeVisible();
    // A `javascript:` link does nothing until it is clicked, so the click is part of the check.
    // The short wait then gives event handlers time to run before the variable is read.
    await description.getByText('Click me').click();
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    await expect(description.locator('script')).toHaveCount(0);
  });

  test('the slug stays one path segment, and a missing course keeps the placeholder', async ({ page, fake }) => {
    // Decoded, the slug reads `../admin?x=1`. Put into the request path in that form, it would
    // resolve to `/api/admin` with a query; the encoded form keeps it a single segment below
    // `/api/courses/`.
    await page.goto('/course/..%2Fadmin%3Fx%3D1');
    await expect(page.getByTestId('course-skeleton')).toBeVisible();
    await expect
      .poll(async () => (await fake.requests({ path: /^\/api\/courses\// })).map((entry) => entry.path))
      .toEqual(['/api/courses/..%2Fadmin%3Fx%3D1']);
    // Right after the request the placeholder would be visible in any case. The pause lets the
    // answer arrive, so the next lines test the state that follows it.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('course-skeleton')).toBeVisible();
    await expect(page.getByTestId('main-button')).toHaveCount(0);
  });
});
