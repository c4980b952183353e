/*
 * Gives browser tests locators and small actions for the admin chat console and the broadcast
 * form, along with a message factory, a tiny image and helpers for sessions and contexts. The two
 * screen classes keep no state besides the page, and their locators are lazy, so a query runs anew
 * whenever a test acts or asserts on it. startConsoleSession comes before the page is opened,
 * since its init script only affects later navigations. Most lookups go by role, label or test id,
 * so renaming one of those in the app means changing it here.
 */
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import type { ChatMessage } from '../../src/shared/contract/chat';
import { AdminConsoleScreen } from './AdminConsole';

/** A support thread message of the fake, from the sample student unless told otherwise. */
export function threadMessage(id: number, createdAt: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  // The spread comes last, so a passed field replaces its default: threadMessage(3, t, { text:
  // 'Hi' }) keeps sender 7 but reads "Hi" instead of "Message 3".
  return { id, senderId: 7, receiverId: 0, text: `Message ${id}`, type: 'text', fileUrl: null, isRead: false, createdAt, ...fields };
}

/** A one-pixel PNG. */
export const pixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * hasText is a case-insensitive substring match, so several open toasts can match at once; a
 * caller then has to narrow the result, for example with last().
 */
export const toast = (page: Page, text: string): Locator => page.locator('[data-sonner-toast]').filter({ hasText: text });

/** A second browser context on the same server, refusing every other host like the test's own. */
export async function otherContext(browser: Browser, baseURL: string, viewport = { width: 1280, height: 900 }): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL, viewport, timezoneId: 'UTC' });
  const own = new URL(baseURL).host;
  await context.route(
    (url) => url.host !== own,
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** Gives a page the console's session cookie and skips the first-start storage reset. */
export async function startConsoleSession(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on each navigation, so the flag is already
  // set when the app first looks for it.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  await new AdminConsoleScreen(page).startSession();
}

/** The support console at "/admin/chats". */
export class SupportConsoleScreen {
  constructor(readonly page: Page) {}

  open() {
    return this.page.goto('/admin/chats');
  }

  list(): Locator {
    return this.page.getByRole('complementary', { name: 'Conversations' });
  }

  rows(): Locator {
    return this.page.getByTestId('conversation-row');
  }

  row(name: string): Locator {
    // Matches text anywhere in the row, not just the name, so choose a name that no other row
    // mentions.
    return this.rows().filter({ hasText: name });
  }

  pane(): Locator {
    // Names match by substring here, so "Conversation" would also fit "Conversations"; the region
    // role is what keeps the list column out.
    return this.page.getByRole('region', { name: 'Conversation' });
  }

  header(): Locator {
    return this.page.getByTestId('conversation-header');
  }

  bubbles(): Locator {
    return this.page.getByTestId('admin-chat-message');
  }

  bubble(text: string): Locator {
    return this.bubbles().filter({ hasText: text });
  }

  composer(): Locator {
    return this.page.getByRole('textbox', { name: 'Reply' });
  }

  sendButton(): Locator {
    // Without exact, the name would also match a button such as "Send Broadcast".
    return this.page.getByRole('button', { name: 'Send', exact: true });
  }

  pictureInput(): Locator {
    return this.page.getByTestId('admin-chat-picture-input');
  }

  pictureStrip(): Locator {
    return this.page.getByTestId('picture-strip');
  }

  contactColumn(): Locator {
    return this.page.getByRole('complementary', { name: 'Student details' });
  }

  drawer(): Locator {
    return this.page.getByTestId('contact-drawer');
  }
}

/** The broadcast, on its own route or as the console panel. */
export class BroadcastScreen {
  constructor(readonly page: Page) {}

  open() {
    return this.page.goto('/admin/notifications');
  }

  field(label: RegExp): Locator {
    return this.page.getByLabel(label);
  }

  /**
   * A field left undefined is not touched, while an empty string clears it. The label patterns are
   * anchored at the start only, so extra text after a label does no harm.
   */
  async fill(fields: { title?: string; message?: string; actionLink?: string; youtubeLink?: string; imageUrl?: string }) {
    if (fields.title !== undefined) await this.field(/^Notification Title/).fill(fields.title);
    if (fields.message !== undefined) await this.field(/^Message/).fill(fields.message);
    if (fields.actionLink !== undefined) await this.field(/^Action Link/).fill(fields.actionLink);
    if (fields.youtubeLink !== undefined) await this.field(/^YouTube Link/).fill(fields.youtubeLink);
    if (fields.imageUrl !== undefined) await this.field(/^Image URL/).fill(fields.imageUrl);
  }

  sendButton(): Locator {
    // Covers both labels, so the same locator still finds the button while a send is running.
    return this.page.getByRole('button', { name: /Send Broadcast|Sending\.\.\./ });
  }

  pill(): Locator {
    return this.page.getByTestId('push-service-pill');
  }

  result(): Locator {
    return this.page.getByTestId('last-push-result');
  }

  sent(): Locator {
    return this.page.getByTestId('sent-notification');
  }
}
