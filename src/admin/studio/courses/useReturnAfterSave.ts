import { useCallback, useEffect, useRef } from 'react';

/** After a save the builder goes back to the list this long after the success line. */
export const returnDelayMs = 2000;

/**
 * The return to the list after a save; cleared when the builder is left first.
 * `left()` tells whether the builder has gone meanwhile, so that a save landing
 * after it starts no return.
 */
export function useReturnAfterSave(onBack: () => void): { left: () => boolean; scheduleReturn: () => void } {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leftRef = useRef(false);
  useEffect(() => {
    leftRef.current = false;
    return () => {
      leftRef.current = true;
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, []);

  const left = useCallback(() => leftRef.current, []);
  const scheduleReturn = useCallback(() => {
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      onBackRef.current();
    }, returnDelayMs);
  }, []);
  return { left, scheduleReturn };
}
