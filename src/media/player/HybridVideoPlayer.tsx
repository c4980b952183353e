import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { preconnect } from 'react-dom';
import type Hls from 'hls.js';
import { Loader2, Maximize, Minimize, Pause, Play, RotateCcw, RotateCw, Settings, Volume2, VolumeX } from 'lucide-react';
import { appSettings } from '@/shared/settings';
import { loadYouTubeIframeApi } from '../helpers/loadYouTubeIframeApi';
import { platformApi, type PlatformPlayer } from '../helpers/videoPlatformApi';
import {
  fullscreenChangeEvents,
  fullscreenElement,
  lockShellOrientation,
  releaseBrowserOrientation,
  togglePlayerFullscreen,
} from './fullscreen';
import { createMediaPlayer, type MediaPlayer } from './mediaElementPlayer';
import {
  cropFrameSize,
  fileSourceType,
  formatPlaybackTime,
  levelHeights,
  platformEmbedUrl,
  sourceKind,
  upgradeFileAddress,
  type VideoFitMode,
} from './playerTables';
import { PlayerSettingsMenu, type MenuPage } from './PlayerSettingsMenu';

/** The engine a player hands to `onReady`: the platform's player or the media player. */
export type PlaybackEngine = PlatformPlayer | MediaPlayer;

export interface HybridVideoPlayerProps {
  /** The address to play: a platform link, an HLS stream or a plain file. */
  source: string;
  /** Picture shown by plain files and streams before playback. */
  poster?: string;
  /** Receives the engine once it is ready. */
  onReady?: (engine: PlaybackEngine) => void;
}

const doubleTapMs = 300;
const hideControlsMs = 3000;
const positionPollMs = 250;
const seekStepSeconds = 10;

const hlsConfig = {
  maxBufferLength: 90,
  maxMaxBufferLength: 1200,
  maxBufferSize: 150 * 1024 * 1024,
};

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

/**
 * Plays every lesson video that is not DRM-protected (platform videos, HLS
 * streams, plain files) under one overlay of our own: tap layer with double-tap
 * seeking, control bar, settings menu and full screen.
 */
