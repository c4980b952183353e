import { useEffect } from 'react';
import { nativeShell } from '@/shared/native/nativeShell';
import { loadStatusBarPlugin } from '@/shared/native/plugins/statusBarPlugin';

/**
 * In the phone shell the status bar steps aside while a video plays or
 * something is in full screen, and comes back on pause and when the page is
 * left.
 */
export function useImmersiveMode(): void {
  useEffect(() => {
    if (!nativeShell.isNative()) return;
    const hide = () => {
      loadStatusBarPlugin()
        .then(({ StatusBar }) => StatusBar.hide())
        .catch(() => undefined);
    };
    const show = () => {
      loadStatusBarPlugin()
        .then(({ StatusBar }) => StatusBar.show())
        .catch(() => undefined);
    };
    const onFullscreenChange = () => (document.fullscreenElement ? hide() : show());
    try {
      // Media events do not bubble: they are caught on the way down.
      document.addEventListener('play', hide, true);
      document.addEventListener('pause', show, true);
      document.addEventListener('fullscreenchange', onFullscreenChange);
    } catch (error) {
      console.warn('Failed to setup immersive mode listeners', error);
    }
    return () => {
      document.removeEventListener('play', hide, true);
      document.removeEventListener('pause', show, true);
      document.removeEventListener('fullscreenchange', onFullscreenChange);
      show();
    };
  }, []);
}
