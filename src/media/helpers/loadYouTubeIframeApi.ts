import { appSettings } from '@/shared/settings';
import { platformWindow } from './videoPlatformApi';

let ready = false;
let loading = false;
let waiters: Array<() => void> = [];

/**
 * Resolves once the video platform's iframe API is ready. The script is
 * requested at most once per page load and every player of the page shares
 * the one ready callback. A script that never loads leaves the callers
 * waiting; this never rejects.
 */
export function loadYouTubeIframeApi(): Promise<void> {
  const win = platformWindow();
  if (ready && typeof win.YT?.Player === 'function') return Promise.resolve();
  return new Promise<void>((resolve) => {
    waiters.push(resolve);
    if (loading) return;
    loading = true;
    win.onYouTubeIframeAPIReady = () => {
      ready = true;
      const queued = waiters;
      waiters = [];
      for (const waiter of queued) waiter();
    };
    const script = document.createElement('script');
    script.src = `${appSettings.videoPlatformOrigin}/iframe_api`;
    script.async = true;
    document.head.appendChild(script);
  });
}
