/*
 * Drives the admin's test editor: open() signs in and reaches the panel, and the other methods
 * find rows, tabs and fields or fill in the section and question forms. The form helpers work on
 * whatever tab is showing, so a test selects the tab first. They do not wait for a result, which
 * leaves the caller to assert that a section, part or question appeared.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AdminConsoleScreen } from './AdminConsole';

/** The console's "Test Series" panel: the test list, the test editor and its tabs. */
export class TestBuilderScreen {
  readonly console: AdminConsoleScreen;

  constructor(readonly page: Page) {
    this.console = new AdminConsoleScreen(page);
  }

  /** Signs the admin in, opens the console and the "Test Series" entry. */
  async open() {
    await this.console.startSession();
    await this.console.open();
    await this.console.entry('Test Series').click();
    // Waits for the panel itself, so callers can use its controls as soon as open() returns.
    await expect(this.page.getByRole('heading', { name: 'Test Series' })).toBeVisible();
  }

  rows(): Locator {
    return this.page.getByTestId('admin-test-row');
  }

  row(title: string): Locator {
    // The exact title keeps "Mock 1" from also matching the row of "Mock 10".
    return this.rows().filter({ has: this.page.getByText(title, { exact: true }) });
  }

  tab(name: 'Basic Info' | 'Sections' | 'Questions' | 'Upload HTML'): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  toast(text: string | RegExp): Locator {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: text });
  }

  /** Answers the next browser dialog (confirmation or prompt). */
  onNextDialog(answer: 'accept' | 'dismiss', text?: string) {
    // Call this before the step that raises the dialog, because the handler must already be
    // listening. It serves one dialog only, and the text is used only when accepting a prompt.
    this.page.once('dialog', (dialog) => void (answer === 'accept' ? dialog.accept(text) : dialog.dismiss()));
  }

  // Sections tab.
  sections(): Locator {
    return this.page.getByTestId('admin-section');
  }

  section(name: string): Locator {
    // A substring match over the whole section, parts included: "Math" also finds a section that
    // merely contains "Mathematics".
    return this.sections().filter({ hasText: name });
  }

  /**
   * Values left out keep whatever the form already shows, so defaults can be tested by omitting
   * them.
   */
  async addSection(values: { name: string; duration?: string; questions?: string; plus?: string; minus?: string }) {
    await this.field('Section Name').fill(values.name);
    if (values.duration !== undefined) await this.field('Duration (Mins)').fill(values.duration);
    if (values.questions !== undefined) await this.field('Total Questions').fill(values.questions);
    if (values.plus !== undefined) await this.field('+ Marks').fill(values.plus);
    if (values.minus !== undefined) await this.field('- Marks').fill(values.minus);
    await this.page.getByRole('button', { name: 'Add Section' }).click();
  }

  async addPart(sectionName: string, name: string) {
    // The lookup stays inside one section, so the same placeholder and button in another section
    // are not hit. The name must match a single section, or the strict locator fails.
    const section = this.section(sectionName);
    await section.getByPlaceholder('e.g. Mathematics').fill(name);
    await section.getByRole('button', { name: 'Add Sub-Part' }).click();
  }

  // Questions tab.
  editor(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  questions(): Locator {
    return this.page.getByTestId('admin-question');
  }

  /** Fills the English side of the question form and marks the correct option. */
  async writeQuestion(text: string, options: [string, string, string, string], correct: 'A' | 'B' | 'C' | 'D', explanation = '') {
    await this.editor('Question Text (English)').fill(text);
    // Pairs letters with options by position: index 0 fills A and index 3 fills D.
    for (const [index, letter] of (['A', 'B', 'C', 'D'] as const).entries()) {
      await this.page.getByPlaceholder(`Option ${letter} in English`).fill(options[index] ?? '');
    }
    // An empty explanation leaves the editor as it is rather than clearing it. Nothing here saves
    // the question.
    if (explanation) await this.editor('Explanation (English)').fill(explanation);
    await this.page.getByRole('radio', { name: `Mark Option ${correct} as Correct` }).check();
  }
}
