/*
 * Drives the lecture page in a browser through the kinds of lesson it can show: a file, an HLS
 * stream, a platform video, a shortcode playlist, a PDF and a protected video. The shared setup
 * changes two lesson addresses and signs in but does not enrol, so a test that needs a bought
 * course enrols the student itself. Server data, faults and routes are arranged before the page
 * opens, because the page reads them while loading. The remaining tests feed it failed, malformed
 * or hostile answers and check that it shows a notice or plain text.
 */
import { test, expect } from './support/fixtures';
import { LecturePlayer, changeLessons, enrolStudent, foundation } from './pages/LecturePlayer';
import { lessonMedia } from './pages/lessonMedia';
import { fakePlatformState, standInVideoPlatform } from './pages/videoPlatformStub';

const { lessons } = foundation;

test.beforeEach(async ({ fake, signIn }) => {
  // Just these two lessons get local media; the others keep the addresses the fake server already
  // has. Enrolment is left out so that the preview and locked tests see a student who has not
  // bought the course.
  await changeLessons(fake, {
    [lessons.welcome.id]: { videoUrl: lessonMedia.webmClip },
    [lessons.stream.id]: { videoUrl: lessonMedia.hlsMaster },
  });
  await signIn();
});

test('a preview lesson plays without enrolment, after the four loads', async ({ page, fake }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });

  await expect(lecture.heading()).toHaveText(lessons.welcome.title);
  await expect(page.getByText('Rohit Mehra').first()).toBeVisible();
  await lecture.player.play();
  // Playback starts some time after the click, so the position is polled until it moves off zero.
  await expect.poll(async () => (await lecture.player.mediaState()).currentTime).toBeGreaterThan(0);
  // Only the end is compared, because currentSrc is absolute and includes the host and port of the
  // test server.
  expect((await lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc)).endsWith(lessonMedia.webmClip)).toBe(true);

  const paths = (await fake.requests({ method: 'GET' })).map((entry) => entry.path);
  // arrayContaining accepts other requests and any order, so this proves that the four loads
  // happened, not their sequence.
  expect(paths).toEqual(
    expect.arrayContaining([
      `/api/lectures/${lessons.welcome.id}`,
      `/api/courses/${foundation.slug}`,
      `/api/enrollments/check/${foundation.id}`,
      `/api/progress/${foundation.id}`,
    ]),
  );
  await expect(page.getByRole('link', { name: 'Back to course' })).toHaveAttribute('href', `/course/${foundation.slug}`);
});

test('a lesson of a course the student has not bought shows the locked notice and nothing to play or keep', async ({ page }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.vimeo.id, { course: foundation.slug });

  await expect(lecture.notice('This lesson is locked')).toBeVisible();
  await expect(lecture.notice('This lesson is locked').getByRole('link', { name: 'Back to course' })).toHaveAttribute(
    'href',
    `/course/${foundation.slug}`,
  );
  // The player must be absent from the page, not just hidden, hence a count of zero.
  await expect(lecture.player.root).toHaveCount(0);
  await expect(lecture.downloadButton(lessons.vimeo.title)).toHaveCount(0);

  // The Playlist tab offers downloads only of the lessons this student may see.
  await lecture.tab('Playlist').click();
  await expect(lecture.playlistRow(lessons.vimeo.title)).toBeVisible();
  // The row stays listed for a locked lesson while its download button is withheld. The welcome
  // lesson in the same list keeps its button because it is open as a preview.
  await expect(lecture.downloadButton(lessons.vimeo.title)).toHaveCount(0);
  await expect(lecture.downloadButton(lessons.welcome.title)).toBeVisible();
});

