import type { AppPlugin } from '@capacitor/app';
import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/app').then((m) => awaitablePlugin(m.App as AppPlugin));

/** The shell's app plugin: back button, app state and resume events, leaving the app. */
export function loadAppPlugin(): Promise<AppPlugin> {
  return lazyImport(load);
}
