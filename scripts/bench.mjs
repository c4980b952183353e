/* global window */
// Measures the student's first screens on a phone against a blank React page built the same way:
// the JavaScript loaded (gzip), the first paint and the largest paint of the page's own content, on a
// first start and on a repeat start of "/home" (precache and stored answers in place), in Chromium
// with a 4x CPU slowdown and a 1.6 Mbit/s, 150 ms round-trip network.
// A measure, not a test: it prints numbers and never fails the test command.
import { execFileSync, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { gzipForClient } from '../fake-backend/core/compression.ts';

/**
 * Both vite builds run with this as their working directory, so the relative config and entry
 * paths resolve wherever the command was started.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * An unset variable gives 3, but an empty one becomes 0. With 0 or a non-number the sampling loops
 * never run, and the medians come out as NaN.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The throughputs are divided by 8 because the DevTools protocol takes bytes per second: 1.6
 * Mbit/s becomes 209715.2 and 0.75 Mbit/s becomes 98304.
 */
const phone = { cpuSlowdown: 4, latencyMs: 150, downBytesPerSecond: (1.6 * 1024 * 1024) / 8, upBytesPerSecond: (0.75 * 1024 * 1024) / 8 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * Listening on port 0 lets the system pick a free port, so the caller has to read it from
 * `address()` once the promise resolves.
 */
function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' };
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    let file = join(dir, path);
    // Unknown paths and folders get the index page, which is also how "/" is answered.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
    // Compressed as the app's server does, so both pages cross the link the same way.
    const body = gzipForClient(req.headers['accept-encoding'], 200, headers, readFileSync(file));
    // The headers go out only after gzipForClient has been handed the same object, so a header it
    // sets there still reaches the browser.
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Records the largest paints, each with whether it was the page's own loader. */
function watchLargestPaint() {
  // This function is serialised and run inside the page before the page's own scripts, so it can't
  // use anything from this module. startOnce reads the array back after the load.
  window.__paints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      // The element is null when it has since left the document; such a paint counts as the page's
      // own content, not as the loader.
      window.__paints.push({ at: entry.startTime, loader: Boolean(element && element.closest && element.closest('.boot-loader')) });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * The limits belong to one page's session, so each measured page needs its own call, made before
 * it navigates.
 */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latencyMs,
    downloadThroughput: phone.downBytesPerSecond,
    uploadThroughput: phone.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
}

/**
 * Each context starts with empty storage and cache. Service workers stay blocked unless asked for,
 * so a first start can't be answered from a precache.
 */
async function newContext(browser, { token, serviceWorkers = 'block' }) {
  const context = await browser.newContext({ serviceWorkers, viewport: { width: 412, height: 860 } });
  // The font service and every other outside host are out of reach.
  await context.route(
    (u) => u.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // The token travels as an argument because the function runs in the page, out of reach of this
  // scope. With null no token is stored and the page starts signed out.
  await context.addInitScript((value) => {
    window.localStorage.setItem('hasClearedStorageV1', 'true');
    if (value) window.localStorage.setItem('token', value);
  }, token ?? null);
  await context.addInitScript(watchLargestPaint);
  return context;
}

/** One start of `url` in `context` under the phone profile. */
async function startOnce(context, url) {
  const page = await context.newPage();
  // Throttling and the response listener both have to be in place before `goto`, or the first
  // requests would run at full speed or go uncounted.
  await throttle(page);
  const bodies = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    // Reading starts as soon as the response arrives. A body that can't be read becomes an empty
    // buffer and adds nothing to the total, so one failure doesn't end the run.
    if (type.includes('javascript')) bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  // A page that never goes quiet is still measured: the timeout is swallowed and the figures
  // gathered so far are used.
  await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  const { firstPaint, contentPaint } = await page.evaluate(() => {
    const fcp = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
    // The browser reports a new entry only when a larger paint appears, so the last one left after
    // dropping the loader's is the largest. With none left the result is NaN, printed as "n/a".
    const own = window.__paints.filter((entry) => !entry.loader);
    return { firstPaint: fcp?.startTime ?? NaN, contentPaint: own.length ? own[own.length - 1].at : NaN };
  });
  // The bodies are fetched through the open page, so they must be settled before it closes.
  const resolved = await Promise.all(bodies);
  await page.close();
  // `body()` returns decoded bytes, so each script is compressed again here and the size doesn't
  // depend on the server's encoding. Empty bodies are skipped because gzip of nothing still yields
  // header bytes.
  return { firstPaint, contentPaint, jsGzip: resolved.reduce((sum, body) => sum + (body.length ? gzipSync(body).length : 0), 0) };
}

const median = (values) => {
  // NaN would upset the sort, so missing samples are dropped first. An even count takes the upper
  // middle: 10, 20, 30, 40 gives 30.
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/**
 * Each figure gets its own median, so the three may come from different runs.
 */
function summary(samples) {
  return {
    jsGzip: median(samples.map((s) => s.jsGzip)),
    firstPaint: median(samples.map((s) => s.firstPaint)),
    contentPaint: median(samples.map((s) => s.contentPaint)),
  };
}

async function firstStart(browser, url, token) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser, { token });
    samples.push(await startOnce(context, url));
    await context.close();
  }
  return summary(samples);
}

/** A start of the installed app: the precache worker and the stored answers come from an earlier start. */
async function repeatStart(browser, url, token) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    // The warm-up and the measured start share this context, which is what carries the worker, its
    // caches and the local storage over.
    const context = await newContext(browser, { token, serviceWorkers: 'allow' });
    const warm = await context.newPage();
    await warm.goto(url, { waitUntil: 'networkidle' });
    // `ready` resolves only when a worker is active, so this step relies on the page registering
    // one. The pause after it leaves time for further storing.
    await warm.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await warm.waitForTimeout(1500);
    await warm.close();
    samples.push(await startOnce(context, url));
    await context.close();
  }
  return summary(samples);
}

