/*
 * Checks that a lesson video saved from the lecture page can be played again from the device.
 * Before each test the fake server gets two lesson addresses and an enrolment, and then the
 * student signs in. The two success tests download first and then reopen the same lesson with the
 * offline flag, so the second half relies on the files the first half wrote. The shell fixture
 * shows what was stored and which plugin calls were made. The last two tests cover a copy that is
 * not there and a download that fails.
 */
import { test, expect } from './support/fixtures';
import { LecturePlayer, changeLessons, enrolStudent, foundation } from './pages/LecturePlayer';
import { lessonMedia } from './pages/lessonMedia';

const { lessons } = foundation;
const dataRoot = '/data/user/0/app.lumetra/files';

test.beforeEach(async ({ fake, signIn }) => {
  await changeLessons(fake, {
    [lessons.welcome.id]: { videoUrl: lessonMedia.webmClip },
    [lessons.stream.id]: { videoUrl: lessonMedia.hlsMaster },
  });
  await enrolStudent(fake, foundation.id);
  await signIn();
});

test('a lesson file downloaded in the shell plays offline from the device', async ({ page, fake, shell }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });
  await lecture.downloadButton(lessons.welcome.title).first().click();

  await expect(lecture.toast('Download complete')).toContainText('Your video is ready for offline viewing.');
  await expect(lecture.downloadedBadge(lessons.welcome.title).first()).toBeVisible();
  // The whole listing is compared, so a leftover partial or temporary file would fail here as
  // well. The name is built from the lesson id and ends in .mp4 even though the source is the WebM
  // clip.
  expect(shell.files.list()).toEqual({ [`${dataRoot}/offline_videos/mp4_${lessons.welcome.id}.mp4`]: 123343 });
  const [download] = await shell.calls('FileTransfer', 'downloadFile');
  expect(download?.options).toMatchObject({
    url: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${lessonMedia.webmClip}$`)),
    path: `file://${dataRoot}/offline_videos/mp4_${lessons.welcome.id}.mp4`,
    progress: true,
  });

  // Counted before the offline visit, so that the equal count further down proves that opening and
  // playing the copy asked the lecture API for nothing.
  const lessonRequests = (await fake.requests({ path: /^\/api\/lectures\// })).length;
  await lecture.open(lessons.welcome.id, { course: foundation.slug, offline: true });
  await expect(lecture.heading()).toHaveText('Offline Playback');
  await expect(page.getByText('Downloaded Video')).toBeVisible();
  await lecture.player.play();
  await lecture.waitForPicture();
  expect(await lecture.player.video().evaluate((video: HTMLVideoElement) => video.currentSrc)).toContain(
    `/_capacitor_file_${dataRoot}/offline_videos/mp4_${lessons.welcome.id}.mp4`,
  );
  await expect(lecture.downloadButton(lessons.welcome.title)).toHaveCount(0);
  expect(await fake.requests({ path: /^\/api\/lectures\// })).toHaveLength(lessonRequests);
  // The status bar steps aside while the video plays.
  await expect.poll(async () => (await shell.calls('StatusBar', 'hide')).length).toBeGreaterThan(0);

  await lecture.tab('Playlist').click();
  await expect(page.getByText('Playing downloaded video offline.')).toBeVisible();
});

test('a stream downloaded in a chosen quality plays offline from its rewritten playlist', async ({ page, shell }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.stream.id, { course: foundation.slug });
  await lecture.downloadButton(lessons.stream.title).first().click();

  const sheet = lecture.qualitySheet();
  await expect(sheet).toContainText('Choose the video quality for offline download.');
  // An array makes toHaveText check the number and order of the buttons too. The label and its
  // estimate are separate pieces of text read without a gap, so "360p" and "112 MB / Hr (Est)"
  // come out as "360p112 MB / Hr (Est)".
  await expect(sheet.getByRole('button')).toHaveText(['360p112 MB / Hr (Est)', '240p64 MB / Hr (Est)', 'Cancel']);
  await sheet.getByRole('button', { name: /^240p/ }).click();
  await expect(sheet).toHaveCount(0);

  await expect(lecture.toast('Download complete')).toBeVisible();
  await expect(lecture.downloadedBadge(lessons.stream.title).first()).toBeVisible();
  const folder = `${dataRoot}/offline_videos/${lessons.stream.id}`;
  // Both sides are sorted because the order in which the files were written does not matter here.
  expect(Object.keys(shell.files.list()).sort()).toEqual(
    [`${folder}/index.m3u8`, `${folder}/segment_0.ts`, `${folder}/segment_1.ts`, `${folder}/segment_2.ts`].sort(),
  );
  // If the playlist was not written, the empty string lets the next assertion fail with a readable
  // message.
  const playlist = shell.files.read(`${folder}/index.m3u8`)?.toString('utf8') ?? '';
  // The segment line must be a bare file name, which resolves next to index.m3u8 in the lesson's
  // folder and needs no network.
  expect(playlist).toContain('#EXTINF:2.000000,\nsegment_0.ts\n');
  const index = JSON.parse((await shell.preferences())['lumetra_hls_downloads'] ?? '[]') as Array<Record<string, unknown>>;
  expect(index).toEqual([
    expect.objectContaining({
      id: lessons.stream.id,
      courseSlug: foundation.slug,
      subject: 'Rohit Mehra',
      localM3u8Path: `offline_videos/${lessons.stream.id}/index.m3u8`,
      originalUrl: expect.stringMatching(/\/media\/lessons\/hls\/master\.m3u8$/),
    }),
  ]);
  // Segments of the 240p rendition, not the first-listed 360p one.
  const segmentUrls = (await shell.calls('FileTransfer', 'downloadFile')).map((call) => (call.options as { url: string }).url);
  expect(segmentUrls.every((url) => url.includes('/hls/240p/'))).toBe(true);

  await lecture.open(lessons.stream.id, { course: foundation.slug, offline: true });
  await expect(lecture.heading()).toHaveText('Offline Playback');
  await lecture.player.play();
  const state = await lecture.waitForPicture();
  // The picture height proves that the saved 240p segments are what is decoded.
  expect(state.videoHeight).toBe(240);
});

test('offline mode without a copy says so after a moment', async ({ page }) => {
  const lecture = new LecturePlayer(page);
  // No course is passed, so the back link below is checked against the address used when the page
  // has no course to return to.
  await lecture.open(9999, { offline: true });
  await expect(lecture.videoArea).toContainText('No video available');
  await expect(lecture.notice('Download not found')).toContainText('This video may have been removed from downloads.');
  await expect(page.getByRole('link', { name: 'Back to course' })).toHaveAttribute('href', '/course/quarle-gk-4');
});

test('a failed download leaves nothing behind and says so', async ({ page, fake, shell }) => {
  // Replaces the address set in beforeEach for this lesson, and has to happen before the page
  // loads it.
  await changeLessons(fake, { [lessons.welcome.id]: { videoUrl: '/media/lessons/missing.webm' } });
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });
  await lecture.downloadButton(lessons.welcome.title).first().click();
  await expect(lecture.toast('Download failed')).toContainText('Ensure the video URL is valid and accessible.');
  // The download button is back, so the student can try again.
  await expect(lecture.downloadButton(lessons.welcome.title).first()).toBeVisible();
  expect(shell.files.list()).toEqual({});
});
