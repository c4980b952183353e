/*
 * Drives the Course Builder list of the admin console against a fake backend. The shared setup
 * starts an admin session and opens the list, then firstCourse reads the backend's own data, so
 * titles and counts are not written into the tests. Checks pair what the screen shows with the
 * requests the backend recorded, so a change that looks right but sends the wrong call still
 * fails.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, CourseListScreen } from './pages/AdminConsole';

type SliceCourse = { id: number; title: string; slug: string; status?: string; isBundle?: boolean; isFree?: boolean; price?: string };

test.use({ viewport: { width: 1280, height: 900 } });

// `fake` resets the backend; it must do so before the session starts.
test.beforeEach(async ({ page, fake: _fake }) => {
  // Init scripts run before the page's own scripts on each navigation, so the flag is also set
  // after the reload in the last test.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Course Builder').click();
});

async function firstCourse(fake: import('./support/fakeControl').FakeControl) {
  const courses = await fake.slice<SliceCourse[]>('courses');
  // The status test expects this course to read "Published" first, which is how a missing status
  // is shown. Without such a course the helper throws rather than let tests run on unsuitable
  // data.
  const course = courses.find((candidate) => !candidate.isBundle && candidate.status === undefined);
  if (!course) throw new Error('the sample catalogue needs a course without a status');
  return { course, count: courses.length };
}

test.describe('course list', () => {
  test('lists every course of the backend', async ({ page, fake }) => {
    const list = new CourseListScreen(page);
    const { count } = await firstCourse(fake);
    await expect(page.getByRole('heading', { name: 'Course Builder' })).toBeVisible();
    await expect(list.rows()).toHaveCount(count);
    await expect(page.getByRole('button', { name: /Add New Course/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Add New Bundle/ })).toBeVisible();
  });

  test('a status change is sent alone and shows after the reload', async ({ page, fake }) => {
    const list = new CourseListScreen(page);
    const { course } = await firstCourse(fake);
    await expect(list.badge(course.title)).toHaveText('Published');
    await list.statusSelect(course.title).selectOption({ label: 'Draft' });
    await expect(list.badge(course.title)).toHaveText('Draft');
    await expect(list.statusSelect(course.title)).toHaveValue('draft');
    const puts = await fake.requests({ method: 'PUT', path: `/api/admin/courses/${course.id}` });
    // The one-element array demands exactly one PUT, and its body must hold status and nothing
    // else, so sending the whole course would fail here.
    expect(puts).toEqual([expect.objectContaining({ body: { status: 'draft' }, hasCookie: true, hasBearer: false })]);
  });

  test('duplicate adds the backend\u2019s copy at once', async ({ page, fake }) => {
    const list = new CourseListScreen(page);
    const { course, count } = await firstCourse(fake);
    await expect(list.rows()).toHaveCount(count);
    let asked = false;
    // Once a listener exists it must answer the dialog, or the page stays blocked. Dismissing lets
    // the test reach the check on asked.
    page.on('dialog', (dialog) => {
      asked = true;
      void dialog.dismiss();
    });
    await list.action(course.title, 'Duplicate').click();
    await expect(list.rows()).toHaveCount(count + 1);
    await expect(list.row(`${course.title} (Copy)`)).toBeVisible();
    expect(asked).toBe(false);
  });

  test('delete asks first: dismissing keeps the course, accepting removes it', async ({ page, fake }) => {
    const list = new CourseListScreen(page);
    const { course, count } = await firstCourse(fake);
    await expect(list.rows()).toHaveCount(count);

    const messages: string[] = [];
    // Registered before the click because the dialog blocks the page until answered. Using once
    // leaves the second dialog to the accepting handler below.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await list.action(course.title, 'Delete').click();
    await expect.poll(() => messages.length).toBe(1);
    await expect(list.rows()).toHaveCount(count);
    expect(await fake.requests({ method: 'DELETE' })).toHaveLength(0);

    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await list.action(course.title, 'Delete').click();
    await expect(list.rows()).toHaveCount(count - 1);
    await expect(list.row(course.title)).toHaveCount(0);
    expect(messages).toEqual([
      'Are you sure you want to delete this course? This cannot be undone.',
      'Are you sure you want to delete this course? This cannot be undone.',
    ]);
    expect(await fake.requests({ method: 'DELETE', path: `/api/admin/courses/${course.id}` })).toHaveLength(1);
  });

  test('an empty catalogue shows "No courses yet"', async ({ page, fake }) => {
    await fake.setSlice('courses', []);
    // The list was already loaded during setup, so the emptied slice needs a reload, which also
    // leaves the Course Builder.
    await page.reload();
    await new AdminConsoleScreen(page).entry('Course Builder').click();
    await expect(page.getByText('No courses yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create First Course' })).toBeVisible();
  });
});
