/*
 * Page objects through which tests reach the admin console: its sign-in page, its frame with menu
 * and main area, and the course list. They hold locators and short actions and leave the
 * assertions to the tests. A test signs in through the form or starts a session by a direct call,
 * and opens the console after that.
 */
import type { Locator, Page } from '@playwright/test';

export const sampleAdmin = { email: 'admin@example.com', password: 'admin123' } as const;

/** The console's sign-in page at "/admin/login". */
export class AdminLoginScreen {
  constructor(readonly page: Page) {}

  open() {
    return this.page.goto('/admin/login');
  }

  idField() {
    return this.page.getByPlaceholder('Enter admin email or ID');
  }

  passwordField() {
    return this.page.getByPlaceholder('Enter password');
  }

  submitButton() {
    return this.page.getByRole('button', { name: /Sign In to Admin Panel/ });
  }

  errorBox() {
    return this.page.getByRole('alert');
  }

  async signIn(id: string, password: string) {
    await this.idField().fill(id);
    await this.passwordField().fill(password);
    await this.submitButton().click();
  }
}

/** The console at "/admin": sidebar, top bar and the active panel. */
export class AdminConsoleScreen {
  constructor(readonly page: Page) {}

  /** Starts a console session through the sign-in call; its cookie lands in the browser context. */
  async startSession() {
    const response = await this.page.request.post('/api/admin/login', {
      data: { adminId: sampleAdmin.email, password: sampleAdmin.password },
    });
    // A refused sign-in does not reject the request by itself, so it is raised here, where the
    // cause is clear.
    if (!response.ok()) throw new Error(`admin sign-in failed: ${response.status()}`);
  }

  open() {
    return this.page.goto('/admin');
  }

  sidebar(): Locator {
    return this.page.getByRole('complementary', { name: 'Admin menu' });
  }

  nav(): Locator {
    return this.page.getByRole('navigation', { name: 'Console sections' });
  }

  entry(label: string): Locator {
    // Exact, so that a label contained in a longer one does not match both entries.
    return this.nav().getByRole('button', { name: label, exact: true });
  }

  /** The section headings and, under each, the entry labels, as drawn. */
  async menu(): Promise<{ section: string; entries: string[] }[]> {
    // Reads the whole menu in one pass inside the browser. It does not wait for the groups, so
    // calling it before the menu is drawn gives an empty list.
    return this.nav()
      .getByRole('group')
      .evaluateAll((groups) =>
        groups.map((group) => ({
          section: group.querySelector('p')?.textContent ?? '',
          entries: [...group.querySelectorAll('button')].map((button) => button.textContent ?? ''),
        })),
      );
  }

  logo(): Locator {
    return this.sidebar().getByRole('img', { name: 'Lumetra' });
  }

  letterLogo(): Locator {
    return this.page.getByTestId('console-letter-logo');
  }

  logoutButton(): Locator {
    return this.sidebar().getByRole('button', { name: 'Logout' });
  }

  main(): Locator {
    return this.page.getByRole('main');
  }
}

/** The "Course Builder" panel's list. */
export class CourseListScreen {
  constructor(readonly page: Page) {}

  rows(): Locator {
    return this.page.getByTestId('admin-course-row');
  }

  row(title: string): Locator {
    // Matches a row by an element whose full text is the title, so "Algebra" does not also pick
    // "Algebra revision". Two courses with the same title would both match.
    return this.rows().filter({ has: this.page.getByText(title, { exact: true }) });
  }

  badge(title: string): Locator {
    return this.row(title).locator('[data-tone]');
  }

  statusSelect(title: string): Locator {
    return this.row(title).getByRole('combobox');
  }

  action(title: string, name: 'Edit' | 'Duplicate' | 'Delete'): Locator {
    // The name is matched as a part of the button's name and without regard to case, so a longer
    // label containing the word is found too.
    return this.row(title).getByRole('button', { name });
  }
}
