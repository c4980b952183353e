import type { Page } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { extname, normalize, resolve, sep } from 'node:path';

const mediaRoot = resolve(import.meta.dirname, '..', '..', 'fake-backend', 'media');

/** The sample lesson media of the fake backend, as paths under /media. */
export const lessonMedia = {
  webmClip: '/media/lessons/sample-clip.webm',
  /** Two renditions: 360p and 240p, 6 s each. */
  hlsMaster: '/media/lessons/hls/master.m3u8',
  /** Length of both samples in seconds. */
  seconds: 6,
} as const;

const types: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m2ts': 'video/mp2t',
};

/**
 * Answers media requests under /media/lessons/ with byte ranges, as a real
 * media host does: the browser can only seek within a plain file when its
 * host honours "Range".
 */
export async function serveLessonMediaWithRanges(page: Page): Promise<void> {
  await page.route('**/media/lessons/**', async (route) => {
    const url = new URL(route.request().url());
    const target = normalize(resolve(mediaRoot, decodeURIComponent(url.pathname.slice('/media/'.length))));
    if (!target.startsWith(mediaRoot + sep)) return route.fulfill({ status: 404, body: '' });
    let size: number;
    try {
      size = statSync(target).size;
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
    const body = readFileSync(target);
    const headers = { 'Content-Type': types[extname(target)] ?? 'application/octet-stream', 'Accept-Ranges': 'bytes' };
    const range = /^bytes=(\d*)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    if (!range || (range[1] === '' && range[2] === '')) return route.fulfill({ status: 200, headers, body });
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(size - 1, Number(range[2])) : size - 1;
    if (start > end || start >= size) return route.fulfill({ status: 416, headers: { 'Content-Range': `bytes */${size}` }, body: '' });
    return route.fulfill({
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
      body: body.subarray(start, end + 1),
    });
  });
}
