/*
 * Opens the admin console on a chosen panel and finds the controls of the user and gateway panels.
 * The opener goes through the console screen and returns it once the panel heading is visible,
 * after which a test wraps the same page in the matching screen class. Those classes keep no state
 * beyond the page and hand out lazy locators, scoped to a row, form or card so that repeated
 * labels stay apart.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AdminConsoleScreen } from './AdminConsole';

/** Opens the console on one menu entry, with the one-time storage reset already done. */
export async function openConsolePanel(page: Page, entry: string, heading: string) {
  // Init scripts act only on documents loaded after they are added, so this precedes the session
  // start and the opening.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry(entry).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  return consoleScreen;
}

/** Every input's and text box's value on the page, to prove a secret is nowhere in it. */
export function fieldValues(page: Page): Promise<string[]> {
  // Reads the live value property, which includes typed text and masked fields. It takes the
  // fields present at that moment without waiting, so the panel must have finished loading first.
  return page.locator('input, textarea').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
}

/** The "Manage Users" panel. */
export class UsersScreen {
  constructor(readonly page: Page) {}

  search(): Locator {
    return this.page.getByPlaceholder('Search by name, email or phone...');
  }

  field(label: string | RegExp): Locator {
    return this.page.getByRole('region', { name: 'User form' }).getByLabel(label);
  }

  rows(): Locator {
    return this.page.getByTestId('user-row');
  }

  row(name: string): Locator {
    return this.rows().filter({ has: this.page.getByRole('cell', { name, exact: true }) });
  }

  action(name: string, action: 'Force Password Reset via Email' | 'Edit' | 'Delete'): Locator {
    // The name must equal a cell's full text; two users of the same name would match two buttons,
    // and a click would then fail.
    return this.row(name).getByRole('button', { name: action });
  }

  chips(): Locator {
    return this.page.getByTestId('enrolment-chip');
  }

  importDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Bulk Import Students' });
  }
}

/** The "Payment Gateways" panel. */
export class GatewaysScreen {
  constructor(readonly page: Page) {}

  card(provider: string): Locator {
    return this.page.getByRole('region', { name: provider, exact: true });
  }

  status(provider: string): Locator {
    return this.card(provider).getByTestId('gateway-status');
  }

  secret(provider: string): Locator {
    return this.card(provider).getByLabel('Secret Key', { exact: true });
  }
}