console.log('Building the app and a blank React page...');
// A failed build throws here, before any server or browser is started; its output is hidden.
execSync('npx vite build --outDir /tmp/lumetra-bench/app --emptyOutDir', { cwd: root, stdio: 'ignore' });
execSync('npx vite build scripts/bench-blank --config scripts/bench-blank/vite.config.ts --outDir /tmp/lumetra-bench/blank --emptyOutDir', {
  cwd: root,
  stdio: 'ignore',
});

const { startFakeServer } = await import('../fake-backend/server.ts').catch(async () => {
  throw new Error('Run the benchmark through npm run bench (tsx loads the fake backend).');
});
const app = await startFakeServer({ staticDir: '/tmp/lumetra-bench/app' });
const blank = await serveStatic('/tmp/lumetra-bench/blank');
const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function backend(path, token) {
  const response = await fetch(`${app.url}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return response.json();
}

try {
  const login = await fetch(`${app.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'student@example.com', password: 'password123' }),
  });
  const { token } = await login.json();
  const courses = await backend('/api/courses');
  // Prefers the first course that has a lecture, so the lesson page has something to open;
  // otherwise the first course is taken.
  const course = courses.find((item) => (item.sections ?? []).some((section) => (section.lectures ?? []).length > 0)) ?? courses[0];
  const full = await backend(`/api/courses/${encodeURIComponent(course.slug)}`, token);
  const lecture = (full.sections ?? []).flatMap((section) => section.lectures ?? [])[0];
  const tests = await backend('/api/tests', token);
  const testId = Array.isArray(tests) && tests[0] ? tests[0].id : 1;

  const pages = [
    { name: '/home', path: '/home', signedIn: true, target: true },
    { name: '/login', path: '/login', signedIn: false },
    { name: 'course page', path: `/course/${encodeURIComponent(course.slug)}`, signedIn: true, target: true },
    {
      name: 'lesson page',
      path: `/player/${encodeURIComponent(String(lecture?.id ?? 1))}?course=${encodeURIComponent(course.slug)}`,
      signedIn: true,
      target: true,
    },
    { name: '/tests', path: '/tests', signedIn: true },
    { name: 'exam page', path: `/exam/${encodeURIComponent(String(testId))}`, signedIn: true, target: true },
    { name: '/admin/login', path: '/admin/login', signedIn: false },
  ];

  // Every ratio divides by this blank-page result. Starts run one after another so that they don't
  // compete for the processor.
  const base = await firstStart(browser, blankUrl, null);
  const rows = [];
  for (const entry of pages)
    rows.push({ ...entry, m: await firstStart(browser, `${app.url}${entry.path}`, entry.signedIn ? token : null) });
  const repeat = await repeatStart(browser, `${app.url}/home`, token);

  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);
  // For example, 300 against 200 gives "1.50x"; a missing value or a zero base gives "n/a".
  const ratio = (a, b) => (Number.isNaN(a) || Number.isNaN(b) || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
  // The first column is left-aligned to 24 characters, the others right-aligned to 11.
  const line = (cells) =>
    cells
      .map((cell, i) =>
        String(cell)
          .padStart(i === 0 ? 0 : 11)
          .padEnd(i === 0 ? 24 : 0),
      )
      .join(' ');
  console.log(
    `\nPhone profile: ${phone.cpuSlowdown}x CPU slowdown, 1.6 Mbit/s down, ${phone.latencyMs} ms round trip; median of ${runs} starts.`,
  );
  console.log(line(['page', 'JS (gzip)', 'ratio', 'first paint', 'ratio', 'content', 'ratio']));
  console.log(line(['blank React page', kib(base.jsGzip), '', ms(base.firstPaint), '', ms(base.contentPaint), '']));
  const print = (name, m) =>
    console.log(
      line([
        name,
        kib(m.jsGzip),
        ratio(m.jsGzip, base.jsGzip),
        ms(m.firstPaint),
        ratio(m.firstPaint, base.firstPaint),
        ms(m.contentPaint),
        ratio(m.contentPaint, base.contentPaint),
      ]),
    );
  for (const row of rows) print(row.name, row.m);
  print('/home, repeat start', repeat);
  console.log('\nTargets: content paint at most 1.5x (home, course, lesson, exam) on a first start and 1.0x on a repeat start of');
  console.log('"/home"; at most 150 KiB of JavaScript on every student first screen.');
} finally {
  // The browser closes first, so its connections are gone when the servers shut down.
  await browser.close();
  await app.close();
  blank.close();
}
