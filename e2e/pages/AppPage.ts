import type { Page } from '@playwright/test';

/** The app as a whole: opening addresses and reading the shell-level state. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(path = '/') {
    await this.page.goto(path);
  }

  path() {
    return new URL(this.page.url()).pathname;
  }

  /** Navigates in-app, as a link would, without reloading the page. */
  async navigateInApp(path: string) {
    await this.page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  localStorage() {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }

  errorScreen() {
    return this.page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  }
}