test('an enrolled student plays the HLS stream, then switches to the WebM lesson from the Playlist tab', async ({ page, fake }) => {
  await enrolStudent(fake, foundation.id);
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.stream.id, { course: foundation.slug });

  await expect(lecture.heading()).toHaveText(lessons.stream.title);
  await lecture.player.play();
  const stream = await lecture.waitForPicture();
  expect(stream.currentTime).toBeGreaterThanOrEqual(0);
  // A blob address means the stream is fed to the video element by script through a media source.
  // A browser playing the playlist by itself would show the playlist's own address here.
  expect(await lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc)).toMatch(/^blob:/);
  await expect(lecture.downloadButton(lessons.stream.title).first()).toBeVisible();

  await lecture.tab('Playlist').click();
  await expect(page.getByRole('heading', { name: 'Getting Started' })).toBeVisible();
  await expect(lecture.playlistRow(lessons.stream.title)).toContainText('Now Playing');
  // The pattern is tied to the start of the button's name, so it finds the button that begins with
  // the title whatever text follows it.
  await lecture
    .playlistRow(lessons.welcome.title)
    .getByRole('button', { name: new RegExp(`^${lessons.welcome.title}`) })
    .click();

  await expect(lecture.heading()).toHaveText(lessons.welcome.title);
  // Choosing a lesson also brings the page back from the Playlist tab to the Overview tab.
  await expect(lecture.tab('Overview')).toHaveAttribute('aria-selected', 'true');
  // The address still has the id of the stream lesson: the switch happens inside the page without
  // a navigation. Reloading at this point would therefore open the first lesson again.
  await expect(page).toHaveURL(new RegExp(`/player/${lessons.stream.id}\\?course=${foundation.slug}$`));
  await lecture.player.play();
  await lecture.waitForPicture();
  expect((await lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc)).endsWith(lessonMedia.webmClip)).toBe(true);
});

test('in a plain browser a lesson file is handed to the browser to download', async ({ page }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloading = page.waitForEvent('download');
  await lecture.downloadButton(lessons.welcome.title).first().click();
  const download = await downloading;
  // The suggested name is the lesson title with .mp4 added, although the address below ends in the
  // WebM clip.
  expect(download.suggestedFilename()).toBe(`${lessons.welcome.title}.mp4`);
  expect(download.url()).toMatch(new RegExp(`${lessonMedia.webmClip}$`));
  await expect(lecture.toast('Download started')).toContainText('Your video is downloading via browser.');
  // A download handed to the browser leaves the button in place, unlike the shell, where a badge
  // marks the saved copy.
  await expect(lecture.downloadButton(lessons.welcome.title).first()).toBeVisible();
});

test('a video-platform lesson plays through the platform player API', async ({ page }) => {
  await standInVideoPlatform(page);
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.youtube.id, { course: foundation.slug });

  await expect(lecture.heading()).toHaveText(lessons.youtube.title);
  await expect(lecture.player.root.locator('iframe')).toHaveAttribute('src', /\/embed\/M7lc1UVf-VE/);
  // The player is created after the page has loaded, so the count is polled. Exactly one is
  // expected, and a second player for the same lesson would fail.
  await expect.poll(async () => (await fakePlatformState(page)).players).toBe(1);
  await lecture.player.play();
  // Each recorded call is an array whose first item is the method name, so only the names are
  // compared.
  await expect.poll(async () => (await fakePlatformState(page)).calls.map(([name]) => name)).toContain('playVideo');
  // Platform videos cannot be kept offline.
  await expect(lecture.downloadButton(lessons.youtube.title)).toHaveCount(0);
});

