/*
 * Drives the admin console's live class, review, testimonial and instructor panels in a real
 * browser, then opens student pages to see that the change arrived there. The tests act through
 * screen objects and check three places in turn: what the console draws, what request it sent, and
 * what the student side shows. The `fake` fixture ties these together, since it holds the stored
 * data, records requests and can be told to refuse one. Seeding, faults and storage scripts have
 * to be in place before the screen that reads them is opened. The request log is read as a
 * snapshot, so a visible result or a poll normally comes first.
 */
import { test, expect } from './support/fixtures';
import { OperationsScreen } from './pages/AdminAppearance';
import { CourseScreen, HomeScreen } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already there on the first
  // load. Setting it after navigation would be too late for code that reads it at startup.
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
});

test.describe('live classes', () => {
  test('a class added and switched on shows on the home card; switched off it is gone', async ({ page, fake }) => {
    const ops = new OperationsScreen(page);
    await ops.open('Live Classes');
    await expect(page.getByRole('heading', { name: 'Live Classes' })).toBeVisible();
    // The button is labelled with the current state, so pressing "Active" switches the class off.
    // This one has to be off, or the home card at the end could still have a live class to show.
    await ops.row('Daily Current Affairs').getByRole('button', { name: 'Active' }).click();
    await expect(ops.row('Daily Current Affairs').getByRole('button', { name: 'Inactive' })).toBeVisible();

    // A title without a stream key must not be sent, so the log stays empty after the first press.
    // The title remains in the form and only the key is added before the second press.
    await ops.field('Title*').fill('Console Live');
    await ops.button('Add Live Class').click();
    expect(await fake.requests({ method: 'POST', path: '/api/admin/live-classes' })).toHaveLength(0);
    await ops.field('YouTube Video ID / Stream Key*').fill('dQw4w9WgXcQ');
    await ops.button('Add Live Class').click();
    const added = ops.row('Console Live');
    // An instructor left blank is drawn as a dash, while the request below carries an empty
    // string. Waiting for the row and the cleared title also makes sure the POST has happened
    // before the log is read.
    await expect(added.locator('td').nth(1)).toHaveText('—');
    await expect(ops.field('Title*')).toHaveValue('');
    const [create] = await fake.requests({ method: 'POST', path: '/api/admin/live-classes' });
    // A new class starts switched off, and the admin call is identified by its cookie, with no
    // bearer token sent.
    expect(create).toMatchObject({
      hasCookie: true,
      hasBearer: false,
      body: { title: 'Console Live', instructor: '', videoId: 'dQw4w9WgXcQ', isActive: false },
    });

    await added.getByRole('button', { name: 'Inactive' }).click();
    await expect(added.getByRole('button', { name: 'Active' })).toBeVisible();
    // The log can also hold the switch of the other class made earlier, so the newest PUT is
    // taken. It carries the whole record and not just the changed flag.
    const switches = await fake.requests({ method: 'PUT', path: /^\/api\/admin\/live-classes\// });
    expect(switches.at(-1)?.body).toMatchObject({ title: 'Console Live', instructor: '', videoId: 'dQw4w9WgXcQ', isActive: true });

    const home = new HomeScreen(page);
    await home.open();
    await expect(page.getByTestId('live-class-card')).toContainText('Console Live');
    await expect(page.getByTestId('live-class-card')).toContainText('Live Now');

    await ops.open('Live Classes');
    await ops.row('Console Live').getByRole('button', { name: 'Active' }).click();
    await expect(ops.row('Console Live').getByRole('button', { name: 'Inactive' })).toBeVisible();
    await home.open();
    // With both classes off the card stays on the page and only its text changes, so the text is
    // checked and not the card's absence.
    await expect(page.getByTestId('live-class-card')).toContainText('No Live Class Right Now');
  });

  test('editing fills the form; a refused save keeps it; delete empties the table', async ({ page, fake }) => {
    // The slash in the id puts URL escaping to the test: the update has to go to `a%2F1`, the path
    // the fault below is set on. Sent unescaped, it would be read as two path segments and miss
    // the fault.
    await fake.setSlice('liveClasses', [
      { id: 'a/1', title: 'Only class', instructor: 'Vikram Singh', videoId: 'aqz-KE-bpKQ', isActive: true },
    ]);
    const ops = new OperationsScreen(page);
    await ops.open('Live Classes');
    await ops.row('Only class').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Live Class' })).toBeVisible();
    await expect(ops.field('Instructor')).toHaveValue('Vikram Singh');
    await expect(page.getByRole('switch', { name: 'Is Active' })).toHaveAttribute('aria-checked', 'true');

    // One refusal only, so the same button fails on the first press and succeeds on the second
    // with nothing retyped.
    await fake.fault({
      method: 'PUT',
      path: '/api/admin/live-classes/a%2F1',
      status: 400,
      body: { message: 'Stream key rejected' },
      times: 1,
    });
    await ops.field('Title*').fill('Renamed class');
    await ops.button('Update Live Class').click();
    await expect(ops.toast('Stream key rejected')).toBeVisible();
    await expect(ops.field('Title*')).toHaveValue('Renamed class');
    await ops.button('Update Live Class').click();
    await expect(ops.row('Renamed class')).toBeVisible();
    // The heading going back to the "add" wording shows that the successful save also left edit
    // mode.
    await expect(page.getByRole('heading', { name: 'Add New Live Class' })).toBeVisible();

    await ops.row('Renamed class').getByRole('button', { name: 'Delete' }).click();
    // A list of one text demands exactly one row, so this proves both that the class is gone and
    // that the placeholder has taken its place.
    await expect(ops.rows()).toHaveText(['No live classes yet. Add your first one above.']);
  });
});

test.describe('reviews', () => {
  test('a review is deleted after confirmation and leaves its course page; declining sends nothing', async ({ page, fake, signIn }) => {
    await signIn();
    const ops = new OperationsScreen(page);
    await ops.open('Manage Testimonials');
    await expect(page.getByRole('heading', { name: 'Manage Reviews & Testimonials' })).toBeVisible();
    const best = ops.row('Best batch for beginners.');
    await expect(best).toContainText('SSC CGL Foundation Batch');
    await expect(best).toContainText('5 ★');
    await expect(ops.row('neha joshi').locator('em')).toHaveText('No comment');
    const [list] = await fake.requests({ method: 'GET', path: '/api/admin/reviews' });
    expect(list).toMatchObject({ hasCookie: true, hasBearer: false });

    // The handler must be registered before the click, because the click cannot finish while a
    // dialog is open. `once` removes it after this dialog, leaving room for the accepting handler
    // further down.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to permanently delete this review?');
      void dialog.dismiss();
    });
    await best.getByRole('button', { name: 'Delete Review' }).click();
    await expect(best).toBeVisible();
    // The row still being visible is not enough by itself, so the log is checked too: declining
    // must not send a DELETE.
    expect(await fake.requests({ method: 'DELETE', path: /^\/api\/admin\/reviews\// })).toHaveLength(0);

    page.once('dialog', (dialog) => void dialog.accept());
    await best.getByRole('button', { name: 'Delete Review' }).click();
    await expect(ops.toast('Review deleted successfully')).toBeVisible();
    await expect(best).toHaveCount(0);
    expect(await fake.requests({ method: 'DELETE', path: '/api/admin/reviews/1' })).toHaveLength(1);

    const course = new CourseScreen(page);
    await course.open('ssc-cgl-foundation');
    await expect(page.getByText('(2 reviews)')).toBeVisible();
    await course.tab('Reviews').click();
    // A review that stays is awaited first. A count of zero also passes on a list that has not
    // been drawn yet, so the next check means something only after this one.
    await expect(page.getByText('Good notes, a few videos are long.')).toBeVisible();
    await expect(page.getByText('Best batch for beginners.')).toHaveCount(0);
  });
});

test.describe('testimonials', () => {
  test('testimonials are added, edited and deleted, and the home page shows them', async ({ page, fake }) => {
    const ops = new OperationsScreen(page);
    await ops.open('Manage Testimonials');
    await page.getByRole('tab', { name: 'Manual Home Testimonials' }).click();
    await expect(ops.row('Kavya Nair')).toContainText('5/5');
    const [list] = await fake.requests({ method: 'GET', path: '/api/admin/testimonials' });
    expect(list).toMatchObject({ hasCookie: true, hasBearer: false });

    // One character longer than the table shows: 61 letters become 60 plus "..." in the cell,
    // while the request must carry all 61.
    const review = 'A'.repeat(61);
    await ops.field('Student Name*').fill('Console Student');
    await ops.button('Add Testimonial').click();
    expect(await fake.requests({ method: 'POST', path: '/api/admin/testimonials' })).toHaveLength(0);
    await page.getByPlaceholder("Write the student's review here...").fill(review);
    // Typing 0 makes the field read 5 again. The later 7 is kept, shown as "7/5" and sent as the
    // number 7, not as text.
    await ops.field('Rating (1-5)').fill('0');
    await expect(ops.field('Rating (1-5)')).toHaveValue('5');
    await ops.field('Rating (1-5)').fill('7');
    await ops.field('Or paste URL:').fill('/assets/avatar-2.svg');
    await ops.button('Add Testimonial').click();
    await expect(ops.toast('Testimonial saved successfully.')).toBeVisible();
    const added = ops.row('Console Student');
    await expect(added.locator('td')).toHaveText(['Console Student', `${'A'.repeat(60)}...`, '7/5', '/assets/avatar-2.svg', '']);
    const [create] = await fake.requests({ method: 'POST', path: '/api/admin/testimonials' });
    // `toEqual` compares the whole body, so an additional field with a value would fail here,
    // unlike the `toMatchObject` checks.
    expect(create?.body).toEqual({ studentName: 'Console Student', reviewText: review, photoUrl: '/assets/avatar-2.svg', rating: 7 });

    await added.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Testimonial' })).toBeVisible();
    await page.getByPlaceholder("Write the student's review here...").fill('Edited from the console');
    await ops.button('Update').click();
    await expect(ops.row('Console Student')).toContainText('Edited from the console');
    await ops.row('arjun patel').getByRole('button', { name: 'Delete' }).click();
    await expect(ops.toast('Testimonial deleted successfully.')).toBeVisible();
    await expect(ops.row('arjun patel')).toHaveCount(0);

    await new HomeScreen(page).open();
    const cards = page.getByTestId('testimonials');
    // The edited text is awaited before the deleted name is ruled out, so the second check runs on
    // cards that are already drawn.
    await expect(cards).toContainText('Edited from the console');
    await expect(cards).not.toContainText('arjun patel');
  });
});

test.describe('instructors', () => {
  test('a legacy local list is listed and saved into the document on the first change; the home row follows', async ({ page, fake }) => {
    // The list is planted in local storage before the panel loads. Its entry has no coaching name
    // and no colours, which is why a dash appears in the third cell and a default colour in the
    // edit form.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'admin_instructors',
        JSON.stringify([{ id: 11, name: 'Legacy Teacher', subheading: 'Old hand', photoUrl: '/assets/avatar-1.svg' }]),
      ),
    );
    const ops = new OperationsScreen(page);
    await ops.open('Manage Instructors');
    await expect(ops.row('Legacy Teacher').locator('td')).toHaveText(['Legacy Teacher', 'Old hand', '—', '/assets/avatar-1.svg', '']);
    const visibility = page.getByRole('switch', { name: 'Show Instructors Section on Home Page' });
    await expect(visibility).toHaveAttribute('aria-checked', 'true');

    await ops.field('Name*').fill('New Mentor');
    await ops.button('Add Instructor').click();
    // Zero requests proves two things: a name alone is not accepted, and merely opening the panel
    // does not write the local list to the server.
    expect(await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/instructors' })).toHaveLength(0);
    await ops.field('Coaching Name').fill('Lumetra Pune');
    await ops.field('Name Color').fill('#7c3aed');
    await ops.field('Or paste URL:').fill('/assets/avatar-2.svg');
    await ops.button('Add Instructor').click();
    await expect(ops.row('New Mentor')).toContainText('Lumetra Pune');
    await expect(ops.field('Name*')).toHaveValue('');

    // The row can be on screen before the server has stored it, so the stored settings are polled
    // until they hold a list. Reading the log straight away could come too early.
    await expect.poll(async () => (await fake.slice<{ instructorsConfig?: string }>('publicSettings')).instructorsConfig).toBeTruthy();
    const [save] = await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/instructors' });
    expect(save).toMatchObject({ hasCookie: true, hasBearer: false, body: { showInstructors: true } });
    // The list travels as a JSON string inside the JSON body, hence the second parse. The first
    // save carries the old entry along with the new one, in that order, and the old entry keeps
    // its id 11.
    const saved = JSON.parse((save?.body as { instructorsConfig: string }).instructorsConfig) as Array<Record<string, unknown>>;
    expect(saved.map((entry) => entry.name)).toEqual(['Legacy Teacher', 'New Mentor']);
    expect(saved[0]?.id).toBe(11);
    // Only the name colour was typed; the subheading colour is the form's default.
    expect(saved[1]).toMatchObject({ nameColor: '#7c3aed', subheadingColor: '#94A3B8', coachingName: 'Lumetra Pune' });
    expect(typeof saved[1]?.id).toBe('number');

    await ops.row('Legacy Teacher').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Instructor' })).toBeVisible();
    await expect(ops.field('Name Color')).toHaveValue('#ffffff');
    await ops.field('Name*').fill('Renamed Teacher');
    await ops.button('Update').click();
    await expect(ops.row('Renamed Teacher')).toBeVisible();

    await page.evaluate(() => window.localStorage.removeItem('admin_instructors'));
    await new HomeScreen(page).open();
    const strip = page.getByTestId('instructors');
    await expect(strip).toContainText('Renamed Teacher');
    await expect(strip).toContainText('New Mentor');

    await ops.open('Manage Instructors');
    await ops.row('Renamed Teacher').getByRole('button', { name: 'Delete' }).click();
    await expect(ops.row('Renamed Teacher')).toHaveCount(0);
    await page.getByRole('switch', { name: 'Show Instructors Section on Home Page' }).click();
    // Deleting and switching are two changes in a row. Polling for `false` makes sure the save
    // from the switch has arrived, so the last request describes the final state with one
    // instructor left.
    await expect.poll(async () => (await fake.slice<{ showInstructors?: boolean }>('publicSettings')).showInstructors).toBe(false);
    const last = (await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/instructors' })).at(-1);
    expect(JSON.parse((last?.body as { instructorsConfig: string }).instructorsConfig)).toHaveLength(1);

    await new HomeScreen(page).open();
    // The testimonials heading shows that the home page has been drawn, which gives the missing
    // instructor strip its meaning.
    await expect(page.getByText('Student Testimonials')).toBeVisible();
    await expect(page.getByTestId('instructors')).toHaveCount(0);
  });

  test('a refused save keeps the change on screen and says "Error"', async ({ page, fake }) => {
    await fake.patchSlice('publicSettings', { instructorsConfig: '[]', showInstructors: false });
    await fake.fault({ method: 'POST', path: '/api/admin/auth-settings/instructors', status: 500 });
    const ops = new OperationsScreen(page);
    await ops.open('Manage Instructors');
    const visibility = page.getByRole('switch', { name: 'Show Instructors Section on Home Page' });
    await expect(visibility).toHaveAttribute('aria-checked', 'false');
    await visibility.click();
    await expect(ops.toast('Error')).toBeVisible();
    // The switch was off when the panel opened and stays on after the refusal: the panel does not
    // roll the change back.
    await expect(visibility).toHaveAttribute('aria-checked', 'true');
    const [save] = await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/instructors' });
    // Switching the section sends the list too, here the untouched `[]`, so both settings always
    // travel together in this request.
    expect(save?.body).toEqual({ instructorsConfig: '[]', showInstructors: true });
  });
});
