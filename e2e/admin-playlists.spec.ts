/*
 * Checks that playlists built in the console are stored under admin_playlists_manager in
 * localStorage and that the lecture player can play them. PlaylistScreen wraps the panel's form,
 * its cards and the stored list; the first test takes one playlist from form to storage to card,
 * then edits it and deletes a second one. The second test follows the playlist id outward: it is
 * wrapped in a shortcode, picked as a lesson's video in the course builder, saved to the fake
 * backend and resolved on the lesson page. That last step needs the same browser storage, because
 * the lesson carries only the shortcode.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { CourseBuilderScreen } from './pages/CourseBuilder';
import { LecturePlayer } from './pages/LecturePlayer';
import { lessonMedia } from './pages/lessonMedia';

test.use({ viewport: { width: 1280, height: 1000 } });

/** The "Video/Player Manager" panel. */
class PlaylistScreen {
  constructor(readonly page: Page) {}

  field(label: string) {
    // The label is matched from its start only, so text that follows it does not matter. It goes
    // into the pattern unescaped, so characters with a regex meaning would act as such.
    return this.page.getByLabel(new RegExp(`^${label}`));
  }

  async addVideo(title: string, url: string) {
    await this.page.getByPlaceholder('Video title (optional)').fill(title);
    await this.page.getByPlaceholder('Paste MP4 or YouTube URL').fill(url);
    await this.page.getByRole('button', { name: 'Add', exact: true }).click();
    // An emptied address field is the sign that the form took the video; without this wait the
    // next fill could run into that reset.
    await expect(this.page.getByPlaceholder('Paste MP4 or YouTube URL')).toHaveValue('');
  }

  formVideos() {
    return this.page.getByTestId('playlist-form-video');
  }

  card(title: string) {
    // The title must match in full, and the locator is evaluated anew on each use: once a playlist
    // is renamed, a card looked up by the old title matches nothing.
    return this.page
      .getByTestId('playlist-card')
      .filter({ has: this.page.getByTestId('playlist-title').getByText(title, { exact: true }) });
  }

  /** The stored playlists, as the lecture player reads them. */
  stored() {
    // Null means that the key was never written, which the check of the refused empty name relies
    // on; an emptied list would read as [].
    return this.page.evaluate(
      () => JSON.parse(localStorage.getItem('admin_playlists_manager') ?? 'null') as Record<string, unknown>[] | null,
    );
  }
}

test.beforeEach(async ({ page, fake: _fake }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Video/Player Manager').click();
});

