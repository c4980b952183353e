/*
 * Imports the Capacitor orientation package on request and gives the plugin itself; the screen
 * turns only when the caller invokes `lock` on it.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/screen-orientation').then((m) => awaitablePlugin(m.ScreenOrientation as ScreenOrientationPlugin));

/** Locks the screen to portrait or landscape. */
export function loadScreenOrientationPlugin(): Promise<ScreenOrientationPlugin> {
  return lazyImport(load);
}
