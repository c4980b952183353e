/*
 * Checks the home page against a fake backend: the banner carousel, the shortcut tiles, the live
 * class card, the course rows, testimonials and instructors. Tests of timing replace the page's
 * clock and move it by hand, which makes a slide change exact and quick to reach. The others
 * change slices of the fake and then reload, navigate or dispatch an update event so that the page
 * takes up the new data. The served data is also compared with the fallbacks: built-in slides, a
 * default row of courses and locally stored instructors.
 */
import { test, expect } from './support/fixtures';
import { banner, course } from './pages/catalogData';
import { HomeScreen } from './pages/Storefront';

test.describe('home page', () => {
  // Asking for `fake` reseeds the fake backend before each test.
  test.beforeEach(async ({ page, fake }) => {
    expect(fake).toBeTruthy();
    // An init script runs before the page's own scripts and again at each navigation, so the entry
    // is present from the first read, reloads included.
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  });

  test('the carousel advances every 4 s, wraps to the first slide and stops for good once touched', async ({ page }) => {
    const home = new HomeScreen(page);
    // The clock has to be installed before the page opens; otherwise the carousel would start its
    // timer on the real clock and `runFor` would not move it.
    await page.clock.install();
    await home.open();
    await expect(home.slides()).toHaveCount(3);
    await expect(home.selectedSlide()).toHaveAttribute('aria-label', '1 of 3');
    // The clock can only be paused at a moment still ahead, so the target is the page's own time
    // plus 50 ms. From then on time passes only through `runFor`.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 50);

    // Three intervals of 4000 ms lead from slide 1 to 2, to 3 and back to 1, which covers the
    // wrap.
    for (const expected of ['2 of 3', '3 of 3', '1 of 3']) {
      await page.clock.runFor(4000);
      await expect(home.selectedSlide()).toHaveAttribute('aria-label', expected);
    }

    // Let the slide settle, then drag the carousel a little.
    await page.clock.runFor(1000);
    const box = await home.carousel().boundingBox();
    if (!box) throw new Error('carousel not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer moves 20 pixels to the left in four steps, so the page receives several move
    // events, as in a real drag.
    await page.mouse.move(box.x + box.width / 2 - 20, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.clock.runFor(1000);
    // So short a drag may or may not change the slide, so the slide reached is read instead of
    // assumed.
    const afterTouch = await home.selectedSlide().getAttribute('aria-label');
    await page.clock.runFor(12_000);
    await expect(home.selectedSlide()).toHaveAttribute('aria-label', afterTouch ?? '');
    // The slides are links, and letting go after a drag must not count as a click on one.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a single banner stays put; an empty list shows the three built-in slides', async ({ page, fake }) => {
    const home = new HomeScreen(page);
    await fake.setSlice('banners', [banner(1, { mainHeading: 'Only one' })]);
    await page.clock.install();
    await home.open();
    await expect(home.slides()).toHaveCount(1);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 50);
    // 9000 ms spans two intervals of 4000 ms, so a carousel that still advanced would have had two
    // chances to do so.
    await page.clock.runFor(9000);
    await expect(home.selectedSlide()).toContainText('Only one');

    await fake.setSlice('banners', []);
    // Time must run again before the update, since timers in the page stand still while the clock
    // is paused. The event then makes the page fetch the banners without a reload.
    await page.clock.resume();
    await page.evaluate(() => window.dispatchEvent(new Event('app_banner_updated')));
    await expect(home.slides()).toHaveCount(3);
    await expect(home.slides().nth(0)).toContainText('Quarle GK Batch 4.0');
    await expect(home.slides().nth(0)).toContainText('The Only Batch You Need For GK');
    await expect(home.slides().nth(1)).toContainText('50% OFF');
    await expect(home.slides().nth(2).getByRole('link')).toHaveAttribute('href', '/all-courses');
  });

  test('slides follow the link rules, draw backend texts as text and colours as styles', async ({ page, fake, signIn }) => {
    await signIn();
    // Each banner stands for one link rule. A path inside the app is kept, an `https` address
    // opens in a new tab, and a script address, an address starting with two slashes and a blank
    // one all lead to `/all-courses`.
    await fake.setSlice('banners', [
      banner(1, { mainHeading: 'In app', targetLink: '/course/ssc-cgl-foundation', colorOverlay: '#0D47A1', overlayOpacity: '0.3' }),
      banner(2, { mainHeading: 'Outside', targetLink: 'https://lumetra.example/upsc', overlayOpacity: 'lots', buttonTextColor: '' }),
      banner(3, { mainHeading: 'Script', targetLink: 'javascript:alert(1)' }),
      banner(4, { mainHeading: 'Other host', targetLink: '//evil.example/x' }),
      banner(5, { mainHeading: '<b>Markup</b>', targetLink: '', hideTextOverlay: true, thumbnail: '' }),
    ]);
    const home = new HomeScreen(page);
    await home.open();
    const slide = (n: number) => home.slides().nth(n);
    await expect(slide(0).getByRole('link')).toHaveAttribute('href', '/course/ssc-cgl-foundation');
    // The hex colour splits into 0D = 13, 47 = 71 and A1 = 161, and the opacity, served as the
    // string `0.3`, becomes the alpha value.
    await expect(slide(0).getByTestId('banner-overlay')).toHaveCSS('background-color', 'rgba(13, 71, 161, 0.3)');
    await expect(slide(1).getByRole('link')).toHaveAttribute('href', 'https://lumetra.example/upsc');
    await expect(slide(1).getByRole('link')).toHaveAttribute('target', '_blank');
    // The opacity `lots` is not a number, so 0.5 is used. The blank button colour likewise gives
    // way to a default, checked in the next line.
    await expect(slide(1).getByTestId('banner-overlay')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
    await expect(slide(1).getByTestId('banner-button')).toHaveCSS('color', 'rgb(26, 26, 46)');
    await expect(slide(1).getByTestId('banner-button')).toHaveText('Enroll Now');
    await expect(slide(2).getByRole('link')).toHaveAttribute('href', '/all-courses');
    // `//evil.example/x` begins with a slash like an in-app path, but a browser takes it as
    // another host. Testing for a leading slash alone would let it through.
    await expect(slide(3).getByRole('link')).toHaveAttribute('href', '/all-courses');
    await expect(slide(4).getByRole('link')).toHaveAttribute('href', '/all-courses');
    await expect(slide(4).getByTestId('banner-overlay')).toHaveCount(0);
    await expect(slide(4).locator('b')).toHaveCount(0);

    await slide(0).getByRole('link').click();
    await expect(page).toHaveURL(/\/course\/ssc-cgl-foundation$/);
  });

  test('shortcut tiles, the live class and the course rows', async ({ page, fake }) => {
    const home = new HomeScreen(page);
    await home.open();
    const tiles = page.getByRole('navigation', { name: 'Categories' }).getByRole('link');
    await expect(tiles).toHaveText(['Live Classes', 'Recorded', 'All Courses', 'Test Series', 'Free', 'My Courses']);
    const targets = await tiles.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(targets).toEqual(['/live-courses', '/recorded-batches', '/all-courses', '/tests', '/free-content', '/courses']);

    await expect(page.getByTestId('live-class-card')).toContainText('Daily Current Affairs: 5 December');
    await expect(page.getByTestId('live-class-card').getByRole('link', { name: 'Join Class' })).toHaveAttribute('href', '/live-class');
    await expect(home.rowTitles('Popular Courses')).toHaveText([
      'SSC CGL Foundation Batch',
      'UPSC Prelims 2027 Live Batch',
      'Banking Mega Bundle',
    ]);
    // The rows do not exclude each other: the UPSC batch is expected here and among the popular
    // courses.
    await expect(home.rowTitles('New Courses')).toHaveText([
      'Current Affairs Monthly',
      'Railway NTPC Complete Course',
      'Reasoning Starter Pack',
      'UPSC Prelims 2027 Live Batch',
    ]);

    // Six popular courses: the first four in list order; none popular: the first four of the list.
    await fake.setSlice(
      'courses',
      [1, 2, 3, 4, 5, 6].map((id) => course(id, { isPopular: true })),
    );
    await fake.setSlice('liveClasses', []);
    await page.reload();
    await expect(home.rowTitles('Popular Courses')).toHaveText(['Course 1', 'Course 2', 'Course 3', 'Course 4']);
    await expect(page.getByTestId('live-class-card')).toContainText('No Live Class Right Now');
    // Several rows have such a link; the first one belongs to the popular courses.
    await page
      .getByRole('link', { name: /See All/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/popular-courses$/);
    // The limit of four applies to the home row alone, so the full page counts all six.
    await expect(page.getByTestId('course-count')).toHaveText('6 courses');

    await fake.setSlice(
      'courses',
      [1, 2, 3, 4, 5].map((id) => course(id)),
    );
    await page.goto('/home');
    await expect(home.rowTitles('Popular Courses')).toHaveText(['Course 1', 'Course 2', 'Course 3', 'Course 4']);
  });

  test('testimonials and instructors follow their data and switches', async ({ page, fake }) => {
    const home = new HomeScreen(page);
    await home.open();
    const testimonials = page.getByTestId('testimonials');
    await expect(page.getByRole('heading', { name: 'Student Testimonials' })).toBeVisible();
    await testimonials.getByRole('button', { name: 'Show testimonial 2' }).click();
    // The locator means whichever testimonial is current, not a fixed one. After the next button
    // is pressed it would match the third, so the checks on the second come before that.
    const second = testimonials.locator('figure[data-current="true"]');
    await expect(second).toContainText('arjun patel');
    await expect(second).toContainText('"Mock tests felt exactly like the real exam."');
    // The initial is a capital although the name is served in lower case.
    await expect(second.locator('span').first()).toHaveText('A');
    await testimonials.getByRole('button', { name: 'Show testimonial 3' }).click();
    await expect(testimonials.locator('figure[data-current="true"]').getByRole('img', { name: /stars/ })).toHaveCount(0);

    // The sample settings switch the row on but hold no list; the legacy list is empty.
    await expect(page.getByRole('heading', { name: 'Our Instructors' })).toHaveCount(0);
    // The list is stored as JSON text inside the settings, so it is serialised here before being
    // patched in.
    await fake.patchSlice('publicSettings', {
      instructorsConfig: JSON.stringify([
        { id: 1, name: 'Rohit Mehra', nameColor: '#FFFFFF', subheading: 'Quant', photoUrl: '/assets/avatar-2.svg' },
      ]),
      showInstructors: true,
    });
    await page.reload();
    const strip = page.getByTestId('instructors');
    await expect(strip).toContainText('Rohit Mehra');
    // The configured name colour is white, yet the strip must draw the name in the dark tone 30,
    // 41, 59.
    await expect(strip.getByText('Rohit Mehra')).toHaveCSS('color', 'rgb(30, 41, 59)');

    await fake.patchSlice('publicSettings', { showInstructors: false });
    // The local switch says the opposite of the served one. The row must stay hidden, which shows
    // that the served setting wins.
    await page.addInitScript(() => window.localStorage.setItem('admin_instructors_visible', 'true'));
    await page.reload();
    // Waiting for this heading makes sure the page has drawn its rows before the instructors are
    // counted as absent.
    await expect(page.getByRole('heading', { name: 'Student Testimonials' })).toBeVisible();
    await expect(page.getByTestId('instructors')).toHaveCount(0);
  });

  test('without settings the legacy local instructors show and follow the update event', async ({ page, fake }) => {
    await fake.fault({ path: '/api/public-settings', status: 500 });
    const home = new HomeScreen(page);
    await home.open();
    // With the settings failing and nothing stored locally, neither source offers an instructor.
    await expect(page.getByTestId('instructors')).toHaveCount(0);
    // Both entries are written before the event is dispatched, because the page reads them in
    // response to it. The browser's own `storage` event does not fire in the window that made the
    // change, so the custom event is what announces it.
    await page.evaluate(() => {
      window.localStorage.setItem('admin_instructors_visible', 'true');
      window.localStorage.setItem(
        'admin_instructors',
        JSON.stringify([{ id: 5, name: 'Legacy Teacher', photoUrl: '/assets/avatar-1.svg' }]),
      );
      window.dispatchEvent(new Event('admin_instructors_updated'));
    });
    await expect(page.getByTestId('instructors')).toContainText('Legacy Teacher');
  });
});
