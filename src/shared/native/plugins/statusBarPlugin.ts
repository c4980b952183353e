import type { StatusBarPlugin } from '@capacitor/status-bar';
import { lazyImport } from '../lazyImport';

const load = () => import('@capacitor/status-bar').then((m) => ({ StatusBar: m.StatusBar as StatusBarPlugin, Style: m.Style }));

/** The shell's status bar (no browser fallback: callers check `nativeShell.isNative()` first). */
export function loadStatusBarPlugin() {
  return lazyImport(load);
}
