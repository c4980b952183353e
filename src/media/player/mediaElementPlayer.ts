/**
 * A small media player over a video element for files and HLS streams. It
 * draws no controls of its own (the hybrid player's overlay is the only UI);
 * it gives the overlay one object to drive, with play toggle, seeking, volume,
 * speed and a quality choice, and its own event names.
 */
export interface MediaPlayerOptions {
  /** Which built-in controls to draw; always empty here. */
  controls: readonly string[];
  displayDuration: boolean;
  invertTime: boolean;
  toggleInvert: boolean;
  speed: { selected: number; options: readonly number[] };
  quality: { default: number; options: readonly number[] };
}

export const mediaPlayerOptions: MediaPlayerOptions = {
  controls: [],
  displayDuration: true,
  invertTime: false,
  toggleInvert: false,
  speed: { selected: 1, options: [0.5, 0.75, 1, 1.25, 1.5, 2, 3, 4] },
  quality: { default: 720, options: [1080, 720, 480, 360] },
};

export type MediaPlayerEvent =
  'play' | 'pause' | 'waiting' | 'playing' | 'volumechange' | 'ratechange' | 'timeupdate' | 'loadedmetadata' | 'durationchange' | 'ready';

export interface MediaSourceDescription {
  src: string;
  type: string;
}

export interface MediaPlayer {
  readonly media: HTMLVideoElement;
  readonly options: MediaPlayerOptions;
  togglePlay(): void;
  currentTime: number;
  readonly duration: number;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  speed: number;
  /** The chosen height; the element itself plays its one source. */
  quality: number;
  /** Replaces the element's sources with one source. */
  source: MediaSourceDescription | null;
  on(event: MediaPlayerEvent, handler: () => void): void;
  destroy(): void;
}

export function createMediaPlayer(media: HTMLVideoElement, options: MediaPlayerOptions = mediaPlayerOptions): MediaPlayer {
  const bound: Array<[string, () => void]> = [];
  const readyHandlers: Array<() => void> = [];
  let destroyed = false;
  let quality = options.quality.default;
  let current: MediaSourceDescription | null = null;

  media.controls = false;
  media.playbackRate = options.speed.selected;
  media.defaultPlaybackRate = options.speed.selected;

  queueMicrotask(() => {
    if (destroyed) return;
    for (const handler of readyHandlers) handler();
  });

  return {
    media,
    options,
    togglePlay() {
      if (media.paused || media.ended) {
        const started = media.play() as Promise<void> | undefined;
        // A refused start (no user gesture, no source) leaves the player paused.
        started?.catch?.(() => undefined);
      } else {
        media.pause();
      }
    },
    get currentTime() {
      return media.currentTime;
    },
    set currentTime(value: number) {
      const end = Number.isFinite(media.duration) && media.duration > 0 ? media.duration : Number.POSITIVE_INFINITY;
      media.currentTime = Math.min(Math.max(0, value), end);
    },
    get duration() {
      return Number.isFinite(media.duration) ? media.duration : 0;
    },
    get volume() {
      return media.volume;
    },
    set volume(value: number) {
      media.volume = Math.min(Math.max(0, value), 1);
    },
    get muted() {
      return media.muted;
    },
    set muted(value: boolean) {
      media.muted = value;
    },
    get speed() {
      return media.playbackRate;
    },
    set speed(value: number) {
      media.playbackRate = value;
    },
    get quality() {
      return quality;
    },
    set quality(value: number) {
      quality = value;
    },
    get source() {
      return current;
    },
    set source(value: MediaSourceDescription | null) {
      current = value;
      media.replaceChildren();
      if (value) {
        const element = document.createElement('source');
        element.src = value.src;
        element.type = value.type;
        media.appendChild(element);
      }
      media.load();
    },
    on(event, handler) {
      if (destroyed) return;
      if (event === 'ready') {
        readyHandlers.push(handler);
        return;
      }
      media.addEventListener(event, handler);
      bound.push([event, handler]);
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      for (const [event, handler] of bound) media.removeEventListener(event, handler);
      bound.length = 0;
      readyHandlers.length = 0;
      try {
        media.pause();
      } catch {
        /* already stopped */
      }
    },
  };
}
