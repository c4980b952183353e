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
  // Nothing listens on the port any more: only the worker can answer.
  const deep = await page.goto(`${server.url}/some/deep/path`);
  expect(deep?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  const root = await page.goto(`${server.url}/`);
  expect(root?.fromServiceWorker()).toBe(true);
  await expect(page.getByTestId('splash')).toBeVisible();
  // API addresses are never answered with the page, so they go to the (absent) network.
  await expect(page.goto(`${server.url}/api/anything`)).rejects.toThrow(/ERR_CONNECTION_REFUSED/);
});
