/**
 * The parts of the video platform's iframe player API that this app uses.
 * The API script installs `window.YT` and calls `window.onYouTubeIframeAPIReady`.
 */
export interface PlatformPlayerEvent<T = unknown> {
  target: PlatformPlayer;
  data: T;
}

export interface PlatformPlayerEvents {
  onReady?: (event: PlatformPlayerEvent) => void;
  /**
   * `data` is one of the numbers in `PlayerState`; compare it with those fields instead of
   * literals.
   */
  onStateChange?: (event: PlatformPlayerEvent<number>) => void;
  onPlaybackRateChange?: (event: PlatformPlayerEvent<number>) => void;
  onPlaybackQualityChange?: (event: PlatformPlayerEvent<string>) => void;
}

export interface PlatformPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setVolume(volume: number): void;
  getVolume(): number;
  mute(): void;
  unMute(): void;
  isMuted(): boolean;
  setPlaybackRate(rate: number): void;
  setPlaybackQuality(quality: string): void;
  getAvailableQualityLevels(): string[];
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  destroy(): void;
}

export interface PlatformPlayerStates {
  ENDED: number;
  PLAYING: number;
  PAUSED: number;
  BUFFERING: number;
}

export interface PlatformApi {
  Player: new (element: HTMLElement | string, options: { events?: PlatformPlayerEvents }) => PlatformPlayer;
  PlayerState: PlatformPlayerStates;
}

/**
 * Both fields are optional because the page runs before the API script has set them up, and `YT`
 * can exist before its player class does.
 */
interface PlatformWindow {
  YT?: Partial<PlatformApi>;
  onYouTubeIframeAPIReady?: () => void;
}

export function platformWindow(): PlatformWindow {
  // The cast only changes the type. The result is the real window, so a ready callback assigned to
  // it is the one the script calls.
  return window as unknown as PlatformWindow;
}

/** The loaded API, or null while its player class is missing. */
export function platformApi(): PlatformApi | null {
  const yt = platformWindow().YT;
  // Both parts are checked before the cast drops `Partial`. The window is read on each call, so
  // null now can become the API later.
  return yt && typeof yt.Player === 'function' && yt.PlayerState ? (yt as PlatformApi) : null;
}
