/*
 * Checks both routes of openOutsideUrl, the app launcher and a browser window, with the shell and
 * the plugin loader replaced by fakes driven through one shared state object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openOutsideUrl } from './outsideApps';

/**
 * vi.mock calls are moved above the imports, so the state their fakes read is created in
 * vi.hoisted to exist before them.
 */
const shell = vi.hoisted(() => ({ native: true, answer: { completed: true } as unknown, opened: [] as string[] }));

vi.mock('./nativeShell', () => ({ nativeShell: { isNative: () => shell.native } }));
vi.mock('./plugins/appLauncherPlugin', () => ({
  loadAppLauncherPlugin: async () => ({
    openUrl: async ({ url }: { url: string }) => {
      shell.opened.push(url);
      return shell.answer;
    },
  }),
}));

beforeEach(() => {
  shell.native = true;
  shell.answer = { completed: true };
  shell.opened = [];
});

describe('openOutsideUrl', () => {
  it('hands the address to the app launcher in the phone shell', async () => {
    await openOutsideUrl('upi://pay?tr=1');
    expect(shell.opened).toEqual(['upi://pay?tr=1']);
  });

  it('rejects when the launcher reports that nothing opened', async () => {
    // Only an explicit false counts as a failure; an answer without completed resolves.
    shell.answer = { completed: false };
    await expect(openOutsideUrl('upi://pay')).rejects.toThrow();
  });

  it('opens a new window without a link back to the page in a browser', async () => {
    shell.native = false;
    // Null is also what browsers return with noopener, so it cannot signal failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openOutsideUrl('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    expect(shell.opened).toEqual([]);
  });
});
