/*
 * Checks how the policy texts are drawn, both on their public addresses and inside the signed-in
 * app, and how the contact page goes back. The policy tests put their text into the fake backend's
 * "policies" slice before the page loads, then compare what is drawn with what was served. One
 * text is ordinary prose whose spacing must survive, the other is markup whose active parts must
 * not. Counting the requests to "/api/policies" shows when a page is drawn from the cache.
 */
import { test, expect } from './support/fixtures';

/**
 * The blank line and the run of three spaces are the point: either would vanish if white space
 * were collapsed.
 */
const plain = 'First paragraph of the policy.\n\nSecond   paragraph, after a blank line.';
/**
 * Each piece tries another way in: a script element, an event handler, a javascript link,
 * addresses inside an attribute, and last the plain addresses that should become links. A piece
 * that does run leaves its name in window.__ran.
 */
const hostile = [
  '<p>Read this.</p>',
  '<script>window.__ran = "script"</script>',
  '<img src="/nowhere.png" onerror="window.__ran = \'handler\'">',
  '<a href="javascript:window.__ran = \'link\'">Click me</a>',
  '<span title="see https://evil.example/x and bad@evil.example">Titled</span>',
  ' Visit https://example.com/help. Or write to help@example.com.',
].join('');

/**
 * Holds the path, the page's heading and the field of the policies slice that supplies its text.
 */
const publicPages: Array<[string, string, string]> = [
  ['/terms', 'Terms & Conditions', 'termsConditionsContent'],
  ['/privacy', 'Privacy Policy', 'privacyPolicyContent'],
  ['/refund', 'Refund & Return Policy', 'refundPolicyContent'],
];

test.describe('policy pages', () => {
  for (const [path, title, field] of publicPages) {
    test(`${path} and /policy${path} keep a plain-text policy's paragraphs`, async ({ page, fake, signIn }) => {
      // The computed key comes last and overrides one of the empty texts, so a page that read the
      // wrong field would have no text to show.
      await fake.setSlice('policies', { refundPolicyContent: '', privacyPolicyContent: '', termsConditionsContent: '', [field]: plain });
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      const text = page.getByTestId('policy-text');
      await expect(text).toHaveCSS('white-space', 'pre-wrap');
      await expect(text).toHaveCSS('text-align', 'justify');
      // Compares the raw text, because toHaveText collapses white space and would miss a lost
      // blank line.
      expect(await text.textContent()).toBe(plain);
      // The public page stands in the student header and footer, without the bottom navigation.
      await expect(page.getByRole('contentinfo')).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);

      await signIn();
      // The same policy is also served under "/policy", for example "/policy/terms", where it has
      // a link back to the profile.
      await page.goto(`/policy${path}`);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      expect(await page.getByTestId('policy-text').textContent()).toBe(plain);
      await page.getByRole('link', { name: 'Back to profile' }).click();
      await expect(page).toHaveURL(/\/profile$/);
    });
  }

  test('an empty policy and an unknown kind show the undocumented lines', async ({ page, signIn }) => {
    // No slice is set here, so the test relies on the fake starting without a text for the terms.
    await page.goto('/terms');
    await expect(page.getByText('This policy has not been documented by the administrator yet.')).toBeVisible();
    await expect(page.getByText('Checking back shortly.')).toBeVisible();

    await signIn();
    // An unknown kind gets its own heading but the same two lines as an empty policy.
    await page.goto('/policy/shipping');
    await expect(page.getByRole('heading', { level: 1, name: 'Policy Not Found' })).toBeVisible();
    await expect(page.getByText('This policy has not been documented by the administrator yet.')).toBeVisible();
    await expect(page.getByText('Checking back shortly.')).toBeVisible();
  });

  test('a hostile policy is drawn harmlessly, with plain addresses linked', async ({ page, fake }) => {
    await fake.setSlice('policies', { refundPolicyContent: hostile, privacyPolicyContent: '', termsConditionsContent: '' });
    await page.goto('/refund');
    const text = page.getByTestId('policy-text');
    await expect(text).toContainText('Read this.');
    // The picture's error event fires only after its load has failed, so a surviving handler needs
    // a moment to run before __ran is read.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    await expect(text.locator('script')).toHaveCount(0);
    await expect(text.locator('img')).not.toHaveAttribute('onerror', /.*/);
    await expect(text.getByText('Click me')).not.toHaveAttribute('href', /.*/);
    // The addresses inside the attribute must stay as they are; linking them there would break the
    // tag apart.
    await expect(text.locator('span[title]')).toHaveAttribute('title', 'see https://evil.example/x and bad@evil.example');
    // Just the web address and the e-mail address. A third link would mean that "Click me" kept
    // its href or that the title's addresses were linked.
    await expect(text.locator('a[href]')).toHaveCount(2);
    // The full stop after "help" ends the sentence and stays outside the link.
    const web = text.getByRole('link', { name: 'https://example.com/help' });
    await expect(web).toHaveAttribute('href', 'https://example.com/help');
    await expect(web).toHaveAttribute('target', '_blank');
    await expect(web).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(text.getByRole('link', { name: 'help@example.com' })).toHaveAttribute('href', 'mailto:help@example.com');
  });

  test('"/refund" right after another public policy draws from the cache', async ({ page, fake }) => {
    await fake.setSlice('policies', {
      refundPolicyContent: 'Refunds within 7 days.',
      privacyPolicyContent: '',
      termsConditionsContent: 'Terms.',
    });
    await page.goto('/terms');
    await expect(page.getByTestId('policy-text')).toHaveText('Terms.');
    expect(await fake.requests({ path: '/api/policies' })).toHaveLength(1);
    // Follows a link inside the app because page.goto would load a new document and drop what the
    // app holds in memory. The request count must therefore still be one afterwards.
    await page.getByRole('contentinfo').getByRole('link', { name: 'Refund & Cancellation Policy' }).click();
    await expect(page.getByTestId('policy-text')).toHaveText('Refunds within 7 days.');
    expect(await fake.requests({ path: '/api/policies' })).toHaveLength(1);
  });
});

