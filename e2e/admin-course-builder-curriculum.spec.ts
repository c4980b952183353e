/*
 * Exercises the curriculum step of the course builder, first on a stored course and then on one
 * that was never saved. Each test starts in the course list with a fresh admin session; the first
 * also changes the backend's sample data and reloads before opening the course. For a stored
 * course, every drop sends the new order at once, and the final save sends the curriculum in that
 * same order. For an unsaved course, topics and lessons come from CSV files and moves stay in the
 * page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, CourseListScreen } from './pages/AdminConsole';
import { CourseBuilderScreen } from './pages/CourseBuilder';

test.use({ viewport: { width: 1280, height: 1400 } });

// Playwright sets up only the fixtures that a function asks for, so naming fake here makes it run
// before the session starts, even though the value is not used.
test.beforeEach(async ({ page, fake: _fake }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Course Builder').click();
});

/**
 * The index signature lets the remaining fields pass through the spread untouched when the list is
 * written back.
 */
type SliceCourse = { id: number; title: string; isFree: boolean; price: string; [field: string]: unknown };

/** The sample course with three topics (901, 902, 903), made free while keeping a price. */
async function openFoundation(page: Page, fake: import('./support/fakeControl').FakeControl) {
  // The whole list is written back, with only course 101 changed. The hook has already opened the
  // course list, so the reload is needed to bring the changed course into the page.
  const courses = await fake.slice<SliceCourse[]>('courses');
  await fake.setSlice(
    'courses',
    courses.map((course) => (course.id === 101 ? { ...course, isFree: true, price: '499' } : course)),
  );
  await page.reload();
  await new AdminConsoleScreen(page).entry('Course Builder').click();
  await new CourseListScreen(page).action('SSC CGL Foundation Batch', 'Edit').click();
  const builder = new CourseBuilderScreen(page);
  await expect(builder.heading()).toHaveText('Edit Course');
  // Waiting for the title means callers receive a builder whose form is already filled from the
  // stored course.
  await expect(builder.field('Course Title')).toHaveValue('SSC CGL Foundation Batch');
  return builder;
}

const reorderPath = '/api/admin/courses/101/reorder';

