/*
 * Runs a platform video inside an iframe and translates between the iframe API and engine events.
 * Loading puts the frame in the host, waits for the API script, and binds a player to the frame;
 * commands reach that player only once its ready callback has fired. From then on state changes
 * arrive as callbacks, while the position comes from a timer. Several commands report their effect
 * at once instead of waiting for the platform to confirm it. Teardown undoes the timer, the
 * observer, the player and the frame.
 */
import { appSettings } from '@/shared/settings';
import { loadYouTubeIframeApi } from '../helpers/loadYouTubeIframeApi';
import { platformApi, type PlatformApi, type PlatformPlayer } from '../helpers/videoPlatformApi';
import { engineEvents, type PlaybackEngine } from './playbackEngine';
import { platformEmbedUrl } from './playerTables';

/** How often the platform player's position is read; it reports none by itself. */
export const positionPollMs = 250;

const platformFrameAllow = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

function createPlatformFrame(src: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.id = 'yt-player-iframe';
  frame.title = 'YouTube Video Player';
  frame.src = src;
  frame.allow = platformFrameAllow;
  frame.allowFullscreen = true;
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  frame.style.border = '0';
  frame.style.pointerEvents = 'none';
  frame.style.width = '100%';
  frame.style.height = '100%';
  return frame;
}

/** Every touch must reach our own tap layer, never the frame. */
function keepFramesUntouchable(host: HTMLElement) {
  for (const element of host.querySelectorAll('iframe')) element.style.pointerEvents = 'none';
}

export interface PlatformEngineOptions {
  /** Loads the platform's iframe API script (once per page). */
  loadApi?: () => Promise<void>;
  api?: () => PlatformApi | null;
}

/**
 * A platform video in the platform's embedded player, driven through its
 * iframe API; its position is polled every 250 ms.
 */
export function createPlatformEngine(videoId: string, options: PlatformEngineOptions = {}): PlaybackEngine {
  const { loadApi = loadYouTubeIframeApi, api: readApi = platformApi } = options;
  const events = engineEvents();
  let player: PlatformPlayer | null = null;
  // Kept apart from player because the API's methods can be used only after onReady; player is set
  // earlier so that destroy can reach it before then.
  let ready: PlatformPlayer | null = null;
  let poll: number | undefined;
  let observer: MutationObserver | undefined;
  let host: HTMLElement | null = null;

  const readDuration = (target: PlatformPlayer) => {
    events.emit({ type: 'duration', seconds: target.getDuration() });
  };

  const readPosition = (target: PlatformPlayer) => {
    try {
      // The player object may lack the method or give no number yet; such a poll reports no
      // position.
      if (typeof target.getCurrentTime === 'function') {
        const time = target.getCurrentTime();
        if (typeof time === 'number') events.emit({ type: 'time', seconds: time });
      }
      readDuration(target);
    } catch {
      /* a failed read waits for the next poll */
    }
  };

  return {
    load(target) {
      host = target;
      const frame = createPlatformFrame(platformEmbedUrl(appSettings.videoPlatformOrigin, videoId, window.location.origin));
      target.replaceChildren(frame);
      void loadApi().then(() => {
        const api = readApi();
        // While the script loaded, the engine may have been destroyed or the host's content
        // replaced; a player bound to a detached frame would show nothing.
        if (events.closed || !api || !frame.isConnected) return;
        player = new api.Player(frame, {
          events: {
            onReady: (event) => {
              if (events.closed) return;
              const current = event.target;
              ready = current;
              readDuration(current);
              events.emit({ type: 'volume', volume: current.getVolume() });
              events.emit({ type: 'muted', muted: current.isMuted() });
              events.emit({ type: 'levels', levels: current.getAvailableQualityLevels() });
              keepFramesUntouchable(target);
              // Frames added or replaced later get the same treatment. Only child changes are
              // watched, so the style write made by the callback does not trigger it again.
              observer = new MutationObserver(() => keepFramesUntouchable(target));
              observer.observe(target, { childList: true, subtree: true });
              events.emit({ type: 'ready' });
              // Clearing first keeps a repeated onReady from leaving two timers running; clearing
              // undefined does nothing.
              window.clearInterval(poll);
              poll = window.setInterval(() => readPosition(current), positionPollMs);
            },
            onStateChange: (event) => {
              const states = api.PlayerState;
              if (event.data === states.PLAYING) {
                events.emit({ type: 'playing', playing: true });
                events.emit({ type: 'buffering', buffering: false });
              } else if (event.data === states.PAUSED || event.data === states.ENDED) {
                events.emit({ type: 'playing', playing: false });
              } else if (event.data === states.BUFFERING) {
                events.emit({ type: 'buffering', buffering: true });
              }
              // The duration can be 0 until the video's metadata is known, so it is read again on
              // each state change.
              readDuration(event.target);
            },
            onPlaybackRateChange: (event) => events.emit({ type: 'rate', rate: event.data }),
            onPlaybackQualityChange: (event) => events.emit({ type: 'quality', quality: event.data }),
          },
        });
      });
    },
    play() {
      ready?.playVideo();
      // Reported before the platform's own state change arrives, so the controls can react at
      // once.
      if (ready) events.emit({ type: 'playing', playing: true });
    },
    pause() {
      ready?.pauseVideo();
      if (ready) events.emit({ type: 'playing', playing: false });
    },
    togglePlay() {
      if (!ready) return;
      const states = readApi()?.PlayerState;
      // Calls through this, so the method must be invoked on the engine object. A state other than
      // PLAYING, buffering included, counts as not playing and starts the video.
      if (states && ready.getPlayerState() === states.PLAYING) this.pause();
      else this.play();
    },
    seek(seconds) {
      ready?.seekTo(seconds, true);
    },
    skip(seconds) {
      // Only the lower end is clamped here: at 4 seconds, skipping -10 seeks to 0, not -6.
      if (ready) ready.seekTo(Math.max(0, ready.getCurrentTime() + seconds), true);
    },
    rate(rate) {
      ready?.setPlaybackRate(rate);
      events.emit({ type: 'rate', rate });
    },
    volume(volume) {
      events.emit({ type: 'volume', volume });
      if (!ready) return;
      ready.setVolume(volume);
      if (volume > 0 && ready.isMuted()) {
        ready.unMute();
        events.emit({ type: 'muted', muted: false });
      }
    },
    toggleMute() {
      if (!ready) return;
      const muted = !ready.isMuted();
      if (muted) ready.mute();
      else ready.unMute();
      events.emit({ type: 'muted', muted });
    },
    quality(quality) {
      ready?.setPlaybackQuality(quality);
      events.emit({ type: 'quality', quality });
    },
    on: events.on,
    destroy() {
      // Closed first so that nothing is reported during teardown, and so a script load or onReady
      // still pending finds the engine closed and stops.
      events.close();
      window.clearInterval(poll);
      observer?.disconnect();
      try {
        player?.destroy();
      } catch {
        /* a player that cannot be destroyed is dropped */
      }
      player = null;
      ready = null;
      host?.replaceChildren();
      host = null;
    },
  };
}
