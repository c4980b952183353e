/*
 * Drives the admin support console in a browser against a fake backend, then checks the page and
 * the backend's request log together. The console tests seed the thread state first, because the
 * console fetches it as soon as it opens, and then act through one screen helper. Threads are
 * keyed by student id, and sender 0 stands for support. Where polling matters, the page clock is
 * installed before navigation, so that minutes of waiting shrink to steps the test takes itself.
 * The closing tests leave the session out and expect a redirect with no console data requested.
 */
import type { ChatMessage } from '../src/shared/contract/chat';
import type { FakeUser } from '../fake-backend/state/users';
import { test, expect } from './support/fixtures';
import { answerConfirm } from './pages/AdminOperations';
import { otherContext, pixelPng, startConsoleSession, SupportConsoleScreen, threadMessage, toast } from './pages/SupportConsole';

// At 1280 px the list, the thread and the contact column are on screen together, so the tests need
// not step between panes; only the layout test resizes. The fixed zone keeps time labels
// independent of the machine.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/**
 * Times are taken from the test runner's clock at the moment of the call, 3,600,000 ms to the
 * hour. A larger argument gives an older message, so threads are seeded with falling hours to keep
 * them in time order.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
// An hour ago: the clock time, or the date just after midnight.
const lastMessageLabel = /^Last message(\d\d:\d\d( [AP]M)?|[A-Z][a-z]{2} \d{1,2})$/;
/**
 * Built from the same buffer the tests hand to the file input, because the request body and the
 * stored message are compared with it character for character.
 */
const pixelDataUrl = `data:image/png;base64,${pixelPng.toString('base64')}`;

/**
 * The session must exist before the page opens, since a visitor without it is redirected to the
 * login page. Seeding, faults and clock installation belong before this call, or the first fetches
 * would miss them.
 */
async function openConsole(page: import('@playwright/test').Page) {
  await startConsoleSession(page);
  const screen = new SupportConsoleScreen(page);
  await screen.open();
  return screen;
}

