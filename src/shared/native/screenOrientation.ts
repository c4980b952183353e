import { loadScreenOrientationPlugin } from './plugins/screenOrientationPlugin';

/**
 * Locks the screen to portrait or landscape through the shell's orientation
 * plugin (its web side asks the browser); rejects when the lock is refused.
 */
export async function lockScreenOrientation(orientation: 'portrait' | 'landscape'): Promise<void> {
  const plugin = await loadScreenOrientationPlugin();
  await plugin.lock({ orientation });
}
