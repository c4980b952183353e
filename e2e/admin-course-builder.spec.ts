/*
 * Follows a course from the admin's empty form to a student watching its first lesson, and checks
 * how saving behaves when it is refused or repeated. The form is filled over three steps and sent
 * as one request, so the tests compare the recorded body with what was entered and with the
 * defaults left alone. The first test then switches to a student on the same page object and opens
 * the course through the public list. The second stays in the form and uses a one-time fault in
 * the fake backend to produce a refusal.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, CourseListScreen } from './pages/AdminConsole';
import { CourseBuilderScreen } from './pages/CourseBuilder';
import { LecturePlayer } from './pages/LecturePlayer';
import { CourseScreen } from './pages/Storefront';
import { lessonMedia } from './pages/lessonMedia';

test.use({ viewport: { width: 1280, height: 900 } });

// `fake` resets the backend; it must do so before the session starts.
test.beforeEach(async ({ page, fake: _fake }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Course Builder').click();
});

/**
 * The course list and the new-course form are both headed "Course Builder", so the subtitle is
 * what proves that the form has opened.
 */
async function openNewCourse(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await expect(builder.heading()).toHaveText('Course Builder');
  await expect(page.getByText('Create a new course with curriculum')).toBeVisible();
  return builder;
}

const pdfFile = { name: 'timeline.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 timeline') };

test('a new course made in three steps is saved, listed, and seen and played by a student', async ({ page, fake, signIn }) => {
  const builder = await openNewCourse(page);
  // A step's data-state is "later", "current" or "done"; going on from Basics turns it from
  // current to done.
  await expect(builder.step('Basics')).toHaveAttribute('data-state', 'current');
  await expect(builder.step('Curriculum')).toHaveAttribute('data-state', 'later');

  await builder.field('Course Title').fill('Modern History Sprint');
  await builder.description().click();
  await page.keyboard.type('From the Mughals to 1947.');
  await builder.field('Author / Instructor').fill('Kavya Menon');
  await builder.field('New category').fill('History Special');
  // Enter both adds the category and selects it, which is why the Category field holds it without
  // a further choice.
  await builder.field('New category').press('Enter');
  await expect(builder.field('Category')).toHaveValue('History Special');
  await builder.field('New tag').fill('sprint');
  await page.getByRole('button', { name: 'Add tag' }).click();
  // The same tag is added a second time on purpose: the list must still show it once, and the
  // request must carry a single "sprint".
  await builder.field('New tag').fill('sprint');
  await page.getByRole('button', { name: 'Add tag' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'sprint' })).toHaveCount(1);

  await builder.next().click();
  await expect(builder.step('Basics')).toHaveAttribute('data-state', 'done');
  await page.getByRole('button', { name: 'Add First Topic' }).click();
  await builder.topicTitle(1).fill('Foundations');

  await builder.topic(1).getByRole('button', { name: 'Add Lesson' }).click();
  await expect(builder.dialog().getByRole('heading')).toHaveText('Add New Lesson');
  await builder.dialogField('Lesson Name').fill('Opening lecture');
  // This clip is the lesson that the student plays at the end, so its address has to be one the
  // browser can really load and play.
  await builder.dialogField('Video Source').selectOption('External URL');
  await builder.dialogField('Video Link').fill(lessonMedia.webmClip);
  await builder.dialog().getByRole('switch', { name: 'Preview / Demo Lesson' }).click();
  await builder.dialog().getByRole('button', { name: 'Save Lesson' }).click();

  await builder.topic(1).getByRole('button', { name: 'Add Lesson' }).click();
  await builder.dialogField('Lesson Name').fill('Mughal era');
  await builder.dialogField('Video Source').selectOption('YouTube');
  await builder.dialogField('Video Link').fill('https://www.youtube.com/watch?v=M7lc1UVf-VE');
  await builder.dialogField('Duration').fill('40 min');
  await builder.dialog().getByRole('button', { name: 'Save Lesson' }).click();

  await page.getByRole('button', { name: 'Add Topic' }).click();
  await builder.topicTitle(2).fill('Notes');
  // Unlike Add Lesson, this button opens the dialog under the heading "Edit Lesson".
  await builder.topic(2).getByRole('button', { name: 'Add PDF/Note' }).click();
  await expect(builder.dialog().getByRole('heading')).toHaveText('Edit Lesson');
  await builder.dialogField('Lesson Name').fill('Timeline notes');
  await builder.dialog().getByRole('button', { name: 'Upload File' }).click();
  await builder.dialogField('Attachment file').setInputFiles(pdfFile);
  await expect(builder.dialog().getByText('timeline.pdf')).toBeVisible();
  await builder.dialog().getByRole('button', { name: 'Save Lesson' }).click();

  // Two lessons in Foundations and one in Notes make the three counted here.
  await expect(page.getByText('2 Topics • 3 Lessons')).toBeVisible();
  await expect(builder.lesson('Opening lecture')).toContainText('Preview');
  await expect(builder.lesson('Mughal era')).toContainText('YouTube');
  await expect(builder.lesson('Timeline notes')).toContainText('Attached');

  await builder.next().click();
  await builder.field('What Will Students Learn?').fill('Medieval India\nModern India');
  await builder.field('Total Duration').fill('3 Months');
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course saved as "Published" successfully!');
  await expect(page.getByRole('heading', { name: 'Course Builder' })).toBeVisible();
  const list = new CourseListScreen(page);
  await expect(list.row('Modern History Sprint')).toBeVisible();

  const [post] = await fake.requests({ method: 'POST', path: '/api/admin/courses' });
  expect(post).toMatchObject({ hasCookie: true, hasBearer: false });
  // A partial match that mixes entered values with defaults: nothing was chosen for price,
  // difficulty, status, popularity or course type, so those lines fix what an untouched form
  // sends.
  expect(post?.body).toMatchObject({
    title: 'Modern History Sprint',
    price: 'FREE',
    category: 'History Special',
    difficulty: 'Beginner',
    instructor: 'Kavya Menon',
    whatYouLearn: 'Medieval India\nModern India',
    totalDuration: '3 Months',
    status: 'published',
    tags: ['sprint'],
    isPopular: false,
    courseType: 'recorded',
  });
  const curriculum = (post?.body as { curriculum: { title: string; lessons: Record<string, unknown>[] }[] }).curriculum;
  expect(curriculum.map((topic) => topic.title)).toEqual(['Foundations', 'Notes']);
  // Unlike the match above, this one is exact. Fields left blank are sent as empty strings, not
  // left out, and a new field with a value in the lesson would have to be added here.
  expect(curriculum[0]?.lessons[0]).toEqual({
    name: 'Opening lecture',
    content: '',
    videoSource: 'External URL',
    videoUrl: lessonMedia.webmClip,
    licenseUrl: '',
    attachmentUrl: '',
    duration: '',
    isPreview: true,
  });
  expect(curriculum[1]?.lessons[0]?.attachmentUrl).toMatch(/^data:application\/pdf;base64,/);
  // The new category is also kept in the browser's localStorage, and it must be there once, not
  // added again by the save. The fallback keeps the parse working when nothing is stored.
  const categories = await page.evaluate(() => JSON.parse(localStorage.getItem('admin_categories') ?? '[]') as { name: string }[]);
  expect(categories.filter((category) => category.name === 'History Special')).toHaveLength(1);

  // The student's side.
  await signIn();
  // The course was saved as published, so the student must find it in the public list without any
  // further admin step.
  await page.goto('/all-courses');
  await page.getByText('Modern History Sprint').first().click();
  const course = new CourseScreen(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Modern History Sprint');
  await expect(page.getByText('By Kavya Menon')).toBeVisible();
  await course.mainButton().click();
  const lecture = new LecturePlayer(page);
  await expect(lecture.heading()).toHaveText('Opening lecture');
  await lecture.player.play();
  // A current time above zero shows that the media is really advancing, not merely that the play
  // button was pressed.
  await expect.poll(async () => (await lecture.player.mediaState()).currentTime).toBeGreaterThan(0);
});

