import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

interface Screen {
  name: string;
  path: string;
  signedIn: boolean;
  /** Shown once the screen has drawn its data. */
  ready: (page: Page) => Locator;
  /** Rules left out on this screen, each with its reason beside it. */
  skipRules?: string[];
}

/** The student screens checked, each in the light and the dark look; a finding of serious or critical impact fails. */
const screens: Screen[] = [
  { name: 'sign-in', path: '/login', signedIn: false, ready: (page) => page.getByRole('button', { name: 'Email & Pass' }) },
  { name: 'home', path: '/home', signedIn: true, ready: (page) => page.getByRole('heading', { name: 'Categories' }) },
  { name: 'course on sale', path: '/course/ssc-cgl-foundation', signedIn: true, ready: (page) => page.getByTestId('main-button') },
  { name: 'enrolled course', path: '/course/upsc-prelims-live-2027', signedIn: true, ready: (page) => page.getByTestId('progress-card') },
  {
    name: 'lesson',
    path: '/player/5001?course=ssc-cgl-foundation',
    signedIn: true,
    ready: (page) => page.getByRole('heading', { level: 1, name: 'Welcome and exam pattern' }),
  },
  { name: 'tests', path: '/tests', signedIn: true, ready: (page) => page.getByRole('heading', { level: 1 }) },
  {
    name: 'exam',
    path: '/exam/1',
    signedIn: true,
    ready: (page) => page.getByTestId('exam-title'),
    // The instructions scroll in a region with no control inside; Chromium lets the keyboard
    // reach such a scroller by itself, and a tab stop on a plain section is refused by lint.
    skipRules: ['scrollable-region-focusable'],
  },
  { name: 'analysis', path: '/test-analysis/503', signedIn: true, ready: (page) => page.getByRole('heading', { name: 'Test Analysis' }) },
];

for (const look of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${look} look`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no serious or critical findings`, async ({ page, signIn }) => {
        await page.addInitScript((value) => {
          window.localStorage.setItem('hasClearedStorageV1', 'true');
          window.localStorage.setItem('lumetra_theme', value);
        }, look);
        if (screen.signedIn) await signIn();
        await page.goto(screen.path);
        await expect(screen.ready(page).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        if (look === 'dark') await expect(page.locator('html')).toHaveClass(/\bdark\b/);
        else await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);

        const { violations } = await new AxeBuilder({ page }).disableRules(screen.skipRules ?? []).analyze();
        const blocking = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            nodes: violation.nodes.map((node) => `${node.target.join(' ')} :: ${node.failureSummary ?? ''}`),
          }));
        expect(blocking).toEqual([]);
      });
    }
  });
}
