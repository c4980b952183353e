/** A listener held by the phone shell. */
export interface ShellSubscription {
  /** Settles once the shell holds the listener; rejects when the plugin cannot be loaded or refuses it. */
  readonly ready: Promise<void>;
  /** Stops the listener, also one whose setup is still under way. */
  remove(): void;
}

interface RemovableHandle {
  remove(): Promise<void>;
}

/**
 * Holds a shell listener from the start of its setup: a removal before the
 * setup completes removes the listener as soon as the shell hands it over.
 */
export function holdSubscription(setup: () => Promise<RemovableHandle>): ShellSubscription {
  let removed = false;
  let handle: RemovableHandle | null = null;
  const release = (target: RemovableHandle) => {
    target.remove().catch(() => undefined);
  };
  const ready = (async () => {
    const held = await setup();
    if (removed) release(held);
    else handle = held;
  })();
  // A caller that does not wait for the setup must not see its failure as an unhandled rejection.
  ready.catch(() => undefined);
  return {
    ready,
    remove() {
      if (removed) return;
      removed = true;
      if (handle) release(handle);
      handle = null;
    },
  };
}
