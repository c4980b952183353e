/*
 * Drives the exam screen in a real page against a fake backend: instructions, answering, section
 * timing, submission, refusals and a test hosted as HTML. A test signs in, opens an exam by id
 * through ExamPage, then compares what the page shows with the requests the fake backend recorded;
 * the visitor's test alone skips the sign-in. Faults and changed settings are put in place before
 * the exam opens, so that its first load meets them. Tests that move time install the page clock
 * before signing in and then jump to computed instants instead of waiting.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { ExamPage } from './pages/ExamPage';

/**
 * Ids in the fake backend's data: a test of three timed sections, one hosted as an HTML page, and
 * one without questions.
 */
const sscTest = 1;
const htmlTest = 3;
const emptyTest = 5;

/**
 * Returns the recorded submissions for whichever numeric test id, so a count also catches one sent
 * for the wrong test. Submissions answered with a fault are recorded too: one failure and one
 * retry make two. The pattern is anchored at both ends, which keeps out other paths such as
 * /start.
 */
async function submitRequests(fake: {
  requests: (filter: { method: string; path: RegExp }) => Promise<Array<{ body: unknown; hasBearer: boolean; hasCookie: boolean }>>;
}) {
  return fake.requests({ method: 'POST', path: /^\/api\/tests\/\d+\/submit$/ });
}

/**
 * Cuts the label off, so "Roll No: 12345678" gives "12345678". The text is read once and not
 * retried until it fits, so call this when the question screen is already showing.
 */
async function rollNumberOf(page: Page): Promise<string> {
  const text = (await page.getByTestId('roll-number').textContent()) ?? '';
  return text.replace('Roll No: ', '').trim();
}

