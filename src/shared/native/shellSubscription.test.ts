/*
 * Checks when a held shell listener is removed: after its setup, before the setup completes, and
 * when the setup fails. The first two cases use a fake handle whose arrival the test decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdSubscription } from './shellSubscription';

/**
 * `handOver` works only once `setup` has run, because `hand` does nothing until the promise
 * executor replaces it; `holdSubscription` calls `setup` at once, so a test may hand over right
 * afterwards.
 */
function pendingHandle() {
  const handle = { remove: vi.fn(async () => undefined) };
  let hand: (value: typeof handle) => void = () => undefined;
  const setup = () => new Promise<typeof handle>((resolve) => (hand = resolve));
  return { handle, setup, handOver: () => hand(handle) };
}

describe('holdSubscription', () => {
  it('removes the held listener once', async () => {
    const { handle, setup, handOver } = pendingHandle();
    const subscription = holdSubscription(setup);
    handOver();
    await subscription.ready;
    subscription.remove();
    subscription.remove();
    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener the shell hands over after the removal', async () => {
    const { handle, setup, handOver } = pendingHandle();
    const subscription = holdSubscription(setup);
    subscription.remove();
    expect(handle.remove).not.toHaveBeenCalled();
    handOver();
    // `ready` settles after the late release, so the count is final here.
    await subscription.ready;
    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('reports a failed setup through ready only', async () => {
    const subscription = holdSubscription(() => Promise.reject(new Error('no plugin')));
    await expect(subscription.ready).rejects.toThrow('no plugin');
    expect(() => subscription.remove()).not.toThrow();
  });
});
