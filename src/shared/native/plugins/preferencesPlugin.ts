import type { PreferencesPlugin } from '@capacitor/preferences';
import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/preferences').then((m) => awaitablePlugin(m.Preferences as PreferencesPlugin));

/** The shell's key-value preferences (falls back to local storage in a browser). */
export function loadPreferencesPlugin(): Promise<PreferencesPlugin> {
  return lazyImport(load);
}
