/*
 * Exercises the console panel for sign-in methods: OTP with its SMS provider, and the social
 * logins. Where a test needs a known state, seedSettings writes it into the fake backend's public
 * and private slices, which has to happen before openSignInSettings loads the panel. The saving
 * tests then switch or type, send everything in one PUT, and check the recorded body or the form
 * afterwards. The last cases cover the cache clearing button and a failed first read.
 */
import { test, expect } from './support/fixtures';
import { AdminConsoleScreen } from './pages/AdminConsole';
import { fieldValues, openConsolePanel } from './pages/AdminSettings';
import { SignInPage } from './pages/SignInPage';
import { toast } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 900 } });

const storedKey = 'F2S-STORED-KEY-8841';

/**
 * The publicFields are spread last, so a test can override a default: isOtpEnabled: true beats the
 * false set before it. The key goes into the private slice only.
 */
async function seedSettings(fake: import('./support/fakeControl').FakeControl, publicFields: Record<string, unknown> = {}) {
  await fake.patchSlice('publicSettings', {
    isOtpEnabled: false,
    activeSmsProvider: 'fast2sms',
    isGoogleEnabled: true,
    googleClientId: 'id.apps.example',
    ...publicFields,
  });
  await fake.patchSlice('privateAuthSettings', { fast2smsConfig: storedKey });
}

async function openSignInSettings(page: import('@playwright/test').Page) {
  await openConsolePanel(page, 'Social Login', 'Authentication & Gateways');
  // Waiting for the save button means that callers act on a drawn form, not on a panel still
  // loading.
  await expect(page.getByRole('button', { name: 'Save All Configuration' })).toBeVisible();
}

const otpSwitch = (page: import('@playwright/test').Page) => page.getByRole('switch', { name: 'Enable OTP / Mobile Login' });

