/*
 * Plays files and HLS streams in a video element, in two layers. The inner player wraps the
 * element, clamps position and volume writes and keeps its listeners for removal; the outer engine
 * builds the element, gets a stream instance when needed, and turns media events into engine
 * events. A file starts the player at once, while a stream starts it only after its manifest is
 * parsed, so commands arriving earlier find no player to act on. Destroying closes the event list
 * first, which also stops late callbacks from starting anything.
 */
import { engineEvents, type PlaybackEngine } from './playbackEngine';
import { fileSourceType, levelHeights, upgradeFileAddress } from './playerTables';
import { loadHlsLibrary, streamConfig, type StreamInstance, type StreamLibrary } from './streamLibrary';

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

/**
 * Position, volume, mute and speed go straight to the element and are read back from it; just the
 * chosen quality, the current source and the handler bookkeeping live in this closure.
 */
export function createMediaPlayer(media: HTMLVideoElement, options: MediaPlayerOptions = mediaPlayerOptions): MediaPlayer {
  const bound: Array<[string, () => void]> = [];
  const readyHandlers: Array<() => void> = [];
  let destroyed = false;
  let quality = options.quality.default;
  let current: MediaSourceDescription | null = null;

  media.controls = false;
  media.playbackRate = options.speed.selected;
  // load() resets playbackRate to defaultPlaybackRate, so both need the starting speed or it would
  // be lost when a source is set.
  media.defaultPlaybackRate = options.speed.selected;

  // The delay lets the caller register ready handlers right after creation. One added after this
  // microtask has run is not called.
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
      // Before metadata the duration is NaN and for a live stream it can be Infinity; then only
      // the lower bound applies. With a duration of 100, writing 130 gives 100 and writing -5
      // gives 0.
      const end = Number.isFinite(media.duration) && media.duration > 0 ? media.duration : Number.POSITIVE_INFINITY;
      media.currentTime = Math.min(Math.max(0, value), end);
    },
    get duration() {
      // An unknown or endless duration reads as 0, which the playback reducer ignores, so the last
      // known one stays.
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
      // Swapping the source children does not make an element that already chose one pick again;
      // load() does.
      media.load();
    },
    on(event, handler) {
      if (destroyed) return;
      if (event === 'ready') {
        // ready is not a DOM event, so it stays out of bound and is fired by the microtask above.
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

export interface MediaEngineOptions {
  poster?: string;
  loadStreamLibrary?: () => Promise<StreamLibrary>;
}

/**
 * A file or an HLS stream in a video element of our own. A stream plays
 * through the stream library where the web view supports it; otherwise, or
 * when the library cannot load, the web view gets its one chance to play it.
 */
export function createMediaEngine(source: string, kind: 'hls' | 'file', options: MediaEngineOptions = {}): PlaybackEngine {
  const { poster, loadStreamLibrary = loadHlsLibrary } = options;
  const events = engineEvents();
  let player: MediaPlayer | null = null;
  let stream: StreamInstance | null = null;
  let host: HTMLElement | null = null;

  const start = (video: HTMLVideoElement, fileSource?: MediaSourceDescription) => {
    // The first start wins: a manifest parsed again, or an error caught after the player exists,
    // must not create a second player on the same video.
    if (events.closed || player) return;
    const created = createMediaPlayer(video);
    player = created;
    // A stream is already attached to the video, so it passes no source; setting one would call
    // load() and reset the element.
    if (fileSource) created.source = fileSource;
    events.emit({ type: 'ready' });
    const readDuration = () => events.emit({ type: 'duration', seconds: created.duration });
    created.on('play', () => events.emit({ type: 'playing', playing: true }));
    created.on('pause', () => events.emit({ type: 'playing', playing: false }));
    created.on('waiting', () => events.emit({ type: 'buffering', buffering: true }));
    created.on('playing', () => {
      events.emit({ type: 'playing', playing: true });
      events.emit({ type: 'buffering', buffering: false });
    });
    created.on('volumechange', () => {
      // Rounding removes floating-point residue: a volume of 29 is stored as 0.29, and 0.29 * 100
      // gives 28.999999999999996.
      events.emit({ type: 'volume', volume: Math.round(created.volume * 100) });
      events.emit({ type: 'muted', muted: created.muted });
    });
    created.on('ratechange', () => events.emit({ type: 'rate', rate: created.speed }));
    created.on('timeupdate', () => events.emit({ type: 'time', seconds: created.currentTime }));
    created.on('loadedmetadata', readDuration);
    created.on('durationchange', readDuration);
    created.on('ready', readDuration);
  };

  return {
    load(target) {
      host = target;
      target.replaceChildren();
      const video = document.createElement('video');
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.setAttribute('referrerpolicy', 'no-referrer');
      if (poster) video.poster = poster;
      video.className = 'h-full w-full object-contain';
      target.appendChild(video);
      if (kind === 'file') {
        const address = upgradeFileAddress(source, window.location.protocol);
        start(video, { src: address, type: fileSourceType(address) });
        return;
      }
      const asFile = { src: source, type: 'video/mp4' };
      loadStreamLibrary()
        .then((library) => {
          // The engine may have been destroyed while the library loaded; an instance created now
          // would have no one to destroy it.
          if (events.closed) return;
          if (!library.isSupported()) {
            start(video, asFile);
            return;
          }
          const instance = library.create(streamConfig);
          stream = instance;
          // Registered before loadSource so the parsed manifest cannot be missed. Levels are
          // reported first, then start reports ready.
          instance.onManifestParsed((levels) => {
            if (events.closed) return;
            events.emit({ type: 'levels', levels: levelHeights(levels) });
            start(video);
          });
          instance.loadSource(source);
          instance.attachMedia(video);
        })
        .catch(() => start(video, asFile));
    },
    play() {
      if (player && (player.media.paused || player.media.ended)) player.togglePlay();
    },
    pause() {
      player?.media.pause();
    },
    togglePlay() {
      player?.togglePlay();
    },
    seek(seconds) {
      if (player) player.currentTime = seconds;
    },
    skip(seconds) {
      // The setter clamps the sum: at 95 of 100 seconds, skipping 10 lands on 100.
      if (player) player.currentTime = player.currentTime + seconds;
    },
    rate(rate) {
      if (player) player.speed = rate;
      events.emit({ type: 'rate', rate });
    },
    volume(volume) {
      events.emit({ type: 'volume', volume });
      if (!player) return;
      player.volume = volume / 100;
      if (volume > 0 && player.muted) player.muted = false;
    },
    toggleMute() {
      if (player) player.muted = !player.muted;
    },
    quality(quality) {
      if (stream) {
        if (quality === 'auto') {
          // -1 hands the level choice back to the stream library's automatic switching.
          stream.currentLevel = -1;
        } else {
          // Finds the first level of that height: with heights 360, 720 and 1080, "720" selects
          // index 1. No match leaves the level alone.
          const index = stream.levels.findIndex((level) => String(level.height) === quality);
          if (index >= 0) stream.currentLevel = index;
        }
      } else if (player && quality !== 'auto') {
        player.quality = Number(quality);
      }
      events.emit({ type: 'quality', quality });
    },
    on: events.on,
    destroy() {
      // Closing first silences events from the teardown and makes a library load or manifest still
      // under way do nothing when it completes.
      events.close();
      stream?.destroy();
      stream = null;
      player?.destroy();
      player = null;
      host?.replaceChildren();
      host = null;
    },
  };
}
