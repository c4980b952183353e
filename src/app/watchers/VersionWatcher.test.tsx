/*
 * Checks the reload decision by table, then the mounted watcher with `fetch` and `location`
 * stubbed. The mounted tests follow an announced version from the settings answer through session
 * storage to the reload, and show that the watcher reloads only when the tab can remember doing
 * so.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { shouldReloadFor, VersionWatcher } from './VersionWatcher';

describe('shouldReloadFor', () => {
  it.each([
    ['1.0.1', null, false],
    ['', null, false],
    [undefined, null, false],
    [42, null, false],
    ['2.0.0', null, true],
    ['2.0.0', '2.0.0', false],
    ['2.1.0', '2.0.0', true],
    ['1.0.1 ', null, true],
  ])('announced %j after reloading for %j → %s', (announced, reloadedFor, expected) => {
    expect(shouldReloadFor(announced, reloadedFor)).toBe(expected);
  });
});

describe('VersionWatcher', () => {
  // Without this the throwing `setItem` spy and the stubbed globals would carry over into later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Answers every fetch with the given version. Each call makes fresh mocks, and
  // `settingsRequests` lets a test wait until the settings were asked for.
  function announce(appVersion: string) {
    const settingsRequests = vi.fn();
    vi.stubGlobal('fetch', async () => {
      settingsRequests();
      return Response.json({ appVersion });
    });
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    return { reload, settingsRequests };
  }

  it('reloads once for an announced version and remembers it for the tab', async () => {
    const { reload } = announce('2.0.0');
    const first = renderWithProviders(<VersionWatcher />);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(window.sessionStorage.getItem('lumetra_version_reloaded_for')).toBe('2.0.0');
    first.unmount();

    // The page served after the reload is still the old one.
    const { settingsRequests } = announce('2.0.0');
    renderWithProviders(<VersionWatcher />);
    await waitFor(() => expect(settingsRequests).toHaveBeenCalled());
    // A reload that does not happen cannot be waited for, so a short pause gives the answer time
    // to reach the effect.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(vi.mocked(window.location.reload)).not.toHaveBeenCalled();
  });

  it('does not reload when the tab cannot remember the version it reloaded for', async () => {
    const { reload, settingsRequests } = announce('2.0.0');
    // The spy sits on the prototype, where storage objects find `setItem`. With the write failing,
    // the watcher must return before it reloads.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    renderWithProviders(<VersionWatcher />);
    await waitFor(() => expect(settingsRequests).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reload).not.toHaveBeenCalled();
  });
});
