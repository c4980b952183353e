/*
 * Exercises the admin test builder on seeded tests: the list, deletions, a hosted HTML test,
 * stored question markup and translations that finish late. Tests prepare their case by rewriting
 * the fake backend's state or by queuing a fault for a route, then act through the builder screen.
 * They check both what is shown and which requests were sent. State has to be rewritten before the
 * screen that reads it is opened, and a fault queued before the click that should meet it.
 */
import { test, expect } from './support/fixtures';
import { ExamPage } from './pages/ExamPage';
import { TestBuilderScreen } from './pages/TestBuilder';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // stored when the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
});

/**
 * Only the fields used here are typed. The rewrites spread the stored entry, so its remaining
 * fields survive.
 */
interface StoredTest {
  id: number;
  title: string;
  status: string;
  createdAt: string;
  questions: Array<{ id: number; questionText: string }>;
}

test('the list shows each test with its pattern, status pill and date; a refused first save shows the failure', async ({ page, fake }) => {
  // Tests 5 and 6 get states the seed lacks, a date that cannot be parsed and the status
  // "retired". This comes before the list opens so that the first fetch carries them.
  const tests = await fake.slice<StoredTest[]>('tests');
  await fake.setSlice(
    'tests',
    tests.map((stored) =>
      stored.id === 5
        ? { ...stored, status: 'archived', createdAt: 'not a date' }
        : stored.id === 6
          ? { ...stored, status: 'retired' }
          : stored,
    ),
  );
  const builder = new TestBuilderScreen(page);
  await builder.open();
  await expect(page.getByText('Manage mock tests, quizzes, and exam patterns')).toBeVisible();
  await expect(builder.rows()).toHaveCount(6);
  const ssc = builder.row('SSC CGL Tier-I Mock Test 01');
  await expect(ssc).toContainText('ssc_cgl');
  // Cells are addressed by position: 1 holds the question count, 3 the duration, 4 the total marks
  // and 5 the date. A new column would shift these indexes.
  await expect(ssc.getByRole('cell').nth(1)).toHaveText('11');
  await expect(ssc.getByRole('cell').nth(3)).toHaveText('45 mins');
  await expect(ssc.getByRole('cell').nth(4)).toHaveText('150');
  // The date is formatted inside the browser because its locale and time zone may differ from
  // those of the test process.
  const expectedDate = await page.evaluate(() => new Date('2026-09-20T08:00:00.000Z').toLocaleDateString());
  await expect(ssc.getByRole('cell').nth(5)).toHaveText(expectedDate);
  // Archived and retired share the tone "other", while the label is the status with a capital
  // letter, even for a status like "retired".
  for (const [title, tone, label] of [
    ['SSC CGL Tier-I Mock Test 01', 'published', 'Published'],
    ['Current Affairs Weekly Quiz — Week 42', 'other', 'Archived'],
    ['SSC CHSL Mock (being prepared)', 'other', 'Retired'],
  ] as const) {
    await expect(builder.row(title).locator('[data-tone]')).toHaveAttribute('data-tone', tone);
    await expect(builder.row(title).locator('[data-tone]')).toHaveText(label);
  }
  // A date that cannot be parsed leaves the cell empty instead of printing "Invalid Date".
  await expect(builder.row('Current Affairs Weekly Quiz — Week 42').getByRole('cell').nth(5)).toHaveText('');

  await page.getByRole('button', { name: 'Create New Test' }).click();
  await page.getByRole('button', { name: 'Save Test' }).click();
  // The failure toast is awaited first, so the check that no success toast exists runs after the
  // save has been answered.
  await expect(builder.toast('Failed to save test.')).toBeVisible();
  await expect(builder.toast('Test saved successfully.')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Create New Test' })).toBeVisible();

  // The store is emptied while the editor is open, so the empty state appears only if going back
  // fetches the list again.
  await fake.setSlice('tests', []);
  await page.getByRole('button', { name: 'Back to tests' }).click();
  await expect(page.getByText('No tests found')).toBeVisible();
  await expect(page.getByText('Get started by creating your first mock test.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Test', exact: true })).toBeVisible();
});

