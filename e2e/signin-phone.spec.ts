/*
 * Checks phone sign-in along its three routes: a code sent by the backend, the verification
 * service in a browser, and the native plugin in the phone shell. Without patched settings the
 * backend sends the code; firebaseSettings switches to the service, and the shell fixture moves
 * that to the plugin. All three finish at the verify-otp endpoint, where the service routes add an
 * identity token. The tests therefore also check that send-otp stays unused on those two.
 */
import { test, expect } from './support/fixtures';
import { SignInPage } from './pages/SignInPage';

/**
 * Patched in before the page is opened, so that codes go through the verification service instead
 * of the backend.
 */
const firebaseSettings = {
  activeSmsProvider: 'firebase',
  // The console stores the configuration as the JSON text the admin pasted.
  firebaseConfig: JSON.stringify({
    apiKey: 'web-key-for-tests',
    authDomain: 'lumetra-test.example',
    projectId: 'lumetra-test',
    appId: '1:1:web:1',
  }),
};

test.describe('phone sign-in, code sent by the backend', () => {
  test('sends the code, keeps only six digits and signs in', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.requestCode('9876543210');
    await expect(signIn.toast('OTP Sent')).toContainText('Please check your phone');
    await expect(signIn.mobileField()).toBeDisabled();
    // Compares the full list of requests, so a code sent twice would fail here.
    expect((await fake.requests({ path: '/api/auth/send-otp' })).map((r) => r.body)).toEqual([{ phone: '9876543210' }]);

    const verify = page.getByRole('button', { name: 'Verify OTP' });
    // Letters are dropped as they are typed: "12ab3" becomes 123, too short to verify.
    await signIn.codeField().pressSequentially('12ab3');
    await expect(signIn.codeField()).toHaveValue('123');
    await expect(verify).toBeDisabled();
    // 123 followed by 4567 would make seven digits; the field stops at six and keeps 123456.
    await signIn.codeField().pressSequentially('4567');
    await expect(signIn.codeField()).toHaveValue('123456');
    await verify.click();

    await signIn.expectSignedIn();
    const [verification] = await fake.requests({ path: '/api/auth/verify-otp' });
    expect(verification?.body).toEqual({ phone: '9876543210', otp: '123456' });
  });

  test('refuses a number that is not 10 characters on the page and a wrong code with the server message', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    // The number is taken as typed: a longer one is refused, not cut to ten.
    for (const typed of ['987654321', '+919876543210']) {
      await signIn.requestCode(typed);
      // The second round raises the same text while the first toast may still be open, so last()
      // avoids a match on two.
      await expect(signIn.toast('Please enter a valid 10-digit mobile number').last()).toBeVisible();
      // The typed value stays untouched: nine characters are too few, and "+919876543210" has
      // thirteen.
      await expect(signIn.mobileField()).toHaveValue(typed);
    }
    // Covers both rounds: the page refuses the number itself, before any request.
    expect(await fake.requests({ path: '/api/auth/send-otp' })).toHaveLength(0);

    await signIn.requestCode('9876543210');
    // The code has six digits and passes the page's own check, so the refusal comes from the
    // server. The typed code stays in the field.
    await signIn.verifyCode('654321');
    await expect(signIn.toast('Invalid OTP')).toBeVisible();
    await expect(signIn.codeField()).toHaveValue('654321');
    await expect(page).toHaveURL(/\/login$/);

    // Going back removes the code field and unlocks the number, which is kept for editing.
    await page.getByRole('button', { name: 'Change Number?' }).click();
    await expect(signIn.codeField()).toHaveCount(0);
    await expect(signIn.mobileField()).toBeEnabled();
    await expect(signIn.mobileField()).toHaveValue('9876543210');
  });

  test('a new number gets an account of its own', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.requestCode('9000012345');
    await signIn.verifyCode('123456');
    await signIn.expectSignedIn();
    const users = await fake.slice<Array<{ phone: string }>>('users');
    expect(users.some((user) => user.phone === '9000012345')).toBe(true);
  });
});

