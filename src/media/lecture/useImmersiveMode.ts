import { useEffect } from 'react';
import { statusBar } from '@/shared/native/statusBar';

/**
 * In the phone shell the status bar steps aside while a video plays or
 * something is in full screen, and comes back on pause and when the page is
 * left.
 */
export function useImmersiveMode(): void {
  useEffect(() => {
    const bar = statusBar();
    const hide = () => {
      bar.hide().catch(() => undefined);
    };
    const show = () => {
      bar.show().catch(() => undefined);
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
