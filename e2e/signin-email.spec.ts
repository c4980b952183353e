import { test, expect } from './support/fixtures';
import { SignInPage } from './pages/SignInPage';

test.describe('e-mail sign-in and registration', () => {
  test('signs in with e-mail and password', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signInByEmail('student@example.com', 'password123');
    const token = await signIn.expectSignedIn();
    // Takes the first recorded login request; the optional access below makes a missing one fail
    // the comparison instead of throwing.
    const [login] = await fake.requests({ path: '/api/auth/login' });
    expect(login?.body).toEqual({ email: 'student@example.com', password: 'password123' });
    // The stored token is the one the backend accepts.
    const me = await page.evaluate(
      async (value) => (await fetch('/api/auth/me', { headers: { Authorization: `Bearer ${value}` } })).status,
      token,
    );
    expect(me).toBe(200);
  });

  test("a refused sign-in shows the server's message and keeps the form", async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signInByEmail('student@example.com', 'wrong-password');
    await expect(signIn.toast('Invalid email or password')).toBeVisible();
    // Staying on the login address, with the e-mail still filled in and the button enabled, means
    // the user can correct the password and retry at once.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Email ID')).toHaveValue('student@example.com');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  });

  test('the eye switch shows and hides the password', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.methodButton('Email & Pass').click();
    // getByLabel also looks at aria-label and matches substrings regardless of case, so exact
    // keeps a control named "Show password" out.
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('registers a new student', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.register({ fullName: 'Kavya Nair', phone: '9988776655', email: 'kavya@example.com', password: 'secret99' });
    await signIn.expectSignedIn();
    const [registration] = await fake.requests({ path: '/api/auth/register' });
    expect(registration?.body).toEqual({ fullName: 'Kavya Nair', phone: '9988776655', email: 'kavya@example.com', password: 'secret99' });
    // Looks into the fake's stored users, so the test proves that an account was created and not
    // just that the answer was accepted.
    const users = await fake.slice<Array<{ email: string; fullName: string }>>('users');
    expect(users.find((user) => user.email === 'kavya@example.com')?.fullName).toBe('Kavya Nair');
  });

  test("a refused registration shows the server's message as the toast's title", async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    // Only the e-mail belongs to an existing account; name and phone are new, so the refusal comes
    // from the address.
    await signIn.register({ fullName: 'Copy Cat', phone: '9111111111', email: 'student@example.com', password: 'secret99' });
    await expect(signIn.toast('An account with this email already exists')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    await expect(page.getByLabel('Full Name')).toHaveValue('Copy Cat');
  });

  test('a failure without a server message names the status', async ({ page, fake }) => {
    // The empty body gives the page no message to show, so the toast has to fall back on the
    // status, 500.
    await fake.fault({ path: '/api/auth/login', status: 500, body: {} });
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signInByEmail('student@example.com', 'password123');
    await expect(signIn.toast(/500/)).toBeVisible();
  });

  test('an OK answer without a token keeps the form and shows the general failure', async ({ page, fake }) => {
    // The status says success but the body holds only a user, so the page must check for the token
    // itself.
    await fake.fault({ path: '/api/auth/login', status: 200, body: { user: { id: 1 } } });
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signInByEmail('student@example.com', 'password123');
    await expect(signIn.toast('Something went wrong. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Email ID')).toHaveValue('student@example.com');
    // localStorage turns values into text, so storing a missing token would leave the string
    // "undefined"; null proves nothing was written.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test("an unreadable answer shows the general failure, not the parser's text", async ({ page }) => {
    // The body claims to be JSON but is not, so parsing it fails in the page. The route answers
    // inside the browser, and the request does not reach the fake backend.
    await page.route('**/api/auth/login', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>' }));
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signInByEmail('student@example.com', 'password123');
    await expect(signIn.toast('Something went wrong. Please try again.')).toBeVisible();
    // The parser's own wording, such as "Unexpected token", must not reach the user. The locator
    // is strict, so this also expects a single toast.
    await expect(page.locator('[data-sonner-toast]')).not.toContainText(/JSON|Unexpected token/);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('password reset', () => {
  test('sends the e-mailed code, resets the password and signs in with the new one', async ({ page, fake }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.methodButton('Email & Pass').click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = signIn.resetDialog();
    await expect(dialog.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    const send = dialog.getByRole('button', { name: 'Send OTP' });
    await expect(send).toBeDisabled();

    // An unknown address leaves the dialog on its first step, which is why the same field can be
    // filled again below.
    await dialog.getByLabel('Email Address').fill('nobody@example.com');
    await send.click();
    await expect(signIn.toast('No account found with this email')).toBeVisible();

    await dialog.getByLabel('Email Address').fill('student@example.com');
    await send.click();
    await expect(signIn.toast('OTP Sent')).toContainText('Please check your email for the password reset OTP.');
    await expect(dialog.getByRole('heading', { name: 'Reset Password' })).toBeVisible();

    const reset = dialog.getByRole('button', { name: 'Reset Password' });
    // Typed key by key so that the field's filter sees each character: "99x999" loses the x and
    // leaves five digits, one short of a full code.
    await dialog.getByLabel('6-Digit OTP').pressSequentially('99x999');
    await expect(dialog.getByLabel('6-Digit OTP')).toHaveValue('99999');
    await expect(reset).toBeDisabled();
    // The code is now complete at 999999, but the button stays disabled because the new password
    // is still empty.
    await dialog.getByLabel('6-Digit OTP').pressSequentially('9');
    await expect(reset).toBeDisabled();
    await dialog.getByLabel('New Password').fill('brand-new-pass');
    // The click waits until the button is enabled. The code has the right form but is the wrong
    // one, so the refusal comes from the server and the dialog stays open.
    await reset.click();
    await expect(signIn.toast('Invalid or expired OTP')).toBeVisible();

    // fill replaces the whole earlier value, and the password typed before is still there, so only
    // the code changes for the second try.
    await dialog.getByLabel('6-Digit OTP').fill('123456');
    await reset.click();
    await expect(signIn.toast('Success')).toContainText('Password reset successful! You can now login.');
    await expect(dialog).toHaveCount(0);

    const requests = await fake.requests({ path: /^\/api\/auth\/(forgot|reset)-password$/ });
    // every() is true for an empty list too; the next check, which needs a last request, rules
    // that case out. That last request is the accepted reset, after the refused one.
    expect(requests.every((request) => !request.hasBearer)).toBe(true);
    expect(requests.at(-1)?.body).toEqual({ email: 'student@example.com', otp: '123456', newPassword: 'brand-new-pass' });

    // Opening again starts at the first step with empty fields.
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(dialog.getByLabel('Email Address')).toHaveValue('');

    // Closes the dialog so that the login form behind it can be used; signing in then proves the
    // new password took effect.
    await page.keyboard.press('Escape');
    await signIn.signInByEmail('student@example.com', 'brand-new-pass');
    await signIn.expectSignedIn();
  });

  test('Back keeps the address, and closing empties every field', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.methodButton('Email & Pass').click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = signIn.resetDialog();
    await dialog.getByLabel('Email Address').fill('student@example.com');
    await dialog.getByRole('button', { name: 'Send OTP' }).click();
    // A partial code is enough here, since the point is that it is gone after going back and
    // sending again.
    await dialog.getByLabel('6-Digit OTP').fill('123');
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog.getByLabel('Email Address')).toHaveValue('student@example.com');
    await dialog.getByRole('button', { name: 'Send OTP' }).click();
    await expect(dialog.getByLabel('6-Digit OTP')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Reopening must start at the first step, even though the dialog was closed at the second.
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(dialog.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    await expect(dialog.getByLabel('Email Address')).toHaveValue('');
  });
});
