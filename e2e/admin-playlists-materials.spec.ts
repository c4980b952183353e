/*
 * Drives the study materials panel through one long run: a refused upload, an upload, an edit, a
 * cancelled edit and the deletion of every row. Changes go through the form or the table and are
 * checked on screen and, for the main steps, in the list kept under admin_materials in
 * localStorage. The steps build on each other: the entries read at the start are the yardstick for
 * the later checks, and the upload makes the fourth row that the deleting loop counts on.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';

test.use({ viewport: { width: 1280, height: 1000 } });

test.beforeEach(async ({ page, fake: _fake }) => {
  // Init scripts run before the page's own scripts on every load, so the flag is there at the
  // first opening and again after the reload at the end.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Study Materials').click();
});

type StoredMaterial = Record<string, unknown> & { id: number | string };

/**
 * A missing key reads as an empty list, so callers need no null check.
 */
const storedMaterials = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('admin_materials') ?? '[]') as StoredMaterial[]);

test('study materials: added with only the file name kept, edited keeping the day of adding, deleted down to the empty table', async ({
  page,
  fake,
}) => {
  await expect(page.getByRole('heading', { name: 'Study Materials' })).toBeVisible();
  await expect(page.getByText('Upload and manage PDF notes')).toBeVisible();
  const rows = page.getByRole('table').locator('tbody tr');
  await expect(rows).toHaveCount(3);
  const seeded = await storedMaterials(page);

  // Title and subject are both needed; without them nothing is stored and nothing is said.
  const upload = page.getByRole('button', { name: 'Upload PDF' });
  await page.getByLabel(/^Document Title/).fill('Modern History Notes');
  await upload.click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByLabel(/^Subject \/ Category/).locator('option')).toHaveText([
    'Select Subject',
    'History',
    'Polity',
    'Geography',
    'Economics',
    'Science & Technology',
    'Current Affairs',
    'Environment',
  ]);
  await page.getByLabel(/^Subject \/ Category/).selectOption('History');
  await expect(page.getByTestId('material-file-name')).toHaveText('Click to choose file...');
  await page
    .getByLabel('PDF file')
    .setInputFiles({ name: 'modern-history.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByTestId('material-file-name')).toHaveText('modern-history.pdf');
  await upload.click();

  // The first ten characters of the ISO string are the day in UTC, which can differ from the local
  // day.
  const today = new Date().toISOString().slice(0, 10);
  const added = rows.nth(3);
  // An empty file size shows as a dash here but is stored as an empty string; the last cell must
  // hold no text.
  await expect(added.locator('td')).toHaveText(['Modern History Notes', 'History', '—', 'modern-history.pdf', today, '']);
  await expect(added.locator('[data-tone]')).toHaveAttribute('data-tone', 'blue');
  await expect(page.getByLabel(/^Document Title/)).toHaveValue('');
  const stored = (await storedMaterials(page)).at(-1);
  // The id is copied from the entry itself, so any id passes, while a further key with a value,
  // such as the file's content, would fail the comparison.
  expect(stored).toEqual({
    id: stored?.id,
    title: 'Modern History Notes',
    subject: 'History',
    fileSize: '',
    fileName: 'modern-history.pdf',
    createdAt: today,
  });

  // Editing a seeded entry keeps its id and its date.
  await rows.nth(0).getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Material' })).toBeVisible();
  await expect(page.getByLabel(/^Document Title/)).toHaveValue(String(seeded[0]?.title));
  await page.getByLabel(/^File Size/).fill('4.5');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Upload New Study Material' })).toBeVisible();
  await expect(rows.nth(0).locator('td').nth(2)).toHaveText('4.5');
  expect((await storedMaterials(page))[0]).toEqual({ ...seeded[0], fileSize: '4.5' });

  // "Cancel" leaves edit mode with nothing changed.
  await rows.nth(1).getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel(/^Document Title/).fill('Not saved');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByLabel(/^Document Title/)).toHaveValue('');
  await expect(rows.nth(1).locator('td').nth(0)).toHaveText(String(seeded[1]?.title));

  // Three seeded rows and the added one make four. Waiting for the button count (3, 2, 1, 0) keeps
  // the next click off a row about to vanish. Counting rows would not work, because the empty
  // table still has one, with the message.
  for (let left = 4; left > 0; left -= 1) {
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    await expect(rows.getByRole('button', { name: 'Delete' })).toHaveCount(left - 1);
  }
  await expect(rows).toHaveText(['No data yet. Add your first item above.']);
  expect(await storedMaterials(page)).toEqual([]);

  // Nothing of this reaches the backend, and a deleted catalogue stays deleted.
  expect(await fake.requests({ path: /materials/ })).toEqual([]);
  await page.reload();
  await new AdminConsoleScreen(page).entry('Study Materials').click();
  await expect(rows).toHaveText(['No data yet. Add your first item above.']);
});
