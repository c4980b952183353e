/*
 * Checks the result page of a finished attempt against the fake backend's seeded data. Every test
 * signs in, opens an attempt through the page object and then asserts on what is rendered, so the
 * attempt id decides the case: 503 is a scored paper, 504 a hosted HTML test, and 505 an attempt
 * that is refused. The expected figures hang together across the tests, so a change to the seeded
 * answers of attempt 503 shifts the totals, the section rows and the positions of the solution
 * cards together.
 */
import { test, expect } from './support/fixtures';
import { TestAnalysisPage } from './pages/TestAnalysisPage';

test.describe('test analysis', () => {
  test('shows the score ring, the counters and the section-wise rows of an attempt', async ({ page, signIn }) => {
    await signIn();
    const analysis = new TestAnalysisPage(page);
    await analysis.open(503);
    await expect(page.getByRole('heading', { name: 'Test Analysis' })).toBeVisible();
    await expect(page.getByText('SSC CGL Tier-I Mock Test 01')).toBeVisible();
    // 15.50 of 150 marks is 10.33%, and the ring shows it as a whole number.
    await expect(analysis.percentage()).toHaveText('10%');
    await expect(page.getByTestId('score-ring')).toHaveAttribute('data-color', '#ef4444');
    await expect(analysis.scoreLine()).toHaveText('Score: 15.50 / 150');
    await expect(page.getByText(/^Completed: /)).toBeVisible();
    // Accuracy counts attempted questions only: 8 correct of 9 attempted is 88.9%, shown as 89%.
    // The 2 unanswered ones bring the paper to 11 questions.
    const counters = { Accuracy: '89%', 'Time Taken': '41:35', Attempted: '9', Correct: '8', Incorrect: '1', Unanswered: '2' };
    for (const [label, value] of Object.entries(counters)) await expect(analysis.counter(label)).toHaveText(value);
    // The rank is an estimate, so any value from #90 to #94 passes.
    await expect(page.getByTestId('estimated-rank')).toHaveText(/^#(9[0-4])$/);

    await expect(analysis.sectionRows()).toHaveCount(3);
    // The three rows must add up to the header: 8 + 4 + 3.5 = 15.5 marks, 4 + 2 + 2 = 8 correct
    // and 0 + 1 + 1 = 2 unanswered. Quantitative Aptitude has 2 right of 3 attempted, hence 67%.
    await expect(analysis.sectionRows().nth(0)).toHaveText(/General Intelligence & Reasoning\s*8\.00 \/ 50.*✓ 4.*✗ 0.*— 0.*Accuracy: 100%/);
    await expect(analysis.sectionRows().nth(1)).toHaveText(/English Language\s*4\.00 \/ 50.*✓ 2.*✗ 0.*— 1.*Accuracy: 100%/);
    await expect(analysis.sectionRows().nth(2)).toHaveText(/Quantitative Aptitude\s*3\.50 \/ 50.*✓ 2.*✗ 1.*— 1.*Accuracy: 67%/);

    await expect(page.getByRole('link', { name: 'Retake Test' })).toHaveAttribute('href', '/exam/1');
    await page.getByRole('link', { name: 'Back to Tests', exact: true }).click();
    await expect(page).toHaveURL(/\/tests$/);
  });

  test('lists the solutions by section with the student’s choice, the right option and the worked solution, in either language', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const analysis = new TestAnalysisPage(page);
    await analysis.open(503);
    await page.getByRole('button', { name: 'View Solutions' }).click();
    await expect(page.getByRole('heading', { name: 'Paper Solutions' })).toBeVisible();
    // An array makes this check the number and the order of the section dividers as well as their
    // text.
    await expect(page.getByRole('separator')).toHaveText(['General Intelligence & Reasoning', 'English Language', 'Quantitative Aptitude']);
    const cards = analysis.solutionCards();
    // Cards run on across sections: 0 to 3 are reasoning, 4 to 6 English and 7 to 10 quantitative,
    // so the indexes below depend on the section sizes.
    await expect(cards).toHaveCount(11);
    await expect(cards.nth(0)).toContainText('✔ Correct Answer');
    await expect(cards.nth(0).locator('[data-option="A"]')).toContainText('Correct');
    // A correctly answered question carries no separate mark for the student's choice; that label
    // is expected on the wrong option of card 10.
    await expect(cards.nth(0).getByText('Your Ans')).toHaveCount(0);
    await expect(cards.nth(6)).toContainText('Not Attempted');
    const wrong = cards.nth(10);
    await expect(wrong).toContainText('✘ Incorrect Answer');
    await expect(wrong.locator('[data-option="C"]')).toContainText('Your Ans');
    await expect(wrong.locator('[data-option="A"]')).toContainText('Correct');
    await expect(wrong.getByRole('region', { name: 'Detailed Solution' })).toContainText('sin 30° = cos 60° = 1/2');
    await expect(cards.nth(3).getByRole('img', { name: 'Question Graphic' })).toBeVisible();
    await expect(cards.nth(3).getByRole('img', { name: 'Explanation Graphic' })).toBeVisible();

    // The card locators are resolved again at each use, so they read the cards as rendered after
    // the language change.
    await analysis.solutionsLanguage().selectOption('Hindi');
    await expect(cards.nth(0).getByTestId('solution-question')).toContainText('डॉक्टर : अस्पताल :: शिक्षक : ?');
    await expect(cards.nth(0).getByRole('region', { name: 'Detailed Solution' })).toContainText('शिक्षक विद्यालय में काम करता है');
    // No Hindi text in the English section: the English shows.
    await expect(cards.nth(4).getByTestId('solution-question')).toContainText('ABUNDANT');
    await expect(cards.nth(4)).toContainText('Plentiful');

    await page.getByRole('button', { name: 'Back to analysis' }).click();
    await expect(page.getByTestId('score-line')).toBeVisible();
  });

  test('shows the completion card for a hosted HTML test', async ({ page, signIn }) => {
    await signIn();
    await new TestAnalysisPage(page).open(504);
    await expect(page.getByRole('heading', { name: 'Test Completed!' })).toBeVisible();
    await expect(page.getByText('Detailed analytics are not available for HTML-based tests.')).toBeVisible();
    // A count of zero would also pass on a page still loading, so the heading is awaited first.
    await expect(page.getByTestId('section-row')).toHaveCount(0);
    await page.getByRole('link', { name: 'Return to Test Series' }).click();
    await expect(page).toHaveURL(/\/tests$/);
  });

  test('shows the failure card for an attempt that cannot be loaded or an address that names none', async ({ page, signIn, fake }) => {
    await signIn();
    const analysis = new TestAnalysisPage(page);
    // Both addresses must end in the same card, yet only 505 may reach the attempts route. A retry
    // of the refused request would also break the count of one below.
    for (const id of ['505', 'abc']) {
      await analysis.open(id);
      await expect(page.getByRole('heading', { name: 'Failed to load analysis' })).toBeVisible();
      await expect(page.getByText('There was an error loading your test results.')).toBeVisible();
    }
    // Another student's attempt is refused by the backend; "abc" asks for nothing.
    expect(await fake.requests({ path: /^\/api\/tests\/attempts\// })).toHaveLength(1);
    await page.getByRole('link', { name: 'Back to Test Series' }).click();
    await expect(page).toHaveURL(/\/tests$/);
  });
});
