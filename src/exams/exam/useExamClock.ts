import { useEffect, useEffectEvent } from 'react';
import { appShell } from '@/shared/native/appShell';
import { msToNextTick } from './countdown';

/**
 * Runs the count-down while `deadline` is set: `onTick(now)` is called each
 * time the shown second changes, and at once whenever the page becomes
 * visible again or the phone shell resumes the app, so that the time left is
 * always read from the wall clock. Timers and listeners go with the deadline.
 */
export function useExamClock(deadline: number | null, onTick: (now: number) => void): void {
  const tickNow = useEffectEvent((now: number) => onTick(now));

  useEffect(() => {
    if (deadline === null) return;
    const end = deadline;
    let timer: number | undefined;
    let active = true;

    const schedule = (now: number) => {
      window.clearTimeout(timer);
      timer = window.setTimeout(tick, msToNextTick(end, now));
    };
    function tick() {
      if (!active) return;
      const now = Date.now();
      tickNow(now);
      // Once the deadline has passed, the session moves or stops the deadline,
      // which starts this effect afresh.
      if (active && msToNextTick(end, now) > 0) schedule(now);
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') tick();
    };

    schedule(Date.now());
    document.addEventListener('visibilitychange', onVisibility);
    // Without the shell's resume event the page's own visibility covers it.
    const resume = appShell.onResume(tick);

    return () => {
      active = false;
      window.clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      resume.remove();
    };
  }, [deadline]);
}
