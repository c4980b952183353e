import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { AdminConsoleScreen } from './AdminConsole';

/** A 768 × 768 PNG picture of the app, for uploads (the logo re-encoding fits it into 512 px). */
export const samplePicture = resolve('public/assets/logo-large.png');

/** The console opened on one of the operations panels. */
export class OperationsScreen {
  readonly console: AdminConsoleScreen;

  constructor(readonly page: Page) {
    this.console = new AdminConsoleScreen(page);
  }

  /** Signs the console in, opens it and chooses the menu entry. */
  async open(entry: 'App Appearance' | 'Live Classes' | 'Manage Testimonials' | 'Manage Instructors') {
    await this.console.startSession();
    await this.console.open();
    await this.console.entry(entry).click();
  }

  main(): Locator {
    return this.console.main();
  }

  /** A labelled form field of the active panel, by its exact label (a required one ends in "*"). */
  field(label: string): Locator {
    return this.main().getByLabel(label, { exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.main().getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** The data rows of the panel's table that contain the text. */
  row(text: string): Locator {
    return this.main().locator('tbody tr').filter({ hasText: text });
  }

  rows(): Locator {
    return this.main().locator('tbody tr');
  }

  toast(text: string): Locator {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: text });
  }

  logoBox(heading: 'Login Page Logo' | 'Home Screen Header Logo'): Locator {
    return this.main().getByRole('group', { name: heading });
  }
}