test('a playlist of a platform link, the WebM clip and an MP4 address: durations, order, cards, copy, edit and delete', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const platformRequests: string[] = [];
  const probed: string[] = [];
  // The listener is in place before the first address is entered, so the requests it causes are
  // all seen. Lesson media are kept by path alone: /media/lessons/missing.MP4?sig=1 is listed as
  // /media/lessons/missing.MP4.
  page.on('request', (request) => {
    if (/youtu/.test(request.url())) platformRequests.push(request.url());
    else if (request.url().includes('/media/lessons/')) probed.push(new URL(request.url()).pathname);
  });
  const screen = new PlaylistScreen(page);
  await expect(page.getByRole('heading', { name: 'Video / Player Manager' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create New Playlist' })).toBeVisible();

  // An empty name is refused without a word.
  await page.getByRole('button', { name: 'Create Playlist' }).click();
  expect(await screen.stored()).toBeNull();

  await screen.field('Playlist Name').fill('Algebra videos');
  await screen.field('Description').fill('Revision set');
  await screen.addVideo('Intro', 'https://youtu.be/M7lc1UVf-VE');
  await screen.addVideo('', lessonMedia.webmClip);
  // With a capital extension and a query string, the address must still be taken for a video file
  // and probed.
  const missingMp4 = `${baseURL}/media/lessons/missing.MP4?sig=1`;
  await screen.addVideo('', missingMp4);
  // An empty title is replaced by the video's place at the time of adding: the second and third
  // become Video 2 and Video 3, and they keep these names when moved.
  await expect(screen.formVideos().getByTestId('video-title')).toHaveText(['Intro', 'Video 2', 'Video 3']);
  await expect(screen.formVideos().nth(0).getByTestId('video-duration')).toHaveText('~Video');
  await expect(screen.formVideos().nth(2).getByTestId('video-duration')).toHaveCount(0);
  // The platform link gets its ~Video mark without a request to any address containing "youtu".
  expect(platformRequests).toEqual([]);

  await expect(page.getByRole('button', { name: 'Move Intro up' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Move Video 3 down' })).toBeDisabled();
  // From Intro, Video 2, Video 3 the first move gives Intro, Video 3, Video 2, and the second
  // gives Video 3, Intro, Video 2.
  await page.getByRole('button', { name: 'Move Video 3 up' }).click();
  await page.getByRole('button', { name: 'Move Intro down' }).click();
  await expect(screen.formVideos().getByTestId('video-title')).toHaveText(['Video 3', 'Intro', 'Video 2']);
  await page.getByRole('button', { name: 'Create Playlist' }).click();
  await expect(screen.field('Playlist Name')).toHaveValue('');
  await expect(screen.formVideos()).toHaveCount(0);

  const [stored] = (await screen.stored()) ?? [];
  const id = stored?.id;
  expect(stored).toMatchObject({ title: 'Algebra videos', description: 'Revision set', createdAt: new Date().toISOString().slice(0, 10) });
  const videos = stored?.videos as { title: string; url: string; duration: string }[];
  expect(videos.map((video) => [video.title, video.url])).toEqual([
    ['Video 3', missingMp4],
    ['Intro', 'https://youtu.be/M7lc1UVf-VE'],
    ['Video 2', lessonMedia.webmClip],
  ]);
  // The clip of 6 s is measured; the missing file was asked for and gives none.
  expect(videos.map((video) => video.duration)).toEqual(['', '~Video', '0:06']);
  expect(probed).toContain('/media/lessons/missing.MP4');

  // The card: count, description, the shortcode copied exactly.
  const card = screen.card('Algebra videos');
  await expect(card.getByTestId('playlist-summary')).toHaveText('3 videos • Revision set');
  const shortcode = `[lumetra_vid id="${String(id)}"]`;
  const chip = card.getByRole('button', { name: shortcode });
  await expect(chip).toHaveAttribute('title', 'Copy Shortcode');
  await chip.click();
  // Writing to the clipboard is asynchronous, so the read is repeated until the text arrives.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shortcode);
  await expect(card.getByTestId('playlist-video')).toHaveCount(0);

  // A second playlist with an address that must never become a link.
  await screen.field('Playlist Name').fill('Odd links');
  await screen.addVideo('Script', 'javascript:alert(document.domain)');
  await page.getByRole('button', { name: 'Create Playlist' }).click();
  const odd = screen.card('Odd links');
  // The word after the count is fixed, so a single video also reads "1 videos".
  await expect(odd.getByTestId('playlist-summary')).toHaveText('1 videos • No description');

  // One card open at a time; the chip does not toggle it.
  await card.getByTestId('playlist-title').click();
  // Position and title run together in a row's text, so "1Video 3" is the first row holding Video
  // 3; the numbering follows the saved order, not the order of adding.
  await expect(card.getByTestId('playlist-video')).toHaveText([/1Video 3.*Open/, /2Intro~Video.*Open/, /3Video 2/]);
  await expect(card.getByRole('link', { name: 'Open' }).first()).toHaveAttribute('href', missingMp4);
  await expect(card.getByRole('link', { name: 'Open' }).first()).toHaveAttribute('target', '_blank');
  await expect(card.getByRole('link', { name: 'Open' }).first()).toHaveAttribute('rel', 'noopener noreferrer');
  // A relative address plays in the lesson player but is no outside link.
  await expect(card.getByTestId('playlist-video').nth(2).getByRole('link')).toHaveCount(0);
  await odd.getByRole('button', { name: /lumetra_vid/ }).click();
  await expect(odd.getByTestId('playlist-video')).toHaveCount(0);
  await odd.getByRole('button', { name: 'Show videos of Odd links' }).click();
  await expect(card.getByTestId('playlist-video')).toHaveCount(0);
  await expect(odd.getByTestId('playlist-video')).toContainText('javascript:alert(document.domain)');
  await expect(odd.getByRole('link')).toHaveCount(0);
  await odd.getByTestId('playlist-title').click();
  await expect(odd.getByTestId('playlist-video')).toHaveCount(0);

  // Editing keeps the id and the day of adding; deleting is immediate.
  await card.getByRole('button', { name: 'Edit Algebra videos' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Playlist' })).toBeVisible();
  await expect(screen.field('Playlist Name')).toHaveValue('Algebra videos');
  await expect(screen.formVideos()).toHaveCount(3);
  await page.getByRole('button', { name: 'Remove Intro' }).click();
  await screen.field('Playlist Name').fill('Algebra basics');
  await page.getByRole('button', { name: 'Update Playlist' }).click();
  await expect(page.getByRole('heading', { name: 'Create New Playlist' })).toBeVisible();
  await expect(screen.card('Algebra basics').getByTestId('playlist-summary')).toHaveText('2 videos • Revision set');
  const afterEdit = (await screen.stored()) ?? [];
  expect(afterEdit[0]).toMatchObject({ id, title: 'Algebra basics', createdAt: stored?.createdAt });

  await odd.getByRole('button', { name: 'Delete Odd links' }).click();
  await expect(odd).toHaveCount(0);
  expect(((await screen.stored()) ?? []).map((playlist) => playlist.title)).toEqual(['Algebra basics']);
});

test("a lesson whose video is a saved playlist's shortcode plays that playlist on the lesson page", async ({ page, fake, signIn }) => {
  const screen = new PlaylistScreen(page);
  await screen.field('Playlist Name').fill('Warm-up clips');
  // Both entries use the same clip; the query string is the only thing that tells them apart in
  // currentSrc later.
  await screen.addVideo('First clip', `${lessonMedia.webmClip}?part=1`);
  await screen.addVideo('Second clip', `${lessonMedia.webmClip}?part=2`);
  await page.getByRole('button', { name: 'Create Playlist' }).click();
  const [playlist] = (await screen.stored()) ?? [];
  const shortcode = `[lumetra_vid id="${String(playlist?.id)}"]`;

  await new AdminConsoleScreen(page).entry('Course Builder').click();
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await builder.field('Course Title').fill('Warm-up Course');
  await builder.field('Author / Instructor').fill('Lumetra Team');
  await builder.step('Curriculum').click();
  await page.getByRole('button', { name: 'Add First Topic' }).click();
  await builder.topicTitle(1).fill('Warm-up');
  await builder.topic(1).getByRole('button', { name: 'Add Lesson' }).click();
  await builder.dialogField('Lesson Name').fill('Warm-up playlist');
  await builder.dialogField('Video Source').selectOption('Shortcode');
  await builder
    .dialog()
    .getByRole('button', { name: `${shortcode} - Warm-up clips` })
    .click();
  // Choosing a saved playlist fills the link field with its shortcode, so the lesson stores that
  // text and not the video addresses.
  await expect(builder.dialogField('Video Link')).toHaveValue(shortcode);
  await builder.dialog().getByRole('button', { name: 'Save Lesson' }).click();
  await builder.step('Additional').click();
  await builder.saveButton().click();
  await expect(builder.statusLine()).toContainText('successfully!');

  type StoredCourse = { title: string; slug: string; curriculum: { lessons: { id: number; videoUrl: string }[] }[] };
  // The saved course is looked up by title in the backend's list, which supplies the slug and the
  // lesson id needed to open the lecture page.
  const course = (await fake.slice<StoredCourse[]>('courses')).find((candidate) => candidate.title === 'Warm-up Course');
  const lesson = course?.curriculum[0]?.lessons[0];
  expect(lesson?.videoUrl).toBe(shortcode);

  // The same browser holds the playlist: the student's lesson page resolves it.
  await signIn();
  const lecture = new LecturePlayer(page);
  // The fallbacks only satisfy the type checker: with no course found, the check of videoUrl above
  // has already failed.
  await lecture.open(lesson?.id ?? 0, { course: course?.slug ?? '' });
  const strip = page.getByRole('region', { name: 'Playlist' });
  await expect(strip.getByRole('heading')).toHaveText('Playlist (1/2)');
  // The source is read afresh on each poll, because the player may change it some time after the
  // click.
  const playing = () => lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc);
  await expect.poll(playing).toMatch(/part=1$/);
  await strip.getByRole('button', { name: 'Play Second clip' }).click();
  await expect.poll(playing).toMatch(/part=2$/);
});
