/**
 * The exam's count-down is read from the wall clock: a running section has a
 * deadline, and every tick recomputes the seconds left from it, so a throttled
 * timer, a hidden tab or a paused web view never adds time.
 */

/** Whole seconds left until `deadline` (ms), never below 0; a part of a second counts as a second. */
export function secondsLeft(deadline: number, now: number): number {
  const rest = deadline - now;
  if (!(rest > 0)) return 0;
  return Math.ceil(rest / 1000);
}

/** Milliseconds until the shown count changes next (at most 1000), so each tick lands on a second. */
export function msToNextTick(deadline: number, now: number): number {
  const rest = deadline - now;
  if (!(rest > 0)) return 0;
  const fraction = rest % 1000;
  return fraction === 0 ? 1000 : fraction;
}

/** "59: 07", "125: 00": whole minutes and seconds, each at least two digits, joined by a colon and a blank. */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}: ${String(rest).padStart(2, '0')}`;
}
