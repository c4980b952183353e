import { test, expect } from './support/fixtures';
import { SignInPage } from './pages/SignInPage';

const googleSettings = { isGoogleEnabled: true, googleClientId: 'student-client.apps.example' };

test.describe("Google's web sign-in", () => {
  test('signs in with the access token of the web library', async ({ page, fake, baseURL }) => {
    await fake.patchSlice('publicSettings', googleSettings);
    const signIn = new SignInPage(page);
    await signIn.standInGoogleLibrary(baseURL as string);
    await signIn.open();
    await expect(signIn.googleButton()).toHaveText('Continue with Google');
    // The sign-in below still succeeds, so this fault only holds the real answer back by 800 ms.
    // That leaves time to see the button disabled while the request is pending.
    await fake.fault({ path: '/api/auth/google', status: 0, delayMs: 800 });
    await signIn.googleButton().click();
    await expect(signIn.googleButton()).toBeDisabled();
    const clients = await page.evaluate(() => (window as unknown as { __fakeGoogle: { clients: unknown[] } }).__fakeGoogle.clients);
    // Comparing the whole list also proves that only one client was created.
    expect(clients).toEqual([{ client_id: 'student-client.apps.example', scope: 'openid email profile' }]);
    await signIn.expectSignedIn();
    const [google] = await fake.requests({ path: '/api/auth/google' });
    expect(google?.body).toEqual({ accessToken: 'fake-google-access-token' });
  });

  test.describe('failures', () => {
    test('a closed Google window gives no token', async ({ page, fake, baseURL }) => {
      await fake.patchSlice('publicSettings', googleSettings);
      const signIn = new SignInPage(page);
      await signIn.standInGoogleLibrary(baseURL as string);
      await signIn.open();
      // The outcome lives on the window, so it is set after the page has loaded and before the
      // click; another navigation would drop it.
      await page.evaluate(() => ((window as unknown as { __fakeGoogleOutcome: unknown }).__fakeGoogleOutcome = { error: 'popup_closed' }));
      await signIn.googleButton().click();
      await expect(signIn.toast('Google Login Failed')).toContainText('No access token received');
      // Without a token the backend is not asked at all, and the button works again for another
      // try.
      expect(await fake.requests({ path: '/api/auth/google' })).toHaveLength(0);
      await expect(signIn.googleButton()).toBeEnabled();
    });

    test("a token the backend refuses shows the server's message", async ({ page, fake, baseURL }) => {
      await fake.patchSlice('publicSettings', googleSettings);
      const signIn = new SignInPage(page);
      await signIn.standInGoogleLibrary(baseURL as string);
      await signIn.open();
      // Here the library does deliver a token, so the failure comes from the backend and its own
      // message is shown.
      await page.evaluate(
        () => ((window as unknown as { __fakeGoogleOutcome: unknown }).__fakeGoogleOutcome = { accessToken: 'revoked-token' }),
      );
      await signIn.googleButton().click();
      await expect(signIn.toast('Google sign-in could not be verified')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('an unreachable Google library gives no token', async ({ page, fake }) => {
      await fake.patchSlice('publicSettings', googleSettings);
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.googleButton().click();
      await expect(signIn.toast('Google Login Failed')).toContainText('No access token received');
    });
  });

  test('the registration view offers Google too', async ({ page, fake, baseURL }) => {
    await fake.patchSlice('publicSettings', googleSettings);
    const signIn = new SignInPage(page);
    await signIn.standInGoogleLibrary(baseURL as string);
    await signIn.open();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(signIn.googleButton()).toHaveText('Sign up with Google');
  });
});

test.describe('Google sign-in in the phone shell', () => {
  test('starts the native plugin with the client id and signs in with its identity token', async ({ page, fake, shell }) => {
    await fake.patchSlice('publicSettings', googleSettings);
    const signIn = new SignInPage(page);
    await signIn.open();
    // The page initializes the plugin on its own after loading, hence the poll. The single entry
    // shows that the client id from the settings was passed on.
    await expect
      .poll(async () => (await shell.calls('SocialLogin', 'initialize')).map((call) => call.options))
      .toEqual([{ google: { webClientId: 'student-client.apps.example' } }]);
    // Holds the backend's answer back so that the disabled button and the plugin's calls can be
    // read before sign-in completes.
    await fake.fault({ path: '/api/auth/google', status: 0, delayMs: 800 });
    await signIn.googleButton().click();
    await expect(signIn.googleButton()).toBeDisabled();
    expect((await shell.calls('SocialLogin', 'login')).map((call) => call.options)).toEqual([
      { provider: 'google', options: { scopes: ['profile', 'email'] } },
    ]);
    await signIn.expectSignedIn();
    const [google] = await fake.requests({ path: '/api/auth/google' });
    // The identity token travels as "credential", unlike the "accessToken" of the browser path.
    expect(google?.body).toEqual({ credential: 'fake-google-id-token' });
  });

  test('a sign-in without an identity token, or a failing plugin, is reported', async ({ page, fake, shell }) => {
    await fake.patchSlice('publicSettings', googleSettings);
    const signIn = new SignInPage(page);
    await signIn.open();
    // The plugin call itself succeeds but carries a null identity token, so the page has to notice
    // the missing value.
    await shell.answer('SocialLogin', 'login', {
      value: { provider: 'google', result: { responseType: 'online', idToken: null, accessToken: null, profile: { name: 'X' } } },
    });
    await signIn.googleButton().click();
    await expect(signIn.toast('Google Login Failed')).toContainText('No credential received from native plugin');

    // Replaces the previous answer with a rejection, so the second click takes the error path
    // instead.
    await shell.answer('SocialLogin', 'login', { reject: 'The user canceled the sign-in flow.' });
    await signIn.googleButton().click();
    // The first attempt's toast has the same title and may still be open, so last() picks the
    // newer one.
    const toast = signIn.toast('Google Login Failed').last();
    await expect(toast).toBeVisible();
    // The plugin's own wording stays out of the toast; only the general title is shown.
    await expect(toast).not.toContainText('canceled');
    // Covers both attempts: neither gave a token, so nothing was sent.
    expect(await fake.requests({ path: '/api/auth/google' })).toHaveLength(0);
  });
});