test.describe('shortcode playlists', () => {
  test.beforeEach(async ({ fake }) => {
    await enrolStudent(fake, foundation.id);
  });

  test('a playlist kept in this browser shows its strip and plays the chosen video', async ({ page }) => {
    // An init script runs before the page's own scripts, so the playlist is already stored when
    // the app looks for it. It runs inside the browser and cannot see variables of this test,
    // which is why the clip address is passed in as an argument.
    await page.addInitScript((clip) => {
      // The three videos use the same clip and differ in the part query, so the playing address
      // tells which was chosen. The second has no title and just the first has a duration, which
      // exercises the fallback label.
      const videos = [1, 2, 3].map((n) => ({
        title: n === 2 ? '' : `Part ${n}`,
        url: `${clip}?part=${n}`,
        duration: n === 1 ? '0:06' : '',
      }));
      window.localStorage.setItem(
        'admin_playlists_manager',
        JSON.stringify([{ id: 'pl-algebra', title: 'Algebra revision', description: '', videos, createdAt: '2026-12-01' }]),
      );
    }, lessonMedia.webmClip);
    const lecture = new LecturePlayer(page);
    await lecture.open(lessons.shortcode.id, { course: foundation.slug });

    const strip = page.getByRole('region', { name: 'Playlist' });
    await expect(strip.getByRole('heading')).toHaveText('Playlist (1/3)');
    // With an empty title the button is named by its position, "Video 2", and its tile shows "#2".
    await expect(strip.getByRole('button', { name: 'Play Video 2' })).toContainText('#2');
    // A function rather than a value, so that each poll reads the address afresh after the source
    // changes.
    const playing = () => lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc);
    await expect.poll(playing).toMatch(/part=1$/);
    await strip.getByRole('button', { name: 'Play Part 3' }).click();
    await expect(strip.getByRole('heading')).toHaveText('Playlist (3/3)');
    await expect.poll(playing).toMatch(/part=3$/);
    await expect(lecture.downloadButton(lessons.shortcode.title)).toHaveCount(0);
  });

  test('a playlist this browser does not hold says so', async ({ page }) => {
    const lecture = new LecturePlayer(page);
    // Nothing was stored for this test, and each test starts with an empty browser context, so the
    // shortcode has no playlist to match.
    await lecture.open(lessons.shortcode.id, { course: foundation.slug });
    await expect(lecture.notice('Playlist not found')).toContainText(
      'The linked playlist could not be resolved. It may have been removed.',
    );
    await expect(lecture.downloadButton(lessons.shortcode.title)).toHaveCount(0);
  });
});

test('a PDF lesson shows its notes in the frame and the viewer window draws a hostile title as text', async ({ page, fake }) => {
  // The title first closes a title element and then brings a script and an image with an error
  // handler. The two set different values, so a failure shows which of them ran.
  const hostileTitle = 'Formula sheet </title><script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2">';
  await changeLessons(fake, { [lessons.pdf.id]: { title: hostileTitle } });
  await enrolStudent(fake, foundation.id);
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.pdf.id, { course: foundation.slug });

  await expect(lecture.videoArea.locator('iframe[title="PDF Viewer"]')).toHaveAttribute('src', /\/media\/notes\/formula-sheet\.pdf$/);
  // The heading must show the markup letter for letter, which proves it was inserted as text.
  await expect(lecture.heading()).toHaveText(hostileTitle);
  const bar = page.getByRole('region', { name: 'PDF Attachment' });
  await expect(bar).toContainText(`${hostileTitle} - Notes`);

  // Waiting begins before the click so that a window that opens immediately is still caught.
  const popupOpened = page.waitForEvent('popup');
  await bar.getByRole('button', { name: 'View PDF' }).click();
  const viewer = await popupOpened;
  await expect.poll(() => viewer.title()).toBe(hostileTitle);
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/media\/notes\/formula-sheet\.pdf#toolbar=0$/);
  // Read inside the viewer window. An undefined flag means neither payload ran, zero scripts means
  // the title was not parsed into elements, and a null opener means the viewer has no handle on
  // the page that opened it.
  expect(
    await viewer.evaluate(() => ({
      pwned: (window as { __pwned?: number }).__pwned,
      scripts: document.scripts.length,
      opener: window.opener,
    })),
  ).toEqual({
    pwned: undefined,
    scripts: 0,
    opener: null,
  });

  await lecture.tab('Notes').click();
  await expect(page.getByText('This lesson contains study material (PDF)')).toBeVisible();
  await expect(lecture.downloadButton(hostileTitle)).toHaveCount(0);
});