test.describe('contact page', () => {
  test('shows the contact details, and goes back in history when there is one', async ({ page }) => {
    // Puts an entry before the contact page, so that the back button has somewhere to return to.
    await page.goto('/terms');
    await page.goto('/contact');
    await expect(page.getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
    await expect(page.getByText('We are here to help!')).toBeVisible();
    for (const label of ['Business Legal Name', 'Registered Address', 'Email Support', 'Telegram']) {
      await expect(page.getByRole('main').getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('main').locator('address span')).toHaveCount(3);
    await expect(page.getByRole('main').locator('a[href^="mailto:"]')).toBeVisible();
    const telegram = page.getByRole('main').getByRole('link', { name: /^@/ });
    await expect(telegram).toHaveAttribute('target', '_blank');
    await expect(telegram).toHaveAttribute('rel', 'noopener noreferrer');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/terms$/);
  });

  test('without history the back button goes to the start', async ({ page }) => {
    // A window opened on the contact page holds that one entry only.
    await page.goto('/terms');
    // The wait for the popup starts before the window is opened, otherwise its event could be
    // missed. The void keeps the window object from becoming the result of evaluate.
    const [contact] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => void window.open('/contact', '_blank'))]);
    await expect(contact.getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
    // Confirms the precondition: with a second entry the button could simply go back.
    expect(await contact.evaluate(() => window.history.length)).toBe(1);
    await contact.getByRole('button', { name: 'Go back' }).click();
    // The start page may send the visitor on, so the test only rules out staying here and landing
    // on the opener's page.
    await expect(contact).not.toHaveURL(/\/contact$/);
    await expect(contact).not.toHaveURL(/\/terms$/);
  });
});