test('a stored course loads with its mapping, is reordered by mouse and keyboard drop by drop, and saves', async ({ page, fake }) => {
  const builder = await openFoundation(page, fake);
  // The stored course is free and still has the price 499. The free flag wins: the chip is
  // pressed, the price field is absent, and the save at the end sends "FREE" as the price.
  await expect(builder.chip('Free')).toHaveAttribute('aria-pressed', 'true');
  await expect(builder.field('Price')).toHaveCount(0);
  await expect(builder.field('Difficulty Level')).toHaveValue('Beginner');
  await expect(builder.field('Author / Instructor')).toHaveValue('Rohit Mehra');

  await builder.step('Curriculum').click();
  await expect(page.getByText('3 Topics • 9 Lessons')).toBeVisible();
  expect(await builder.topicTitles()).toEqual(['Getting Started', 'Practice Material', 'Protected Lessons']);

  // Mouse: a lesson into another topic.
  await builder.drag(builder.lessonHandle('Percentage shortcuts'), builder.lesson('Live doubt session recording'));
  // The dragged lesson takes the place of the one it is dropped on and pushes it down, so it
  // becomes first in topic 2.
  await expect(builder.lessonNames(2)).toHaveText([
    'Percentage shortcuts',
    'Live doubt session recording',
    'Algebra revision playlist',
    'Formula sheet (PDF)',
  ]);
  // Each drop sends one request, so the count climbs from 1 to 4 through the test. Waiting for it
  // after each move keeps the moves apart and lets bodies[n] below stand for move n + 1.
  await expect.poll(async () => (await fake.requests({ method: 'PUT', path: reorderPath })).length).toBe(1);

  // Keyboard: a lesson one place down within its topic.
  await builder.keyboardMove(builder.lessonHandle('Welcome and exam pattern'), ['ArrowDown']);
  await expect(builder.lessonNames(1)).toHaveText(['Number system basics', 'Welcome and exam pattern', 'Ratio and proportion (stream)']);
  await expect.poll(async () => (await fake.requests({ method: 'PUT', path: reorderPath })).length).toBe(2);

  // Topics, folded so their cards are small: the last to the top by mouse, then one down by keyboard.
  for (const position of [1, 2, 3])
    await builder
      .topic(position)
      .getByRole('button', { name: /^Fold topic/ })
      .click();
  await builder.drag(builder.topicHandle(3), builder.topic(1), -10);
  await expect.poll(() => builder.topicTitles()).toEqual(['Protected Lessons', 'Getting Started', 'Practice Material']);
  // The mouse drop has settled (its reorder went out) before the keyboard picks a topic up.
  await expect.poll(async () => (await fake.requests({ method: 'PUT', path: reorderPath })).length).toBe(3);
  // The previous drop gave 903, 901, 902. Moving the first topic down one place gives 901, 903,
  // 902, which is what the last request and the stored course must hold.
  await builder.keyboardMove(builder.topicHandle(1), ['ArrowDown']);
  await expect.poll(() => builder.topicTitles()).toEqual(['Getting Started', 'Protected Lessons', 'Practice Material']);

  await expect.poll(async () => (await fake.requests({ method: 'PUT', path: reorderPath })).length).toBe(4);
  const sent = await fake.requests({ method: 'PUT', path: reorderPath });
  for (const request of sent) expect(request).toMatchObject({ hasCookie: true, hasBearer: false });
  const bodies = sent.map(
    (request) =>
      request.body as { sections: { id: number; sortOrder: number }[]; lectures: { id: number; sortOrder: number; sectionId: number }[] },
  );
  // A reorder carries the full list of topics even when only a lesson moved, with positions
  // counted from 1.
  expect(bodies[0]?.sections).toEqual([
    { id: 901, sortOrder: 1 },
    { id: 902, sortOrder: 2 },
    { id: 903, sortOrder: 3 },
  ]);
  // Lesson 5003 now names topic 902 as its own and has position 1, while the three lessons already
  // there are renumbered 2 to 4.
  expect(bodies[0]?.lectures.filter((row) => row.sectionId === 902).map((row) => [row.id, row.sortOrder])).toEqual([
    [5003, 1],
    [5005, 2],
    [5006, 3],
    [5007, 4],
  ]);
  // The keyboard moved 5001 below 5002 and left 5004 last. Lesson 5003 is missing because it went
  // to topic 902 in the first move.
  expect(bodies[1]?.lectures.filter((row) => row.sectionId === 901).map((row) => row.id)).toEqual([5002, 5001, 5004]);
  expect(bodies[2]?.sections.map((row) => row.id)).toEqual([903, 901, 902]);
  expect(bodies[3]?.sections).toEqual([
    { id: 901, sortOrder: 1 },
    { id: 903, sortOrder: 2 },
    { id: 902, sortOrder: 3 },
  ]);

  // The backend holds the last order.
  const stored = await fake.slice<{ id: number; curriculum: { id: number; lessons: { id: number }[] }[] }[]>('courses');
  const foundation = stored.find((course) => course.id === 101);
  expect(foundation?.curriculum.map((section) => section.id)).toEqual([901, 903, 902]);

  await builder.step('Additional').click();
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course updated as "Published" successfully!');
  // The path is that of the course itself, so the four reorder calls under the longer path are not
  // picked up as the save.
  const [put] = await fake.requests({ method: 'PUT', path: '/api/admin/courses/101' });
  expect(put).toMatchObject({ hasCookie: true, body: { price: 'FREE', difficulty: 'Beginner', targetAudience: '' } });
  const curriculum = (put?.body as { curriculum: { title: string; lessons: { name: string }[] }[] }).curriculum;
  expect(curriculum.map((topic) => topic.title)).toEqual(['Getting Started', 'Protected Lessons', 'Practice Material']);
  // Practice Material is now the third topic, index 2, and the lesson moved in by mouse is still
  // its first.
  expect(curriculum[2]?.lessons[0]?.name).toBe('Percentage shortcuts');
});

