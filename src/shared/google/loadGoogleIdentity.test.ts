/*
 * Drives the Google script loader without a network by dispatching load and error events on the
 * script tag it adds to the head. The cases cover sharing one load, retrying after a failure and a
 * script that defines nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '@/shared/settings';

// A fresh module per test: the loader keeps its pending load.
let loadGoogleIdentity: typeof import('./loadGoogleIdentity').loadGoogleIdentity;
beforeEach(async () => {
  vi.resetModules();
  ({ loadGoogleIdentity } = await import('./loadGoogleIdentity'));
});

const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[data-google-identity]')];

// A leftover window.google would make the next loader resolve at once without adding a script.
afterEach(() => {
  delete window.google;
  for (const script of scripts()) script.remove();
});

describe('loadGoogleIdentity', () => {
  it('loads the configured script once and resolves to google.accounts', async () => {
    const first = loadGoogleIdentity();
    const second = loadGoogleIdentity();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]?.src).toBe(appSettings.googleSignInScriptUrl);
    const id = { initialize: () => undefined, renderButton: () => undefined };
    // Must be set before the load event, because the onload handler looks for the library right
    // then.
    window.google = { accounts: { id } };
    scripts()[0]?.dispatchEvent(new Event('load'));
    await expect(first).resolves.toEqual({ id });
    await expect(second).resolves.toEqual({ id });
    await expect(loadGoogleIdentity()).resolves.toEqual({ id });
    expect(scripts()).toHaveLength(1);
  });

  it('rejects when the script fails, and a later call tries again', async () => {
    const failed = loadGoogleIdentity();
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Google sign-in is unavailable');
    // The loader removes the failed tag before it rethrows, so the head is already empty here.
    expect(scripts()).toHaveLength(0);
    // The catch absorbs the rejection caused by the error event below, which would otherwise go
    // unhandled.
    void loadGoogleIdentity().catch(() => undefined);
    expect(scripts()).toHaveLength(1);
    scripts()[0]?.dispatchEvent(new Event('error'));
  });

  it('rejects a script that loads without the library', async () => {
    const loaded = loadGoogleIdentity();
    scripts()[0]?.dispatchEvent(new Event('load'));
    await expect(loaded).rejects.toThrow();
  });
});
