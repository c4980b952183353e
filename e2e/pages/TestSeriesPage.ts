/*
 * Opens the test series list and finds its filters and cards.
 */
import type { Locator, Page } from '@playwright/test';

/** The test series list at "/tests". */
export class TestSeriesPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/tests');
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Test Series' });
  }

  filter(label: 'All' | 'Attempted' | 'Upcoming') {
    return this.page.getByRole('group', { name: 'Filter tests' }).getByRole('button', { name: label });
  }

  cards() {
    return this.page.getByTestId('test-card');
  }

  card(title: string): Locator {
    // The heading name matches by substring, so a short title may find several cards.
    return this.cards().filter({ has: this.page.getByRole('heading', { name: title }) });
  }

  titles() {
    // Reads the titles at once without waiting, so the caller first makes sure the list has
    // settled.
    return this.cards().getByRole('heading').allTextContents();
  }
}
