/*
 * Runs the student's support chat in a browser against a fake backend, from the unread badge on
 * the home page to the picture viewer. Every test signs in first, seeds the thread of student 7,
 * then acts on the page and compares what is drawn with the requests logged or the state stored.
 * Seeds and faults have to be in place before navigation, because the page fetches its thread on
 * entry. Support's side is played by rewriting the thread slice, after which a poll or a reload
 * brings the change to the page.
 */
import type { Page } from '@playwright/test';
import type { ChatMessage } from '../src/shared/contract/chat';
import { test, expect } from './support/fixtures';
import { StudentChrome } from './pages/StudentChrome';

const start = new Date('2026-12-19T09:00:00.000Z').getTime();

/**
 * Gives an unread text message from support (0) to student 7. The time follows from the id, one
 * minute each, so message(2) is dated 09:02 UTC and higher ids are newer. The fields are spread
 * last and override these defaults.
 */
function message(id: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    senderId: 0,
    receiverId: 7,
    text: `Message ${id}`,
    type: 'text',
    fileUrl: null,
    isRead: false,
    createdAt: new Date(start + id * 60_000).toISOString(),
    ...fields,
  };
}

const bubbles = (page: Page) => page.getByTestId('chat-message');
const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text });

test.describe('support chat', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn();
  });

  test('marks the thread read once on entry, polls every 8 s, and the header badge is clear on return', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', { 7: [message(1, { text: 'Hello from support' }), message(2, { text: 'Anything else?' })] });
    // Sets the page to 10:00 UTC, an hour after the seeding start, so the messages lie in the
    // past. It precedes goto so that the page's polling timer runs on this clock.
    await page.clock.install({ time: start + 3_600_000 });
    await page.goto('/home');
    const chrome = new StudentChrome(page);
    await expect(chrome.badgeOf('Support chat')).toHaveText('2');
    await chrome.header().getByRole('link', { name: 'Support chat' }).click();
    await expect(page).toHaveURL(/\/chats$/);
    await expect(bubbles(page)).toHaveText([/Hello from support/, /Anything else\?/]);
    // Waits for the request instead of reading the log once, since entering the page and marking
    // the thread are separate steps.
    await expect.poll(async () => (await fake.requests({ method: 'PUT', path: '/api/chats/mark-as-read' })).length).toBe(1);
    const [markRead] = await fake.requests({ path: '/api/chats/mark-as-read' });
    expect(markRead).toMatchObject({ hasBearer: true, body: null });

    const thread = await fake.slice<Record<string, ChatMessage[]>>('chatThreads');
    // Writing the slice replaces it, so the existing messages are read back and the new one is
    // appended.
    await fake.setSlice('chatThreads', { 7: [...(thread[7] ?? []), message(3, { text: 'A new reply' })] });
    // Eight seconds is one polling period, enough to bring in the new reply without real waiting.
    await page.clock.runFor(8_000);
    await expect(bubbles(page).last()).toContainText('A new reply');
    // The reply arrived while the chat was open, yet the count stays at one: marking belongs to
    // entering the page, not to each poll.
    expect(await fake.requests({ path: '/api/chats/mark-as-read' })).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(chrome.badgeOf('Support chat')).toHaveCount(0);
  });

  test('any chat id shows the own thread; an empty thread welcomes the student', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', { 7: [] });
    await page.goto('/chat/12345');
    await expect(page.getByRole('heading', { name: 'Welcome to Support!' })).toBeVisible();
    // The 12345 in the address plays no part in the fetch; the page asks for the signed-in
    // student's own id, 7.
    expect((await fake.requests({ path: /^\/api\/chats\/\d+$/ })).map((r) => r.path)).toContain('/api/chats/7');
  });

  test('a sent message shows a grey tick, then a blue double tick once support has read it', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', { 7: [] });
    await page.goto('/chats');
    // An undrawn composer counts as 0. One line measures 24 px, and the twelve lines below must
    // stop at 120 px.
    const height = async () => (await composer(page).boundingBox())?.height ?? 0;
    expect(await height()).toBe(24);
    await composer(page).fill('   ');
    // Blanks count as no text. Here the button is absent altogether until there is something to
    // send.
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await composer(page).fill('Line one');
    await composer(page).press('Shift+Enter');
    await composer(page).pressSequentially('Line two');
    expect(await height()).toBeGreaterThan(24);
    await composer(page).fill(Array.from({ length: 12 }, (_, line) => `Line ${line}`).join('\n'));
    expect(await height()).toBe(120);
    await composer(page).fill('Line one\nLine two');
    // Moves the caret to the end before sending. Enter must send without adding a line break,
    // while the break already inside the text has to survive into the request body.
    await composer(page).press('End');
    await composer(page).press('Enter');
    const own = bubbles(page).filter({ hasText: 'Line one' });
    await expect(own).toHaveAttribute('data-side', 'own');
    await expect(own.getByTestId('read-mark')).toHaveAttribute('data-read', 'false');
    await expect(composer(page)).toHaveValue('');
    expect(await height()).toBe(24);
    const [sent] = await fake.requests({ method: 'POST', path: '/api/chats' });
    expect(sent).toMatchObject({ body: { message: 'Line one\nLine two' }, hasBearer: true });

    const thread = await fake.slice<Record<string, ChatMessage[]>>('chatThreads');
    // Plays support reading the thread: every stored message is flagged as read, and the reload
    // fetches that state.
    await fake.setSlice('chatThreads', { 7: (thread[7] ?? []).map((entry) => ({ ...entry, isRead: true })) });
    await page.reload();
    await expect(bubbles(page).filter({ hasText: 'Line one' }).getByTestId('read-mark')).toHaveAttribute('data-read', 'true');
  });

  test('a refused send rolls back, says "Failed to send message" and keeps the text', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', { 7: [message(1, { text: 'Earlier reply' })] });
    // The 300 ms delay keeps the first send running while Enter is pressed, so the second attempt
    // meets a pending one. Without it the refusal could arrive first and Enter would count as a
    // fresh send.
    await fake.fault({ method: 'POST', path: '/api/chats', status: 500, body: { message: 'Database down' }, delayMs: 300 });
    await page.goto('/chats');
    await expect(bubbles(page)).toHaveCount(1);
    await composer(page).fill('Will it fail?');
    await page.getByRole('button', { name: 'Send' }).click();
    // A second send while the first one runs is ignored.
    await composer(page).press('Enter');
    await expect(bubbles(page).filter({ hasText: 'Will it fail?' })).toBeVisible();
    await expect(toast(page, 'Failed to send message')).toBeVisible();
    await expect(toast(page, 'Database down')).toHaveCount(0);
    // Back to the one seeded bubble: the message drawn ahead of the answer is taken away again,
    // while its text stays in the composer for another try.
    await expect(bubbles(page)).toHaveCount(1);
    await expect(composer(page)).toHaveValue('Will it fail?');
    expect(await fake.requests({ method: 'POST', path: '/api/chats' })).toHaveLength(1);
  });

  test('pictures: wrong types and oversize files are refused, a picture alone is sent', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', { 7: [] });
    await page.goto('/chats');
    const input = page.getByTestId('chat-picture-input');
    // The first two files are small and fail by type; the PNG has an allowed type but is one byte
    // over 5,242,880.
    const refused = [
      { name: 'notes.gif', mimeType: 'image/gif', size: 10, error: 'Only JPG, PNG, or WEBP images are allowed.' },
      { name: 'doc.pdf', mimeType: 'application/pdf', size: 10, error: 'Only JPG, PNG, or WEBP images are allowed.' },
      { name: 'huge.png', mimeType: 'image/png', size: 5 * 1024 * 1024 + 1, error: 'Image must be under 5MB.' },
    ];
    for (const file of refused) {
      await input.setInputFiles({ name: file.name, mimeType: file.mimeType, buffer: Buffer.alloc(file.size) });
      // The GIF and the PDF raise the same text, so two such toasts may be up at once, and an
      // assertion on a locator matching two elements would fail without first().
      await expect(toast(page, file.error).first()).toBeVisible();
      await expect(page.getByTestId('picture-strip')).toHaveCount(0);
      await expect(input).toHaveValue('');
    }
    // A file of exactly the limit is accepted, so only sizes above it are refused.
    await input.setInputFiles({ name: 'exact.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024) });
    await expect(page.getByTestId('picture-strip')).toContainText('exact.png');
    await page.getByRole('button', { name: 'Remove picture' }).click();
    await expect(page.getByTestId('picture-strip')).toHaveCount(0);

    const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC', 'base64');
    await input.setInputFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: pixel });
    await expect(page.getByRole('img', { name: 'Preview' })).toBeVisible();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('picture-strip')).toHaveCount(0);
    await expect(bubbles(page).getByRole('img', { name: 'Image' })).toBeVisible();
    const [sent] = await fake.requests({ method: 'POST', path: '/api/chats' });
    // The whole body is compared: a picture sent alone carries no message field, not even an empty
    // one.
    expect(sent?.body).toEqual({ imageUrl: `data:image/png;base64,${pixel.toString('base64')}` });
  });

  test('the viewer zooms by double tap and wheel, pans only when zoomed, and closes on the backdrop', async ({ page, fake }) => {
    await fake.setSlice('chatThreads', {
      7: [message(1, { text: '', type: 'image', fileUrl: '/media/catalog/banking.svg' }), message(2, { fileUrl: 'javascript:alert(1)' })],
    });
    await page.goto('/chats');
    await expect(bubbles(page).nth(1)).toContainText('Image unavailable');
    await bubbles(page).first().getByRole('button', { name: 'Open picture' }).click();
    const viewer = page.getByTestId('image-viewer');
    const picture = viewer.getByRole('img', { name: 'Full size' });
    await expect(viewer).toContainText('Double-tap or scroll to zoom • drag to pan');
    const box = await picture.boundingBox();
    if (!box) throw new Error('picture not drawn');
    // Whole pixels keep the drag distances at exactly 40 and 30, without fractions from the
    // picture's position.
    const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };

    // At scale 1 a drag does nothing.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The move is split into three steps so the viewer receives several pointer events, as in a
    // real drag.
    await page.mouse.move(centre.x + 40, centre.y + 30, { steps: 3 });
    await page.mouse.up();
    await expect(picture).toHaveAttribute('data-scale', '1');
    await expect(picture).toHaveAttribute('data-offset', '0,0');

    await picture.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
    await expect(picture).toHaveAttribute('data-scale', '2.5');
    await expect(viewer).not.toContainText('Double-tap or scroll to zoom');
    // Turns the attribute's "x,y" text into two numbers. If a part is missing, the NaN defaults
    // below make the comparison fail instead of passing by chance.
    const offset = async () => ((await picture.getAttribute('data-offset')) ?? '').split(',').map(Number);
    const [zoomedX = Number.NaN, zoomedY = Number.NaN] = await offset();
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 40, centre.y + 30, { steps: 3 });
    await page.mouse.up();
    // Zooming may already have shifted the picture, so the pan is measured as the difference from
    // the offset read before the drag, rounded to whole pixels.
    await expect.poll(async () => (await offset()).map((value, index) => Math.round(value - [zoomedX, zoomedY][index]!))).toEqual([40, 30]);
    // The last tap of the first double tap must lie 320 ms back, or the next tap would pair with it.
    await page.waitForTimeout(400);
    // The picture has moved by 40 and 30, so the taps follow it. A double tap on a zoomed picture
    // returns it to scale 1 and also clears the offset.
    await page.mouse.dblclick(centre.x + 40, centre.y + 30);
    await expect(picture).toHaveAttribute('data-scale', '1');
    await expect(picture).toHaveAttribute('data-offset', '0,0');

    // Twenty notches in and thirty out both overshoot, so the scale must hold at its ends, 5 and
    // 1.
    for (let step = 0; step < 20; step++) await page.mouse.wheel(0, -100);
    await expect(picture).toHaveAttribute('data-scale', '5');
    for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 100);
    await expect(picture).toHaveAttribute('data-scale', '1');

    // Five pixels from the left edge lies beside the picture, which is back at scale 1, so the
    // click meets the backdrop.
    await page.mouse.click(5, box.y + box.height / 2);
    await expect(viewer).toHaveCount(0);
  });
});
