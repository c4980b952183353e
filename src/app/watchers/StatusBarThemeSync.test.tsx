/*
 * Mounts the status bar sync in the real theme host and changes the look while the first run is
 * held inside the plugin. The outdated run must stop there, leaving the dark style and background
 * as the last ones applied.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeHost } from '@/shared/theme/ThemeHost';
import { useAppTheme } from '@/shared/theme/themeContext';
import { StatusBarThemeSync } from './StatusBarThemeSync';

const statusBar = vi.hoisted(() => ({
  setOverlaysWebView: vi.fn(async () => undefined),
  setStyle: vi.fn(async () => undefined),
  setBackgroundColor: vi.fn(async () => undefined),
}));

// Only the shell check and the plugin loader are replaced, so the status bar module that the
// component calls runs for real.
vi.mock('@/shared/native/nativeShell', () => ({ nativeShell: { isNative: () => true } }));
vi.mock('@/shared/native/plugins/statusBarPlugin', () => ({
  loadStatusBarPlugin: async () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }),
}));

function ToggleButton() {
  const { toggleTheme } = useAppTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      toggle
    </button>
  );
}

describe('StatusBarThemeSync', () => {
  it('follows the look, and a run for an older look never paints last', async () => {
    let releaseFirstStyle: () => void = () => undefined;
    // Holds just the first `setStyle` call open; later calls use the default mock and resolve at
    // once.
    statusBar.setStyle.mockImplementationOnce(() => new Promise<undefined>((done) => (releaseFirstStyle = () => done(undefined))));
    render(
      <ThemeHost>
        <ToggleButton />
        <StatusBarThemeSync />
      </ThemeHost>,
    );
    await vi.waitFor(() => expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' }));

    // The light run is still waiting on the plugin when the look turns dark.
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    // The dark run has reached its last step here, while the light run still waits in `setStyle`.
    await vi.waitFor(() => expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#0f172a' }));
    // Once released, the light run finds its `current` flag false and returns before it sets a
    // background.
    await act(async () => releaseFirstStyle());

    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
    // Compares the full call list, so a late '#ffffff' would fail as a second entry.
    expect(statusBar.setBackgroundColor.mock.calls).toEqual([[{ color: '#0f172a' }]]);
  });
});
