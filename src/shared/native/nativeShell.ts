import { Capacitor, registerPlugin } from '@capacitor/core';
import { lazyImport } from './lazyImport';

/** The phone shell's core: platform test, platform name, file addresses. */
export const nativeShell = {
  /** True only inside the phone shell. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
  /** "web" in a browser, "android" on Android. */
  platform(): string {
    return Capacitor.getPlatform();
  },
  /** Turns a file address on the phone into one the web view can load. */
  toWebViewUrl(fileUri: string): string {
    return Capacitor.convertFileSrc(fileUri);
  },
};

export interface NativePluginFactories<T> {
  /** Browser fallback, loaded on first use. */
  web?: () => Promise<T>;
}

/**
 * Registers a shell plugin by name. Its browser fallback, when it has one, is
 * loaded through `lazyImport` on first use; without one, calls fail in a browser.
 */
export function registerNativePlugin<T extends object>(name: string, factories: NativePluginFactories<T> = {}): T {
  const web = factories.web;
  return registerPlugin<T>(name, web ? { web: () => lazyImport(web) } : {});
}

/**
 * Shell plugins answer every property, `then` included, so a plugin handed
 * through a promise would be mistaken for a thenable. This view hides `then`.
 */
export function awaitablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get(target, property, receiver) {
      if (property === 'then') return undefined;
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
}
