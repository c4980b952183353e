/*
 * Saves legal texts in the console and then reads them on the student pages, at /terms before
 * signing in and at /policy/refund after it. Plain markup such as h2 and strong must survive the
 * way there, while the inline handler must be gone and the script must not run.
 */
import { test, expect } from './support/fixtures';
import { openConsolePanel } from './pages/AdminSettings';
import { toast } from './pages/Storefront';

test.use({ viewport: { width: 1280, height: 900 } });

test('policies saved in the console reach "/terms" and "/policy/refund", cleaned', async ({ page, signIn }) => {
  await openConsolePanel(page, 'Legal & Policies', 'Legal & Policies');
  // The stored texts have arrived before anything is typed over them.
  await expect(page.getByLabel('Privacy Policy')).toHaveValue('<p>We keep only what is needed to run your account.</p>');
  await page
    .getByLabel('Terms & Conditions')
    .fill('<h2>Fair use</h2><p onclick="window.hacked = 1">Be kind.</p><script>window.hacked = 2</script>');
  await page.getByLabel('Refund & Return Policy').fill('<p>Refunds within <strong>14 days</strong>.</p>');
  await page.getByRole('button', { name: 'Save Policies' }).click();
  await expect(toast(page, 'Policies Saved')).toBeVisible();

  await page.goto('/terms');
  await expect(page.getByRole('heading', { name: 'Fair use' })).toBeVisible();
  await expect(page.getByText('Be kind.')).toBeVisible();
  // The click would set 1 if the handler had survived, and the script would set 2 if it had run,
  // so undefined rules out both.
  await page.getByText('Be kind.').click();
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  await expect(page.locator('p[onclick]')).toHaveCount(0);

  await signIn();
  await page.goto('/policy/refund');
  await expect(page.getByText('14 days')).toBeVisible();
  await expect(page.locator('strong', { hasText: '14 days' })).toHaveCount(1);
});
