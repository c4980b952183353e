import { useEffect, useState } from 'react';

const searchDelayMs = 300;

/** The text typed, taken 300 ms after its last change. */
export function useSettledText(typed: string): string {
  const [settled, setSettled] = useState(typed);
  useEffect(() => {
    const timer = window.setTimeout(() => setSettled(typed), searchDelayMs);
    return () => window.clearTimeout(timer);
  }, [typed]);
  return settled;
}
