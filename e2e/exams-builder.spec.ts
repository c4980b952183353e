/*
 * Follows one test through its whole life: built in the admin console, listed for students, sat in
 * two languages and analysed by section. The stages share the fake backend's store, and each
 * depends on what the one before it saved, so the steps cannot be reordered. The recorded requests
 * are checked between the stages, before the student signs in. The marks and durations entered at
 * the start determine the timing of the exam and the scores at the end.
 */
import { test, expect } from './support/fixtures';
import { ExamPage } from './pages/ExamPage';
import { TestAnalysisPage } from './pages/TestAnalysisPage';
import { TestBuilderScreen } from './pages/TestBuilder';
import { TestSeriesPage } from './pages/TestSeriesPage';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // The flag is stored before the app's scripts run, on every page load.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
});

test('a test built in the console is listed, sat in both languages and analysed by section', async ({ page, fake, signIn }) => {
  const builder = new TestBuilderScreen(page);
  await builder.open();
  await page.getByRole('button', { name: 'Create New Test' }).click();
  await expect(page.getByRole('heading', { name: 'Create New Test' })).toBeVisible();
  await expect(page.getByText('Set up comprehensive mock tests')).toBeVisible();

  // Nothing but the basic info before the first save.
  await builder.tab('Sections').click();
  // The click must leave the builder on Basic Info, since sections need the id that the first save
  // assigns.
  await expect(builder.toast('Save First')).toContainText('Please save basic info first.');
  await expect(builder.tab('Basic Info')).toHaveAttribute('aria-selected', 'true');
  await expect(builder.tab('Sections')).toHaveAttribute('data-locked', 'true');

  await builder.field('Test Title').fill('Built Reasoning and Hindi Mock');
  await builder.field('Duration (minutes)').fill('2');
  await builder.field('Exam Pattern').selectOption({ label: 'SSC CGL' });
  await builder.field('Status').selectOption({ label: 'Published' });
  await page.getByRole('button', { name: 'Save Test' }).click();
  await expect(builder.toast('Test saved successfully.')).toBeVisible();
  await expect(builder.tab('Sections')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Edit Test' })).toBeVisible();
  const created = (await fake.requests({ method: 'POST', path: '/api/admin/tests' }))[0];
  // Total marks were never entered, so 100 is the form's default. It plays no part in the section
  // scores below, which come from each section's own marks.
  expect(created?.body).toMatchObject({ title: 'Built Reasoning and Hindi Mock', duration: 2, totalMarks: 100, examPattern: 'ssc_cgl' });
  await expect(page.getByText(/^ID: \d+ • Built Reasoning and Hindi Mock$/)).toBeVisible();

  await expect(page.getByText('No sections added yet.')).toBeVisible();
  // These numbers return in the analysis: 2 questions at 2 marks make a maximum of 4. The
  // one-minute duration sets how far the clock is moved later.
  await builder.addSection({ name: 'Reasoning', duration: '1', questions: '2', plus: '2', minus: '0.5' });
  await expect(builder.section('Reasoning')).toContainText('1. Reasoning (1 mins)');
  await builder.addSection({ name: 'General Hindi', duration: '1', questions: '2', plus: '1.25', minus: '0.25' });
  await expect(builder.section('General Hindi')).toContainText('2 Questions • +1.25 / -0.25');
  await expect(builder.field('Section Name')).toHaveValue('');
  // Only General Hindi gets a part, so the two saved questions cover both cases, without a part
  // and with one.
  await builder.addPart('General Hindi', 'Grammar');
  await expect(builder.toast('Subject Part added')).toBeVisible();
  await expect(builder.section('General Hindi')).toContainText('Grammar');
  await expect(builder.section('Reasoning')).toContainText('No parts added.');

  await builder.tab('Questions').click();
  await expect(builder.field('Select Section')).toHaveValue(/\d+/);
  await expect(page.getByText('No questions in this section.')).toBeVisible();
  await builder.writeQuestion('Which one is the odd one out?', ['Apple', 'Carrot', 'Mango', 'Banana'], 'B', 'A carrot is a vegetable.');
  // Translation comes before the save because it fills the Hindi fields of the form, and those are
  // sent along with the question.
  await page.getByRole('button', { name: 'En → Hi' }).click();
  await expect(builder.toast('Translation Complete!')).toBeVisible();
  await expect(builder.editor('प्रश्न पाठ (Hindi)')).toHaveText('[hi] Which one is the odd one out?');
  await expect(page.getByPlaceholder('विकल्प B हिंदी में')).toHaveValue('[hi] Carrot');
  await expect(builder.editor('स्पष्टीकरण (Hindi)')).toHaveText('[hi] A carrot is a vegetable.');
  await page.getByRole('button', { name: 'Save Question' }).click();
  await expect(builder.toast('Question saved')).toBeVisible();
  await expect(builder.questions()).toHaveCount(1);
  await expect(builder.questions().first()).toContainText('Q1.Which one is the odd one out?');
  await expect(page.getByRole('heading', { name: 'New Bilingual Question' })).toBeVisible();

  await builder.field('Select Section').selectOption({ label: 'General Hindi' });
  // The part is preselected with the section; the test never chooses one.
  await expect(builder.field('Select Subject Part')).toHaveValue(/\d+/);
  await builder.writeQuestion('Choose the plural of "child".', ['Childs', 'Childes', 'Children', 'Childrens'], 'C');
  await page.getByRole('button', { name: 'En → Hi' }).click();
  await expect(page.getByPlaceholder('विकल्प C हिंदी में')).toHaveValue('[hi] Children');
  await page.getByRole('button', { name: 'Save Question' }).click();
  // The list is limited to the selected section, so the count is 1 although two questions are now
  // stored.
  await expect(builder.questions()).toHaveCount(1);

  const saves = await fake.requests({ method: 'POST', path: '/api/admin/questions' });
  // Comparing the whole array fixes the number and the order of the saves, while each entry leaves
  // its other fields open. Explanations are stored as HTML from the editor, options as plain text.
  expect(saves.map((save) => save.body)).toEqual([
    expect.objectContaining({
      correctOption: 'B',
      partId: null,
      sortOrder: 1,
      optionB_Hi: '[hi] Carrot',
      explanationHi: '<p>[hi] A carrot is a vegetable.</p>',
    }),
    expect.objectContaining({ correctOption: 'C', partId: expect.any(Number), optionC: 'Children', optionC_Hi: '[hi] Children' }),
  ]);
  // The first question sends its text, four options and explanation, which is 6; the second sends
  // 5.
  const translations = await fake.requests({ path: '/api/admin/translate' });
  // The second question has no explanation: eleven texts, not twelve.
  expect(translations).toHaveLength(11);
  // The lookahead leaves out the login call itself, which comes before there is a session cookie
  // to send.
  const consoleCalls = await fake.requests({ path: /^\/api\/admin\/(?!login$)/ });
  // A check on every element of an empty array is true, so the list must first be shown to hold
  // calls.
  expect(consoleCalls.length).toBeGreaterThan(0);
  expect(consoleCalls.every((call) => call.hasCookie && !call.hasBearer)).toBe(true);

  // As a student: listed, sat in Hindi and English, submitted, analysed.
  const stored = await fake.slice<Array<{ id: number; title: string }>>('tests');
  const testId = stored.find((entry) => entry.title === 'Built Reasoning and Hindi Mock')?.id ?? 0;
  await signIn();
  const series = new TestSeriesPage(page);
  await series.open();
  await expect(series.card('Built Reasoning and Hindi Mock')).toBeVisible();

  const exam = new ExamPage(page);
  // The clock is installed before the exam opens, so that the page's timers run on it and can be
  // moved forward.
  await page.clock.install();
  await exam.open(testId);
  await exam.readyToBegin('Hindi');
  await exam.startNow();
  await expect(exam.questionText()).toContainText('[hi] Which one is the odd one out?');
  await exam.choose('[hi] Carrot');
  await exam.button('Save & Next').click();
  // The first section lasts 60 seconds, so a jump of 61 ends it, and the exam must move on to
  // section B by itself.
  await page.clock.fastForward(61_000);
  await expect(exam.sectionTab('B')).toHaveAttribute('aria-current', 'true');
  await exam.viewIn().selectOption('English');
  await expect(exam.questionText()).toContainText('Choose the plural of "child".');
  // The right answer is C, "Children". A wrong choice is made on purpose to bring in the negative
  // mark.
  await exam.choose('Childs');
  await exam.button('Save & Next').click();
  const dialog = await exam.openSubmitDialog();
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL(/\/test-analysis\/\d+$/);

  const analysis = new TestAnalysisPage(page);
  await expect(analysis.sectionRows()).toHaveCount(2);
  // One right answer gives 2.00. The maximum is 4 although only one question was written, because
  // it follows the section's question count of 2.
  await expect(analysis.sectionRows().nth(0)).toHaveText(/Reasoning\s*2\.00 \/ 4/);
  // One wrong answer costs 0.25 and the score may go below zero. The maximum is 2 × 1.25 = 2.5.
  await expect(analysis.sectionRows().nth(1)).toHaveText(/General Hindi\s*-0\.25 \/ 2\.5/);
});