test('deleting a test, a section, a part and a question: declined, refused and confirmed', async ({ page, fake }) => {
  const builder = new TestBuilderScreen(page);
  await builder.open();
  const draft = builder.row('SSC CHSL Mock (being prepared)');

  // The answer to a dialog is arranged before the click that raises it, because the page is
  // blocked while a dialog is open.
  builder.onNextDialog('dismiss');
  await draft.getByRole('button', { name: 'Delete' }).click();
  // With times set to 1, only the first accepted delete is refused; the one after it reaches the
  // normal route and succeeds.
  await fake.fault({ method: 'DELETE', path: '/api/admin/tests/6', status: 409, body: { message: 'This test has attempts' }, times: 1 });
  builder.onNextDialog('accept');
  await draft.getByRole('button', { name: 'Delete' }).click();
  await expect(builder.toast('This test has attempts')).toBeVisible();
  await expect(draft).toBeVisible();
  builder.onNextDialog('accept');
  await draft.getByRole('button', { name: 'Delete' }).click();
  await expect(builder.toast('Test deleted')).toContainText('The test has been permanently removed.');
  await expect(draft).toHaveCount(0);
  // Three clicks give two requests: the declined dialog sends none, and the refused and the
  // successful delete send one each.
  expect(await fake.requests({ method: 'DELETE', path: '/api/admin/tests/6' })).toHaveLength(2);
  await expect(builder.toast('Test deleted')).toHaveCount(1);

  await builder.row('SSC CGL Tier-I Mock Test 01').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('ID: 1 • SSC CGL Tier-I Mock Test 01')).toBeVisible();
  await builder.tab('Sections').click();
  await expect(builder.sections()).toHaveCount(3);

  // A section.
  const english = builder.section('English Language');
  builder.onNextDialog('dismiss');
  await english.getByRole('button', { name: 'Delete section English Language' }).click();
  // The empty body carries no message, so the builder must fall back on its own text. The other
  // refusals in this test supply a message, and that message is what the toast shows.
  await fake.fault({ method: 'DELETE', path: '/api/admin/sections/102', status: 500, body: {}, times: 1 });
  builder.onNextDialog('accept');
  await english.getByRole('button', { name: 'Delete section English Language' }).click();
  await expect(builder.toast('Failed to delete section')).toBeVisible();
  await expect(builder.sections()).toHaveCount(3);
  builder.onNextDialog('accept');
  await english.getByRole('button', { name: 'Delete section English Language' }).click();
  await expect(builder.toast('Section deleted')).toBeVisible();
  await expect(builder.sections()).toHaveCount(2);
  // As with the test itself, the declined dialog adds no request; the 500 and the success make
  // two.
  expect(await fake.requests({ method: 'DELETE', path: '/api/admin/sections/102' })).toHaveLength(2);

  // A part.
  const quant = builder.section('Quantitative Aptitude');
  builder.onNextDialog('dismiss');
  await quant.getByRole('button', { name: 'Delete part Advanced Maths' }).click();
  // The part must stay listed after this 403, so the row may go only once the backend has agreed.
  await fake.fault({ method: 'DELETE', path: '/api/admin/parts/1032', status: 403, body: { message: 'Part is locked' }, times: 1 });
  builder.onNextDialog('accept');
  await quant.getByRole('button', { name: 'Delete part Advanced Maths' }).click();
  await expect(builder.toast('Part is locked')).toBeVisible();
  await expect(quant).toContainText('Advanced Maths');
  builder.onNextDialog('accept');
  await quant.getByRole('button', { name: 'Delete part Advanced Maths' }).click();
  await expect(builder.toast('Subject Part deleted')).toBeVisible();
  await expect(quant).not.toContainText('Advanced Maths');
  expect(await fake.requests({ method: 'DELETE', path: '/api/admin/parts/1032' })).toHaveLength(2);

  // A question.
  await builder.tab('Questions').click();
  // The list shows the questions of the selected section, not of the whole test, hence 4.
  await expect(builder.questions()).toHaveCount(4);
  // This locator is resolved at each use. Once question 1001 is gone it would point at the next
  // question, so it is not used after the confirmed delete.
  const first = builder.questions().first();
  builder.onNextDialog('dismiss');
  // The button's name uses the position in the list, while the request path uses the stored id:
  // question 1 here is 1001.
  await first.getByRole('button', { name: 'Delete question 1' }).click();
  await fake.fault({
    method: 'DELETE',
    path: '/api/admin/questions/1001',
    status: 500,
    body: { message: 'Database unavailable' },
    times: 1,
  });
  builder.onNextDialog('accept');
  await first.getByRole('button', { name: 'Delete question 1' }).click();
  await expect(builder.toast('Database unavailable')).toBeVisible();
  await expect(builder.questions()).toHaveCount(4);
  builder.onNextDialog('accept');
  await first.getByRole('button', { name: 'Delete question 1' }).click();
  await expect(builder.toast('Question deleted')).toBeVisible();
  await expect(builder.questions()).toHaveCount(3);
  expect(await fake.requests({ method: 'DELETE', path: '/api/admin/questions/1001' })).toHaveLength(2);

  // No success toast ever stood for a refused delete.
  await expect(builder.toast('Section deleted')).toHaveCount(1);
  await expect(builder.toast('Subject Part deleted')).toHaveCount(1);
  await expect(builder.toast('Question deleted')).toHaveCount(1);
});

