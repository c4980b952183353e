/**
 * What the player's views drive, whichever technique plays the source: the
 * video platform's embedded player or a video element of our own (files and
 * HLS streams). An engine plays one source; a new source is a new engine.
 */

/** What an engine reports; the playback reducer turns these into the views' state. */
export type EngineEvent =
  | { type: 'ready' }
  | { type: 'playing'; playing: boolean }
  | { type: 'buffering'; buffering: boolean }
  | { type: 'time'; seconds: number }
  | { type: 'duration'; seconds: number }
  | { type: 'volume'; volume: number }
  | { type: 'muted'; muted: boolean }
  | { type: 'rate'; rate: number }
  | { type: 'quality'; quality: string }
  | { type: 'levels'; levels: string[] };

export type EngineListener = (event: EngineEvent) => void;

export interface PlaybackEngine {
  /** Builds the picture inside the host and starts loading the source. */
  load(host: HTMLElement): void;
  play(): void;
  pause(): void;
  /** Pauses a playing video, else starts it. */
  togglePlay(): void;
  seek(seconds: number): void;
  /** Moves by the seconds from the current position. */
  skip(seconds: number): void;
  rate(rate: number): void;
  /** 0 to 100; a volume above 0 also unmutes. */
  volume(volume: number): void;
  toggleMute(): void;
  /** A level of the `levels` event (platform names, heights as text, or "auto"). */
  quality(quality: string): void;
  on(listener: EngineListener): () => void;
  /** Stops playback and releases the picture, its listeners and timers. */
  destroy(): void;
}

/** The listener list of an engine; nothing is told after `close`. */
export function engineEvents() {
  const listeners = new Set<EngineListener>();
  let closed = false;
  return {
    on(listener: EngineListener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event: EngineEvent) {
      if (closed) return;
      for (const listener of listeners) listener(event);
    },
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}
