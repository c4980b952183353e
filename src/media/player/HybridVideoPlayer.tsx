import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { preconnect } from 'react-dom';
import { appSettings } from '@/shared/settings';
import type { EngineFactory } from './engines';
import {
  fullscreenChangeEvents,
  fullscreenElement,
  lockShellOrientation,
  releaseBrowserOrientation,
  togglePlayerFullscreen,
} from './fullscreen';
import type { PlaybackEngine } from './playbackEngine';
import { PlaybackSession } from './PlaybackSession';
import type { MenuPage } from './PlayerSettingsMenu';
import { cropFrameSize, sourceKind, type VideoFitMode } from './playerTables';

export type { PlaybackEngine } from './playbackEngine';

export interface HybridVideoPlayerProps {
  /** The address to play: a platform link, an HLS stream or a plain file. */
  source: string;
  /** Picture shown by plain files and streams before playback. */
  poster?: string;
  /** Receives the engine once it is ready. */
  onReady?: (engine: PlaybackEngine) => void;
  /** Builds the engine of a source; the platform's player or a video element by default. */
  createEngine?: EngineFactory;
}

const hideControlsMs = 3000;

function frameClassOf(fitMode: VideoFitMode): string {
  if (fitMode === 'fill') return 'absolute inset-0';
  if (fitMode === 'crop') return 'absolute left-1/2 top-1/2 h-full w-full -translate-x-1/2 -translate-y-1/2';
  return 'absolute left-0 top-1/2 aspect-video w-full -translate-y-1/2';
}

/**
 * Plays every lesson video that is not DRM-protected (platform videos, HLS
 * streams, plain files) under one overlay of our own. The box keeps what
 * outlives a source (full screen, fit, menu, controls' visibility); each
 * source plays in a session of its own.
 */
export function HybridVideoPlayer({ source, poster, onReady, createEngine }: HybridVideoPlayerProps) {
  const isPlatform = sourceKind(source).kind === 'platform';
  const [controlsVisible, setControlsVisible] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPage, setMenuPage] = useState<MenuPage>('main');
  const [fullscreen, setFullscreen] = useState(false);
  const [fitMode, setFitMode] = useState<VideoFitMode>('ratio');
  const [cropSize, setCropSize] = useState<{ width: string; height: string } | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const playingRef = useRef(false);
  const hideTimerRef = useRef<number | undefined>(undefined);

  preconnect(appSettings.videoPlatformOrigin);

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

  useEffect(() => () => window.clearTimeout(hideTimerRef.current), []);

  const onPlayingChange = useCallback((playing: boolean) => {
    playingRef.current = playing;
  }, []);

  const showControls = () => {
    setControlsVisible(true);
    window.clearTimeout(hideTimerRef.current);
    hideTimerRef.current = window.setTimeout(() => {
      if (playingRef.current) setControlsVisible(false);
    }, hideControlsMs);
  };

  const hideControlsNow = () => {
    if (!playingRef.current) return;
    window.clearTimeout(hideTimerRef.current);
    setControlsVisible(false);
  };

  const closeMenu = () => {
    setMenuPage('main');
    setMenuOpen(false);
  };

  const frameStyle: CSSProperties | undefined = isPlatform && fitMode === 'crop' && cropSize ? cropSize : undefined;

  return (
    <div
      ref={boxRef}
      data-testid="hybrid-video-player"
      className={`group/player relative overflow-hidden bg-black text-white select-none ${fullscreen ? 'h-screen w-screen' : 'h-full w-full'}`}
      onPointerMove={showControls}
      onTouchStart={showControls}
      onPointerLeave={hideControlsNow}
    >
      <PlaybackSession
        key={source}
        source={source}
        poster={poster}
        isPlatform={isPlatform}
        createEngine={createEngine}
        onReady={onReady}
        onPlayingChange={onPlayingChange}
        frameClass={frameClassOf(fitMode)}
        frameStyle={frameStyle}
        controlsVisible={controlsVisible}
        fullscreen={fullscreen}
        onToggleFullscreen={() => togglePlayerFullscreen(boxRef.current)}
        menuOpen={menuOpen}
        menuPage={menuPage}
        onMenuPage={setMenuPage}
        onToggleMenu={() => {
          setMenuPage('main');
          setMenuOpen((open) => !open);
        }}
        onCloseMenu={closeMenu}
        fitMode={fitMode}
        onFit={(mode) => {
          setFitMode(mode);
          closeMenu();
        }}
      />
    </div>
  );
}