test.describe('protected lessons', () => {
  const drmVideoId = 5009;

  test.beforeEach(async ({ page, fake }) => {
    await enrolStudent(fake, foundation.id);
    // Every proxy request in this group is answered with 502, so the outcome does not depend on a
    // media service being reachable.
    await page.route('**/media-proxy/**', (route) => route.fulfill({ status: 502, body: '' }));
  });

  test('when the DRM player cannot load, the hybrid player takes the same source', async ({ page }) => {
    // Blocks the separately loaded script of the DRM player; the star stands for the part of the
    // file name that can change between builds. The import fails, and the page has to fall back to
    // the hybrid player.
    await page.route('**/assets/DrmVideoPlayer-*.js', (route) => route.abort());
    const lecture = new LecturePlayer(page);
    await lecture.open(drmVideoId, { course: foundation.slug });
    await expect(lecture.player.root).toBeVisible();
    await expect(lecture.videoArea).not.toContainText('Failed to load secure video');
  });
});

test('a failed lesson request shows the load-error screen', async ({ page, fake }) => {
  await fake.fault({ path: `/api/lectures/${lessons.welcome.id}`, status: 500 });
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });
  await expect(lecture.notice('Video load nahi ho saka')).toContainText('Please refresh the page or try again later.');
  // One request in total shows that the page does not retry by itself after a failure.
  expect(await fake.requests({ path: `/api/lectures/${lessons.welcome.id}` })).toHaveLength(1);
});

test('hostile lesson content is drawn harmlessly', async ({ page, fake }) => {
  // The script, the image handler and the click handler each write a different number, so a
  // surviving one can be identified from the flag.
  await changeLessons(fake, {
    [lessons.welcome.id]: {
      content:
        '<p>Read the <b>exam pattern</b> first.</p><img src="/none.png" onerror="window.__pwned = 1"><script>window.__pwned = 2</script><a href="#" onclick="window.__pwned = 3">Tap</a>',
    },
  });
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });

  const content = page.getByTestId('lesson-content');
  await expect(content).toContainText('Read the exam pattern first.');
  // Harmless formatting has to survive, so dropping all markup would fail this test too.
  await expect(content.locator('b')).toHaveText('exam pattern');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror], [onclick]')).toHaveCount(0);
  // The link is tapped before the flag is read, because a click handler that was kept would only
  // run now.
  await content.getByText('Tap').click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test.describe('lesson answers of the wrong type', () => {
  test('a numeric video address reads as a protected-video id and shows that player, not a crash', async ({ page, fake }) => {
    // The protected player will ask the proxy, and this refusal gives it a definite failure to
    // display.
    await page.route('**/media-proxy/**', (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"Forbidden"}' }),
    );
    // The address is a number where a string is usual, so string operations on it without a check
    // would throw. The expected result is the protected player with its own failure text.
    await changeLessons(fake, { [lessons.welcome.id]: { videoUrl: 734512, duration: 12 } });
    const lecture = new LecturePlayer(page);
    await lecture.open(lessons.welcome.id, { course: foundation.slug });

    await expect(lecture.heading()).toHaveText(lessons.welcome.title);
    await expect(lecture.videoArea).toContainText('Failed to load secure video');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('a lesson answer that is no lesson shows the load-error screen', async ({ page, fake }) => {
    // The status reports success and just the body is empty, so the page must check the answer
    // itself and cannot rely on a failed request.
    await fake.fault({ path: `/api/lectures/${lessons.welcome.id}`, status: 200, body: null });
    const lecture = new LecturePlayer(page);
    await lecture.open(lessons.welcome.id, { course: foundation.slug });
    await expect(lecture.notice('Video load nahi ho saka')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