test('a student message reaches the console within a poll, and the reply with a picture reaches the student', async ({
  page,
  fake,
  browser,
  baseURL,
  signIn,
}) => {
  // The thread ends with a read message from support, which gives the row its starting state: a
  // read mark and no unread badge. The student's new message must later turn both around.
  await fake.setSlice('chatThreads', {
    7: [
      threadMessage(1, hoursAgo(30), { text: 'Earlier question', isRead: true }),
      threadMessage(2, hoursAgo(29), { senderId: 0, receiverId: 7, text: 'Earlier answer', isRead: true }),
    ],
  });
  // Installed before the console loads, so that the timers its scripts create belong to this clock
  // and runFor can fire them.
  await page.clock.install();
  const screen = await openConsole(page);
  await expect(page.getByRole('heading', { name: 'Select a conversation' })).toBeVisible();
  await expect(screen.pane()).toContainText('Choose a student from the sidebar to reply');
  const row = screen.row('Aarav Sharma');
  await expect(row.getByTestId('conversation-preview')).toHaveText('Earlier answer');
  await expect(row.getByTestId('preview-read-mark')).toHaveAttribute('data-read', 'true');
  await expect(row.getByTestId('unread-badge')).toHaveCount(0);

  // A context of its own keeps the student's sign-in apart from the admin's cookie. The installed
  // clock belongs to the admin's context, so the student's page runs in real time.
  const studentContext = await otherContext(browser, baseURL ?? '');
  const student = await studentContext.newPage();
  await signIn(student);
  await student.goto('/chats');
  await student.getByRole('textbox', { name: 'Message' }).fill('Where is my certificate?');
  await student.getByRole('button', { name: 'Send' }).click();
  // The message must have reached the backend before the admin's clock jumps; otherwise the poll
  // fired by the jump could fetch a list without it.
  await expect.poll(async () => (await fake.requests({ method: 'POST', path: '/api/chats' })).length).toBe(1);

  await page.clock.runFor(10_000);
  await expect(row.getByTestId('unread-badge')).toHaveText('1');
  await expect(row.getByTestId('conversation-preview')).toHaveText('Where is my certificate?');
  // The newest message is now the student's, so the mark that stood beside support's last answer
  // has to disappear, not merely change its state.
  await expect(row.getByTestId('preview-read-mark')).toHaveCount(0);

  await row.click();
  await expect(row).toHaveAttribute('aria-current', 'true');
  await expect(screen.header()).toContainText('Aarav SharmaStudent Account');
  await expect(screen.bubble('Where is my certificate?')).toHaveAttribute('data-side', 'student');
  await expect(screen.bubble('Earlier answer')).toHaveAttribute('data-side', 'support');
  await expect(screen.sendButton()).toBeDisabled();
  // An undrawn composer counts as 0, which matches none of the expected heights: 24 px for one
  // line, more for two, and 100 px as the ceiling.
  const height = async () => (await screen.composer().boundingBox())?.height ?? 0;
  expect(await height()).toBe(24);
  await screen.composer().fill('   ');
  await expect(screen.sendButton()).toBeDisabled();
  await screen.composer().fill('Line one');
  await screen.composer().press('Shift+Enter');
  await screen.composer().pressSequentially('Line two');
  expect(await height()).toBeGreaterThan(24);
  await screen.composer().fill(Array.from({ length: 12 }, (_, line) => `Line ${line}`).join('\n'));
  expect(await height()).toBe(100);
  // By now the composer has held blanks, several lines and a Shift+Enter. An empty log shows that
  // Shift+Enter only breaks the line and that nothing was sent along the way.
  expect(await fake.requests({ method: 'POST', path: '/api/admin/chats/7/reply' })).toEqual([]);
  await screen.composer().fill('Here it is');
  await expect(screen.sendButton()).toHaveAttribute('data-ready', 'true');
  await screen.pictureInput().setInputFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: pixelPng });
  await expect(screen.pictureStrip()).toContainText('certificate.png');
  // Plain Enter sends the text and the picked picture as one reply. Afterwards text, height and
  // picture strip must all be back at their starting state.
  await screen.composer().press('Enter');
  await expect(screen.composer()).toHaveValue('');
  expect(await height()).toBe(24);
  await expect(screen.pictureStrip()).toHaveCount(0);
  const [reply] = await fake.requests({ method: 'POST', path: '/api/admin/chats/7/reply' });
  // The console identifies itself by cookie and sends no bearer token. The picture travels inside
  // the JSON body as a data URL, not as a separate upload.
  expect(reply).toMatchObject({ hasCookie: true, hasBearer: false, body: { message: 'Here it is', imageUrl: pixelDataUrl } });
  await expect(screen.bubble('Here it is')).toHaveAttribute('data-side', 'support');
  await expect(screen.bubble('Here it is').getByRole('img', { name: 'Image' })).toBeVisible();
  // The list was fetched again after the reply; the pick stays.
  await expect(row.getByTestId('conversation-preview')).toHaveText('📷 Photo');
  await expect(row).toHaveAttribute('aria-current', 'true');

  // Reloading fetches the thread at once instead of waiting for the student page's own poll.
  await student.reload();
  const answer = student.getByTestId('chat-message').filter({ hasText: 'Here it is' });
  await expect(answer).toHaveAttribute('data-side', 'support');
  await expect(answer.getByRole('img', { name: 'Image' })).toBeVisible();
  await studentContext.close();
});

