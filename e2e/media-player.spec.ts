/*
 * Exercises the player's own controls on real local media: play, pause, double-tap seeking, speed
 * and stream quality. The results are read from the video element's state, not from the overlay,
 * so a control that only changes its label would fail. The last test refuses the licence and
 * expects the failure box instead of a player.
 */
import { test, expect } from './support/fixtures';
import { LecturePlayer, changeLessons, enrolStudent, foundation } from './pages/LecturePlayer';
import { lessonMedia } from './pages/lessonMedia';

const { lessons } = foundation;

test.beforeEach(async ({ fake, signIn }) => {
  await changeLessons(fake, {
    [lessons.welcome.id]: { videoUrl: lessonMedia.webmClip },
    [lessons.stream.id]: { videoUrl: lessonMedia.hlsMaster },
  });
  await enrolStudent(fake, foundation.id);
  await signIn();
});

test('the overlay plays, pauses, seeks by double tap and changes speed on a WebM lesson', async ({ page }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.welcome.id, { course: foundation.slug });
  const { player } = lecture;

  await player.play();
  // Lets the clip run a little, so that the pause is made during actual playback.
  await expect.poll(async () => (await player.mediaState()).currentTime).toBeGreaterThan(0.3);
  await player.pause();
  await expect.poll(async () => (await player.mediaState()).paused).toBe(true);

  const before = (await player.mediaState()).currentTime;
  await player.doubleTap('forward');
  // Ten seconds ahead of a six-second clip lands at its end.
  await expect.poll(async () => (await player.mediaState()).currentTime).toBeGreaterThan(Math.max(before, lessonMedia.seconds - 0.5));
  await player.doubleTap('back');
  // Ten seconds back from the end of a six-second clip would be negative, so the position stops at
  // the start.
  await expect.poll(async () => (await player.mediaState()).currentTime).toBeLessThan(0.5);

  await player.chooseSpeed('1.5x');
  await expect.poll(async () => (await player.mediaState()).playbackRate).toBe(1.5);
});

test('the overlay lists the stream qualities and plays the chosen one', async ({ page }) => {
  const lecture = new LecturePlayer(page);
  await lecture.open(lessons.stream.id, { course: foundation.slug });
  await lecture.player.play();
  // Waits for a decoded picture first, so that the quality is changed on a running stream.
  await lecture.waitForPicture();
  await lecture.player.chooseQuality('240p');
  // The new height appears once a segment of the other rendition is decoded, hence the longer
  // timeout.
  await expect.poll(async () => (await lecture.player.mediaState()).videoHeight, { timeout: 15_000 }).toBe(240);
});

test('a refused licence shows the DRM player failure box', async ({ page }) => {
  // Must be registered before the lesson opens, because the refusal has to meet the first proxy
  // request.
  await page.route('**/media-proxy/**', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"Forbidden"}' }),
  );
  const lecture = new LecturePlayer(page);
  await lecture.open(5009, { course: foundation.slug });
  await expect(lecture.videoArea).toContainText('Failed to load secure video');
  await expect(lecture.videoArea).toContainText('License generation failed. Please refresh.');
  await expect(lecture.player.root).toHaveCount(0);
});
