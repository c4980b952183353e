/*
 * Checks which frames survive in a course description. The setup gives one course three frames: a
 * page of the app's own origin, one from an outside host and a video embed; the test then expects
 * only the embed, with reduced permissions.
 */
import type { FakeCourse } from '../fake-backend/state/catalog';
import { test, expect } from './support/fixtures';
import { CourseScreen } from './pages/Storefront';

/**
 * Used both in the description and in the check, so the address has to come through unchanged.
 */
const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

test.describe('frames in a course description', () => {
  test.beforeEach(async ({ page, fake, signIn }) => {
    await signIn(page);
    const courses = await fake.slice<FakeCourse[]>('courses');
    await fake.setSlice(
      'courses',
      courses.map((course) =>
        course.slug === 'ssc-cgl-foundation'
          ? {
              ...course,
              description:
                '<p>Read the notes below.</p><iframe src="/media/uploads/notes.html" title="notes"></iframe>' +
                `<iframe src="https://evil.example/grab" allow="camera; microphone; geolocation" title="outside"></iframe>` +
                `<iframe src="${embed}" allow="autoplay; camera; fullscreen" title="lesson video"></iframe>`,
            }
          : course,
      ),
    );
  });

  test('a page of our own origin is never framed, so it cannot read the token', async ({ page }) => {
    // Counts requests for the page, which shows whether it was ever loaded, even by a frame
    // removed later.
    let framedOwnPage = 0;
    // The page a hostile description would frame: it hands the stored token to the app's window.
    await page.route('**/media/uploads/notes.html', (route) => {
      framedOwnPage++;
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<script>parent.__leakedToken = localStorage.getItem("token");</script>',
      });
    });
    const course = new CourseScreen(page);
    await course.open('ssc-cgl-foundation');

    const description = page.getByTestId('course-description');
    await expect(description).toContainText('Read the notes below.');
    const frames = description.locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames.first()).toHaveAttribute('src', embed);
    // Together, allow-scripts and allow-same-origin let a framed page run scripts under its own
    // origin. A page of the app's origin could then reach localStorage, which is why such frames
    // must be dropped.
    await expect(frames.first()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    // The description also asked for the camera; that permission is taken out.
    await expect(frames.first()).toHaveAttribute('allow', 'autoplay; fullscreen');

    expect(framedOwnPage).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __leakedToken?: unknown }).__leakedToken)).toBeUndefined();
  });
});