test('the open thread is fetched again every 5 s and the list every 10 s, both stopping when the page is left', async ({ page, fake }) => {
  await fake.setSlice('chatThreads', { 7: [threadMessage(1, hoursAgo(2))] });
  await page.clock.install();
  const screen = await openConsole(page);
  await screen.row('Aarav Sharma').click();
  await expect(screen.bubbles()).toHaveCount(1);
  // From here on only the test moves the clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  // The log holds everything since the test began, so the checks compare against a baseline read
  // after the clock is paused. The path has to match in full: a thread fetch must not count as a
  // list fetch.
  const count = async (path: string) => (await fake.requests({ method: 'GET', path })).length;
  const [thread, list] = [await count('/api/admin/chats/7'), await count('/api/admin/chats')];
  // Two steps of 5 s tell the two periods apart: after the first the thread has one more fetch and
  // the list none, after the second the thread has two more and the list one.
  await page.clock.runFor(5_000);
  await expect.poll(() => count('/api/admin/chats/7')).toBe(thread + 1);
  expect(await count('/api/admin/chats')).toBe(list);
  await page.clock.runFor(5_000);
  await expect.poll(() => count('/api/admin/chats/7')).toBe(thread + 2);
  await expect.poll(() => count('/api/admin/chats')).toBe(list + 1);
  // Opening a thread is only its fetch: the console marks nothing read itself.
  expect(await fake.requests({ method: 'PUT' })).toEqual([]);

  await page.getByRole('button', { name: 'Back to console' }).click();
  await expect(page).toHaveURL(/\/admin$/);
  // A new baseline is read once the console is left. Had the timers survived, 20 s would add four
  // thread fetches and two list fetches.
  const [threadAfter, listAfter] = [await count('/api/admin/chats/7'), await count('/api/admin/chats')];
  await page.clock.runFor(20_000);
  expect([await count('/api/admin/chats/7'), await count('/api/admin/chats')]).toEqual([threadAfter, listAfter]);
});

test('a refused reply is rolled back with "Failed to send message" and the composer kept', async ({ page, fake }) => {
  await fake.setSlice('chatThreads', { 7: [threadMessage(1, hoursAgo(2), { text: 'Hello?' })] });
  // The 500 ms delay holds the reply in flight long enough to see the bubble drawn ahead of the
  // answer and the button disabled. The body carries its own wording so the test can tell that the
  // toast does not repeat the server's text.
  await fake.fault({ method: 'POST', path: '/api/admin/chats/7/reply', status: 500, body: { message: 'Database down' }, delayMs: 500 });
  const screen = await openConsole(page);
  await screen.row('Aarav Sharma').click();
  await expect(screen.bubbles()).toHaveCount(1);
  await screen.composer().fill('Will it fail?');
  await screen.sendButton().click();
  await expect(screen.bubble('Will it fail?')).toHaveAttribute('data-side', 'support');
  await expect(screen.sendButton()).toBeDisabled();
  await expect(toast(page, 'Failed to send message')).toBeVisible();
  // Checked after the failure toast has appeared, when the refusal has been handled; earlier, the
  // absence would prove nothing.
  await expect(toast(page, 'Database down')).toHaveCount(0);
  await expect(screen.bubble('Will it fail?')).toHaveCount(0);
  await expect(screen.composer()).toHaveValue('Will it fail?');
  await expect(screen.sendButton()).toBeEnabled();
});

