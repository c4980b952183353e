import { nativeShell } from './nativeShell';
import { loadPreferencesPlugin } from './plugins/preferencesPlugin';

/**
 * The shell's key-value preferences. In a browser the plugin keeps them in
 * local storage, so clearing that storage already empties them and `clear`
 * has nothing more to do there.
 */
export const shellPreferences = {
  async get(key: string): Promise<string | null> {
    const preferences = await loadPreferencesPlugin();
    const { value } = await preferences.get({ key });
    return typeof value === 'string' ? value : null;
  },
  async set(key: string, value: string): Promise<void> {
    const preferences = await loadPreferencesPlugin();
    await preferences.set({ key, value });
  },
  /** Empties the phone shell's preferences store. */
  async clear(): Promise<void> {
    if (!nativeShell.isNative()) return;
    const preferences = await loadPreferencesPlugin();
    await preferences.clear();
  },
};
