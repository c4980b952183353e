// Measures the student's first screen against a blank React page built the same way:
// JavaScript bytes (gzip) loaded by the first screen and the time to the first drawn page.
// A measure, not a test: it prints numbers and never fails the test command.
import { execFileSync, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' };
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function measure(browser, url) {
  const samples = [];
  let jsBytes = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    await context.route(
      (u) => !['127.0.0.1'].includes(u.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const bodies = [];
    page.on('response', async (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (type.includes('javascript')) bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const paint = await page.evaluate(
      () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? NaN,
    );
    samples.push(paint);
    const resolved = await Promise.all(bodies);
    jsBytes = resolved.reduce((sum, body) => sum + gzipSync(body).length, 0);
    await context.close();
  }
  samples.sort((a, b) => a - b);
  return { jsGzip: jsBytes, firstPaintMs: samples[Math.floor(samples.length / 2)] };
}

console.log('Building the app and a blank React page...');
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
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const ours = await measure(browser, `${app.url}/home`);
  const base = await measure(browser, `http://127.0.0.1:${blank.address().port}/`);
  const row = (name, m) =>
    `${name.padEnd(22)} ${String((m.jsGzip / 1024).toFixed(1)).padStart(9)} KiB ${String(m.firstPaintMs.toFixed(0)).padStart(9)} ms`;
  console.log(`\n${'page'.padEnd(22)} ${'JS (gzip)'.padStart(13)} ${'first paint'.padStart(12)}`);
  console.log(row('student first screen', ours));
  console.log(row('blank React page', base));
  console.log(
    `${'ratio'.padEnd(22)} ${(ours.jsGzip / base.jsGzip).toFixed(2).padStart(13)}x ${(ours.firstPaintMs / base.firstPaintMs).toFixed(2).padStart(11)}x`,
  );
} finally {
  await browser.close();
  await app.close();
  blank.close();
}