test('a message is deleted only after the confirmation; a refused deletion changes nothing', async ({ page, fake }) => {
  await fake.setSlice('chatThreads', {
    7: [
      threadMessage(1, hoursAgo(3), { text: 'Keep me' }),
      threadMessage(2, hoursAgo(2), { senderId: 0, receiverId: 7, text: 'Delete me' }),
    ],
  });
  const screen = await openConsole(page);
  await screen.row('Aarav Sharma').click();
  const target = screen.bubble('Delete me');
  const remove = target.getByRole('button', { name: 'Delete' });
  await target.hover();
  // Opacity is compared directly because Playwright counts a fully transparent element as visible,
  // so toBeVisible could not show that hovering reveals the button.
  await expect(remove).toHaveCSS('opacity', '1');

  // The answer is armed before each click, since the dialog opens while the click is running. The
  // collected messages prove that the question was really asked, which an empty request log alone
  // would not.
  const declined = answerConfirm(page, false);
  await remove.click();
  await expect.poll(() => declined.messages).toEqual(['Delete this message?']);
  expect(await fake.requests({ method: 'DELETE' })).toEqual([]);

  // The fault applies to one request only, so the first confirmed deletion fails and leaves the
  // bubble in place, while the second reaches the normal handler.
  await fake.fault({ method: 'DELETE', path: '/api/admin/chats/message/2', status: 500, times: 1 });
  answerConfirm(page, true);
  await remove.click();
  await expect(toast(page, 'Failed to delete message')).toBeVisible();
  await expect(target).toBeVisible();

  answerConfirm(page, true);
  await remove.click();
  await expect(toast(page, 'Message deleted')).toBeVisible();
  await expect(target).toHaveCount(0);
  await expect(screen.bubble('Keep me')).toBeVisible();
  const deletes = await fake.requests({ method: 'DELETE' });
  // Three clicks leave two entries: the declined one sends nothing, the refused and the accepted
  // one are both logged.
  expect(deletes.map((entry) => [entry.path, entry.hasCookie, entry.hasBearer])).toEqual([
    ['/api/admin/chats/message/2', true, false],
    ['/api/admin/chats/message/2', true, false],
  ]);
});

