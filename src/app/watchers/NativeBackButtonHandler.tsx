import { useEffect } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { loadAppPlugin } from '@/shared/native/plugins/appPlugin';
import { useRouteLocation } from '@/shared/router/router';

const exitPaths = new Set(['/', '/home', '/login']);

/** The phone's back button: leaves the app on the entry screens, else goes back. */
export function NativeBackButtonHandler() {
  const [path] = useRouteLocation();

  useEffect(() => {
    let active = true;
    let handle: PluginListenerHandle | null = null;
    void (async () => {
      try {
        const app = await loadAppPlugin();
        if (!active) return;
        const subscription = await app.addListener('backButton', () => {
          if (exitPaths.has(path)) void app.exitApp();
          else window.history.back();
        });
        if (active) handle = subscription;
        else void subscription.remove();
      } catch {
        /* no shell plugin: nothing to do */
      }
    })();
    return () => {
      active = false;
      if (handle) void handle.remove();
    };
  }, [path]);

  return null;
}
