import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/app-launcher').then((m) => awaitablePlugin(m.AppLauncher as AppLauncherPlugin));

/** The shell's launcher of other apps: opens an outside address (a payment app's intent, a web page). */
export function loadAppLauncherPlugin(): Promise<AppLauncherPlugin> {
  return lazyImport(load);
}
