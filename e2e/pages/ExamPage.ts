/*
 * Drives the exam screen from the instructions through answering to the submit dialog. A test
 * opens an exam, passes the two instruction steps, starts, and then works with the question block
 * and the palette. The steps that change the screen wait for their result, while the plain getters
 * return lazy locators. The palette may be collapsed, so the methods that need its buttons depend
 * on it being shown first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The exam screen at "/exam/:testId". */
export class ExamPage {
  constructor(readonly page: Page) {}

  async open(testId: number | string) {
    await this.page.goto(`/exam/${testId}`);
  }

  title() {
    return this.page.getByTestId('exam-title');
  }

  /** Both instruction steps, ticking the declaration; optionally picks the default language. */
  async begin(language?: 'English' | 'Hindi') {
    await this.readyToBegin(language);
    await this.startNow();
  }

  /** Step 1, then step 2 with the declaration ticked, stopping before the start. */
  async readyToBegin(language?: 'English' | 'Hindi') {
    // Waiting for the first step's heading makes sure the exam has loaded before its button is
    // pressed.
    await expect(this.page.getByRole('heading', { name: 'Instructions, Terms & Conditions' })).toBeVisible();
    await this.page.getByRole('button', { name: 'Next >>' }).click();
    // Without a language the page's own preselection stays untouched.
    if (language) await this.page.getByRole('radio', { name: language }).check();
    // Found by role alone, so this relies on the step having a single checkbox.
    await this.page.getByRole('checkbox').check();
  }

  async startNow() {
    await this.page.getByRole('button', { name: 'I am ready to begin' }).click();
    // Returns only once the exam is running, so callers can look at questions straight away.
    await expect(this.page.getByTestId('exam-active')).toBeVisible();
  }

  timeLeft() {
    return this.page.getByTestId('time-left');
  }

  questionNumber() {
    return this.page.getByRole('heading', { name: /^Question No\. \d+$/ });
  }

  questionText() {
    return this.page.getByTestId('question-text');
  }

  option(text: string) {
    // Scoped to the question block, so radios elsewhere on the page cannot match an option's text.
    return this.page.getByTestId('question-block').getByRole('radio', { name: text, exact: true });
  }

  async choose(text: string) {
    await this.option(text).check();
  }

  button(name: 'Save & Next' | 'Mark for Review & Next' | 'Clear Response' | 'Zoom (+)' | 'Zoom (-)') {
    return this.page.getByRole('button', { name, exact: true });
  }

  sectionTab(letter: string) {
    return this.page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name: `PART-${letter}` });
  }

  partChip(name: string) {
    return this.page.getByRole('group', { name: 'Subject parts' }).getByRole('button', { name });
  }

  viewIn() {
    return this.page.getByLabel('View in:');
  }

  palette(): Locator {
    return this.page.getByTestId('palette');
  }

  async showPalette() {
    const toggle = this.page.getByRole('button', { name: 'Show Palette' });
    // isVisible answers at once without waiting. When the toggle is not on view the click is
    // skipped, and the next line still requires the palette to be visible, so calling this twice
    // does no harm.
    if (await toggle.isVisible()) await toggle.click();
    await expect(this.palette()).toBeVisible();
  }

  async hidePalette() {
    await this.palette().getByRole('button', { name: 'Close palette' }).click();
    await expect(this.palette()).toBeHidden();
  }

  /** A palette cell by its number. */
  cell(number: number) {
    // The comma after the number ends the match: cell(1) finds "Question 1, …" but not "Question
    // 12, …".
    return this.palette().getByRole('button', { name: new RegExp(`^Question ${number}, `) });
  }

  summary() {
    return this.page.getByTestId('palette-summary');
  }

  async openSubmitDialog() {
    // The submit button sits inside the palette, so the palette has to be showing before the
    // click.
    await this.showPalette();
    await this.palette().getByRole('button', { name: 'Submit Test' }).click();
    return this.page.getByRole('alertdialog', { name: 'Confirm Submission' });
  }

  toast(text: string | RegExp) {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: text });
  }
}
