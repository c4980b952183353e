import { expect, type Page } from '@playwright/test';

/** The student's browser session cookie the backend sets beside the token at sign-in. */

/** The gateway script addresses of the build's settings (their defaults unless set at build time). */
export const gatewayScripts = {
  razorpay: process.env.VITE_RAZORPAY_SCRIPT_URL ?? 'https://checkout.razorpay.com/v1/checkout.js',
  cashfree: process.env.VITE_CASHFREE_SCRIPT_URL ?? 'https://sdk.cashfree.com/js/v3/cashfree.js',
};

/** Serves both gateways' scripts from the stubs of the fake backend; counts how often each is fetched. */
export async function standInGateways(page: Page, baseURL: string) {
  const fetched = { razorpay: 0, cashfree: 0 };
  await page.route(gatewayScripts.razorpay, async (route) => {
    fetched.razorpay += 1;
    const stub = await route.fetch({ url: `${baseURL}/fake-vendor/razorpay-checkout.js` });
    await route.fulfill({ response: stub, contentType: 'text/javascript' });
  });
  await page.route(gatewayScripts.cashfree, async (route) => {
    fetched.cashfree += 1;
    const stub = await route.fetch({ url: `${baseURL}/fake-vendor/cashfree-checkout.js` });
    await route.fulfill({ response: stub, contentType: 'text/javascript' });
  });
  return fetched;
}

export function toast(page: Page, title: string | RegExp) {
  return page.locator('[data-sonner-toast]').filter({ hasText: title });
}

/** The home page at "/home". */
export class HomeScreen {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/home');
    await expect(this.page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  }

  carousel() {
    return this.page.getByTestId('banner-carousel');
  }

  slides() {
    return this.carousel().locator('[aria-roledescription="slide"]');
  }

  selectedSlide() {
    return this.carousel().locator('[data-selected="true"]');
  }

  row(name: 'Popular Courses' | 'New Courses') {
    return this.page.getByRole('list', { name });
  }

  rowTitles(name: 'Popular Courses' | 'New Courses') {
    return this.row(name).getByTestId('course-card').locator('h3');
  }
}

/** One course at "/course/:slug". */
export class CourseScreen {
  constructor(readonly page: Page) {}

  async open(slug: string) {
    await this.page.goto(`/course/${slug}`);
    await expect(this.page.getByRole('heading', { level: 1 })).toBeVisible();
  }

  mainButton() {
    return this.page.getByTestId('main-button');
  }

  tab(name: 'About' | 'Curriculum' | 'Reviews') {
    return this.page.getByRole('tab', { name });
  }

  lessonRows() {
    return this.page.getByTestId('lesson-row');
  }

  async openSection(title: string) {
    await this.page.getByRole('button', { name: title }).click();
  }

  heart() {
    return this.page.getByRole('button', { name: /wishlist/ });
  }
}

/** The checkout dialog over the course page. */
export class CheckoutScreen {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: 'Secure Checkout' });
  }

  payButton() {
    return this.dialog().getByRole('button', { name: /Proceed to Secure Payment|Processing/ });
  }

  /** Completes the details the profile does not prefill, and consents. */
  async fillDetails(state = 'Rajasthan') {
    await expect(this.dialog().getByLabel('Email Address *')).toHaveValue('student@example.com');
    await this.dialog().getByLabel('State *').selectOption(state);
    await this.dialog().getByRole('checkbox').check();
  }

  async applyCoupon(code: string) {
    await this.dialog().getByPlaceholder('Enter code').fill(code);
    await this.dialog().getByRole('button', { name: 'Apply' }).click();
  }

  payable() {
    return this.dialog().getByTestId('summary-payable');
  }

  gatewayStub(name: 'Razorpay' | 'Cashfree') {
    return this.page.getByRole('dialog', { name: `${name} Checkout (stub)` });
  }
}