export function HybridVideoPlayer({ source, poster, onReady }: HybridVideoPlayerProps) {
  const kind = useMemo(() => sourceKind(source), [source]);
  const isPlatform = kind.kind === 'platform';
  const videoId = kind.kind === 'platform' ? kind.videoId : null;

  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [volume, setVolume] = useState(100);
  const [muted, setMuted] = useState(false);
  const [speed, setSpeed] = useState(1);
  const [quality, setQuality] = useState('auto');
  const [qualityLevels, setQualityLevels] = useState<string[]>([]);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPage, setMenuPage] = useState<MenuPage>('main');
  const [fullscreen, setFullscreen] = useState(false);
  const [fitMode, setFitMode] = useState<VideoFitMode>('ratio');
  const [cropSize, setCropSize] = useState<{ width: string; height: string } | null>(null);

  // A new source starts from a fresh playback state.
  const [trackedSource, setTrackedSource] = useState(source);
  if (trackedSource !== source) {
    setTrackedSource(source);
    setPlaying(false);
    setBuffering(false);
    setSpeed(1);
    setQuality('auto');
    setQualityLevels([]);
    setDuration(0);
    setCurrentTime(0);
  }

  const boxRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const frameWrapRef = useRef<HTMLDivElement>(null);
  const frameSlotRef = useRef<HTMLDivElement>(null);
  const platformRef = useRef<PlatformPlayer | null>(null);
  const mediaRef = useRef<MediaPlayer | null>(null);
  const hlsRef = useRef<Hls | null>(null);
  const playingRef = useRef(false);
  const lastTapRef = useRef<number | null>(null);
  const tapTimerRef = useRef<number | undefined>(undefined);
  const hideTimerRef = useRef<number | undefined>(undefined);
  const onReadyRef = useRef(onReady);
  const posterRef = useRef(poster);

  useEffect(() => {
    onReadyRef.current = onReady;
    posterRef.current = poster;
  });

  preconnect(appSettings.videoPlatformOrigin);

  const updatePlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  // Engine for a platform video; a new source starts a new one even for the same video id,
  // since the playback state has been reset for it.
  useEffect(() => {
    if (!videoId) return;
    const slot = frameSlotRef.current;
    const wrapper = frameWrapRef.current;
    if (!slot || !wrapper) return;
    let stale = false;
    playingRef.current = false;
    let poll: number | undefined;
    let observer: MutationObserver | undefined;
    let player: PlatformPlayer | null = null;
    const frame = createPlatformFrame(platformEmbedUrl(appSettings.videoPlatformOrigin, videoId, window.location.origin));
    slot.replaceChildren(frame);

    const readDuration = (target: PlatformPlayer) => {
      const value = target.getDuration();
      if (value > 0) setDuration(value);
    };

    void loadYouTubeIframeApi().then(() => {
      const api = platformApi();
      if (stale || !api || !frame.isConnected) return;
      player = new api.Player(frame, {
        events: {
          onReady: (event) => {
            if (stale) return;
            const target = event.target;
            platformRef.current = target;
            readDuration(target);
            setVolume(target.getVolume());
            setMuted(target.isMuted());
            const levels = target.getAvailableQualityLevels();
            if (levels.length > 0) setQualityLevels(levels);
            // Every touch must reach our own tap layer, never the frame.
            for (const element of wrapper.querySelectorAll('iframe')) element.style.pointerEvents = 'none';
            observer = new MutationObserver(() => {
              for (const element of wrapper.querySelectorAll('iframe')) element.style.pointerEvents = 'none';
            });
            observer.observe(wrapper, { childList: true, subtree: true });
            onReadyRef.current?.(target);
            window.clearInterval(poll);
            poll = window.setInterval(() => {
              try {
                if (typeof target.getCurrentTime === 'function') {
                  const time = target.getCurrentTime();
                  if (typeof time === 'number' && !Number.isNaN(time)) setCurrentTime(time);
                }
                const total = target.getDuration();
                if (total > 0) setDuration(total);
              } catch {
                /* a failed read waits for the next poll */
              }
            }, positionPollMs);
          },
          onStateChange: (event) => {
            if (stale) return;
            const states = api.PlayerState;
            if (event.data === states.PLAYING) {
              updatePlaying(true);
              setBuffering(false);
            } else if (event.data === states.PAUSED || event.data === states.ENDED) {
              updatePlaying(false);
            } else if (event.data === states.BUFFERING) {
              setBuffering(true);
            }
            readDuration(event.target);
          },
          onPlaybackRateChange: (event) => {
            if (!stale) setSpeed(event.data);
          },
          onPlaybackQualityChange: (event) => {
            if (!stale) setQuality(event.data);
          },
        },
      });
    });

    return () => {
      stale = true;
      window.clearInterval(poll);
      observer?.disconnect();
      try {
        player?.destroy();
      } catch {
        /* a player that cannot be destroyed is dropped */
      }
      platformRef.current = null;
      slot.replaceChildren();
    };
  }, [videoId, source, updatePlaying]);

  // Engine for HLS streams and plain files.
  useEffect(() => {
    if (kind.kind === 'platform') return;
    const host = hostRef.current;
    if (!host) return;
    let stale = false;
    playingRef.current = false;
    let player: MediaPlayer | null = null;
    let hls: Hls | null = null;

    host.replaceChildren();
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('referrerpolicy', 'no-referrer');
    if (posterRef.current) video.poster = posterRef.current;
    video.className = 'h-full w-full object-contain';
    host.appendChild(video);

    const startMediaPlayer = (fileSource?: { src: string; type: string }) => {
      if (stale || player) return;
      const created = createMediaPlayer(video);
      player = created;
      mediaRef.current = created;
      if (fileSource) created.source = fileSource;
      onReadyRef.current?.(created);
      const readDuration = () => {
        if (created.duration > 0) setDuration(created.duration);
      };
      created.on('play', () => updatePlaying(true));
      created.on('pause', () => updatePlaying(false));
      created.on('waiting', () => setBuffering(true));
      created.on('playing', () => {
        updatePlaying(true);
        setBuffering(false);
      });
      created.on('volumechange', () => {
        setVolume(Math.round(created.volume * 100));
        setMuted(created.muted);
      });
      created.on('ratechange', () => setSpeed(created.speed));
      created.on('timeupdate', () => setCurrentTime(created.currentTime));
      created.on('loadedmetadata', readDuration);
      created.on('durationchange', readDuration);
      created.on('ready', readDuration);
    };

    if (kind.kind === 'hls') {
      import('hls.js')
        .then(({ default: HlsLibrary }) => {
          if (stale) return;
          if (!HlsLibrary.isSupported()) {
            startMediaPlayer({ src: source, type: 'video/mp4' });
            return;
          }
          const instance = new HlsLibrary(hlsConfig);
          hls = instance;
          hlsRef.current = instance;
          instance.on(HlsLibrary.Events.MANIFEST_PARSED, (_event, data) => {
            if (stale) return;
            setQualityLevels(levelHeights(data.levels));
            startMediaPlayer();
          });
          instance.loadSource(source);
          instance.attachMedia(video);
        })
        .catch(() => {
          // Without the HLS library the web view gets its one chance to play the stream itself.
          startMediaPlayer({ src: source, type: 'video/mp4' });
        });
    } else {
      const address = upgradeFileAddress(source, window.location.protocol);
      startMediaPlayer({ src: address, type: fileSourceType(address) });
    }

    return () => {
      stale = true;
      hls?.destroy();
      hlsRef.current = null;
      player?.destroy();
      mediaRef.current = null;
      host.replaceChildren();
    };
  }, [kind.kind, source, updatePlaying]);

  // A new poster shows without rebuilding the engine.
  useEffect(() => {
    const video = hostRef.current?.querySelector('video');
    if (!video) return;
    if (poster) video.poster = poster;
    else video.removeAttribute('poster');
  }, [poster]);

  // Full-screen changes made by us, the system or the web view.
  useEffect(() => {
    const onChange = () => {
      const inFullscreen = fullscreenElement() !== null;
      setFullscreen(inFullscreen);
      if (inFullscreen) {
        lockShellOrientation('landscape');
      } else {
        lockShellOrientation('portrait');
        releaseBrowserOrientation();
      }
    };
    for (const name of fullscreenChangeEvents) document.addEventListener(name, onChange);
    return () => {
      for (const name of fullscreenChangeEvents) document.removeEventListener(name, onChange);
    };
  }, []);

  // Crop sizing follows the player box.
  useEffect(() => {
    const box = boxRef.current;
    if (!isPlatform || fitMode !== 'crop' || !box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (!rect) return;
      const size = cropFrameSize(rect.width, rect.height);
      if (size) setCropSize(size);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [isPlatform, fitMode]);

  // Timers end with the player.
  useEffect(
    () => () => {
      window.clearTimeout(tapTimerRef.current);
      window.clearTimeout(hideTimerRef.current);
    },
    [],
  );

  const togglePlay = useCallback(() => {
    const platform = platformRef.current;
    if (platform) {
      const states = platformApi()?.PlayerState;
      if (states && platform.getPlayerState() === states.PLAYING) {
        platform.pauseVideo();
        updatePlaying(false);
      } else {
        platform.playVideo();
        updatePlaying(true);
      }
      return;
    }
    mediaRef.current?.togglePlay();
  }, [updatePlaying]);

  const skip = useCallback((seconds: number) => {
    const platform = platformRef.current;
    if (platform) {
      platform.seekTo(Math.max(0, platform.getCurrentTime() + seconds), true);
      return;
    }
    const media = mediaRef.current;
    if (media) media.currentTime = media.currentTime + seconds;
  }, []);

  const toggleFullscreen = useCallback(() => togglePlayerFullscreen(boxRef.current), []);

  const showControls = useCallback(() => {
    setControlsVisible(true);
    window.clearTimeout(hideTimerRef.current);
    hideTimerRef.current = window.setTimeout(() => {
      if (playingRef.current) setControlsVisible(false);
    }, hideControlsMs);
  }, []);

  const hideControlsNow = useCallback(() => {
    if (!playingRef.current) return;
    window.clearTimeout(hideTimerRef.current);
    setControlsVisible(false);
  }, []);

  const onTap = (event: MouseEvent<HTMLButtonElement>) => {
    const now = Date.now();
    const last = lastTapRef.current;
    if (last !== null && now - last < doubleTapMs) {
      window.clearTimeout(tapTimerRef.current);
      tapTimerRef.current = undefined;
      lastTapRef.current = null;
      const rect = event.currentTarget.getBoundingClientRect();
      const fraction = rect.width > 0 ? (event.clientX - rect.left) / rect.width : 0.5;
      if (fraction < 0.33) skip(-seekStepSeconds);
      else if (fraction > 0.66) skip(seekStepSeconds);
      else toggleFullscreen();
      return;
    }
    lastTapRef.current = now;
    window.clearTimeout(tapTimerRef.current);
    tapTimerRef.current = window.setTimeout(() => {
      tapTimerRef.current = undefined;
      togglePlay();
    }, doubleTapMs);
  };

  const seekTo = (value: number) => {
    const platform = platformRef.current;
    if (platform) platform.seekTo(value, true);
    else if (mediaRef.current) mediaRef.current.currentTime = value;
    setCurrentTime(value);
  };

  const toggleMute = () => {
    const platform = platformRef.current;
    if (platform) {
      if (platform.isMuted()) {
        platform.unMute();
        setMuted(false);
      } else {
        platform.mute();
        setMuted(true);
      }
      return;
    }
    const media = mediaRef.current;
    if (media) media.muted = !media.muted;
  };

  const changeVolume = (value: number) => {
    setVolume(value);
    const platform = platformRef.current;
    if (platform) {
      platform.setVolume(value);
      if (value > 0 && platform.isMuted()) {
        platform.unMute();
        setMuted(false);
      }
      return;
    }
    const media = mediaRef.current;
    if (media) {
      media.volume = value / 100;
      if (value > 0 && media.muted) media.muted = false;
    }
  };

  const closeMenu = () => {
    setMenuPage('main');
    setMenuOpen(false);
  };

  const chooseSpeed = (value: number) => {
    const platform = platformRef.current;
    if (platform) platform.setPlaybackRate(value);
    else if (mediaRef.current) mediaRef.current.speed = value;
    setSpeed(value);
    closeMenu();
  };

  const chooseQuality = (value: string) => {
    const platform = platformRef.current;
    const hls = hlsRef.current;
    if (platform) {
      platform.setPlaybackQuality(value);
    } else if (hls) {
      if (value === 'auto') {
        hls.currentLevel = -1;
      } else {
        const index = hls.levels.findIndex((level) => String(level.height) === value);
        if (index >= 0) hls.currentLevel = index;
      }
    } else if (mediaRef.current && value !== 'auto') {
      mediaRef.current.quality = Number(value);
    }
    setQuality(value);
    closeMenu();
  };

  const chooseFit = (mode: VideoFitMode) => {
    setFitMode(mode);
    closeMenu();
  };

  const played = duration > 0 ? Math.min(100, (currentTime / duration) * 100) : 0;
  const ahead = duration > 0 ? Math.min(100, played + 10) : 0;
  const frameWrapperStyle: CSSProperties | undefined = isPlatform && fitMode === 'crop' && cropSize ? cropSize : undefined;
  const frameWrapperClass =
    fitMode === 'fill'
      ? 'absolute inset-0'
      : fitMode === 'crop'
        ? 'absolute left-1/2 top-1/2 h-full w-full -translate-x-1/2 -translate-y-1/2'
        : 'absolute left-0 top-1/2 aspect-video w-full -translate-y-1/2';

  return (
    <div
      ref={boxRef}
      data-testid="hybrid-video-player"
      className={`group/player relative overflow-hidden bg-black text-white select-none ${fullscreen ? 'h-screen w-screen' : 'h-full w-full'}`}
      onPointerMove={showControls}
      onTouchStart={showControls}
      onPointerLeave={hideControlsNow}
    >
      {isPlatform ? (
        <div ref={frameWrapRef} className={frameWrapperClass} style={frameWrapperStyle}>
          <div ref={frameSlotRef} className="h-full w-full" />
        </div>
      ) : (
        <div ref={hostRef} className="absolute inset-0" />
      )}

      <button
        type="button"
        aria-label="Video Interaction Overlay"
        className="absolute inset-0 z-10 h-full w-full cursor-pointer bg-transparent"
        onClick={onTap}
      />

      {buffering && (
        <div className="pointer-events-none absolute inset-0 z-20 flex items-center justify-center" role="status" aria-label="Buffering">
          <Loader2 aria-hidden className="h-12 w-12 animate-spin text-white/90" />
        </div>
      )}

      <div
        data-testid="player-controls"
        data-visible={controlsVisible ? 'true' : 'false'}
        className={`absolute inset-x-0 bottom-0 z-30 bg-gradient-to-t from-black/80 to-transparent px-3 pb-2 pt-8 transition-opacity duration-300 ${
          controlsVisible ? 'opacity-100' : 'pointer-events-none opacity-0'
        }`}
        aria-hidden={!controlsVisible}
      >
        <div className="relative h-1.5 w-full rounded-full bg-white/20">
          <div data-testid="player-ahead" className="absolute inset-y-0 left-0 rounded-full bg-white/40" style={{ width: `${ahead}%` }} />
          <div
            data-testid="player-played"
            className="absolute inset-y-0 left-0 rounded-full bg-indigo-500"
            style={{ width: `${played}%` }}
          />
          <input
            type="range"
            aria-label="Seek"
            min={0}
            max={duration || 100}
            step={0.1}
            value={currentTime}
            onChange={(event) => seekTo(Number(event.target.value))}
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
          />
        </div>
        <div className="mt-2 flex items-center gap-1 text-sm">
          <button type="button" aria-label={playing ? 'Pause' : 'Play'} onClick={togglePlay} className="rounded-full p-2 hover:bg-white/10">
            {playing ? <Pause aria-hidden className="h-5 w-5" /> : <Play aria-hidden className="h-5 w-5" />}
          </button>
          <button
            type="button"
            aria-label="Back 10 seconds"
            onClick={() => skip(-seekStepSeconds)}
            className="rounded-full p-2 hover:bg-white/10"
          >
            <RotateCcw aria-hidden className="h-5 w-5" />
          </button>
          <button
            type="button"
            aria-label="Forward 10 seconds"
            onClick={() => skip(seekStepSeconds)}
            className="rounded-full p-2 hover:bg-white/10"
          >
            <RotateCw aria-hidden className="h-5 w-5" />
          </button>
          <div className="group/volume flex items-center">
            <button
              type="button"
              aria-label={muted ? 'Unmute' : 'Mute'}
              onClick={toggleMute}
              className="rounded-full p-2 hover:bg-white/10"
            >
              {muted ? <VolumeX aria-hidden className="h-5 w-5" /> : <Volume2 aria-hidden className="h-5 w-5" />}
            </button>
            <input
              type="range"
              aria-label="Volume"
              min={0}
              max={100}
              value={muted ? 0 : volume}
              onChange={(event) => changeVolume(Number(event.target.value))}
              className="w-0 cursor-pointer opacity-0 transition-all duration-200 group-hover/volume:w-20 group-hover/volume:opacity-100 focus:w-20 focus:opacity-100"
            />
          </div>
          <span className="ml-1 tabular-nums text-white/90" data-testid="player-time">
            {formatPlaybackTime(currentTime)} / {formatPlaybackTime(duration)}
          </span>
          <div className="ml-auto flex items-center gap-1">
            <button
              type="button"
              aria-label="Settings"
              aria-expanded={menuOpen}
              onClick={() => {
                setMenuPage('main');
                setMenuOpen((open) => !open);
              }}
              className="rounded-full p-2 hover:bg-white/10"
            >
              <Settings aria-hidden className="h-5 w-5" />
            </button>
            <button
              type="button"
              aria-label={fullscreen ? 'Exit full screen' : 'Full screen'}
              onClick={toggleFullscreen}
              className="rounded-full p-2 hover:bg-white/10"
            >
              {fullscreen ? <Minimize aria-hidden className="h-5 w-5" /> : <Maximize aria-hidden className="h-5 w-5" />}
            </button>
          </div>
        </div>
      </div>

      {menuOpen && (
        <PlayerSettingsMenu
          page={menuPage}
          onPage={setMenuPage}
          isPlatform={isPlatform}
          speed={speed}
          quality={quality}
          qualityLevels={qualityLevels}
          fitMode={fitMode}
          onSpeed={chooseSpeed}
          onQuality={chooseQuality}
          onFit={chooseFit}
        />
      )}
    </div>
  );
}
