/*
 * Checks the console's appearance panel: brand logos first, then the banners of the home carousel.
 * Values are followed from the form through the preview and the recorded request to the place
 * where they are finally drawn, because they change shape on the way. File names become media
 * paths, a picked logo is re-encoded and colours turn into computed styles. Stored data and faults
 * are set through `fake` before the panel opens, or just before the save they should affect.
 * Refused saves are covered for both parts, and what was typed must survive them.
 */
import { test, expect } from './support/fixtures';
import { banner } from './pages/catalogData';
import { OperationsScreen, samplePicture } from './pages/AdminAppearance';
import { HomeScreen } from './pages/Storefront';
import { StudentChrome } from './pages/StudentChrome';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
});

test.describe('brand logos', () => {
  test('an uploaded logo and a typed file name are saved; the sidebar and a second tab follow at once', async ({ page, context, fake }) => {
    // The second tab shares the browser context, and with it local storage and cookies. It is
    // opened before the save and never reloaded, so the logo it shows at the end has to reach it
    // live.
    const student = await context.newPage();
    await student.goto('/home');
    const chrome = new StudentChrome(student);
    await expect(chrome.logo()).toHaveAttribute('src', '/assets/logo.png');

    const ops = new OperationsScreen(page);
    await ops.open('App Appearance');
    await expect(page.getByRole('heading', { name: 'Manage App Banner' })).toBeVisible();
    const save = ops.button('Save Branding');
    // The button becomes usable once the settings have loaded, so waiting here keeps a late answer
    // from arriving in the middle of the edits.
    await expect(save).toBeEnabled();

    const login = ops.logoBox('Login Page Logo');
    const home = ops.logoBox('Home Screen Header Logo');
    await login.locator('input[type="file"]').setInputFiles(samplePicture);
    // The picked picture is turned into WebP for a logo. The same sample file stays a PNG when it
    // is used for a banner in the last test.
    await expect(login.getByRole('img', { name: 'Login Logo' })).toHaveAttribute('src', /^data:image\/webp;base64,/);
    // A bare file name is resolved for the preview and the request: "logo 1.png" becomes
    // `/media/logo%201.png`. The field itself keeps what was typed.
    await home.getByLabel('Or Paste Image URL (or Filename)').fill('logo 1.png');
    await expect(home.getByRole('img', { name: 'Home Logo' })).toHaveAttribute('src', '/media/logo%201.png');
    await expect(home.getByLabel('Or Paste Image URL (or Filename)')).toHaveValue('logo 1.png');

    await save.click();
    await expect(ops.toast('Branding Saved')).toContainText('Logos have been updated globally.');
    const [call] = await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/branding' });
    expect(call).toMatchObject({ hasCookie: true, hasBearer: false, body: { homeLogo: '/media/logo%201.png' } });
    const sent = call?.body as { loginLogo: string };
    expect(sent.loginLogo).toMatch(/^data:image\/webp;base64,/);
    // The picture is decoded inside the page, where the browser's own `Image` can measure it.
    // `decode()` has to finish first, because the natural size is 0 until the image has loaded.
    const size = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, sent.loginLogo);
    expect(size).toEqual([512, 512]);

    await expect(ops.console.logo()).toHaveAttribute('src', '/media/logo%201.png');
    // The field is emptied by the save while the preview goes on showing the saved logo, so an
    // empty field does not mean that no logo is set.
    await expect(home.getByLabel('Or Paste Image URL (or Filename)')).toHaveValue('');
    await expect(home.getByRole('img', { name: 'Home Logo' })).toHaveAttribute('src', '/media/logo%201.png');
    await expect(chrome.logo()).toHaveAttribute('src', '/media/logo%201.png');
    expect(await fake.slice('publicSettings')).toMatchObject({ homeLogo: '/media/logo%201.png', loginLogo: sent.loginLogo });
  });

  test('the save waits for the settings; a refused save changes no logo in this browser', async ({ page, fake }) => {
    await fake.patchSlice('publicSettings', { homeLogo: 'https://cdn.example/stored.png' });
    // The delay of 1.5 seconds opens a window in which the button can be seen disabled. It must be
    // set before the panel is opened, as the settings are requested on load.
    await fake.fault({ path: '/api/public-settings', status: 0, delayMs: 1500 });
    await fake.fault({ method: 'POST', path: '/api/admin/auth-settings/branding', status: 500 });
    const ops = new OperationsScreen(page);
    await ops.open('App Appearance');
    const save = ops.button('Save Branding');
    await expect(save).toBeDisabled();
    // The longer limit leaves room for the delayed settings on top of the normal loading time.
    await expect(save).toBeEnabled({ timeout: 10_000 });
    const home = ops.logoBox('Home Screen Header Logo');
    await expect(home.getByRole('img', { name: 'Home Logo' })).toHaveAttribute('src', 'https://cdn.example/stored.png');
    await expect(ops.logoBox('Login Page Logo').getByRole('img')).toHaveCount(0);

    await home.getByLabel('Or Paste Image URL (or Filename)').fill('https://cdn.example/new.png');
    await save.click();
    await expect(ops.toast('Error')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/admin/auth-settings/branding' })).toHaveLength(1);
    // The refused address must not reach local storage, the console's logo or the stored settings.
    // It remains only in the field, ready to be sent again.
    expect(await page.evaluate(() => window.localStorage.getItem('lumetra_branding'))).toBeNull();
    await expect(ops.console.letterLogo()).toBeVisible();
    await expect(home.getByLabel('Or Paste Image URL (or Filename)')).toHaveValue('https://cdn.example/new.png');
    expect(await fake.slice('publicSettings')).toMatchObject({ homeLogo: 'https://cdn.example/stored.png' });
  });
});