test('saving checks the two required fields, shows a refusal, and a second press after success creates nothing', async ({ page, fake }) => {
  const builder = await openNewCourse(page);
  // The last step can be opened directly from the step bar, so saving is reachable with Basics
  // still empty. The required fields must therefore be checked at the moment of saving, before any
  // request goes out.
  await builder.step('Additional').click();
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Please fill in Course Title and Instructor in Step 1.');
  await expect(builder.statusLine()).toHaveClass(/text-green-600/);
  expect(await fake.requests({ method: 'POST', path: '/api/admin/courses' })).toHaveLength(0);

  await builder.step('Basics').click();
  await builder.field('Course Title').fill('Polity Quick Revision');
  await builder.field('Author / Instructor').fill('Nisha Rao');
  await builder.chip('Paid').click();
  await builder.field('Price').fill('999');
  // Switching to Free discards the typed 999, so going back to Paid starts with an empty price.
  // The accepted request then carries an empty price, which does not stop the save.
  await builder.chip('Free').click();
  await builder.chip('Paid').click();
  await expect(builder.field('Price')).toHaveValue('');
  await builder.step('Additional').click();
  // The fault answers one POST with a 422 and is then used up, so the next press reaches the
  // normal handler. The form must keep its values after the refusal, since nothing is typed again.
  await fake.fault({
    path: '/api/admin/courses',
    method: 'POST',
    status: 422,
    body: { message: 'A course with this title exists' },
    times: 1,
  });
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Error: A course with this title exists');
  await expect(builder.statusLine()).toHaveClass(/text-red-600/);

  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course saved as "Published" successfully!');
  await expect(builder.saveButton()).toBeDisabled();
  // A normal click would wait for the button to become enabled. With force, Playwright skips that
  // check and presses the disabled button anyway, as an impatient user would.
  await builder.saveButton().click({ force: true });
  await expect(page.getByRole('heading', { name: 'Course Builder' })).toBeVisible();
  await expect(new CourseListScreen(page).row('Polity Quick Revision')).toHaveCount(1);
  const posts = await fake.requests({ method: 'POST', path: '/api/admin/courses' });
  // The refused request is recorded too, so two is the right count: the 422 first, then the
  // accepted one at index 1. A third would mean that the forced press had sent the course again.
  expect(posts).toHaveLength(2);
  expect(posts[1]?.body).toMatchObject({ price: '', originalPrice: '' });
});
