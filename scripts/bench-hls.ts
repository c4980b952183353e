/**
 * Stream download benchmark (not a test): a lesson download in the fake phone
 * shell against a plain parallel fetch of the same files by the same page.
 *
 * A rendition of small generated segments is served from a second loopback
 * server; the page's network gets a 150 ms round trip (no bandwidth limit).
 * The download is timed from the choice of quality to "Download complete";
 * the plain fetch reads the same master and media playlist one after the
 * other, then every segment at once. Each run uses a fresh shell, and the
 * order of the two alternates between runs.
 *
 *   npx vite build --outDir /tmp/lumetra-bench/app --emptyOutDir
 *   npx tsx scripts/bench-hls.ts --dist /tmp/lumetra-bench/app --segments 60
 */
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startFakeServer } from '../fake-backend/server';
import { installFakeShell } from '../e2e/support/fakeShell';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? (process.argv[index + 1] as string) : fallback;
}

const dist = resolve(option('dist', 'dist'));
const segmentCount = Number(option('segments', '60'));
const segmentBytes = Number(option('segment-bytes', String(12 * 1024)));
const runs = Number(process.env.BENCH_RUNS ?? 3);
const latencyMs = 150;

// The sample course and the two lessons used: the open one plays a file, the other is the stream to download.
const course = { id: 101, slug: 'ssc-cgl-foundation' };
const openLesson = 5001;
const streamLesson = { id: 5004, title: 'Ratio and proportion (stream)' };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The generated rendition: a master with one variant, its media playlist and the segments, never cached. */
function serveRendition(): Promise<{ server: Server; master: string; segmentRequests: () => number }> {
  const segments = Array.from({ length: segmentCount }, () => randomBytes(segmentBytes));
  const media = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:2',
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...segments.flatMap((_, n) => ['#EXTINF:2.000000,', `seg${n}.ts`]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
  const master = ['#EXTM3U', '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=640x360', '360p/index.m3u8', ''].join('\n');
  let requests = 0;
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    const segment = /^\/hls\/360p\/seg(\d+)\.ts$/.exec(path);
    if (path === '/hls/master.m3u8' || path === '/hls/360p/index.m3u8') {
      res.writeHead(200, { ...headers, 'Content-Type': 'application/vnd.apple.mpegurl' });
      res.end(path === '/hls/master.m3u8' ? master : media);
    } else if (segment && segments[Number(segment[1])]) {
      requests += 1;
      const body = segments[Number(segment[1])] as Buffer;
      res.writeHead(200, { ...headers, 'Content-Type': 'video/mp2t', 'Content-Length': body.length });
      res.end(body);
    } else {
      res.writeHead(404, headers);
      res.end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        server,
        master: `http://127.0.0.1:${port}/hls/master.m3u8`,
        segmentRequests: () => requests,
      });
    }),
  );
}

async function shellPage(browser: Browser, appUrl: string, token: string): Promise<Page> {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  await context.route(
    (u) => u.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await installFakeShell(page);
  await page.addInitScript((value) => {
    window.localStorage.setItem('hasClearedStorageV1', 'true');
    window.localStorage.setItem('token', value);
  }, token);
  await context.addCookies([{ name: 'lumetra_student_session', value: token, url: appUrl }]);
  await page.goto(`${appUrl}/player/${openLesson}?course=${course.slug}`);
  await page.getByRole('tab', { name: 'Playlist' }).click();
  await page
    .getByRole('button', { name: `Download ${streamLesson.title}`, exact: true })
    .first()
    .waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
  return page;
}

/** The app's download: from the click on the quality to the completion toast. */
async function timeDownload(page: Page): Promise<number> {
  await page
    .getByRole('button', { name: `Download ${streamLesson.title}`, exact: true })
    .first()
    .click();
  const quality = page.getByRole('button', { name: /^360p/ });
  await quality.waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((done, fail) => {
        const choice = [...document.querySelectorAll('button')].find((button) => /^360p/.test(button.textContent ?? ''));
        if (!choice) return fail(new Error('no quality button'));
        const finished = () =>
          [...document.querySelectorAll('[data-sonner-toast]')].some((toast) => toast.textContent?.includes('Download complete'));
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (!finished()) return;
          observer.disconnect();
          done(performance.now() - t0);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        choice.click();
      }),
  );
}

/** The same files fetched plainly by the page: the playlists one after the other, then every segment at once. */
async function timePlainFetch(page: Page, master: string): Promise<number> {
  return page.evaluate(async (address) => {
    const t0 = performance.now();
    const masterText = await (await fetch(address)).text();
    const variantLine = masterText.split('\n').find((line) => line.trim() !== '' && !line.startsWith('#')) ?? '';
    const variant = new URL(variantLine, address).href;
    const mediaText = await (await fetch(variant)).text();
    const segments = mediaText
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.startsWith('#'))
      .map((line) => new URL(line.trim(), variant).href);
    await Promise.all(segments.map(async (segment) => (await fetch(segment)).arrayBuffer()));
    return performance.now() - t0;
  }, master);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const rendition = await serveRendition();
const app = await startFakeServer({ staticDir: dist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const slice = async <T>(name: string): Promise<T> => (await (await fetch(`${app.url}/__fake/slices/${name}`)).json()) as T;
  const setSlice = (name: string, value: unknown) =>
    fetch(`${app.url}/__fake/slices/${name}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
    });
  const courses = await slice<Array<{ curriculum: Array<{ lessons: Array<{ id: number; [field: string]: unknown }> }> }>>('courses');
  for (const row of courses)
    for (const section of row.curriculum)
      section.lessons = section.lessons.map((lesson) =>
        lesson.id === streamLesson.id ? { ...lesson, videoUrl: rendition.master } : lesson,
      );
  await setSlice('courses', courses);
  const enrollments = await slice<unknown[]>('enrollments');
  await setSlice('enrollments', [...enrollments, { userId: 7, courseId: course.id, enrolledAt: '2026-12-01T10:00:00.000Z' }]);
  const login = await fetch(`${app.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'student@example.com', password: 'password123' }),
  });
  const { token } = (await login.json()) as { token: string };

  const download: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await shellPage(browser, app.url, token);
    if (run % 2 === 0) {
      download.push(await timeDownload(page));
      plain.push(await timePlainFetch(page, rendition.master));
    } else {
      plain.push(await timePlainFetch(page, rendition.master));
      download.push(await timeDownload(page));
    }
    await page.context().close();
  }
  const d = median(download);
  const p = median(plain);
  console.log(
    `\nStream download in the fake phone shell: ${segmentCount} segments of ${(segmentBytes / 1024).toFixed(0)} KiB over loopback, ${latencyMs} ms round trip; median of ${runs} runs.`,
  );
  console.log(`${'app download'.padEnd(24)} ${`${d.toFixed(0)} ms`.padStart(11)} ${`${(d / p).toFixed(2)}x`.padStart(11)}`);
  console.log(`${'plain parallel fetch'.padEnd(24)} ${`${p.toFixed(0)} ms`.padStart(11)}`);
  console.log(`(segment requests served: ${rendition.segmentRequests()}, ${segmentCount} per run and way)`);
  console.log('Target: the download at most 1.3x the plain parallel fetch.');
} finally {
  await browser.close();
  await app.close();
  rendition.server.close();
}