test.describe('banners', () => {
  test('a banner with texts, colours, overlay and a link is saved and shown in the home carousel', async ({ page, fake }) => {
    const ops = new OperationsScreen(page);
    await ops.open('App Appearance');
    await expect(ops.row('SSC CGL Foundation 2027')).toBeVisible();

    // No main heading: nothing is sent.
    await ops.button('Add Banner').click();
    await ops.field('Small Top Text').fill('LIMITED OFFER');
    await ops.field('Small Top Text colour').fill('#fde68a');
    await ops.field('Main Heading*').fill('Console Banner');
    await ops.field('One-Line Description').fill('Fresh from the console');
    await ops.field('Button Text').fill('Start Now');
    await ops.field('Button Text colour').fill('#ff0000');
    // The address field belongs to this image source, so the source is chosen before the field is
    // filled. After the save the choice is back on "Upload File".
    await page.getByRole('radio', { name: 'Image URL (URL)' }).check();
    await ops.field('Image URL').fill('promo banner.png');
    await expect(page.getByRole('img', { name: 'Preview' })).toHaveAttribute('src', '/media/promo%20banner.png');
    await ops.field('Overlay colour').fill('#112233');
    // The opacity is followed through three forms: 0.35 on the slider, "35%" in the label and the
    // string "0.35" in the request.
    await page.getByRole('slider').fill('0.35');
    await expect(page.getByTestId('overlay-opacity')).toHaveText('35%');
    await ops.field('Target Link').fill('/course/upsc-prelims-live-2027');
    await ops.field('Sort Order').fill('7');
    await ops.button('Add Banner').click();

    await expect(ops.row('Console Banner')).toContainText('LIMITED OFFER');
    const posts = await fake.requests({ method: 'POST', path: '/api/admin/banners' });
    // The count includes the earlier press without a heading, so exactly one request also proves
    // that the first press sent nothing.
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ hasCookie: true, hasBearer: false });
    // The whole body is compared. The heading and description colours were never touched and go
    // out as the default white, and the sort order typed as text is sent as a number.
    expect(posts[0]?.body).toEqual({
      smallTopText: 'LIMITED OFFER',
      smallTopTextColor: '#fde68a',
      mainHeading: 'Console Banner',
      mainHeadingColor: '#FFFFFF',
      description: 'Fresh from the console',
      descriptionColor: '#FFFFFF',
      buttonText: 'Start Now',
      buttonTextColor: '#ff0000',
      thumbnail: '/media/promo%20banner.png',
      colorOverlay: '#112233',
      overlayOpacity: '0.35',
      hideTextOverlay: false,
      targetLink: '/course/upsc-prelims-live-2027',
      sortOrder: 7,
    });
    await expect(ops.field('Main Heading*')).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'Upload File' })).toBeChecked();
    await expect(ops.row('Console Banner')).toContainText('7');

    const home = new HomeScreen(page);
    await home.open();
    const slide = home.slides().filter({ hasText: 'Console Banner' });
    await expect(slide.getByRole('link')).toHaveAttribute('href', '/course/upsc-prelims-live-2027');
    // Colour and opacity are stored apart and meet only here: `#112233` is 17, 34, 51 in decimal,
    // and 0.35 becomes the alpha value.
    await expect(slide.getByTestId('banner-overlay')).toHaveCSS('background-color', 'rgba(17, 34, 51, 0.35)');
    await expect(slide.getByTestId('banner-button')).toHaveText('Start Now');
    await expect(slide.getByTestId('banner-button')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(slide).toContainText('LIMITED OFFER');
    await expect(slide).toContainText('Fresh from the console');
  });

  test('an older row is edited through its fallbacks; a refused save keeps the form; delete asks nothing', async ({ page, fake }) => {
    // The first row uses other field names than the form saves: `title`, `imageUrl` and `order` in
    // place of `mainHeading`, `thumbnail` and `sortOrder`. The table and the form must both read
    // them.
    await fake.setSlice('banners', [
      { id: 7, title: 'Old Heading', imageUrl: 'https://old.example/a.png', order: 4 },
      banner(8, { mainHeading: 'Second' }),
    ]);
    const dialogs: string[] = [];
    // The listener stays on for the whole test and collects each message. Dismissing keeps an
    // unexpected confirmation from blocking the page, and the empty list at the end proves that
    // deleting asked nothing.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const ops = new OperationsScreen(page);
    await ops.open('App Appearance');
    const old = ops.row('Old Heading');
    // Texts the row lacks are drawn as dashes, except the button text, which falls back to "Enroll
    // Now".
    await expect(old.locator('td')).toHaveText(['Old Heading', '—', '—', 'Enroll Now', '—', '4', '']);

    await old.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Banner' })).toBeVisible();
    await expect(ops.field('Main Heading*')).toHaveValue('Old Heading');
    // The stored picture is an address, so the form opens with the address source selected and not
    // with the upload box.
    await expect(page.getByRole('radio', { name: 'Image URL (URL)' })).toBeChecked();
    await expect(ops.field('Image URL')).toHaveValue('https://old.example/a.png');
    await expect(ops.field('Sort Order')).toHaveValue('4');

    await fake.fault({ method: 'PUT', path: '/api/admin/banners/7', status: 500, body: { message: 'Banner store is busy' }, times: 1 });
    // Counted before the save, because the list is fetched again even after a refusal. The poll
    // below waits for that extra fetch, so the second press shows that the typed text outlived the
    // reload.
    const listsBefore = (await fake.requests({ method: 'GET', path: '/api/admin/banners' })).length;
    await ops.field('One-Line Description').fill('Now with a description');
    await ops.button('Update Banner').click();
    await expect(ops.toast('Banner store is busy')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit Banner' })).toBeVisible();
    await expect(ops.field('One-Line Description')).toHaveValue('Now with a description');
    await expect.poll(async () => (await fake.requests({ method: 'GET', path: '/api/admin/banners' })).length).toBeGreaterThan(listsBefore);

    await ops.button('Update Banner').click();
    await expect(page.getByRole('heading', { name: 'Add New Banner' })).toBeVisible();
    const puts = await fake.requests({ method: 'PUT', path: '/api/admin/banners/7' });
    // Index 0 is the refused request and index 1 the accepted one. The accepted body carries the
    // old values under the current field names, along with the fallback button text.
    expect(puts[1]?.body).toMatchObject({
      mainHeading: 'Old Heading',
      thumbnail: 'https://old.example/a.png',
      sortOrder: 4,
      description: 'Now with a description',
      buttonText: 'Enroll Now',
    });
    await expect(ops.row('Old Heading')).toContainText('Now with a description');

    await ops.row('Second').getByRole('button', { name: 'Delete' }).click();
    await expect(ops.row('Second')).toHaveCount(0);
    expect(await fake.requests({ method: 'DELETE', path: '/api/admin/banners/8' })).toHaveLength(1);
    expect(dialogs).toEqual([]);

    // A picked file travels as read, not re-encoded.
    await expect(page.getByText('Click to upload image...')).toBeVisible();
    await page.getByLabel('Banner image').setInputFiles(samplePicture);
    await expect(page.getByText('Image selected')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Preview' })).toHaveAttribute('src', /^data:image\/png;base64,/);
    await ops.field('Main Heading*').fill('Picture banner');
    await ops.button('Add Banner').click();
    await expect(ops.row('Picture banner')).toBeVisible();
    // The earlier saves in this test were PUTs, so the first POST in the log belongs to the
    // picture banner.
    const [created] = await fake.requests({ method: 'POST', path: '/api/admin/banners' });
    expect((created?.body as { thumbnail: string }).thumbnail).toMatch(/^data:image\/png;base64,/);
  });
});
