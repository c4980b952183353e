import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startFakeServer, type RunningFakeServer } from '../../fake-backend/server';
import { FakeControl } from './fakeControl';
import { installFakeShell, type FakeShell } from './fakeShell';

interface WorkerFixtures {
  server: RunningFakeServer;
}

interface TestFixtures {
  /** Reseeds the worker's fake backend before every test (automatic; the browser context waits for it). */
  freshBackend: void;
  /** Refuse every host but the test server (on by default). */
  blockOutsideHosts: boolean;
  fake: FakeControl;
  /** Signs the sample student in (a valid token and session cookie) before the page opens. */
  signIn: (page?: Page) => Promise<string>;
  shell: FakeShell;
}

/**
 * Each worker serves the production build and its own fake backend on
 * 127.0.0.1; each test starts from freshly seeded data, whether or not it asks
 * for `fake`. Requests to any other host are refused.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFakeServer({ staticDir: resolve(process.env.E2E_DIST ?? 'dist') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  freshBackend: [
    async ({ server }, use) => {
      await new FakeControl(server.url).reset();
      await use();
    },
    { auto: true },
  ],
  blockOutsideHosts: [true, { option: true }],
  // Depending on `freshBackend` keeps the reset ahead of the first page and request.
  context: async ({ context, server, blockOutsideHosts, freshBackend: _fresh }, use) => {
    const own = new URL(server.url).host;
    if (blockOutsideHosts)
      await context.route(
        (url) => url.host !== own,
        (route) => route.abort('blockedbyclient'),
      );
    await use(context);
  },
  fake: async ({ server, freshBackend: _fresh }, use) => {
    await use(new FakeControl(server.url));
  },
  signIn: async ({ page, fake, server }, use) => {
    await use(async (target = page) => {
      const token = await fake.studentToken();
      // A sign-in also gives the browser its session cookie, which the
      // cookie-only student calls (wishlist ids, checkout) rely on.
      await target.context().addCookies([{ name: 'lumetra_student_session', value: token, url: server.url }]);
      await target.addInitScript((value) => {
        window.localStorage.setItem('hasClearedStorageV1', 'true');
        window.localStorage.setItem('token', value);
      }, token);
      return token;
    });
  },
  shell: async ({ page }, use) => {
    const shell = await installFakeShell(page);
    await use(shell);
  },
});

export { expect };
