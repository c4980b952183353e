/*
 * Checks downloaded lessons in a fake phone shell: how they are listed, played, deleted and found
 * again after the preferences are lost. The setup gives one lesson a plain clip and another an HLS
 * stream, and the tests that need downloads fetch both through the lesson page first. The two are
 * kept differently, the clip as a file and the stream through an entry in the preferences, and
 * much of what is checked rests on that difference.
 */
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { DownloadsScreen } from './pages/LearningPages';
import { LecturePlayer, changeLessons, enrolStudent, foundation } from './pages/LecturePlayer';
import { lessonMedia } from './pages/lessonMedia';

const { welcome, stream } = foundation.lessons;
const dataRoot = '/data/user/0/app.lumetra/files';
/**
 * The clip's full path in the shell, under which its file is listed. The web view plays it from
 * the same path behind a prefix.
 */
const clipFile = `${dataRoot}/offline_videos/mp4_${welcome.id}.mp4`;

// Every case runs in the fake phone shell (its files and preferences hold the downloads).
test.beforeEach(async ({ fake, signIn, shell }) => {
  // A file left from elsewhere would change the counts and sizes below, so each case first makes
  // sure that it starts with none.
  expect(shell.files.list()).toEqual({});
  await changeLessons(fake, { [welcome.id]: { videoUrl: lessonMedia.webmClip }, [stream.id]: { videoUrl: lessonMedia.hlsMaster } });
  await enrolStudent(fake, foundation.id);
  await signIn();
});

/** Keeps the clip as a file, then the stream in its 240p rendition, through the lesson page. */
async function downloadBoth(page: Page) {
  const lecture = new LecturePlayer(page);
  await lecture.open(welcome.id, { course: foundation.slug });
  await lecture.downloadButton(welcome.title).first().click();
  // Waiting for the badge lets the download finish before the next open leaves this page.
  await expect(lecture.downloadedBadge(welcome.title).first()).toBeVisible();
  // The stream is fetched second and is therefore the newer one; the list test relies on this
  // order.
  await lecture.open(stream.id, { course: foundation.slug });
  await lecture.downloadButton(stream.title).first().click();
  // Only the stream asks for a quality. The choice of 240p is checked later by the height of the
  // picture.
  await lecture.qualitySheet().getByRole('button', { name: /^240p/ }).click();
  await expect(lecture.downloadedBadge(stream.title).first()).toBeVisible();
}

test('the lessons kept in the shell are listed newest first, play offline and go one at a time', async ({ page, shell }) => {
  await downloadBoth(page);
  const downloads = new DownloadsScreen(page);
  await new AppPage(page).navigateInApp('/downloads');

  await expect(page.getByRole('heading', { name: 'My Downloads' })).toBeVisible();
  await expect(downloads.cards()).toHaveCount(2);
  await expect(downloads.cards().locator('span.line-clamp-2')).toHaveText([stream.title, welcome.title]);
  // The stream has no size of its own in the list, so the space used is the clip's 120.5 KB alone
  // and falls to 0.0 KB once the clip is deleted.
  await expect(downloads.details()).toHaveText(['44 min•HLS Stream', '12 min•120.5 KB']);
  await expect(downloads.cards().first()).toContainText('Rohit Mehra');
  const [count, space] = downloads.summary();
  await expect(count).toHaveText('2 videos saved');
  await expect(space).toHaveText('120.5 KB used');
  await expect(downloads.badge()).toHaveText('Online');

  await page.getByRole('button', { name: `Play ${stream.title}` }).click();
  // hls=1 marks the stream and hls=0 the clip. The question mark is escaped twice, once for the
  // string and once for the pattern.
  await expect(page).toHaveURL(new RegExp(`/player/${stream.id}\\?course=${foundation.slug}&offline=1&hls=1$`));
  const lecture = new LecturePlayer(page);
  await expect(lecture.heading()).toHaveText('Offline Playback');
  await lecture.player.play();
  expect((await lecture.waitForPicture()).videoHeight).toBe(240);

  await page.goBack();
  await expect(downloads.cards()).toHaveCount(2);
  // The clip is the older download, hence the second card.
  await downloads
    .cards()
    .nth(1)
    .getByRole('button', { name: `Delete ${welcome.title}` })
    .click();
  await expect(downloads.cards()).toHaveCount(1);
  await expect(downloads.details()).toHaveText(['44 min•HLS Stream']);
  await expect(count).toHaveText('1 video saved');
  await expect(space).toHaveText('0.0 KB used');
  // The card disappearing isn't enough: the file itself must be gone from the shell, and the
  // stream's stored entry must remain.
  expect(Object.keys(shell.files.list())).not.toContain(clipFile);
  expect(JSON.parse((await shell.preferences())['lumetra_hls_downloads'] ?? '[]')).toEqual([expect.objectContaining({ id: stream.id })]);
});

test('with the shell preferences wiped the stream is gone and the file still plays offline', async ({ page }) => {
  await downloadBoth(page);
  const downloads = new DownloadsScreen(page);
  await page.goto('/downloads');
  await expect(downloads.cards()).toHaveCount(2);

  // The fake shell keeps its preferences under this session storage key. Removing it and reloading
  // makes the page build its list again from what is left.
  await page.evaluate(() => window.sessionStorage.removeItem('__fakePrefs'));
  await page.reload();
  // The clip is still found because its file exists, whereas the stream can't be listed without
  // its entry.
  await expect(downloads.details()).toHaveText(['12 min•120.5 KB']);
  await expect(downloads.summary()[0]).toHaveText('1 video saved');

  await page.getByText(welcome.title).click();
  await expect(page).toHaveURL(new RegExp(`/player/${welcome.id}\\?course=${foundation.slug}&offline=1&hls=0$`));
  const lecture = new LecturePlayer(page);
  await expect(lecture.heading()).toHaveText('Offline Playback');
  await lecture.player.play();
  await lecture.waitForPicture();
  // The source proves that the stored file is playing and not the lesson's network address.
  expect(await lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc)).toContain(`/_capacitor_file_${clipFile}`);
});

test('with nothing kept the empty state shows, and the badge follows the network', async ({ page, context }) => {
  const downloads = new DownloadsScreen(page);
  await page.goto('/downloads');
  await expect(page.getByText('No downloads yet')).toBeVisible();
  await expect(page.getByText('Download video lectures from any course to watch them offline.')).toBeVisible();
  const [count, space] = downloads.summary();
  await expect(count).toHaveText('0 videos saved');
  await expect(space).toHaveText('0.0 KB used');
  await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Downloads' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await expect(downloads.badge()).toHaveText('Online');
  // Going offline with the page already open tests that the badge reacts to the change.
  await context.setOffline(true);
  await expect(downloads.badge()).toHaveText('Offline');
  await context.setOffline(false);
  await expect(downloads.badge()).toHaveText('Online');

  // Opened while the network is away, the page starts from the web view's own flag.
  const tabs = page.getByRole('navigation', { name: 'Main' });
  // Leaving for Home first makes the Downloads page start anew while offline, with no network
  // change to react to afterwards.
  await tabs.getByRole('link', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await context.setOffline(true);
  // Reached by a link inside the app, because a full page load would need the network.
  await tabs.getByRole('link', { name: 'Downloads' }).click();
  await expect(downloads.badge()).toHaveText('Offline');
  await context.setOffline(false);
});