test('OTP on with Twilio and Google off are saved, the earlier key kept, and the sign-in page follows', async ({ page, fake }) => {
  await seedSettings(fake);
  await openSignInSettings(page);
  await expect(otpSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel('Active SMS Provider')).toHaveCount(0);
  await otpSwitch(page).click();
  await expect(page.getByLabel('Active SMS Provider')).toHaveValue('fast2sms');
  await expect(page.getByLabel('Fast2SMS API Key')).toHaveAttribute('type', 'password');

  await page.getByLabel('Active SMS Provider').selectOption('twilio');
  await expect(page.getByLabel('Twilio Configuration')).toBeVisible();
  // Only the chosen provider's field is on the page; those of the other three are absent, not just
  // invisible.
  for (const hidden of ['Fast2SMS API Key', 'Firebase JSON Config', 'MSG91 Auth Key & Template ID']) {
    await expect(page.getByLabel(hidden)).toHaveCount(0);
  }
  const twilio = '{"accountSid":"AC1","authToken":"tw-token","senderNumber":"+15550001"}';
  await page.getByLabel('Twilio Configuration').fill(twilio);
  await page.getByRole('switch', { name: 'Google Login' }).click();
  // Switching Google off removes its field, yet the client id stays with the form and is sent in
  // the save below.
  await expect(page.getByLabel(/Google Client ID/)).toHaveCount(0);

  // A one-time delay without an error makes the "Saving..." state last long enough to be seen.
  await fake.fault({ path: '/api/admin/auth-settings', method: 'PUT', status: 0, delayMs: 400, times: 1 });
  await page.getByRole('button', { name: 'Save All Configuration' }).click();
  await expect(page.getByRole('button', { name: 'Saving...' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Saved!' })).toBeVisible();
  await expect(page.getByText('Settings saved directly to Database!')).toBeVisible();
  const [saved] = await fake.requests({ method: 'PUT', path: '/api/admin/auth-settings' });
  expect(saved).toMatchObject({ hasCookie: true, hasBearer: false });
  // The body is compared whole, because the save sends every setting and not only the changed
  // ones. The earlier key goes along although another provider is chosen; leaving it out or
  // sending a mask in its place would fail here.
  expect(saved?.body).toEqual({
    isOtpEnabled: true,
    activeSmsProvider: 'twilio',
    firebaseConfig: '',
    fast2smsConfig: storedKey,
    twilioConfig: twilio,
    msg91Config: '',
    isGoogleEnabled: false,
    googleClientId: 'id.apps.example',
    isFacebookEnabled: false,
    facebookAppId: '',
    isAppleEnabled: false,
    appleServiceId: '',
  });
  // The button returns to its usual label by itself, within the four seconds allowed, and the
  // message goes with it.
  await expect(page.getByRole('button', { name: 'Save All Configuration' })).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('Settings saved directly to Database!')).toHaveCount(0);
  // Saved secrets go back to their mask.
  await expect(page.getByLabel('Twilio Configuration')).not.toHaveValue(twilio);
  // Opened again, the panel shows what was saved.
  const consoleScreen = new AdminConsoleScreen(page);
  await consoleScreen.entry('Legal & Policies').click();
  await consoleScreen.entry('Social Login').click();
  await expect(otpSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Active SMS Provider')).toHaveValue('twilio');
  await expect(page.getByRole('switch', { name: 'Google Login' })).toHaveAttribute('aria-checked', 'false');

  const student = await page.context().newPage();
  const signIn = new SignInPage(student);
  await signIn.open();
  await expect(signIn.methodButton('Phone & OTP')).toBeVisible();
  await expect(signIn.googleButton()).toHaveCount(0);
  // With Facebook and Apple off as well, no social login is left, so the divider text goes too.
  await expect(student.getByText('Or continue with')).toHaveCount(0);
});

test('a stored key never reaches the page, and a new one typed replaces it', async ({ page, fake }) => {
  await seedSettings(fake, { isOtpEnabled: true });
  await openSignInSettings(page);
  const field = page.getByLabel('Fast2SMS API Key');
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveAttribute('autocomplete', 'new-password');
  expect(await page.content()).not.toContain(storedKey);
  // On a list, toContain needs a whole value equal to the key; joining the values also finds its
  // F2S start inside a longer one.
  expect(await fieldValues(page)).not.toContain(storedKey);
  expect((await fieldValues(page)).join('|')).not.toContain('F2S');

  // Typing key by key into the masked field must leave exactly the typed text, with no part of the
  // mask before or after it.
  await field.pressSequentially('NEW-KEY-1');
  await expect(field).toHaveValue('NEW-KEY-1');
  await page.getByRole('button', { name: 'Save All Configuration' }).click();
  await expect(page.getByRole('button', { name: 'Saved!' })).toBeVisible();
  const [saved] = await fake.requests({ method: 'PUT', path: '/api/admin/auth-settings' });
  expect(saved?.body).toMatchObject({ activeSmsProvider: 'fast2sms', fast2smsConfig: 'NEW-KEY-1' });
  expect((await fake.slice<{ fast2smsConfig: string }>('privateAuthSettings')).fast2smsConfig).toBe('NEW-KEY-1');
  expect(await page.content()).not.toContain(storedKey);
});

test('a refused save shows no "Saved!" but the backend message, and keeps the form', async ({ page, fake }) => {
  await seedSettings(fake, { isOtpEnabled: true, activeSmsProvider: 'msg91' });
  await openSignInSettings(page);
  await page.getByLabel('MSG91 Auth Key & Template ID').fill('{"authKey":"m1","templateId":"t1"}');
  await fake.fault({ path: '/api/admin/auth-settings', method: 'PUT', status: 500, body: { message: 'Settings store offline' } });
  await page.getByRole('button', { name: 'Save All Configuration' }).click();
  await expect(toast(page, 'Save Failed')).toContainText('Settings store offline');
  await expect(page.getByRole('button', { name: 'Save All Configuration' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Saved!' })).toHaveCount(0);
  await expect(page.getByText('Settings saved directly to Database!')).toHaveCount(0);
  await expect(page.getByLabel('MSG91 Auth Key & Template ID')).toHaveValue('{"authKey":"m1","templateId":"t1"}');
});

test('a document naming no provider shows an empty choice and saves none', async ({ page, fake }) => {
  await seedSettings(fake, { isOtpEnabled: true });
  // The undefined comes after the spread and so overrides the provider that seedSettings has just
  // written.
  await fake.setSlice('publicSettings', { ...(await fake.slice<Record<string, unknown>>('publicSettings')), activeSmsProvider: undefined });
  await openSignInSettings(page);
  await expect(page.getByLabel('Active SMS Provider')).toHaveValue('');
  await page.getByRole('button', { name: 'Save All Configuration' }).click();
  await expect(page.getByRole('button', { name: 'Saved!' })).toBeVisible();
  const [saved] = await fake.requests({ method: 'PUT', path: '/api/admin/auth-settings' });
  // The key must be missing altogether; an empty string in its place would fail too.
  expect(saved?.body).not.toHaveProperty('activeSmsProvider');
});

test('"Clear Admin System Cache" empties both storages and the console comes back without a new sign-in', async ({ page, fake }) => {
  await openSignInSettings(page);
  // The entries cover both storages and keys with and without the admin prefix, so clearing by
  // prefix alone would not pass.
  await page.evaluate(() => {
    window.localStorage.setItem('token', 'student-token');
    window.localStorage.setItem('admin_playlists', '[{"id":"kept-only-here"}]');
    window.localStorage.setItem('admin_marker', '[]');
    window.localStorage.setItem('lumetra_branding', '{}');
    window.sessionStorage.setItem('tab-marker', 'x');
  });
  // The wait is set up before the click, since the load event could fire before a later wait
  // began.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Clear Admin System Cache' }).click();
  await reloaded;
  await expect(page).toHaveURL(/\/admin$/);
  await expect(page.getByRole('navigation', { name: 'Console sections' })).toBeVisible();
  // The playlists are searched for the seeded id instead of being compared with null, so a list
  // written anew after the reload does not matter.
  const left = await page.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    playlists: (window.localStorage.getItem('admin_playlists') ?? '').includes('kept-only-here'),
    marker: window.localStorage.getItem('admin_marker'),
    branding: window.localStorage.getItem('lumetra_branding'),
    tab: window.sessionStorage.getItem('tab-marker'),
  }));
  expect(left).toEqual({ token: null, playlists: false, marker: null, branding: null, tab: null });
  // The single login is the one made before the clearing; a second would mean that the console had
  // asked for a new sign-in.
  expect(await fake.requests({ method: 'POST', path: '/api/admin/login' })).toHaveLength(1);
});

test('a failed fetch leaves the first values: OTP off and the social part cached in this browser', async ({ page, fake }) => {
  // The cached entry and the fault both have to be in place before the panel is opened, because
  // the form takes its first values at that point.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'lumetra_social_auth',
      JSON.stringify({
        google: { enabled: true, clientId: 'cached.apps.example' },
        facebook: { enabled: false, appId: '' },
        apple: { enabled: true, serviceId: 'com.example.signin' },
      }),
    ),
  );
  await fake.fault({ path: '/api/admin/auth-settings', method: 'GET', status: 403 });
  await openSignInSettings(page);
  await expect(otpSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel(/Google Client ID/)).toHaveValue('cached.apps.example');
  // Facebook is off in the cached entry, so its field is absent, while the two enabled logins show
  // their cached ids.
  await expect(page.getByLabel(/Facebook App ID/)).toHaveCount(0);
  await expect(page.getByLabel(/Apple Service ID/)).toHaveValue('com.example.signin');
});
