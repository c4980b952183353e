/*
 * Finds the parts of the frame around a student page: header, search, bottom navigation and
 * footer. Lookups that could match elsewhere start from the header locator.
 */
import type { Page } from '@playwright/test';

/** The student header, bottom navigation and footer of a student page. */
export class StudentChrome {
  constructor(readonly page: Page) {}

  header() {
    // Takes the first header in document order, as page content may contain header elements of its
    // own.
    return this.page.locator('header').first();
  }

  greeting() {
    return this.page.getByTestId('header-greeting');
  }

  name() {
    return this.page.getByTestId('header-name');
  }

  logo() {
    return this.header().getByRole('img', { name: 'Lumetra' }).first();
  }

  badgeOf(link: 'Support chat' | 'Notifications') {
    // The badge is looked up inside its own link, which keeps the chat and notification counts
    // apart.
    return this.header().getByRole('link', { name: link }).getByTestId('unread-badge');
  }

  loginPill() {
    return this.header().getByRole('button', { name: 'Login' });
  }

  searchField() {
    return this.page.getByPlaceholder('Search for courses...');
  }

  searchDropdown() {
    return this.page.getByTestId('search-dropdown');
  }

  bottomNav() {
    return this.page.getByRole('navigation', { name: 'Main' });
  }

  footer() {
    return this.page.locator('footer');
  }
}
