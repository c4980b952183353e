/*
 * Tests the loader of the iframe API by playing the platform's part: a test sets YT on the window
 * and calls the ready callback itself. The loader keeps its state in module variables, so each
 * test imports a fresh copy and starts with a clean window and head.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type PlatformWindow = { YT?: unknown; onYouTubeIframeAPIReady?: () => void };
const win = window as unknown as PlatformWindow;

async function freshLoader() {
  // Without this reset, a second import would return the cached module, whose loading flag is
  // already set, and no script would be added.
  vi.resetModules();
  return (await import('./loadYouTubeIframeApi')).loadYouTubeIframeApi;
}

function apiScripts() {
  return document.head.querySelectorAll('script[src$="/iframe_api"]');
}

beforeEach(() => {
  delete win.YT;
  delete win.onYouTubeIframeAPIReady;
});

afterEach(() => {
  for (const script of apiScripts()) script.remove();
});

describe('loadYouTubeIframeApi', () => {
  it('adds one script for two early callers and resolves both from the one ready callback', async () => {
    const load = await freshLoader();
    const order: string[] = [];
    const first = load().then(() => order.push('first'));
    const second = load().then(() => order.push('second'));

    // The promise executor runs synchronously, so the script is in the head before anything is
    // awaited.
    expect(apiScripts()).toHaveLength(1);
    const script = apiScripts()[0] as HTMLScriptElement;
    expect(script.async).toBe(true);
    expect(script.src).toBe('https://www.youtube.com/iframe_api');

    win.YT = { Player: function Player() {}, PlayerState: {} };
    win.onYouTubeIframeAPIReady?.();
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
  });

  it('resolves at once, without a new script, once the API is ready', async () => {
    const load = await freshLoader();
    const pending = load();
    // The shortcut for later calls needs both the ready flag and a YT.Player function, so the
    // callback alone would not be enough.
    win.YT = { Player: function Player() {}, PlayerState: {} };
    win.onYouTubeIframeAPIReady?.();
    await pending;

    await load();
    expect(apiScripts()).toHaveLength(1);
  });

  it('leaves callers waiting while the script has not loaded', async () => {
    const load = await freshLoader();
    let settled = false;
    void load().then(() => (settled = true));
    // A short real wait gives a promise that wrongly resolves time to set the flag.
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).toBe(false);
  });
});
