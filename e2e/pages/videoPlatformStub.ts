import type { Page } from '@playwright/test';
import { resolve } from 'node:path';

const vendorDir = resolve(import.meta.dirname, '..', '..', 'fake-backend', 'vendor', 'video-platform');

/** The video platform's origin in the built app (`VITE_VIDEO_PLATFORM_ORIGIN`). */
export const videoPlatformOrigin = (process.env.VITE_VIDEO_PLATFORM_ORIGIN ?? 'https://www.youtube.com').replace(/\/+$/, '');

export interface FakePlatformState {
  scripts: number;
  calls: Array<[string, ...unknown[]]>;
  players: number;
}

/**
 * Stands the video platform in for a page: its iframe API script is answered by
 * our stub (fake-backend/vendor/video-platform) and its embeds by a blank page.
 * Call before the page opens.
 */
export async function standInVideoPlatform(page: Page): Promise<void> {
  await page.route(`${videoPlatformOrigin}/iframe_api`, (route) =>
    route.fulfill({ path: resolve(vendorDir, 'iframe_api.js'), contentType: 'text/javascript; charset=utf-8' }),
  );
  await page.route(`${videoPlatformOrigin}/embed/**`, (route) =>
    route.fulfill({ path: resolve(vendorDir, 'embed.html'), contentType: 'text/html; charset=utf-8' }),
  );
}

/** What the stub has seen: script loads, player calls, players created. */
export function fakePlatformState(page: Page): Promise<FakePlatformState> {
  return page.evaluate(() => {
    const control = (
      window as unknown as { __fakeVideoPlatform?: { scripts: number; calls: Array<[string, ...unknown[]]>; players: unknown[] } }
    ).__fakeVideoPlatform;
    return { scripts: control?.scripts ?? 0, calls: control?.calls ?? [], players: control?.players.length ?? 0 };
  });
}
