import { expect, type Locator, type Page } from '@playwright/test';

/** The course builder inside the "Course Builder" panel, with its lesson dialog. */
export class CourseBuilderScreen {
  constructor(readonly page: Page) {}

  heading(): Locator {
    return this.page.getByRole('heading', { level: 2 });
  }

  step(label: 'Basics' | 'Curriculum' | 'Additional'): Locator {
    return this.page.getByRole('navigation', { name: 'Builder steps' }).getByRole('button', { name: label });
  }

  next(): Locator {
    return this.page.getByRole('button', { name: 'Next', exact: true });
  }

  saveButton(): Locator {
    return this.page.getByRole('button', { name: /^(Save as |Saving\.\.\.)/ });
  }

  statusLine(): Locator {
    return this.page.getByTestId('builder-status');
  }

  /** The control whose label begins with the text (labels may carry a "*" or a hint after it). */
  field(label: string): Locator {
    return this.page.getByLabel(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  }

  description(): Locator {
    return this.page.getByRole('textbox', { name: 'Description' });
  }

  tool(title: 'Bold' | 'Italic' | 'Underline' | 'Heading' | 'Heading 3' | 'Bullet List' | 'Numbered List' | 'Emoji'): Locator {
    return this.page.getByRole('toolbar', { name: 'Formatting' }).getByRole('button', { name: title, exact: true });
  }

  chip(name: 'Free' | 'Paid'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  // Curriculum

  topics(): Locator {
    return this.page.getByTestId('curriculum-topic');
  }

  topic(position: number): Locator {
    return this.topics().nth(position - 1);
  }

  topicTitle(position: number): Locator {
    return this.page.getByLabel(`Topic ${position} title`);
  }

  topicHandle(position: number): Locator {
    return this.topic(position).getByRole('button', { name: /^Move topic / });
  }

  lessons(topicPosition: number): Locator {
    return this.topic(topicPosition).getByTestId('curriculum-lesson');
  }

  lessonNames(topicPosition: number): Locator {
    return this.lessons(topicPosition).getByTestId('lesson-name');
  }

  lesson(name: string): Locator {
    return this.page
      .getByTestId('curriculum-lesson')
      .filter({ has: this.page.getByTestId('lesson-name').getByText(name, { exact: true }) });
  }

  lessonHandle(name: string): Locator {
    return this.lesson(name).getByRole('button', { name: `Move lesson ${name}` });
  }

  csvPicker(): Locator {
    return this.page.getByLabel('Curriculum CSV file');
  }

  /** The topic titles as shown, in order. */
  async topicTitles(): Promise<string[]> {
    const fields = this.page.getByLabel(/^Topic \d+ title$/);
    return fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  }

  // Lesson dialog

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  dialogField(label: string): Locator {
    return this.dialog().getByLabel(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  }

  /**
   * Drags with the mouse from the middle of one element to the middle of
   * another, both measured before the drag (as the drag kit measures them).
   */
  async drag(from: Locator, to: Locator, offsetY = 0): Promise<void> {
    await to.scrollIntoViewIfNeeded();
    const start = await from.boundingBox();
    const end = await to.boundingBox();
    if (!start || !end) throw new Error('drag: element not visible');
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 8, { steps: 4 });
    await this.page.mouse.move(end.x + end.width / 2, end.y + end.height / 2 + offsetY, { steps: 20 });
    await this.page.mouse.move(end.x + end.width / 2, end.y + end.height / 2 + offsetY + 1, { steps: 2 });
    await this.page.mouse.up();
    // The rows settle into their places before anything else is measured.
    await this.page.waitForTimeout(300);
  }

  /** Moves an item with the keyboard: pick up, arrow keys, drop. */
  async keyboardMove(handle: Locator, keys: ('ArrowUp' | 'ArrowDown')[]): Promise<void> {
    await handle.focus();
    await this.page.keyboard.press('Space');
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    // The picked item is measured before it moves; a busy page needs a moment for it.
    await this.page.waitForTimeout(250);
    for (const key of keys) {
      await this.page.keyboard.press(key);
      // Each step animates to its place before the next one is measured.
      await this.page.waitForTimeout(250);
    }
    await this.page.keyboard.press('Space');
    await expect(handle).not.toHaveAttribute('aria-pressed', 'true');
  }
}
