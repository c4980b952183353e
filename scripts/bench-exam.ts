/**
 * Exam screen benchmark (not a test): serves a production build with the fake
 * backend and measures, in Chromium,
 *  1. the drift of the shown time left after the page's timers were held for
 *     a while (the page is frozen, as Chromium freezes background tabs and a
 *     paused web view stops its timers; headless Chromium never reports a tab
 *     as hidden, so freezing is the strictest stand-in), and
 *  2. the time to switch questions on a 200-question test (click on a palette
 *     cell to the new question committed and laid out).
 *
 *   npx vite build --outDir /tmp/exams-dist --emptyOutDir
 *   npx tsx scripts/bench-exam.ts --dist /tmp/exams-dist --hidden-minutes 10
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startFakeServer } from '../fake-backend/server';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? (process.argv[index + 1] as string) : fallback;
}

const dist = resolve(option('dist', 'dist'));
const hiddenMinutes = Number(option('hidden-minutes', '10'));
const switches = Number(option('switches', '60'));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function parseShown(text: string): number {
  const match = /(\d+): (\d{2})/.exec(text);
  if (!match) throw new Error(`no time in "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

function bigTest() {
  const sections = [1, 2, 3, 4].map((n) => ({
    id: 700 + n,
    name: `Section ${n}`,
    duration: 30,
    questionCount: 50,
    positiveMarks: '2.00',
    negativeMarks: '0.50',
  }));
  const parts = sections.flatMap((section) => [
    { id: section.id * 10 + 1, sectionId: section.id, name: 'Part One' },
    { id: section.id * 10 + 2, sectionId: section.id, name: 'Part Two' },
  ]);
  const questions = sections.flatMap((section, s) =>
    Array.from({ length: 50 }, (_, i) => ({
      id: 70_000 + s * 100 + i,
      testId: 7,
      sectionId: section.id,
      partId: section.id * 10 + (i < 25 ? 1 : 2),
      questionText: `<p>Question ${s * 50 + i + 1}: <b>If x = ${i}</b>, what is <i>x + ${s}</i>? A longer stem keeps the layout honest. ${'Lorem ipsum dolor sit amet. '.repeat(6)}</p>`,
      questionTextHi: `<p>प्रश्न ${s * 50 + i + 1}: यदि x = ${i} है, तो x + ${s} क्या है?</p>`,
      questionImage: '',
      optionA: String(i + s),
      optionB: String(i + s + 1),
      optionC: String(i + s + 2),
      optionD: String(i + s + 3),
      optionA_Hi: String(i + s),
      optionB_Hi: String(i + s + 1),
      optionC_Hi: String(i + s + 2),
      optionD_Hi: String(i + s + 3),
      correctOption: 'A',
      explanation: '',
      explanationHi: '',
      explanationImage: '',
      sortOrder: s * 50 + i + 1,
    })),
  );
  return {
    id: 7,
    title: 'Benchmark Mock (200 questions)',
    description: '',
    duration: 120,
    totalMarks: 400,
    examPattern: 'single',
    status: 'published',
    isHtmlTest: false,
    htmlFileUrl: '',
    createdAt: '2026-11-01T00:00:00.000Z',
    sections,
    parts,
    questions,
  };
}

async function signedInPage(url: string, viewport: { width: number; height: number }): Promise<Page> {
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'student@example.com', password: 'password123' }),
  });
  const { token } = (await login.json()) as { token: string };
  const page = await (await browser.newContext({ viewport, serviceWorkers: 'block' })).newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript((value) => {
    window.localStorage.setItem('hasClearedStorageV1', 'true');
    window.localStorage.setItem('token', value);
  }, token);
  return page;
}

async function begin(page: Page, url: string, testId: number) {
  await page.goto(`${url}/exam/${testId}`);
  await page.getByRole('button', { name: 'Next >>' }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'I am ready to begin' }).click();
  await page.getByTestId('exam-active').waitFor();
}

/** Waits for the shown second to change, so the clock has just landed on a boundary. */
async function boundary(page: Page): Promise<{ shown: number; at: number }> {
  return page.evaluate(
    () =>
      new Promise<{ shown: number; at: number }>((done) => {
        const node = document.querySelector('[data-testid="time-left"]');
        const first = node?.textContent ?? '';
        const poll = () => {
          const text = node?.textContent ?? '';
          if (text !== first) {
            const match = /(\d+): (\d{2})/.exec(text);
            done({ shown: match ? Number(match[1]) * 60 + Number(match[2]) : -1, at: Date.now() });
          } else setTimeout(poll, 5);
        };
        poll();
      }),
  );
}

