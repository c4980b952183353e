/*
 * Runs useExamClock inside a tiny component under fake timers and a fake date, and records what
 * each tick reports. The tests feed the reported time to secondsLeft, as the exam session does, so
 * the expected numbers are the seconds a student would see. They cover the rhythm of ticks, the
 * jump after a hidden period, and the teardown of timers and listeners.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondsLeft } from './countdown';
import { useExamClock } from './useExamClock';

/**
 * A hook has to run within a component; this one renders nothing, and a rerender with another
 * deadline restarts the hook's effect.
 */
function Clock({ deadline, onTick }: { deadline: number | null; onTick: (now: number) => void }) {
  useExamClock(deadline, onTick);
  return null;
}

const start = new Date('2026-11-02T09:00:00.000Z').getTime();

describe('exam clock', () => {
  beforeEach(() => {
    // Date is faked together with the timers because the hook computes each delay from Date.now();
    // advancing the timers then moves both in step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks once a second on the second boundaries of the deadline', () => {
    const shown: number[] = [];
    const deadline = start + 3_500;
    render(<Clock deadline={deadline} onTick={(now) => shown.push(secondsLeft(deadline, now))} />);
    // With 3,500 ms to go, the first boundary lies 500 ms away, so 499 ms must pass silently and
    // the next millisecond shows 3.
    act(() => vi.advanceTimersByTime(499));
    expect(shown).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown).toEqual([3]);
    act(() => vi.advanceTimersByTime(3_000));
    expect(shown).toEqual([3, 2, 1, 0]);
    act(() => vi.advanceTimersByTime(5_000));
    expect(shown).toEqual([3, 2, 1, 0]); // nothing after the deadline until it moves
  });

  it('reads the wall clock again on return to the page, so time spent hidden is not given back', () => {
    const shown: number[] = [];
    const deadline = start + 15 * 60_000;
    render(<Clock deadline={deadline} onTick={(now) => shown.push(secondsLeft(deadline, now))} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown).toEqual([899]);
    // Hidden for ten minutes with its timers held back: the clock moves, no timer fires.
    vi.setSystemTime(start + 1_000 + 10 * 60_000);
    // No timer has fired since the clock jumped, so this event alone causes the reading: 900
    // seconds minus the 601 elapsed leaves 299. The tick also replaces the pending timer, which
    // keeps the one-second rhythm going afterwards.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(shown).toEqual([899, 299]);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown.at(-1)).toBe(298);
  });

  it('stops with no deadline and when the screen goes away', () => {
    const onTick = vi.fn();
    const { rerender, unmount } = render(<Clock deadline={start + 60_000} onTick={onTick} />);
    act(() => vi.advanceTimersByTime(2_000));
    expect(onTick).toHaveBeenCalledTimes(2);
    // A null deadline runs the effect's cleanup, so neither the old timer nor the visibility event
    // below may add a call.
    rerender(<Clock deadline={null} onTick={onTick} />);
    act(() => vi.advanceTimersByTime(5_000));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onTick).toHaveBeenCalledTimes(2);
    // Starts a new timer and unmounts before it can fire, which shows that unmounting clears it
    // too.
    rerender(<Clock deadline={start + 60_000} onTick={onTick} />);
    unmount();
    act(() => vi.advanceTimersByTime(5_000));
    expect(onTick).toHaveBeenCalledTimes(2);
  });
});
