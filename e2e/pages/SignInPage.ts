import { expect, type Page } from '@playwright/test';

/** The student sign-in page at "/login" with its reset dialog. */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** Opens the page with the one-time storage reset already done (so stored values stay). */
  async open() {
    // Must be registered before the navigation, because init scripts run only in documents loaded
    // afterwards, ahead of the page's own scripts.
    await this.page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
    await this.page.goto('/login');
    // Either heading will do, as the page can show the sign-in or the registration form.
    await expect(this.page.getByRole('heading', { name: /Welcome Back|Create Account/ })).toBeVisible();
  }

  /** Serves Google's web library from the stub of the fake backend. */
  async standInGoogleLibrary(baseURL: string, scriptUrl = 'https://accounts.google.com/gsi/client') {
    await this.page.route(scriptUrl, async (route) => {
      // Fetches from the stub's address instead of the requested one; the page still sees the
      // answer as coming from the original address.
      const stub = await route.fetch({ url: `${baseURL}/fake-vendor/google-oauth-token.js` });
      await route.fulfill({ response: stub, contentType: 'text/javascript' });
    });
  }

  /** Replaces the app's phone-verification chunk (the outside service's SDK) by the stand-in module. */
  async standInPhoneVerification(baseURL: string) {
    // The pattern allows for the varying part of a built file name, such as
    // "webPhoneVerification-Ab3_x.js", so a rebuild does not break the match.
    await this.page.route(/\/assets\/webPhoneVerification-[\w-]+\.js$/, async (route) => {
      const stub = await route.fetch({ url: `${baseURL}/fake-vendor/phone-verification.js` });
      await route.fulfill({ response: stub, contentType: 'text/javascript' });
    });
  }

  toast(title: string | RegExp) {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: title });
  }

  methodButton(name: 'Phone & OTP' | 'Email & Pass') {
    return this.page.getByRole('button', { name, exact: true });
  }

  mobileField() {
    return this.page.getByLabel('Mobile Number');
  }

  codeField() {
    return this.page.getByLabel('Enter OTP');
  }

  async requestCode(mobile: string) {
    await this.mobileField().fill(mobile);
    await this.page.getByRole('button', { name: 'Get OTP' }).click();
  }

  async verifyCode(code: string) {
    // The code field is expected to be there already, so request the code first.
    await this.codeField().fill(code);
    await this.page.getByRole('button', { name: 'Verify OTP' }).click();
  }

  async signInByEmail(email: string, password: string) {
    // Switches to the email method first, since its fields are filled next.
    await this.methodButton('Email & Pass').click();
    await this.page.getByLabel('Email ID').fill(email);
    await this.page.getByLabel('Password', { exact: true }).fill(password);
    await this.page.getByRole('button', { name: 'Login', exact: true }).click();
  }

  async register(fields: { fullName: string; phone: string; email: string; password: string }) {
    // This click switches to the registration form; the button of the same name at the end submits
    // it.
    await this.page.getByRole('button', { name: 'Register', exact: true }).click();
    // Both forms use the labels "Email ID" and "Password", so waiting here keeps the values from
    // going into the sign-in form.
    await expect(this.page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    await this.page.getByLabel('Full Name').fill(fields.fullName);
    await this.page.getByLabel('Phone Number').fill(fields.phone);
    await this.page.getByLabel('Email ID').fill(fields.email);
    await this.page.getByLabel('Password', { exact: true }).fill(fields.password);
    await this.page.getByRole('button', { name: 'Register', exact: true }).click();
  }

  googleButton() {
    return this.page.getByRole('button', { name: /with Google/ });
  }

  resetDialog() {
    return this.page.getByRole('dialog');
  }

  /** Signed in: the app restarted on "/home" with a token stored. */
  async expectSignedIn() {
    // Has to come first: this check retries until the address fits, while the token below is read
    // just once.
    await expect(this.page).toHaveURL(/\/home$/);
    const token = await this.page.evaluate(() => window.localStorage.getItem('token'));
    // A missing token is null and fails here, which is why the cast to string below holds.
    expect(token).toMatch(/^tok_/);
    return token as string;
  }
}
