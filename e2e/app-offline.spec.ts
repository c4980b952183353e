import { resolve } from 'node:path';
import { test, expect } from './support/fixtures';
import { startFakeServer } from '../fake-backend/server';

// Request interception would bypass the worker, so this test leaves routing off;
// the build's only outside request (the web fonts) fails harmlessly offline.
test.use({ serviceWorkers: 'allow', blockOutsideHosts: false });

test('the installed app starts offline from the precache', async ({ page }) => {
  // A server of its own, so that it can be taken away.
  const server = await startFakeServer({ staticDir: resolve(process.env.E2E_DIST ?? 'dist') });
  try {
    await page.goto(`${server.url}/settings`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((done) => navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true }));
      }
    });
  } finally {
    server.server.closeAllConnections();
    await server.close();
  }
  await page.goto(`${server.url}/some/deep/path`);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId('splash')).toBeVisible();
});