test.describe('phone sign-in through the verification service in a browser', () => {
  test('sends through the service, reuses one challenge and verifies with its identity token', async ({ page, fake, baseURL }) => {
    await fake.patchSlice('publicSettings', firebaseSettings);
    const signIn = new SignInPage(page);
    await signIn.standInPhoneVerification(baseURL as string);
    await signIn.open();
    // The service starts some time after the page opens, and its record may not exist yet, hence
    // the poll and the optional access. Seeing the project id proves that the JSON text from the
    // settings was parsed.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __fakePhoneVerification?: { started: unknown[] } }).__fakePhoneVerification?.started),
      )
      .toEqual(['lumetra-test']);

    await signIn.requestCode('9876543210');
    await expect(signIn.toast('OTP Sent')).toBeVisible();
    // Goes back and sends again to the same number, so the test can tell a reused challenge from a
    // new one.
    await page.getByRole('button', { name: 'Change Number?' }).click();
    await signIn.requestCode('9876543210');
    await expect(signIn.codeField()).toBeVisible();
    const record = await page.evaluate(
      () => (window as unknown as { __fakePhoneVerification: { challenges: number; sentTo: string[] } }).__fakePhoneVerification,
    );
    // Two sends but one challenge: the second send reuses the first one's. The service gets the
    // number with +91 in front, so 9876543210 becomes +919876543210.
    expect(record).toEqual({ started: ['lumetra-test'], challenges: 1, sentTo: ['+919876543210', '+919876543210'] });
    expect(await fake.requests({ path: '/api/auth/send-otp' })).toHaveLength(0);

    await signIn.verifyCode('123456');
    await signIn.expectSignedIn();
    const [verification] = await fake.requests({ path: '/api/auth/verify-otp' });
    // The backend still gets the plain ten digits, together with the code and the service's
    // identity token.
    expect(verification?.body).toEqual({ phone: '9876543210', otp: '123456', firebaseIdToken: 'fake-firebase-id-token' });
  });

  test("shows the service's refusal of a wrong code and sends nothing to the backend", async ({ page, fake, baseURL }) => {
    await fake.patchSlice('publicSettings', firebaseSettings);
    const signIn = new SignInPage(page);
    await signIn.standInPhoneVerification(baseURL as string);
    await signIn.open();
    await signIn.requestCode('9876543210');
    // The service refuses this code, so there is no identity token and the backend must not be
    // called.
    await signIn.verifyCode('111111');
    await expect(signIn.toast('Firebase: Error (auth/invalid-verification-code).')).toBeVisible();
    expect(await fake.requests({ path: '/api/auth/verify-otp' })).toHaveLength(0);
  });
});

test.describe('phone sign-in in the phone shell', () => {
  test('uses the native plugin with one code-sent listener and verifies its identity token', async ({ page, fake, shell }) => {
    await fake.patchSlice('publicSettings', firebaseSettings);
    const signIn = new SignInPage(page);
    await signIn.open();

    // The page reports the code as sent once the plugin call returns, but the verification id
    // arrives later in an event, which this first round never emits.
    await signIn.requestCode('9876543210');
    await expect(signIn.toast('OTP Sent')).toBeVisible();
    // Without a code-sent event there is nothing to confirm.
    await signIn.verifyCode('123456');
    await expect(signIn.toast('Invalid verification state.')).toBeVisible();

    await page.getByRole('button', { name: 'Change Number?' }).click();
    await signIn.requestCode('9876543210');
    await expect(signIn.codeField()).toBeVisible();
    // Two sends must leave one listener; adding another on each send would handle the same event
    // twice.
    expect(await shell.listenerCount('FirebaseAuthentication', 'phoneCodeSent')).toBe(1);
    // Supplies the id that the plugin needs for confirming; the same value is expected in the
    // confirm call below.
    await shell.emit('FirebaseAuthentication', 'phoneCodeSent', { verificationId: 'verification-7' });

    // The backend answers slowly, so the plugin calls can be read before the app restarts.
    await fake.fault({ path: '/api/auth/verify-otp', status: 0, delayMs: 1500 });
    await signIn.verifyCode('123456');
    await expect(page.getByRole('button', { name: 'Processing...' })).toBeVisible();
    const calls = await shell.calls('FirebaseAuthentication');
    // Both sends reached the plugin, each with the +91 prefix.
    expect(calls.filter((call) => call.method === 'signInWithPhoneNumber').map((call) => call.options)).toEqual([
      { phoneNumber: '+919876543210' },
      { phoneNumber: '+919876543210' },
    ]);
    // find() returns the first confirm call, so the earlier attempt without an id must not have
    // reached the plugin.
    expect(calls.find((call) => call.method === 'confirmVerificationCode')?.options).toEqual({
      verificationId: 'verification-7',
      verificationCode: '123456',
    });
    await signIn.expectSignedIn();
    expect(await fake.requests({ path: '/api/auth/send-otp' })).toHaveLength(0);
    const [verification] = await fake.requests({ path: '/api/auth/verify-otp' });
    expect(verification?.body).toEqual({ phone: '9876543210', otp: '123456', firebaseIdToken: 'fake-firebase-id-token' });
  });
});