test('pictures: a GIF and an oversize file are refused, 5 MB is accepted; the viewer zooms and closes', async ({ page, fake }) => {
  // The first message is a picture without text, used for the viewer below. The second has an
  // address that is no web image, and its bubble must show a notice in place of a picture.
  await fake.setSlice('chatThreads', {
    7: [
      threadMessage(1, hoursAgo(2), { text: '', type: 'image', fileUrl: '/media/catalog/banking.svg' }),
      threadMessage(2, hoursAgo(1), { text: 'Broken', type: 'image', fileUrl: 'javascript:alert(1)' }),
    ],
  });
  const screen = await openConsole(page);
  await screen.row('Aarav Sharma').click();
  await expect(screen.bubble('Broken')).toContainText('Image unavailable');

  // Each file breaks one rule only. The GIF is tiny but of the wrong type; the WEBP has an allowed
  // type but is 5,242,881 bytes long, one more than 5 * 1024 * 1024.
  const refused = [
    { name: 'anim.gif', mimeType: 'image/gif', size: 10, error: 'Only JPG, PNG, or WEBP images allowed.' },
    { name: 'huge.webp', mimeType: 'image/webp', size: 5 * 1024 * 1024 + 1, error: 'Image must be under 5MB.' },
  ];
  for (const file of refused) {
    await screen.pictureInput().setInputFiles({ name: file.name, mimeType: file.mimeType, buffer: Buffer.alloc(file.size) });
    await expect(toast(page, file.error).first()).toBeVisible();
    await expect(screen.pictureStrip()).toHaveCount(0);
    // The input has to be emptied after a refusal, because a browser fires no change event when
    // the same file is picked again.
    await expect(screen.pictureInput()).toHaveValue('');
    await expect(screen.sendButton()).toBeDisabled();
  }
  // Exactly 5,242,880 bytes must pass, so the limit is inclusive. The zero-filled content is no
  // real JPEG, so acceptance rests on the declared type and the size.
  await screen.pictureInput().setInputFiles({ name: 'exact.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(5 * 1024 * 1024) });
  await expect(screen.pictureStrip()).toContainText('exact.jpg');
  await expect(screen.sendButton()).toBeEnabled();
  await page.getByRole('button', { name: 'Remove picture' }).click();
  await expect(screen.pictureStrip()).toHaveCount(0);
  await expect(screen.pictureInput()).toHaveValue('');

  const picture = screen.bubbles().first().getByRole('img', { name: 'Image' });
  // The computed limits are read instead of the drawn size, which would depend on the dimensions
  // of the sample picture.
  const size = await picture.evaluate((image) => [getComputedStyle(image).maxWidth, getComputedStyle(image).maxHeight]);
  expect(size).toEqual(['240px', '280px']);
  await screen.bubbles().first().getByRole('button', { name: 'Open picture' }).click();
  const viewer = page.getByTestId('image-viewer');
  const full = viewer.getByRole('img', { name: 'Full size' });
  await expect(viewer).toContainText('Double-tap or scroll to zoom • drag to pan');
  const box = await full.boundingBox();
  if (!box) throw new Error('picture not drawn');
  // Wheel events go to whatever lies under the pointer, so it is placed on the middle of the
  // picture first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twenty notches are more than the zoom range needs; the scale must stop at 5.
  for (let step = 0; step < 20; step++) await page.mouse.wheel(0, -100);
  await expect(full).toHaveAttribute('data-scale', '5');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a reply sent just before another conversation is picked lands in the first student\u2019s thread', async ({ page, fake }) => {
  // The picture is read slowly, so the admin picks another student while it is being read.
  await page.addInitScript(() => {
    // The native method is kept and then called after 1.5 s. An init script runs before the page's
    // own code, so the console only ever meets the slow version.
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function slowRead(this: FileReader, blob: Blob) {
      // The call passes the reader on as its receiver; the native method throws when invoked
      // without one.
      setTimeout(() => read.call(this, blob), 1500);
    };
  });
  await fake.setSlice('chatThreads', {
    7: [threadMessage(1, hoursAgo(2), { text: 'From Aarav' })],
    8: [threadMessage(2, hoursAgo(1), { senderId: 8, text: 'From Priya' })],
  });
  const screen = await openConsole(page);
  await screen.row('Aarav Sharma').click();
  await expect(screen.bubble('From Aarav')).toBeVisible();
  await screen.composer().fill('For Aarav');
  await screen.pictureInput().setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: pixelPng });
  // The selection moves to the second student while the picture is still being read. The reply
  // must therefore keep the id 7 it had when it was sent, not take the id selected when the
  // reading ends.
  await screen.sendButton().click();
  await screen.row('Priya Verma').click();
  await expect(screen.header()).toContainText('Priya Verma');
  await expect(screen.bubble('From Priya')).toBeVisible();

  // The pattern matches a reply to any student, so the exact one-entry list proves both that the
  // reply went to 7 and that none went elsewhere.
  await expect
    .poll(async () => (await fake.requests({ method: 'POST', path: /\/reply$/ })).map((entry) => entry.path))
    .toEqual(['/api/admin/chats/7/reply']);
  await expect(screen.composer()).toHaveValue('');
  const threads = await fake.slice<Record<string, ChatMessage[]>>('chatThreads');
  // Read from the backend's state because the page is showing the other thread at this point; that
  // thread must still hold its single message.
  expect(threads[7]?.at(-1)).toMatchObject({ senderId: 0, receiverId: 7, text: 'For Aarav', fileUrl: pixelDataUrl });
  expect(threads[8]).toHaveLength(1);
  await expect(screen.bubble('For Aarav')).toHaveCount(0);
  await screen.row('Aarav Sharma').click();
  await expect(screen.bubble('For Aarav')).toBeVisible();
});

