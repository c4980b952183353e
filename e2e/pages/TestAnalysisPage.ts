/*
 * Opens the result page of one attempt and hands out locators for its score, counters, sections
 * and solutions, leaving the assertions to the tests.
 */
import type { Page } from '@playwright/test';

/** The result of one attempt at "/test-analysis/:attemptId". */
export class TestAnalysisPage {
  constructor(readonly page: Page) {}

  async open(attemptId: number | string) {
    await this.page.goto(`/test-analysis/${attemptId}`);
  }

  percentage() {
    return this.page.getByTestId('score-percentage');
  }

  scoreLine() {
    return this.page.getByTestId('score-line');
  }

  /**
   * Reads the dd from the div whose dt is exactly the label, so a label contained in a longer one
   * does not match.
   */
  counter(label: string) {
    return this.page
      .getByTestId('counters')
      .locator('div')
      .filter({ has: this.page.locator('dt').getByText(label, { exact: true }) })
      .locator('dd');
  }

  sectionRows() {
    return this.page.getByTestId('section-row');
  }

  solutionCards() {
    return this.page.getByTestId('solution-card');
  }

  solutionsLanguage() {
    return this.page.getByLabel('Language:');
  }
}
