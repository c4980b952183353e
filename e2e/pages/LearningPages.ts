/*
 * Finds the course cards, download cards and summary figures of the two pages as lazy locators,
 * narrowing a card list by title where one card is wanted.
 */
import type { Locator, Page } from '@playwright/test';

/** "/courses": the enrolled courses with their progress. */
export class MyCoursesScreen {
  constructor(readonly page: Page) {}

  cards() {
    return this.page.getByTestId('my-course-card');
  }

  card(title: string): Locator {
    return this.cards().filter({ has: this.page.getByRole('link', { name: title, exact: true }) });
  }

  countLine() {
    return this.page.getByTestId('enrolled-count');
  }
}

/** "/downloads": the lessons kept on the device. */
export class DownloadsScreen {
  constructor(readonly page: Page) {}

  cards() {
    return this.page.getByTestId('download-card');
  }

  card(title: string, kind: 'HLS Stream' | RegExp): Locator {
    // Both filters must hold: the title picks the lesson, and the details text tells apart copies
    // of the same lesson saved in different kinds.
    return this.cards()
      .filter({ hasText: title })
      .filter({ has: this.page.getByTestId('download-details').filter({ hasText: kind }) });
  }

  details() {
    return this.page.getByTestId('download-details');
  }

  summary() {
    // The constant tuple keeps its order for destructuring: saved count first, used space second.
    return [this.page.getByTestId('saved-count'), this.page.getByTestId('space-used')] as const;
  }

  badge() {
    return this.page.getByTestId('network-badge');
  }
}
