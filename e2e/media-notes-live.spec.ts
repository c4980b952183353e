/*
 * Covers two pages for a signed-in student: the study material list and the live class. The list
 * is compared with a fixed table before and after typing. The live class tests replace the video
 * platform with local answers, then check the frames, their placement at two screen widths and the
 * empty state. Each class other than the default is set on the fake server before the page is
 * opened.
 */
import { test, expect } from './support/fixtures';
import { standInVideoPlatform, videoPlatformOrigin } from './pages/videoPlatformStub';

/**
 * Each entry holds title, subject and size. The order of the entries matters, because the rows are
 * compared one by one.
 */
const notes = [
  ['History - Complete Ancient India PDF', 'History', '12.5 MB'],
  ['Polity - Fundamental Rights Summary', 'Polity', '4.2 MB'],
  ['Monthly Current Affairs - January 2026', 'Current Affairs', '18.1 MB'],
  ['Geography Maps Atlas High Quality', 'Geography', '45 MB'],
  ['Economy Budget Highlights 2026', 'Economy', '8.5 MB'],
];

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test('the study material shows its five rows whatever is typed', async ({ page }) => {
  await page.goto('/notes');
  await expect(page.getByRole('heading', { name: 'Study Material' })).toBeVisible();
  const rows = page.getByTestId('study-note');
  // A row's pieces are read without spaces between them, so the second one becomes "Polity -
  // Fundamental Rights SummaryPolity•4.2 MB".
  const expected = notes.map(([title, subject, size]) => `${title}${subject}•${size}`);
  await expect(rows).toHaveText(expected);
  // One word that occurs in a row and one that occurs in none: both must leave all five rows in
  // place.
  for (const typed of ['Polity', 'zzz']) {
    await page.getByPlaceholder('Search notes...').fill(typed);
    await page.getByRole('button', { name: 'Filter notes' }).click();
    await expect(rows).toHaveText(expected);
  }
  await rows
    .first()
    .getByRole('button', { name: `Download ${notes[0]![0]}` })
    .click();
  // The download button must not navigate away from the list.
  await expect(page).toHaveURL(/\/notes$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.getByRole('link', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('live class', () => {
  test.beforeEach(async ({ page }) => {
    await standInVideoPlatform(page);
    await page.route(`${videoPlatformOrigin}/live_chat**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
  });

  test('the class plays with its chat beside it on wide screens and under it on narrow ones', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/live-class');
    const player = page.locator('iframe[title="Daily Current Affairs: 5 December"]');
    const chat = page.locator('iframe[title="Live Chat"]');
    // The column around the chat frame is measured, since the layout gives its size to the column.
    const chatColumn = page.locator('aside').filter({ has: chat });
    await expect(player).toHaveAttribute('src', `${videoPlatformOrigin}/embed/M7lc1UVf-VE?autoplay=1`);
    await expect(player).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    await expect(player).toHaveAttribute('allowfullscreen', '');
    // The embed domain is the host name alone, without the port of the test server.
    await expect(chat).toHaveAttribute('src', `${videoPlatformOrigin}/live_chat?v=M7lc1UVf-VE&embed_domain=127.0.0.1`);
    await expect(page.getByTestId('live-title')).toHaveText('Daily Current Affairs: 5 December');
    await expect(page.getByTestId('live-instructor')).toHaveText('Dr. Meera Iyer');
    await expect(page.getByTestId('live-mark')).toHaveText('LIVE');
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);

    const wide = { player: await player.boundingBox(), chat: await chatColumn.boundingBox() };
    expect(wide.chat?.width).toBe(380);
    // The chat's left edge lies at or beyond the player's right edge, so the two sit side by side
    // without overlapping.
    expect(wide.chat!.x).toBeGreaterThanOrEqual(wide.player!.x + wide.player!.width);

    await page.setViewportSize({ width: 390, height: 844 });
    // Waits for the narrow layout to settle before both boxes are measured again.
    await expect.poll(async () => (await chatColumn.boundingBox())?.height).toBe(400);
    const narrow = { player: await player.boundingBox(), chat: await chatColumn.boundingBox() };
    expect(narrow.chat!.y).toBeGreaterThanOrEqual(narrow.player!.y + narrow.player!.height);
    // A coarse check of the shape: 16:9 gives about 1.78, which rounds to 2. Ratios from 1.5 up to
    // just under 2.5 pass.
    expect(Math.round(narrow.player!.width / narrow.player!.height)).toBe(2);
  });

  test('a class without an instructor shows its title alone', async ({ page, fake }) => {
    // The tags in the title must appear as typed, and the id shows that underscores and hyphens
    // are accepted.
    await fake.setSlice('liveClasses', [{ id: 3, title: 'Polity <b>revision</b>', instructor: '', videoId: 'a_b-9', isActive: true }]);
    await page.goto('/live-class');
    await expect(page.getByTestId('live-title')).toHaveText('Polity <b>revision</b>');
    await expect(page.getByTestId('live-instructor')).toHaveCount(0);
    await expect(page.locator('iframe[title="Live Chat"]')).toHaveAttribute('src', /\/live_chat\?v=a_b-9&embed_domain=127\.0\.0\.1$/);
  });

  // Each pair holds the middle of a test name and the step that prepares the fake server. The last
  // id contains a path and a query, which would change the frame's address, so it has to count as
  // no class.
  const noClass: Array<[string, (fake: import('./support/fakeControl').FakeControl) => Promise<unknown>]> = [
    ['no class is live', (fake) => fake.setSlice('liveClasses', [])],
    ['the request fails', (fake) => fake.fault({ path: '/api/live-class', status: 500 })],
    [
      'the video id is not a plain id',
      (fake) => fake.setSlice('liveClasses', [{ id: 4, title: 'Odd', instructor: 'X', videoId: '../x?autoplay=0', isActive: true }]),
    ],
  ];
  for (const [name, arrange] of noClass) {
    test(`when ${name} the empty state shows`, async ({ page, fake }) => {
      await arrange(fake);
      await page.goto('/live-class');
      await expect(page.getByRole('heading', { name: 'No Live Class Currently' })).toBeVisible();
      await expect(
        page.getByText('There are no live classes running at the moment. Check back later or explore our recorded courses.'),
      ).toBeVisible();
      // No frame at all may be present, neither player nor chat.
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByTestId('live-mark')).toHaveCount(0);
      await page.getByRole('link', { name: 'Explore Courses' }).click();
      await expect(page).toHaveURL(/\/all-courses$/);
    });
  }
});