test.describe('exam screen', () => {
  test('walks through both instruction steps, keeping the declaration and language across them', async ({ page, signIn, fake }) => {
    await signIn();
    await fake.patchSlice('publicSettings', { homeLogo: '/logo_small.png' });
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await expect(exam.title()).toHaveText('SSC CGL TIER-I MOCK TEST 01');
    await expect(page.getByRole('img', { name: 'Lumetra' })).toBeVisible();
    await expect(page.getByText('Duration: 45 minutes / समयावधि: 45 मिनट')).toBeVisible();
    await expect(page.getByText('Total Questions: 11 / कुल प्रशन: 11')).toBeVisible();
    await expect(page.getByText('Number of Sections displayed / खंडों की संख्या: 3')).toBeVisible();
    // Row 0 is the table's heading, so nth(1) is the first section; the 4 rows counted next are
    // that heading and three sections.
    await expect(page.getByRole('row').nth(1)).toHaveText(/PART-A\s*General Intelligence & Reasoning\s*25\s*2\.00\s*0\.50/);
    await expect(page.getByRole('row')).toHaveCount(4);

    await page.getByRole('button', { name: 'Next >>' }).click();
    await expect(page.getByText('Choose your default language:')).toBeVisible();
    await expect(page.getByRole('row').filter({ hasText: 'will be considered for evaluation' })).toHaveText(
      /5\s*The question\(s\) "Answered and Marked for Review" will be considered for evaluation\./,
    );
    // A locator is looked up again at each use, so this one still finds the button after the test
    // has gone back a step and returned.
    const begin = page.getByRole('button', { name: 'I am ready to begin' });
    await expect(begin).toBeDisabled();
    await page.getByRole('radio', { name: 'Hindi' }).check();
    await page.getByRole('checkbox').check();
    await expect(begin).toBeEnabled();

    // Choices held only in this step's own view would be lost by leaving it, which is why the test
    // goes back before it begins.
    await page.getByRole('button', { name: '<< Previous' }).click();
    await expect(page.getByRole('heading', { name: 'Instructions, Terms & Conditions' })).toBeVisible();
    await page.getByRole('button', { name: 'Next >>' }).click();
    await expect(page.getByRole('checkbox')).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Hindi' })).toBeChecked();
    await begin.click();

    await expect(exam.questionText()).toContainText('डॉक्टर : अस्पताल :: शिक्षक : ?');
    await expect(page.getByTestId('candidate-name')).toHaveText('Aarav Sharma');
    expect(await rollNumberOf(page)).toMatch(/^\d{8}$/);
    // A single start request for the whole walk: neither changing steps nor beginning the exam
    // loads the test a second time.
    expect(await fake.requests({ path: '/api/tests/1/start' })).toHaveLength(1);
  });

  test('answers, marks, clears and jumps through the palette, which keeps the states and counts', async ({ page, signIn }) => {
    await signIn();
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.begin();

    await expect(exam.questionNumber()).toHaveText('Question No. 1');
    await expect(exam.questionText()).toContainText('Doctor : Hospital :: Teacher : ?');
    await exam.choose('School');
    await exam.button('Save & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 2');
    await exam.button('Mark for Review & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 3');
    await exam.choose('BQQMF');
    await exam.button('Mark for Review & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 4');
    // The last question of the section: the view stays.
    await exam.button('Save & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 4');

    await exam.showPalette();
    await expect(exam.palette().getByTestId('palette-title')).toHaveText('General Intelligence & Reasoning');
    // Reads the four cells afresh at each call and doesn't wait for a value to change. The palette
    // is opened before each call.
    const states = async () => Promise.all([1, 2, 3, 4].map((n) => exam.cell(n).getAttribute('data-state')));
    // Each state follows from the steps above: 1 was saved with an answer, 2 marked without one, 3
    // marked with one, and 4 saved without one.
    expect(await states()).toEqual(['answered', 'marked', 'marked_answered', 'not_answered']);
    // The counts overlap, so they needn't add up to the four questions. Question 3 is both
    // answered and marked: Answered is 1 and 3, Marked is 2 and 3, Not Answered is 4.
    await expect(exam.summary()).toHaveText(/Answered\s*2\s*Not Answered\s*1\s*Not Visited\s*0\s*Marked\s*2/);

    await exam.cell(3).click();
    await exam.hidePalette();
    await expect(exam.questionNumber()).toHaveText('Question No. 3');
    await expect(exam.option('BQQMF')).toBeChecked();
    await exam.button('Clear Response').click();
    await expect(exam.option('BQQMF')).not.toBeChecked();
    await exam.showPalette();
    expect(await states()).toEqual(['answered', 'marked', 'marked', 'not_answered']);
    await exam.cell(2).click();
    await exam.hidePalette();
    // Clearing depends on what the question holds. Question 3 had an answer and a mark, lost the
    // answer and stayed marked; question 2 has a mark alone, so clearing removes that and it
    // becomes not_answered.
    await exam.button('Clear Response').click();
    await exam.showPalette();
    expect(await states()).toEqual(['answered', 'not_answered', 'marked', 'not_answered']);
    // After both clearings question 1 is answered, 2 and 4 are not, and 3 keeps its mark without
    // counting as answered.
    await expect(exam.summary()).toHaveText(/Answered\s*1\s*Not Answered\s*2\s*Not Visited\s*0\s*Marked\s*1/);
    await exam.hidePalette();

    for (let i = 0; i < 6; i++) await exam.button('Zoom (+)').click();
    await expect(page.getByTestId('question-block')).toHaveAttribute('data-zoom', '1.5');
    // At 0.1 a click, going from 1.5 to 0.8 takes seven clicks, so the eighth checks that the zoom
    // stops at its lower end.
    for (let i = 0; i < 8; i++) await exam.button('Zoom (-)').click();
    await expect(page.getByTestId('question-block')).toHaveAttribute('data-zoom', '0.8');
  });

  test('keeps later sections locked until the clock opens them, then submits by itself at the end', async ({ page, signIn, fake }) => {
    // Installed first so that the page's Date and timers belong to this clock; timers set before
    // the install would go on in real time.
    await page.clock.install();
    await signIn();
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.readyToBegin();
    // The exam begins at a known instant; each section's end is then reached exactly.
    const begin = (await page.evaluate(() => Date.now())) + 1000;
    // pauseAt can only move forward, and the clock keeps running between reading it and pausing
    // it. The extra second keeps the target in the future.
    await page.clock.pauseAt(begin);
    await exam.startNow();
    await expect(exam.timeLeft()).toHaveText('Time Left: 15: 00');
    await page.clock.runFor(1000);
    await expect(exam.timeLeft()).toHaveText('Time Left: 14: 59');
    // The clock ticks again while the page is being used. How long these steps take doesn't
    // matter, since later jumps are computed from begin and not from the present moment.
    await page.clock.resume();

    await exam.choose('School');
    await expect(exam.sectionTab('B')).toHaveAttribute('title', 'Locked');
    await exam.sectionTab('B').click();
    await expect(exam.toast('Section Locked')).toContainText('You cannot jump to another section while this timer is active.');
    await expect(exam.questionNumber()).toHaveText('Question No. 1');
    await exam.button('Save & Next').click();
    // Save & Next had moved on to question 2, so this shows that the open section's own tab does
    // respond and leads back to its first question.
    await exam.sectionTab('A').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 1');

    // The end of section A: section B opens with its own full minutes.
    await page.clock.pauseAt(begin + 15 * 60_000);
    await expect(exam.timeLeft()).toHaveText('Time Left: 15: 00');
    await page.clock.resume();
    await expect(exam.toast("Time's Up")).toContainText('Moving you to the next section automatically.');
    await expect(exam.sectionTab('B')).toHaveAttribute('aria-current', 'true');
    await expect(exam.sectionTab('A')).toHaveAttribute('title', 'Locked');
    await expect(exam.questionText()).toContainText('ABUNDANT');
    await exam.choose('Plentiful');

    // fastForward takes a span and not an instant, so the way left to minute 30 is worked out from
    // the page's present time. The clock is running here, which is why no exact time left is
    // checked.
    await page.clock.fastForward(begin + 30 * 60_000 - (await page.evaluate(() => Date.now())));
    await expect(exam.sectionTab('C')).toHaveAttribute('aria-current', 'true');
    await expect(exam.partChip('Arithmetic')).toHaveAttribute('aria-pressed', 'true');
    await exam.showPalette();
    await expect(exam.palette().getByTestId('palette-title')).toHaveText('Quantitative Aptitude - Arithmetic');
    // The palette lists the questions of the chosen part, here 2, and not those of the whole
    // section.
    await expect(exam.palette().getByRole('button', { name: /^Question \d+, / })).toHaveCount(2);
    await exam.hidePalette();
    await exam.button('Save & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 2');
    // The last question of the part: Save & Next does not pass into the next part.
    await exam.button('Save & Next').click();
    await expect(exam.questionNumber()).toHaveText('Question No. 2');
    await expect(exam.questionText()).toContainText('Which number was removed?');
    // Unlike sections, the parts of an open section can be changed by hand at once.
    await exam.partChip('Advanced Maths').click();
    await expect(exam.questionText()).toContainText('x + 1/x = 4');
    await exam.choose('14');
    // Read now because the automatic submission leaves this screen, and the value is needed to
    // compare the request body.
    const rollNumber = await rollNumberOf(page);

    await page.clock.pauseAt(begin + 45 * 60_000);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/test-analysis\/\d+$/);
    await expect(page.getByText('Test Submitted')).toBeVisible();
    const sent = await submitRequests(fake);
    expect(sent).toHaveLength(1);
    // Answers are keyed by question id and hold the option's letter. Questions saved without an
    // answer, such as the two in Arithmetic, have no key at all. The time is in seconds: three
    // sections of 15 minutes make 2700.
    expect(sent[0]?.body).toEqual({ testId: 1, answers: { '1001': 'A', '1005': 'A', '1010': 'A' }, timeTaken: 2700, rollNumber });
    expect(sent[0]).toMatchObject({ hasBearer: true, hasCookie: false });
    // Three right answers at 2 marks each give 6.00; the unanswered questions take nothing off.
    await expect(page.getByTestId('score-line')).toHaveText('Score: 6.00 / 150');
  });

  test('shows Hindi with the English text wherever a Hindi text is missing, and keeps English sections untranslated', async ({
    page,
    signIn,
  }) => {
    await page.clock.install();
    await signIn();
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.begin('Hindi');
    await expect(exam.questionText()).toContainText('डॉक्टर : अस्पताल :: शिक्षक : ?');
    await expect(exam.option('विद्यालय')).toBeVisible();
    await expect(page.getByTestId('question-area')).toHaveAttribute('translate', 'yes');
    await exam.viewIn().selectOption('English');
    await expect(exam.questionText()).toContainText('Doctor : Hospital :: Teacher : ?');
    await exam.viewIn().selectOption('Hindi');
    await expect(exam.option('School')).toHaveCount(0);

    // The string means 15 minutes. Some seconds have already passed since the exam began, so the
    // jump surely goes beyond the end of section A.
    await page.clock.fastForward('15:00');
    await expect(exam.sectionTab('B')).toHaveAttribute('aria-current', 'true');
    await expect(exam.questionText()).toContainText('ABUNDANT');
    await expect(exam.option('Plentiful')).toBeVisible();
    // Hindi is still the chosen language here, yet the English section shows its own text and
    // tells browser translation to leave it alone.
    await expect(page.getByTestId('question-area')).toHaveAttribute('translate', 'no');
  });

  test('a failed submission keeps every answer and the open dialog, and the retry sends the same answers', async ({
    page,
    signIn,
    fake,
  }) => {
    await signIn();
    // With times set to 1 the fault is used up by the first submission, so the retry gets through.
    await fake.fault({ method: 'POST', path: '/api/tests/1/submit', status: 500, times: 1 });
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.begin();
    await exam.choose('School');
    await exam.button('Save & Next').click();
    await exam.choose('48');

    let dialog = await exam.openSubmitDialog();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await submitRequests(fake)).toHaveLength(0);

    dialog = await exam.openSubmitDialog();
    await expect(dialog).toContainText('Are you sure you want to finally submit the test? No further changes will be allowed.');
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(exam.toast('Submission Failed')).toContainText('Please try again.');
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/exam\/1$/);

    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page).toHaveURL(/\/test-analysis\/\d+$/);
    const sent = await submitRequests(fake);
    expect(sent).toHaveLength(2);
    // The second answer was chosen but never confirmed with Save & Next. It is sent all the same,
    // so choosing an option is enough to record it.
    expect(sent[0]?.body).toMatchObject({ answers: { '1001': 'A', '1002': 'B' } });
    // Compares the answers alone, since timeTaken may differ between the two tries.
    expect((sent[1]?.body as { answers: unknown }).answers).toEqual((sent[0]?.body as { answers: unknown }).answers);
  });

  test('an automatic submission that fails is not repeated by itself; the student sends it again', async ({ page, signIn, fake }) => {
    await page.clock.install();
    await signIn();
    await fake.fault({ method: 'POST', path: '/api/tests/1/submit', status: 503, times: 1 });
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await exam.begin();
    await exam.choose('School');
    // Passes the ends of all three sections in one jump. fastForward fires a due timer at most
    // once, so the exam has to work out its position from the clock and can't rely on counting
    // ticks.
    await page.clock.fastForward('45:00');
    await expect(exam.toast('Submission Failed')).toBeVisible();
    await expect(exam.timeLeft()).toHaveText('Time Left: 00: 00');
    // Five more minutes at zero give a repeated submission time to show itself; the count must
    // stay at the one that failed.
    await page.clock.fastForward('05:00');
    await expect(page).toHaveURL(/\/exam\/1$/);
    expect(await submitRequests(fake)).toHaveLength(1);

    const dialog = await exam.openSubmitDialog();
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page).toHaveURL(/\/test-analysis\/\d+$/);
    const sent = await submitRequests(fake);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({ answers: { '1001': 'A' } });
  });

  for (const way of ['the page becomes visible again', 'the phone shell resumes the app'] as const) {
    test(`gives no extra time for a page whose timers were held, once ${way}`, async ({ page, signIn, shell }) => {
      await page.clock.install();
      await signIn();
      const exam = new ExamPage(page);
      await exam.open(sscTest);
      await exam.begin();
      // Hold the page's timers (a hidden tab, a paused web view), let 20 minutes pass, then come back.
      const shown = await page.evaluate(() => Date.now());
      // The 200 ms keep the target ahead of the running clock, as pauseAt can't go back.
      await page.clock.pauseAt(shown + 200);
      // Changes what Date reports without firing timers. The page can't notice the 20 minutes
      // through its own ticking, so the event sent next has to make it read the clock again.
      await page.clock.setSystemTime(shown + 200 + 20 * 60_000);
      if (way === 'the page becomes visible again') await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      else await shell.emit('App', 'resume', {});
      await expect(exam.sectionTab('B')).toHaveAttribute('aria-current', 'true');
      // 20 minutes in, section A's 15 are over and 5 of section B's 15 are used, which leaves
      // 10:00. The 09:5x readings allow for seconds spent before the pause.
      await expect(exam.timeLeft()).toHaveText(/Time Left: (10: 00|09: 5\d)/);
    });
  }

  test('shows "Authentication Required" when the backend refuses the student, and leads to sign-in', async ({ page, signIn, fake }) => {
    await signIn();
    // Sign-in itself succeeds and only the start is refused, so the heading comes from the
    // backend's answer. A visitor without a sign-in is redirected instead, as the next test shows.
    await fake.fault({ path: '/api/tests/1/start', status: 401, body: { message: 'Not authenticated' } });
    const exam = new ExamPage(page);
    await exam.open(sscTest);
    await expect(page.getByRole('heading', { name: 'Authentication Required' })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a visitor who is not signed in is sent to sign-in before anything loads', async ({ page, fake }) => {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app starts.
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await new ExamPage(page).open(sscTest);
    await expect(page).toHaveURL(/\/login$/);
    expect(await fake.requests({ path: '/api/tests/1/start' })).toHaveLength(0);
  });

  test('shows "Failed to Load Test" for a test that cannot be loaded, "Configure Questions First" for one without questions', async ({
    page,
    signIn,
    fake,
  }) => {
    await signIn();
    const exam = new ExamPage(page);
    await exam.open(999);
    await expect(page.getByRole('heading', { name: 'Failed to Load Test' })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/tests$/);

    await exam.open(emptyTest);
    await expect(page.getByRole('heading', { name: 'Configure Questions First' })).toBeVisible();
    await expect(page.getByText('This test requires questions to be added from the admin panel before it can be started.')).toBeVisible();

    await exam.open('not-a-number');
    await expect(page.getByRole('status', { name: 'Loading test' })).toBeVisible();
    // The pattern accepts any id, so a request for "not-a-number" would be counted too. The two
    // found belong to 999 and the empty test; the malformed id stays on the loading state and asks
    // for nothing.
    expect(await fake.requests({ path: /^\/api\/tests\/[^/]+\/start$/ })).toHaveLength(2);
  });

  test('runs a hosted HTML test in a frame and submits it after the confirmation', async ({ page, signIn, fake }) => {
    await signIn();
    const exam = new ExamPage(page);
    await exam.open(htmlTest);
    const frame = page.frameLocator('iframe[title="Test Content"]');
    await expect(frame.getByRole('heading', { name: 'Reasoning Speed Drill' })).toBeVisible();
    await frame.getByRole('button', { name: '48' }).click();
    await expect(frame.getByText('Answered: 1 / 3')).toBeVisible();
    await expect(page.getByTestId('time-left')).toHaveCount(0);

    await page.getByRole('button', { name: 'Hide Submit Bar' }).click();
    await expect(page.getByRole('button', { name: 'Submit Test' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show Submit Bar' })).toContainText('Submit test');
    await page.getByRole('button', { name: 'Show Submit Bar' }).click();

    // The handler must be there before the click, because the confirmation blocks the page until
    // it is answered. Using once removes it afterwards, so it can't also dismiss the second
    // confirmation.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByRole('button', { name: 'Submit Test' }).click();
    expect(await submitRequests(fake)).toHaveLength(0);

    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to submit the test?');
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Submit Test' }).click();
    await expect(page.getByRole('heading', { name: 'Test Completed!' })).toBeVisible();
    await expect(page.getByText('You have successfully completed Reasoning Speed Drill (Interactive).')).toBeVisible();
    const sent = await submitRequests(fake);
    expect(sent).toHaveLength(1);
    // 1200 seconds are the full 20 minutes of this test, not the short time the frame was really
    // open.
    expect(sent[0]?.body).toMatchObject({ testId: 3, answers: {}, timeTaken: 1200 });
  });
});