test('one pane below 768 px, two from 768 px, three columns from 1024 px; the contact drawer below 1024 px', async ({ page, fake }) => {
  const users = await fake.slice<FakeUser[]>('users');
  // The slice is written back as a whole, with only user 8 changed: an empty phone leads to "Not
  // provided" and an avatar to an image. User 7 stays as seeded and shows the person icon.
  await fake.setSlice(
    'users',
    users.map((user) => (user.id === 8 ? { ...user, phone: '', avatarUrl: '/media/catalog/banking.svg' } : user)),
  );
  await fake.setSlice('chatThreads', {
    7: [threadMessage(1, hoursAgo(2), { text: 'From Aarav' })],
    8: [threadMessage(2, hoursAgo(1), { senderId: 8, text: 'From Priya' })],
  });
  await page.setViewportSize({ width: 600, height: 800 });
  const screen = await openConsole(page);
  const backToList = page.getByRole('button', { name: 'Back to conversations' });
  await expect(screen.list()).toBeVisible();
  await expect(screen.pane()).toBeHidden();
  await expect(screen.row('Priya Verma').locator('img')).toHaveAttribute('src', /banking\.svg$/);
  await expect(screen.row('Aarav Sharma').getByTestId('person-icon')).toBeVisible();
  await screen.row('Priya Verma').click();
  await expect(screen.list()).toBeHidden();
  await expect(screen.pane()).toBeVisible();
  await expect(screen.contactColumn()).toBeHidden();
  // The document may not be taller than the window, so long content has to scroll inside the panes
  // and not move the whole page.
  expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);

  await screen.header().click();
  const drawer = screen.drawer();
  await expect(drawer).toBeVisible();
  await expect(drawer).toContainText('Student · ID #8');
  // The array form checks the number and order of the rows as well as their text. Label and value
  // run together without a space, and the last row needs a pattern because its time depends on
  // when the test runs.
  await expect(drawer.getByTestId('contact-row')).toHaveText(['Emailpriya@example.com', 'PhoneNot provided', lastMessageLabel]);
  await page.getByRole('button', { name: 'Close details', exact: true }).click();
  await expect(drawer).toHaveCount(0);
  await screen.header().click();
  // The point near the left edge of the 600 px window lies outside the drawer, so this closes it
  // by a click beside it instead of by its button.
  await page.mouse.click(20, 400);
  await expect(drawer).toHaveCount(0);
  await backToList.click();
  await expect(screen.list()).toBeVisible();
  await expect(screen.pane()).toBeHidden();

  // 900 px lies between the two breakpoints: list and thread fit side by side, so the way back is
  // hidden, but contact details still open in the drawer.
  await page.setViewportSize({ width: 900, height: 800 });
  await screen.row('Aarav Sharma').click();
  await expect(screen.list()).toBeVisible();
  await expect(screen.pane()).toBeVisible();
  await expect(backToList).toBeHidden();
  await expect(screen.contactColumn()).toBeHidden();
  await screen.header().click();
  await expect(drawer).toContainText('Student · ID #7');

  // The window grows while the drawer is still open. From 1024 px on, the column takes over, and
  // the drawer must vanish without having been closed.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(drawer).toBeHidden();
  await expect(screen.list()).toBeVisible();
  await expect(screen.pane()).toBeVisible();
  await expect(screen.contactColumn()).toBeVisible();
  await expect(screen.contactColumn().getByTestId('contact-row')).toHaveText([
    'Emailstudent@example.com',
    'Phone9876543210',
    lastMessageLabel,
  ]);
});

// Each pair names a page and the data requests it must not make. Neither pattern matches
// "/api/admin/me", the session question that is expected to be asked.
for (const [path, forbidden] of [
  ['/admin/chats', /^\/api\/admin\/chats/],
  ['/admin/notifications', /^\/api\/admin\/(notifications|firebase-status)/],
] as const) {
  test(`a visitor without the console cookie opening ${path} is sent to "/admin/login" before anything is fetched`, async ({
    page,
    fake,
    signIn,
  }) => {
    // A signed-in student's token does not open the console.
    await signIn();
    await page.goto(path);
    await expect(page).toHaveURL(/\/admin\/login$/);
    // The session was asked about at least once, so the empty log below belongs to a page that
    // really started and was then turned away.
    expect((await fake.requests({ path: '/api/admin/me' })).length).toBeGreaterThan(0);
    expect(await fake.requests({ path: forbidden })).toEqual([]);
  });
}