/**
 * Playwright accepts a file as a name, type and buffer, so the CSV needs no file on disk.
 */
const csv = (text: string, name = 'curriculum.csv') => ({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });

test('a CSV file fills existing and new topics, twice, and a course never saved sends no reorder', async ({ page, fake }) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, it must answer every dialog, or the page stays blocked.
  // The messages are kept so that at(-1) gives the newest and the total can be checked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await builder.step('Curriculum').click();
  await page.getByRole('button', { name: 'Add First Topic' }).click();
  await builder.topicTitle(1).fill('Getting Started');

  // The rows cover the import rules: a byte order mark before the header is tolerated, topic names
  // match after trimming and ignoring case, a blank line is passed over, and a row without a topic
  // is dropped. Warm-up therefore joins the existing topic, Revision is the one new topic, and
  // three lessons are counted.
  const file = csv(
    '\ufeffTopicName,LessonName,VideoURL\n' +
      '  getting STARTED ,Warm-up,/media/lessons/sample-clip.webm\n' +
      '\n' +
      'Revision,Handout,https://files.example/NOTES.PDF\n' +
      'Revision,Recap,https://files.example/recap.mp4\n' +
      ',No topic,https://files.example/x.mp4\n',
  );
  await builder.csvPicker().setInputFiles(file);
  await expect.poll(() => alerts.at(-1)).toBe('Imported 1 new Topics and 3 Lessons successfully!');
  expect(await builder.topicTitles()).toEqual(['Getting Started', 'Revision']);
  await expect(builder.lessonNames(1)).toHaveText(['Warm-up']);
  // The link ends in ".PDF" in capitals and still becomes an attachment, while the mp4 link of
  // Recap becomes a video.
  await expect(builder.lesson('Handout')).toContainText('pdf');
  await expect(builder.lesson('Handout')).toContainText('Attached');
  await expect(builder.lesson('Recap')).toContainText('Video linked');

  // Picking the same file again must import again. Both topics now exist, so none is new, but
  // lessons are not checked for duplicates: 3 + 3 gives the 6 shown.
  await builder.csvPicker().setInputFiles(file);
  await expect.poll(() => alerts.at(-1)).toBe('Imported 0 new Topics and 3 Lessons successfully!');
  await expect(page.getByText('2 Topics • 6 Lessons')).toBeVisible();

  // Header names are case-sensitive: under "topicname" the row yields no topic, so the counts are
  // zero. A file with a header and no rows gets a different message, as the next import shows.
  await builder.csvPicker().setInputFiles(csv('topicname,LessonName,VideoURL\nOther,Lesson,https://x.example/a.mp4\n', 'cased.csv'));
  await expect.poll(() => alerts.at(-1)).toBe('Imported 0 new Topics and 0 Lessons successfully!');
  await builder.csvPicker().setInputFiles(csv('TopicName,LessonName,VideoURL\n', 'empty.csv'));
  await expect.poll(() => alerts.at(-1)).toBe('CSV is empty or invalid format.');
  expect(alerts).toHaveLength(4);

  // After two imports each lesson name appears twice, so first() is needed to point at a single
  // element.
  await builder.keyboardMove(builder.lessonHandle('Warm-up').first(), ['ArrowDown']);
  await builder.drag(builder.lessonHandle('Recap').first(), builder.lesson('Handout').first());
  await expect(builder.lessonNames(2).first()).toHaveText('Recap');
  // This runs after the second move has appeared in the list, so both moves were made without a
  // request.
  expect(await fake.requests({ path: /\/reorder$/ })).toHaveLength(0);
});
