/*
 * Works through the console's bundle builder: creating a bundle, editing a stored one, a refused
 * save and leaving without saving. A hook opens the "Course Builder" list before each test, and
 * the tests go from there into the form and mostly back to the list. A small screen object finds
 * the form's controls, while `fake` supplies the stored courses and records what was sent. The
 * form's own status line reports the outcome, so it is awaited before requests are read.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, CourseListScreen } from './pages/AdminConsole';
import { CourseScreen } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 1000 } });

/** The bundle builder inside the "Course Builder" panel. */
class BundleBuilderScreen {
  constructor(readonly page: Page) {}

  heading() {
    return this.page.getByRole('heading', { level: 2 });
  }

  field(label: string) {
    // Characters with a meaning in patterns are escaped, so "Instructor / Author" becomes
    // `Instructor \/ Author`. Only the start is anchored, which lets a label carry more text after
    // the given words but keeps "Bundle price" from finding "Original price".
    return this.page.getByLabel(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`));
  }

  course(title: string) {
    // The title goes into the pattern unescaped, so pass plain text without pattern characters. It
    // finds the checkbox whose state is checked, whereas `option` finds the whole entry that is
    // clicked.
    return this.page.getByRole('checkbox', { name: new RegExp(`^${title}`) });
  }

  option(title: string) {
    return this.page.getByTestId('bundle-course-option').filter({ hasText: title });
  }

  priceType(name: 'Paid' | 'Free') {
    return this.page.getByRole('radio', { name, exact: true });
  }

  saveButton() {
    // Both labels are accepted so that the same locator still finds the button while a save is
    // running.
    return this.page.getByRole('button', { name: /^(Save Bundle|Saving\.\.\.)$/ });
  }

  status() {
    return this.page.getByTestId('bundle-status');
  }
}

type Body = Record<string, unknown>;

/** A bundle's row: its title is followed by the "BUNDLE" tag. */
function bundleRow(page: Page, title: string) {
  // The row's text runs the title and the tag together without a space, so the joined string
  // singles out bundles. A plain course of the same title would not match.
  return new CourseListScreen(page).rows().filter({ hasText: `${title}BUNDLE` });
}

// Asking for `fake` makes Playwright set that fixture up before the hook's body runs, even though
// the value is not used here.
test.beforeEach(async ({ page, fake: _fake }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  // The admin session has to exist before the console is opened, and the storage flag above has to
  // be registered before either step.
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Course Builder').click();
});

test('a bundle of two courses: the refusals first, then saved, listed and shown to a student with its courses', async ({
  page,
  fake,
  signIn,
}) => {
  await page.getByRole('button', { name: 'Add New Bundle' }).click();
  const builder = new BundleBuilderScreen(page);
  await expect(builder.heading()).toHaveText('Bundle Builder');
  await expect(page.getByText('Create a new bundle grouping multiple courses')).toBeVisible();
  // A new bundle starts paid and published; bundles are never offered.
  await expect(builder.priceType('Paid')).toBeChecked();
  await expect(builder.field('Status')).toHaveValue('published');
  await expect(builder.option('Banking Mega Bundle')).toHaveCount(0);
  await expect(builder.option('General Knowledge Crash Course')).toContainText('Free • ');
  await expect(builder.option('Quant Mastery for Banking')).toContainText('₹1,499 • ');

  // Title, instructor and courses are all missing at this point, but only the first problem is
  // reported. The message about courses appears once the two texts are filled in.
  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Please fill in Bundle Title and Instructor.');
  await expect(builder.status()).toHaveAttribute('data-tone', 'bad');
  await builder.field('Bundle Title').fill('Exam Ready Bundle');
  await builder.field('Instructor / Author').fill('Lumetra Team');
  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Please select at least one course for this bundle.');
  await expect(builder.status()).toHaveAttribute('data-tone', 'bad');
  // Checked once after both refusals, this covers the two presses together.
  expect(await fake.requests({ method: 'POST', path: '/api/admin/courses' })).toEqual([]);

  await builder.option('Quant Mastery for Banking').click();
  await builder.option('SSC CGL Foundation Batch').click();
  // Clicked twice on purpose: the second click takes the course out again, so its id must be
  // absent from the request.
  await builder.option('Reasoning Starter Pack').click();
  await builder.option('Reasoning Starter Pack').click();
  await expect(builder.course('Quant Mastery for Banking')).toBeChecked();
  await expect(builder.course('Reasoning Starter Pack')).not.toBeChecked();
  await builder.field('Bundle price').fill('2499');
  await builder.field('Original price').fill('4999');
  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Bundle saved successfully!');
  await expect(builder.status()).toHaveAttribute('data-tone', 'good');

  const [post] = await fake.requests({ method: 'POST', path: '/api/admin/courses' });
  // Difficulty and course type were never set in the form and go out as its defaults. The prices
  // are sent as text, just as typed.
  expect(post?.body).toMatchObject({
    title: 'Exam Ready Bundle',
    instructor: 'Lumetra Team',
    priceType: 'paid',
    price: '2499',
    originalPrice: '4999',
    status: 'published',
    difficulty: 'Beginner',
    courseType: 'recorded',
    includedCourseIds: [106, 101],
    isBundle: true,
  });
  // `toMatchObject` ignores additional fields, so the absence of a curriculum needs a check of its
  // own.
  expect(post?.body).not.toHaveProperty('curriculum');

  // Back to the list after two seconds, the bundle marked there.
  await expect(bundleRow(page, 'Exam Ready Bundle')).toBeVisible({ timeout: 5000 });

  await signIn();
  const course = new CourseScreen(page);
  await course.open('exam-ready-bundle');
  await course.tab('Curriculum').click();
  // The texts are compared in order: SSC CGL comes first here although it was picked second, so
  // the page does not follow the order of the clicks.
  await expect(page.getByTestId('bundle-course')).toHaveText([/SSC CGL Foundation Batch/, /Quant Mastery for Banking/]);
});

test('a stored bundle keeps a course no longer offered and its features, and "Free" sends "FREE" whatever was typed', async ({
  page,
  fake,
}) => {
  await bundleRow(page, 'Banking Mega Bundle').getByRole('button', { name: 'Edit' }).click();
  const builder = new BundleBuilderScreen(page);
  await expect(builder.heading()).toHaveText('Edit Bundle');
  await expect(page.getByText('Update bundle details and courses')).toBeVisible();
  // The filled title shows that the stored bundle has reached the form before anything is edited.
  await expect(builder.field('Bundle Title')).toHaveValue('Banking Mega Bundle');
  await expect(builder.field('Bundle price')).toHaveValue('3999');
  await expect(builder.course('Quant Mastery for Banking')).toBeChecked();
  await expect(builder.course('SSC CGL Foundation Batch')).toBeChecked();
  await expect(builder.course('Reasoning Starter Pack')).not.toBeChecked();

  // "Free" keeps the typed price for a return to "Paid"; only the body says "FREE".
  await builder.field('Bundle price').fill('2999');
  await builder.priceType('Free').check();
  // The price field is removed while "Free" is chosen, not just disabled, so its value can be
  // checked again only after going back to "Paid".
  await expect(builder.field('Bundle price')).toHaveCount(0);
  await builder.priceType('Paid').check();
  await expect(builder.field('Bundle price')).toHaveValue('2999');
  await builder.priceType('Free').check();
  await builder.field('Status').selectOption({ label: 'Hidden' });
  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Bundle updated successfully!');

  const [put] = await fake.requests({ method: 'PUT', path: '/api/admin/courses/105' });
  // Id 999 is a stored course without a choice in the form, and it must survive the save. The
  // features, tags and popular mark were not touched in the test either, so losing one of them
  // would show here.
  expect(put?.body).toMatchObject({
    priceType: 'free',
    price: 'FREE',
    status: 'hidden',
    includedCourseIds: [106, 101, 999],
    whatYouLearn: 'Three full courses\nInterview guidance',
    tags: ['bundle'],
    isPopular: true,
    isBundle: true,
  });
});

test('a refused save says so and keeps the form; after a success a second press sends nothing', async ({ page, fake }) => {
  // The server's own message is not shown: the form reports its fixed text for a failed save. Only
  // one refusal is set, so the next press goes through.
  await fake.fault({ path: '/api/admin/courses', method: 'POST', status: 500, body: { message: 'Database offline' }, times: 1 });
  await page.getByRole('button', { name: 'Add New Bundle' }).click();
  const builder = new BundleBuilderScreen(page);
  await builder.field('Bundle Title').fill('Weekend Bundle');
  await builder.field('Instructor / Author').fill('Lumetra Team');
  await builder.option('Reasoning Starter Pack').click();
  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Error: Failed to save bundle');
  await expect(builder.status()).toHaveAttribute('data-tone', 'bad');
  await expect(builder.field('Bundle Title')).toHaveValue('Weekend Bundle');

  await builder.saveButton().click();
  await expect(builder.status()).toHaveText('Bundle saved successfully!');
  await expect(builder.saveButton()).toBeDisabled();
  // A normal click would wait for the disabled button to become usable, so `force` skips that wait
  // and presses it anyway.
  await builder.saveButton().click({ force: true });
  await expect(bundleRow(page, 'Weekend Bundle')).toBeVisible({ timeout: 5000 });
  // The stored courses are counted instead of the requests, because the log also holds the refused
  // POST. Exactly one match shows that neither the retry nor the forced press made a duplicate.
  const saved = (await fake.slice<Body[]>('courses')).filter((course) => course.title === 'Weekend Bundle');
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatchObject({ isBundle: true, includedCourseIds: [104] });
});

test('the back arrow leaves at once and drops the unsaved form', async ({ page }) => {
  await page.getByRole('button', { name: 'Add New Bundle' }).click();
  const builder = new BundleBuilderScreen(page);
  await builder.field('Bundle Title').fill('Forgotten Bundle');
  await page.getByRole('button', { name: 'Back to courses' }).click();
  // The list's heading is awaited first, so the next press opens a new form and does not act on
  // the one being left.
  await expect(page.getByRole('heading', { name: 'Course Builder' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New Bundle' }).click();
  // An empty title proves that the abandoned text was not carried over into the newly opened form.
  await expect(builder.field('Bundle Title')).toHaveValue('');
});