test('an HTML test is created with no duration, given its address, and framed on the exam screen', async ({ page, fake, signIn }) => {
  const builder = new TestBuilderScreen(page);
  await builder.open();
  await page.getByRole('button', { name: 'Create New Test' }).click();
  await builder.field('Test Title').fill('Hosted Reasoning Drill');
  // The duration is blanked before the pattern is chosen, because the HTML pattern removes the
  // field. The blank must then be sent as the number 0.
  await builder.field('Duration (minutes)').fill('');
  await builder.field('Status').selectOption({ label: 'Published' });
  await builder.field('Exam Pattern').selectOption({ label: 'HTML Test (Upload)' });
  await expect(builder.field('Duration (minutes)')).toHaveCount(0);
  await expect(builder.field('Total Marks')).toHaveCount(0);
  await expect(builder.tab('Sections')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Test' }).click();
  await expect(builder.toast('Test saved successfully.')).toBeVisible();
  // An HTML test has no Sections tab to move on to, so the first save stays on Basic Info and
  // unlocks the upload tab.
  await expect(builder.tab('Basic Info')).toHaveAttribute('aria-selected', 'true');
  await expect(builder.tab('Upload HTML')).not.toHaveAttribute('data-locked', 'true');
  // The HTML choice travels as a flag of its own, isHtmlTest, while examPattern is sent as
  // "single".
  const [created] = await fake.requests({ method: 'POST', path: '/api/admin/tests' });
  expect(created?.body).toMatchObject({ title: 'Hosted Reasoning Drill', isHtmlTest: true, duration: 0, examPattern: 'single' });

  await builder.tab('Upload HTML').click();
  await builder.field('HTML File URL (Hosted Link)').fill('/media/tests/reasoning-drill.html');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(builder.toast('HTML Test Updated')).toBeVisible();
  // The id is assigned on creation, so the path is matched by pattern.
  const puts = await fake.requests({ method: 'PUT', path: /^\/api\/admin\/tests\/\d+$/ });
  // Strict equality on the list demands exactly one update holding nothing but the address, so
  // saving it cannot overwrite other fields of the test.
  expect(puts.map((put) => put.body)).toEqual([{ htmlFileUrl: '/media/tests/reasoning-drill.html' }]);

  // The new id is looked up by title in the stored state. If the test was not stored, the fallback
  // 0 lets the run go on and fail at the exam screen.
  const id = (await fake.slice<StoredTest[]>('tests')).find((stored) => stored.title === 'Hosted Reasoning Drill')?.id;
  await signIn();
  const exam = new ExamPage(page);
  await exam.open(id ?? 0);
  // Locators on the page do not reach into an iframe, so the heading is sought through the frame.
  await expect(page.frameLocator('iframe[title="Test Content"]').getByRole('heading', { name: 'Reasoning Speed Drill' })).toBeVisible();
});

test('stored question HTML runs nothing in the list or the editor; unsaved basic info outlives a section added', async ({ page, fake }) => {
  const tests = await fake.slice<StoredTest[]>('tests');
  // There are two probes, a script element and an image whose source fails to load and so fires
  // its error handler. Each writes a different value, so a failure tells which one ran.
  const hostile = '<p>Safe stem<script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'image\'"></p>';
  await fake.setSlice(
    'tests',
    tests.map((stored) =>
      stored.id === 1
        ? {
            ...stored,
            questions: stored.questions.map((question, index) => (index === 0 ? { ...question, questionText: hostile } : question)),
          }
        : stored,
    ),
  );
  const builder = new TestBuilderScreen(page);
  await builder.open();
  await builder.row('SSC CGL Tier-I Mock Test 01').getByRole('button', { name: 'Edit' }).click();
  await builder.tab('Questions').click();
  const first = builder.questions().first();
  // The visible text proves that the question has been rendered; without it, the two zero counts
  // below could pass on an empty list.
  await expect(first).toContainText('Q1.Safe stem');
  await expect(first.locator('script')).toHaveCount(0);
  await expect(first.locator('img[onerror]')).toHaveCount(0);
  await first.getByRole('button', { name: /Q1\./ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Question 1001' })).toBeVisible();
  await expect(builder.editor('Question Text (English)')).toHaveText('Safe stem');
  await expect(page.getByPlaceholder('Option A in English')).toHaveValue('School');
  // This is read after both the list and the editor have rendered the stored HTML, so one check
  // covers both places.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();

  // An edit of the basic info, not saved, then a section added (which refreshes the test).
  await builder.tab('Basic Info').click();
  // The new title exists only in the form at this point. Adding a section makes the builder
  // refresh the test, and that refresh must not put the stored title back.
  await builder.field('Test Title').fill('SSC CGL Tier-I Mock Test 01 (revised)');
  await builder.tab('Sections').click();
  await builder.addSection({ name: 'General Awareness' });
  await expect(builder.toast('Success')).toBeVisible();
  await expect(builder.sections()).toHaveCount(4);
  const sectionBody = (await fake.requests({ method: 'POST', path: '/api/admin/tests/1/sections' }))[0]?.body;
  // Only the name was filled in, so the other four values are the form's defaults.
  expect(sectionBody).toEqual({ name: 'General Awareness', duration: 60, questionCount: 25, positiveMarks: 1, negativeMarks: 0.25 });
  await builder.tab('Basic Info').click();
  await expect(builder.field('Test Title')).toHaveValue('SSC CGL Tier-I Mock Test 01 (revised)');
  await expect(builder.field('Description')).toHaveValue('Full-length mock with sectional timing as in the Tier-I exam.');
  await page.getByRole('button', { name: 'Save Test' }).click();
  await expect(builder.toast('Test saved successfully.')).toBeVisible();
  const [put] = await fake.requests({ method: 'PUT', path: '/api/admin/tests/1' });
  // The save has to combine the two sources: the title from the unsaved form and the sections from
  // the refreshed test. A section list kept from before the refresh would lack General Awareness.
  expect(put?.body).toMatchObject({
    id: 1,
    title: 'SSC CGL Tier-I Mock Test 01 (revised)',
    sections: expect.arrayContaining([expect.objectContaining({ name: 'General Awareness' })]),
  });
});

test('a translation lands only in the question it was started for', async ({ page, fake }) => {
  const builder = new TestBuilderScreen(page);
  await builder.open();
  await builder.row('SSC CGL Tier-I Mock Test 01').getByRole('button', { name: 'Edit' }).click();
  await builder.tab('Questions').click();
  await builder.questions().nth(0).getByRole('button', { name: /Q1\./ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Question 1001' })).toBeVisible();

  // Six replies cover one question: its text, four options and the explanation. The delay keeps
  // the run going while another question is opened. The second run below expects the usual "[en]"
  // answers, so none of the six may be left over.
  await fake.fault({ path: '/api/admin/translate', status: 200, body: { translatedText: 'Late text' }, delayMs: 800, times: 6 });
  await page.getByRole('button', { name: 'Hi → En' }).click();
  await expect(builder.toast('Translating to English...')).toBeVisible();
  // The button for the opposite direction is disabled too, so two runs cannot overlap.
  await expect(page.getByRole('button', { name: 'En → Hi' })).toBeDisabled();
  await builder.questions().nth(1).getByRole('button', { name: /Q2\./ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Question 1002' })).toBeVisible();
  // The button becoming enabled marks the end of the first run, so the checks after it see the
  // state once the late replies are in. Six replies of 0.8 seconds take 4.8 seconds if they come
  // one after another, hence the longer timeout.
  await expect(page.getByRole('button', { name: 'En → Hi' })).toBeEnabled({ timeout: 15_000 });
  // Question 1002 keeps its own option A; "Late text" here would mean that the run for 1001 had
  // written into the open form.
  await expect(page.getByPlaceholder('Option A in English')).toHaveValue('46');
  await expect(builder.editor('Question Text (English)')).toContainText('3, 8, 15, 24, 35');
  await expect(builder.toast('Translation Complete!')).toHaveCount(0);

  // A run started for the question that is open must still fill its fields, which shows that the
  // abandoned run did not block later ones.
  await page.getByRole('button', { name: 'Hi → En' }).click();
  await expect(builder.toast('Translation Complete!')).toBeVisible({ timeout: 10_000 });
  await expect(builder.editor('Question Text (English)')).toContainText('[en] श्रृंखला की अगली संख्या');
  await expect(page.getByPlaceholder('Option B in English')).toHaveValue('[en] 48');
});
