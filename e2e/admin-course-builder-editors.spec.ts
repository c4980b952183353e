/*
 * Checks the course builder's three richer inputs: the lesson dialog, the rich-text description
 * and the course picture. The tests act on a field, look at what the page shows, and, for lessons
 * and descriptions, save the course and inspect the body that the backend received. That last
 * check matters because the form can hold values it does not show, such as a licence address whose
 * field is hidden. The shared hook leaves each test at the course list with a session running.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen, CourseListScreen } from './pages/AdminConsole';
import { CourseBuilderScreen } from './pages/CourseBuilder';

test.use({ viewport: { width: 1280, height: 1000 } });

// Asking for fake makes its fixture run even for the picture test, which does not name it itself.
// It has to come before the session is started.
test.beforeEach(async ({ page, fake: _fake }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.startSession();
  await consoleScreen.open();
  await consoleScreen.entry('Course Builder').click();
});

test('the lesson editor: shortcodes of the local playlists, the licence field with ".mpd", an uploaded attachment', async ({
  page,
  fake,
}) => {
  // The playlists are written after the console has loaded and without a reload, so the lesson
  // editor must pick them up when it is used later, not from the first load.
  await page.evaluate(() =>
    localStorage.setItem(
      'admin_playlists_manager',
      JSON.stringify([
        { id: 3101, title: 'Algebra drills', description: '', videos: [], createdAt: '2026-12-01' },
        { id: 3102, title: 'Geometry drills', description: '', videos: [], createdAt: '2026-12-02' },
      ]),
    ),
  );
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await builder.field('Course Title').fill('Maths Drills');
  await builder.field('Author / Instructor').fill('Arjun Das');
  await builder.step('Curriculum').click();
  await page.getByRole('button', { name: 'Add First Topic' }).click();
  await builder.topicTitle(1).fill('Drills');
  await builder.topic(1).getByRole('button', { name: 'Add Lesson' }).click();

  const dialog = builder.dialog();
  const save = dialog.getByRole('button', { name: 'Save Lesson' });
  await expect(save).toBeDisabled();
  // A name made only of spaces counts as empty, so the save button has to stay disabled.
  await builder.dialogField('Lesson Name').fill('   ');
  await expect(save).toBeDisabled();
  await builder.dialogField('Lesson Name').fill('Geometry set');

  await builder.dialogField('Video Source').selectOption('Shortcode');
  await expect(builder.dialogField('Video Link')).toHaveAttribute('placeholder', '[lumetra_vid id="123"]');
  await expect(dialog.getByText('Available shortcodes:')).toBeVisible();
  const shortcodes = dialog.getByRole('button', { name: /^\[lumetra_vid/ });
  await expect(shortcodes).toHaveText(['[lumetra_vid id="3101"] - Algebra drills', '[lumetra_vid id="3102"] - Geometry drills']);
  // The button's label includes the playlist title, but a click puts only the shortcode itself
  // into the link field.
  await shortcodes.nth(1).click();
  await expect(builder.dialogField('Video Link')).toHaveValue('[lumetra_vid id="3102"]');

  // A locator is looked up afresh at each use, so it can be declared here, before the field
  // exists, and used again after it appears and disappears.
  const licence = builder.dialogField('DRM License URL (Optional)');
  await expect(licence).toHaveCount(0);
  // The licence field is shown only while the link points to an ".mpd" file. Changing the link to
  // ".mp4" hides the field but keeps what was typed, as the saved licenseUrl at the end confirms.
  await builder.dialogField('Video Link').fill('https://stream.example/geometry/manifest.mpd');
  await licence.fill('https://licence.example/ri/licenseManager.do');
  await builder.dialogField('Video Link').fill('https://stream.example/geometry/clip.mp4');
  await expect(licence).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Upload File' }).click();
  await expect(dialog.getByText('Click to upload PDF/file...')).toBeVisible();
  await builder
    .dialogField('Attachment file')
    .setInputFiles({ name: 'sheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(dialog.getByText('sheet.pdf')).toBeVisible();
  // Switching to the address tab must not show the uploaded content as an address. The field is
  // empty, yet the attachment is kept, as the lesson's "Attached" mark shows after saving.
  await dialog.getByRole('button', { name: 'Paste URL' }).click();
  await expect(builder.dialogField('Attachment URL')).toHaveValue('');
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(builder.lesson('Geometry set')).toContainText('Attached');

  // The backdrop cancels like "Cancel".
  await builder.lesson('Geometry set').hover();
  await builder.lesson('Geometry set').getByRole('button', { name: 'Edit lesson Geometry set' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Edit Lesson');
  // The reopened dialog shows the upload prompt, not the earlier file name, although the
  // attachment is still held and is sent with the course.
  await expect(dialog.getByText('Click to upload PDF/file...')).toBeVisible();
  await builder.dialogField('Lesson Name').fill('Renamed');
  // This point near the window's corner lies outside the dialog, so the click lands on the
  // backdrop and the new name is discarded.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expect(builder.lesson('Geometry set')).toBeVisible();

  await builder.step('Additional').click();
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course saved as "Published" successfully!');
  const [post] = await fake.requests({ method: 'POST', path: '/api/admin/courses' });
  const lesson = (post?.body as { curriculum: { lessons: Record<string, unknown>[] }[] }).curriculum[0]?.lessons[0];
  // The source stays "Shortcode" although the link was replaced by a plain address: editing the
  // link does not change the chosen source.
  expect(lesson).toMatchObject({
    name: 'Geometry set',
    videoSource: 'Shortcode',
    videoUrl: 'https://stream.example/geometry/clip.mp4',
    licenseUrl: 'https://licence.example/ri/licenseManager.do',
  });
  // An uploaded file has no separate upload request to look for; it travels inside the course body
  // as a base64 data URL.
  expect(lesson?.attachmentUrl).toMatch(/^data:application\/pdf;base64,/);
});

test('the rich-text box: toolbar heading and list reach the saved description', async ({ page, fake }) => {
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await builder.field('Course Title').fill('Geography Essentials');
  await builder.field('Author / Instructor').fill('Farah Khan');
  // Keyboard input goes to the focused element, so the box has to be clicked before any text is
  // typed.
  await builder.description().click();
  await page.keyboard.type('Course overview');
  await builder.tool('Heading').click();
  // Heading turns the current line into an h2. The caret must be at its end before Enter is
  // pressed, because Enter in the middle would split the heading instead of opening a line for the
  // list.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await builder.tool('Bullet List').click();
  await page.keyboard.type('Rivers and mountains');
  await expect(builder.description().locator('h2')).toHaveText('Course overview');
  await expect(builder.description().locator('ul > li')).toHaveText('Rivers and mountains');
  // The prompt blocks the page until it is answered, so the handler must be in place before the
  // button is clicked. The emoji has to land at the caret's old position, right after the typed
  // words.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Enter emoji:');
    void dialog.accept('🌍');
  });
  await builder.tool('Emoji').click();
  await expect(builder.description().locator('ul > li')).toHaveText('Rivers and mountains🌍');
  await builder.step('Additional').click();
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course saved as "Published" successfully!');
  const [post] = await fake.requests({ method: 'POST', path: '/api/admin/courses' });
  const description = (post?.body as { description: string }).description;
  // The tags are matched without attributes, so any class or style added by the editor would make
  // these checks fail.
  expect(description).toContain('<h2>Course overview</h2>');
  expect(description).toMatch(/<ul><li>Rivers and mountains🌍<\/li><\/ul>/);
});

test('a stored description is loaded clean, runs nothing, and typing keeps the caret', async ({ page, fake }) => {
  type SliceCourse = { id: number; [field: string]: unknown };
  const courses = await fake.slice<SliceCourse[]>('courses');
  // The two parts would set window.__ran in different ways, the image when it fails to load and
  // the link when it is clicked. Each uses its own value, so a failing test tells which one ran.
  const hostile =
    '<p>Intro</p><img src="/missing.png" onerror="window.__ran = \'img\'"><a href="javascript:window.__ran=\'link\'">Read more</a>';
  // The status is changed in the same write, which is what the button label and the status message
  // at the end depend on.
  await fake.setSlice(
    'courses',
    courses.map((course) => (course.id === 106 ? { ...course, description: hostile, status: 'hidden' } : course)),
  );
  await page.reload();
  await new AdminConsoleScreen(page).entry('Course Builder').click();
  await new CourseListScreen(page).action('Quant Mastery for Banking', 'Edit').click();
  const builder = new CourseBuilderScreen(page);
  const box = builder.description();
  // Waiting for the text comes first, because a count of zero would pass at once on a box that is
  // still empty.
  await expect(box).toContainText('Intro');
  await expect(box.locator('[onerror]')).toHaveCount(0);
  await expect(box.locator('a')).not.toHaveAttribute('href', /javascript/);
  await box.locator('a').click();
  // By now the image has been put in the box and the link has been clicked, so an undefined value
  // covers both.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();

  await box.locator('p').click();
  // The words are typed one key at a time from the end of the paragraph. If the box rewrote its
  // content after a key and lost the caret, the letters would land elsewhere and the text would
  // differ.
  await page.keyboard.press('End');
  await page.keyboard.type(' and more');
  await expect(box.locator('p')).toHaveText('Intro and more');

  await builder.step('Additional').click();
  await expect(builder.saveButton()).toHaveText('Save as Hidden');
  await builder.saveButton().click();
  await expect(builder.statusLine()).toHaveText('Course updated as "Hidden" successfully!');
  const [put] = await fake.requests({ method: 'PUT', path: '/api/admin/courses/106' });
  const description = (put?.body as { description: string }).description;
  expect(description).toContain('Intro and more');
  // The save sends the content as cleaned on loading, so the handler does not return to the stored
  // course.
  expect(description).not.toContain('onerror');
});

/**
 * An inline picture that the browser can decode, so the upload needs no file on disk.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the picture: re-encoded on upload, shown empty in the address field, cleared, and refused when unreadable', async ({ page }) => {
  await page.getByRole('button', { name: 'Add New Course' }).click();
  const builder = new CourseBuilderScreen(page);
  await builder.field('Course Title').fill('Picture test');
  await builder.field('Course picture file').setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: onePixelPng });
  const preview = page.getByRole('img', { name: 'Thumbnail preview' });
  // The file went in as PNG and the preview is a WebP data URL, which shows that the page
  // re-encodes the picture instead of keeping the original bytes.
  await expect(preview).toHaveAttribute('src', /^data:image\/webp;base64,/);
  await expect(builder.field('OR paste URL:')).toHaveValue('');
  // Setting the picture must leave the other fields alone; the title typed before the upload is
  // still there.
  await expect(builder.field('Course Title')).toHaveValue('Picture test');
  await page.getByRole('button', { name: 'Remove picture' }).click();
  await expect(preview).toHaveCount(0);

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The name and type claim a PNG, so the refusal can only come from trying to read the content.
  await builder
    .field('Course picture file')
    .setInputFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  // The whole list is compared, so a second alert seen by this check would fail it as well.
  await expect.poll(() => alerts).toEqual(['Failed to process image']);
  await expect(preview).toHaveCount(0);
});