async function measureDrift(url: string) {
  const page = await signedInPage(url, { width: 412, height: 860 });
  await begin(page, url, 1);
  const before = await boundary(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  console.log(`page frozen for ${hiddenMinutes} min …`);
  await new Promise((done) => setTimeout(done, hiddenMinutes * 60_000));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  const resumedAt = Date.now();
  // What the student sees on the first frame after returning, and a moment later.
  const firstFrame = await page.evaluate(
    () =>
      new Promise<string>((done) =>
        requestAnimationFrame(() => done(document.querySelector('[data-testid="time-left"]')?.textContent ?? '')),
      ),
  );
  const firstFrameAt = Date.now();
  await page.waitForTimeout(100);
  const settled = (await page.getByTestId('time-left').textContent()) ?? '';
  const settledAt = Date.now();
  const expected = (at: number) => before.shown - (at - before.at) / 1000;
  const drift = (text: string, at: number) => parseShown(text) - expected(at);
  return {
    hiddenMinutes,
    shownBefore: before.shown,
    secondsAway: (resumedAt - before.at) / 1000,
    firstFrame: { shown: firstFrame, driftSeconds: Number(drift(firstFrame, firstFrameAt).toFixed(3)) },
    after100ms: { shown: settled, driftSeconds: Number(drift(settled, settledAt).toFixed(3)) },
  };
}

async function measureSwitching(url: string, control: { setTests: (tests: unknown[]) => Promise<void> }, cpuSlowdown = 1) {
  await control.setTests([bigTest()]);
  const page = await signedInPage(url, { width: 1366, height: 900 });
  await begin(page, url, 7);
  // A mid-range phone: the page's main thread runs this many times slower.
  if (cpuSlowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const samples = await page.evaluate(async (count) => {
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const list = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="palette"] button[data-state]')];
      const target = list.filter((cell) => cell.getAttribute('aria-current') !== 'true')[(i * 17 + 5) % (list.length - 1)];
      const area = document.querySelector('[data-testid="exam-active"]');
      if (!target || !area) break;
      const committed = new Promise<void>((done) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          done();
        });
        observer.observe(area, { childList: true, subtree: true, characterData: true, attributes: true });
      });
      const t0 = performance.now();
      target.click();
      // The observer answers once React has committed the new question; reading layout then forces style and layout.
      await committed;
      void document.querySelector('[data-testid="question-block"]')?.getBoundingClientRect().height;
      times.push(performance.now() - t0);
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
    return times;
  }, switches);
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    questions: 200,
    cpuSlowdown,
    switches: samples.length,
    medianMs: Number(at(0.5).toFixed(2)),
    p95Ms: Number(at(0.95).toFixed(2)),
    maxMs: Number((sorted.at(-1) ?? 0).toFixed(2)),
  };
}

const server = await startFakeServer({ staticDir: dist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  // Let Chromium throttle and freeze the page as it does for real users.
  ignoreDefaultArgs: [
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
  ],
});
try {
  const control = {
    setTests: async (tests: unknown[]) => {
      await fetch(`${server.url}/__fake/slices/tests`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(tests),
      });
    },
  };
  const switching = await measureSwitching(server.url, control);
  console.log('question switch (200 questions):', JSON.stringify(switching));
  await fetch(`${server.url}/__fake/reset`, { method: 'POST' });
  const slowed = await measureSwitching(server.url, control, 4);
  console.log('question switch (200 questions, 4x CPU slowdown):', JSON.stringify(slowed));
  await fetch(`${server.url}/__fake/reset`, { method: 'POST' });
  const drift = await measureDrift(server.url);
  console.log('time-left drift:', JSON.stringify(drift));
} finally {
  await browser.close();
  await server.close();
}
