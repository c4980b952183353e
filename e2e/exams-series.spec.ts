/*
 * Checks the test series page against the fake backend's tests and attempts: the cards with their
 * latest results, the filters, the score bar's limits and a list that fails to load. The expected
 * scores follow from stored answers and marking rules, so a change to that data changes the
 * numbers here. One test rewrites the data before opening the page, to push scores outside the
 * normal range.
 */
import type { FakeAttempt, FakeTest } from '../fake-backend/state/tests';
import { test, expect } from './support/fixtures';
import { TestSeriesPage } from './pages/TestSeriesPage';

test.describe('test series page', () => {
  test('lists every test with its facts and each attempted test with its latest result', async ({ page, signIn }) => {
    await signIn();
    const series = new TestSeriesPage(page);
    await series.open();
    await expect(series.heading()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to home' })).toHaveAttribute('href', '/home');
    await expect(series.cards()).toHaveCount(5);
    expect(await series.titles()).toEqual([
      'SSC CGL Tier-I Mock Test 01',
      'RRB NTPC CBT-1 Practice Set',
      'Reasoning Speed Drill (Interactive)',
      'IBPS PO Prelims Mini Mock',
      'Current Affairs Weekly Quiz — Week 42',
    ]);

    // Attempted twice: the attempt with the higher id (503) is the one shown.
    const ssc = series.card('SSC CGL Tier-I Mock Test 01');
    await expect(ssc.getByText('Result', { exact: true })).toBeVisible();
    // The maximum comes from the number of questions each section plans, not from those that
    // exist: 11 questions at 2 marks would give only 22.
    await expect(ssc.getByTestId('test-facts')).toHaveText(/11 Qns\s*45 mins\s*150 Marks/);
    await expect(ssc.getByRole('list', { name: 'Sections' }).getByRole('listitem')).toHaveText([
      'General Intelligence & Reasoning',
      'English Language',
      'Quantitative Aptitude',
    ]);
    // The figures agree with 8 right and 1 wrong: 8 × 2 − 0.5 is 15.50, and 8 of 9 is 88.9%, shown
    // as 89%.
    await expect(ssc.getByTestId('latest-score')).toHaveText('15.50 / 150');
    await expect(ssc.getByTestId('latest-accuracy')).toHaveText('89% accuracy');
    // 15.5 of 150 is 10.33%, rounded to a whole number for the bar.
    await expect(ssc.getByRole('progressbar', { name: 'Score' })).toHaveAttribute('aria-valuenow', '10');
    // The two links use different ids: the analysis belongs to the attempt (503), the retake to
    // the test (1).
    await expect(ssc.getByRole('link', { name: 'Analysis' })).toHaveAttribute('href', '/test-analysis/503');
    await expect(ssc.getByRole('link', { name: 'Retake' })).toHaveAttribute('href', '/exam/1');

    // Negative marks as decimal text: 3 × 1 − 0.33.
    await expect(series.card('RRB NTPC CBT-1 Practice Set').getByTestId('latest-score')).toHaveText('2.67 / 10');

    const html = series.card('Reasoning Speed Drill (Interactive)');
    await expect(html.getByTestId('test-facts')).toHaveText(/HTML Test\s*20 mins\s*50 Marks/);
    await expect(html.getByText('HTML Test Completed')).toBeVisible();
    await expect(html.getByRole('link', { name: 'Retake' })).toHaveAttribute('href', '/exam/3');

    const banking = series.card('IBPS PO Prelims Mini Mock');
    await expect(banking.getByText('Live', { exact: true })).toBeVisible();
    await expect(banking.getByText('Single Subject')).toBeVisible();
    const empty = series.card('Current Affairs Weekly Quiz — Week 42');
    // A test without questions still gets a card, with placeholders where a count or a duration is
    // lacking.
    await expect(empty.getByTestId('test-facts')).toHaveText(/Questions N\/A\s*— mins\s*0 Marks/);

    await banking.getByRole('link', { name: 'Attempt Now' }).click();
    await expect(page).toHaveURL(/\/exam\/4$/);
  });

  test('filters attempted and upcoming tests', async ({ page, signIn }) => {
    await signIn();
    const series = new TestSeriesPage(page);
    await series.open();
    await expect(series.filter('All')).toHaveAttribute('aria-pressed', 'true');
    await series.filter('Attempted').click();
    await expect(series.filter('Attempted')).toHaveAttribute('aria-pressed', 'true');
    // Given a list, toHaveText checks the number and order of the headings as well, so a card too
    // many would fail.
    await expect(series.cards().getByRole('heading')).toHaveText([
      'SSC CGL Tier-I Mock Test 01',
      'RRB NTPC CBT-1 Practice Set',
      'Reasoning Speed Drill (Interactive)',
    ]);
    await series.filter('Upcoming').click();
    // Upcoming means not attempted yet: the banking mock is listed although its card reads Live.
    // Together the two filters cover the five tests, without overlap.
    await expect(series.cards().getByRole('heading')).toHaveText(['IBPS PO Prelims Mini Mock', 'Current Affairs Weekly Quiz — Week 42']);
  });

  test('fills the score bar for a score above the maximum and leaves it empty for a negative one', async ({ page, signIn, fake }) => {
    await signIn();
    // The railway section plans 2 questions (maximum 2) while 5 exist; the SSC attempt 503 answers everything wrong.
    const tests = await fake.slice<FakeTest[]>('tests');
    // The whole list is written back, so entries that don't change have to be passed along too.
    // Only the plan is lowered; the stored attempt still scores 2.67.
    await fake.setSlice(
      'tests',
      tests.map((entry) =>
        entry.id === 2 ? { ...entry, sections: entry.sections.map((section) => ({ ...section, questionCount: 2 })) } : entry,
      ),
    );
    const attempts = await fake.slice<FakeAttempt[]>('testAttempts');
    await fake.setSlice(
      'testAttempts',
      attempts.map((attempt) =>
        attempt.id === 503 ? { ...attempt, answers: { '1001': 'B', '1002': 'A', '1003': 'C', '1004': 'D' } } : attempt,
      ),
    );
    const series = new TestSeriesPage(page);
    await series.open();
    const railway = series.card('RRB NTPC CBT-1 Practice Set');
    await expect(railway.getByTestId('latest-score')).toHaveText('2.67 / 2');
    // 2.67 of 2 would be 133%. The text shows the true score, while the bar stops at 100.
    await expect(railway.getByRole('progressbar', { name: 'Score' })).toHaveAttribute('aria-valuenow', '100');
    const ssc = series.card('SSC CGL Tier-I Mock Test 01');
    // Four wrong answers at 0.5 each make −2.00. That would be −1.3% of 150, so the bar stays at 0
    // while the text keeps the sign.
    await expect(ssc.getByTestId('latest-score')).toHaveText('-2.00 / 150');
    await expect(ssc.getByRole('progressbar', { name: 'Score' })).toHaveAttribute('aria-valuenow', '0');
    await expect(ssc.getByTestId('latest-accuracy')).toHaveText('0% accuracy');
  });

  test('a list that fails to load reads as no tests, and the bottom navigation stays', async ({ page, signIn, fake }) => {
    await signIn();
    // The fault is set before the page opens, so the very first request for the list fails.
    await fake.fault({ path: '/api/tests', status: 500 });
    const series = new TestSeriesPage(page);
    await series.open();
    await expect(page.getByText('No tests found')).toBeVisible();
    await expect(page.getByText('Check back later for new tests')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Tests' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
