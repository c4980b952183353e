/*
 * Serves the exam and solutions pages stored data of unusual types or content and checks that they
 * keep working. Each test signs in, rewrites the seeded SSC test in the fake backend's state, and
 * only then opens a page, because the page has to fetch the altered version. The rewrite replaces
 * the whole list of tests but changes one entry. The last group uses the same means to shorten a
 * section, so that two toasts can be measured against the action bar on a phone-sized screen.
 */
import type { FakeTest } from '../fake-backend/state/tests';
import { test, expect } from './support/fixtures';
import type { FakeControl } from './support/fakeControl';
import { ExamPage } from './pages/ExamPage';
import { TestAnalysisPage } from './pages/TestAnalysisPage';

const sscTest = 1;
/** A stored test whose fields may be given other types than the contract's, as a faulty backend would serve them. */
type Entry = Record<string, unknown> &
  Pick<FakeTest, 'id'> & { sections: Array<Record<string, unknown>>; questions: Array<Record<string, unknown>> };

/** Rewrites the stored SSC test, so its routes serve fields of other types than usual. */
async function reshapeSscTest(fake: FakeControl, change: (entry: Entry) => Entry) {
  // This reads the full list, changes one entry and writes the full list back, so a change made to
  // the slice between the two calls would be lost.
  const tests = await fake.slice<Entry[]>('tests');
  await fake.setSlice(
    'tests',
    tests.map((entry) => (entry.id === sscTest ? change(entry) : entry)),
  );
}

/**
 * Fields are laid over the matching question and the rest of it stays. An id that matches no
 * question changes nothing and raises no error.
 */
const withQuestion = (entry: Entry, id: number, fields: Record<string, unknown>): Entry => ({
  ...entry,
  questions: entry.questions.map((question) => (question.id === id ? { ...question, ...fields } : question)),
});

test.describe('exam answers of other types than usual', () => {
  test('runs the exam on durations served as numeric text instead of submitting it empty', async ({ page, signIn, fake }) => {
    await signIn();
    await reshapeSscTest(fake, (entry) => ({
      ...entry,
      title: 2027,
      duration: '45',
      sections: entry.sections.map((section) => ({ ...section, duration: String(section.duration) })),
    }));
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await expect(exam.title()).toHaveText('2027');
    await expect(page.getByText('Duration: 45 minutes / समयावधि: 45 मिनट')).toBeVisible();
    await exam.begin();
    await expect(exam.title()).toHaveText('2027');
    // The clock shows the running section's time rather than the 45 minutes of the whole test.
    // Accepting 14 or 15 lets a few seconds pass before the check.
    await expect(exam.timeLeft()).toHaveText(/Time Left: 1[45]: \d\d/);
    await exam.choose('School');
    // That nothing is submitted cannot be waited for, so real time is left for the timer to tick
    // before the checks that the exam is still active.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('exam-active')).toBeVisible();
    await expect(exam.option('School')).toBeChecked();
    expect(await fake.requests({ method: 'POST', path: '/api/tests/1/submit' })).toHaveLength(0);
  });

  test('shows numeric options and a numeric explanation in the solutions as their text', async ({ page, signIn, fake }) => {
    await signIn();
    await reshapeSscTest(fake, (entry) =>
      withQuestion(entry, 1002, { optionA: 46, optionB: 48, optionC: 49, optionD: 50, explanation: 48, explanationHi: null }),
    );
    const analysis = new TestAnalysisPage(page);
    await analysis.open(503);
    await page.getByRole('button', { name: 'View Solutions' }).click();
    // Question 1002 is the second of the paper, hence index 1.
    const card = analysis.solutionCards().nth(1);
    await expect(card.locator('[data-option="B"]')).toContainText('48');
    await expect(card.locator('[data-option="D"]')).toContainText('50');
    await expect(card.getByRole('region', { name: 'Detailed Solution' })).toContainText('48');
  });

  test('keeps a link in question or option HTML from taking the exam page away', async ({ page, context, signIn, fake }) => {
    await signIn();
    // The route is set on the context because the link opens a second page, which a route on the
    // first page would not cover.
    await context.route('https://notes.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Notes</p>' }));
    // Three kinds of link are planted: an absolute one to another site, a root-relative one, and a
    // page-relative one inside an option's label.
    await reshapeSscTest(fake, (entry) =>
      withQuestion(entry, 1001, {
        questionText:
          'Read <a href="https://notes.example/analogy">the notes</a> or <a href="/tests">the list</a>. <b>Doctor : Hospital :: Teacher : ?</b>',
        optionB: 'Library <a href="page-2.html">(see)</a>',
      }),
    );
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.begin();
    // The choice is made before the links are clicked, so a reload or a changed selection would
    // show in the final checks.
    await exam.choose('School');
    const examAddress = page.url();

    await exam.questionText().getByRole('link', { name: 'the list' }).click();
    // This link sits in option B, and School must still be checked afterwards, so the click may
    // not select the option around it.
    await page.getByTestId('question-block').getByRole('link', { name: '(see)' }).click();
    // The wait starts before the click and is awaited after it; otherwise the popup could open
    // before anything listens.
    const opened = page.waitForEvent('popup');
    await exam.questionText().getByRole('link', { name: 'the notes' }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://notes.example/analogy');
    // With no opener, the new page has no handle through which to navigate the exam page.
    expect(await popup.evaluate(() => window.opener)).toBeNull();

    expect(page.url()).toBe(examAddress);
    await expect(page.getByTestId('exam-active')).toBeVisible();
    await expect(exam.option('School')).toBeChecked();
  });
});

test.describe('exam toasts on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('keep "Section Locked" and "Time\'s Up" clear of the action bar', async ({ page, signIn, fake }) => {
    await signIn();
    // A first section of three seconds, so its time runs out during the test.
    await reshapeSscTest(fake, (entry) => ({
      ...entry,
      sections: entry.sections.map((section, index) => (index === 0 ? { ...section, duration: 0.05 } : section)),
    }));
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    // Beginning starts the first section's clock: 0.05 minutes × 60 is 3 seconds. The click on tab
    // B has to follow while that section is still running.
    await exam.begin();
    // The fallbacks make a missing element fail the comparison: an absent bar counts as top 0, and
    // an absent toast as a bottom edge at infinity.
    const actionBarTop = async () => (await page.getByTestId('exam-actions').boundingBox())?.y ?? 0;
    const toastBottom = async (title: string) => {
      const box = await exam.toast(title).boundingBox();
      return box ? box.y + box.height : Number.POSITIVE_INFINITY;
    };

    await exam.sectionTab('B').click();
    await expect(exam.toast('Section Locked')).toBeVisible();
    // The toast may still be moving when it becomes visible, so its bottom edge is measured
    // repeatedly until it clears the bar, whose top is measured once.
    await expect.poll(() => toastBottom('Section Locked')).toBeLessThanOrEqual(await actionBarTop());
    // A trial click checks that the button is enabled and would receive the pointer, so a toast
    // lying over it fails here. Nothing is pressed, and the exam stays on the same question.
    await exam.button('Save & Next').click({ trial: true });

    await expect(exam.toast("Time's Up")).toBeVisible();
    await expect.poll(() => toastBottom("Time's Up")).toBeLessThanOrEqual(await actionBarTop());
    await exam.button('Save & Next').click({ trial: true });
    await exam.button('Clear Response').click({ trial: true });
  });
});
