/*
 * Builds a playback engine for the source inside a host element and turns its events into reducer
 * state, which the control bar and settings menu draw. User actions go the other way, through the
 * engine ref to the engine, and their results come back as events; a seek is also written to the
 * state directly. Visibility, full screen, menu and fit come from the parent as props.
 */
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { Loader2 } from 'lucide-react';
import { engineFor, type EngineFactory } from './engines';
import type { PlaybackEngine } from './playbackEngine';
import { initialPlayback, playbackReducer } from './playbackState';
import { PlayerControls, seekStepSeconds } from './PlayerControls';
import { PlayerSettingsMenu, type MenuPage } from './PlayerSettingsMenu';
import type { VideoFitMode } from './playerTables';
import { TapLayer } from './TapLayer';

export interface PlaybackSessionProps {
  source: string;
  poster?: string;
  isPlatform: boolean;
  createEngine?: EngineFactory;
  onReady?: (engine: PlaybackEngine) => void;
  /** Keeps the box's hide timer aware of playback. */
  onPlayingChange: (playing: boolean) => void;
  frameClass: string;
  frameStyle?: CSSProperties;
  controlsVisible: boolean;
  fullscreen: boolean;
  onToggleFullscreen: () => void;
  menuOpen: boolean;
  menuPage: MenuPage;
  onMenuPage: (page: MenuPage) => void;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  fitMode: VideoFitMode;
  onFit: (mode: VideoFitMode) => void;
}

/**
 * One source's playback: its engine (built on mount, destroyed on unmount, so a
 * new source is a new session), the state its events give, and the tap layer,
 * control bar and settings menu over it.
 */
export function PlaybackSession(props: PlaybackSessionProps) {
  // The engine effect depends on createEngine, so a caller must pass a stable function: one
  // created inline on each render would destroy and rebuild the engine every time.
  const { source, isPlatform, createEngine = engineFor } = props;
  const [state, dispatch] = useReducer(playbackReducer, initialPlayback);
  const hostRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<PlaybackEngine | null>(null);
  const latest = useRef(props);

  // Runs after every render and is declared before the engine effect, so engine callbacks read
  // current props without those props being dependencies that would rebuild the engine.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const engine = createEngine(source, { poster: latest.current.poster });
    engineRef.current = engine;
    // The parent's playing flag outlives a source, so it is reset here; otherwise a true left by
    // the previous source would let the controls hide before this one plays.
    latest.current.onPlayingChange(false);
    const off = engine.on((event) => {
      dispatch(event);
      if (event.type === 'playing') latest.current.onPlayingChange(event.playing);
      if (event.type === 'ready') latest.current.onReady?.(engine);
    });
    // Loading comes after subscribing, so events sent while loading reach the reducer.
    engine.load(host);
    return () => {
      // Unsubscribing first keeps anything the engine sends while being destroyed away from the
      // reducer.
      off();
      engine.destroy();
      if (engineRef.current === engine) engineRef.current = null;
    };
  }, [source, createEngine]);

  // A new poster shows without rebuilding the engine.
  useEffect(() => {
    const video = hostRef.current?.querySelector('video');
    if (!video) return;
    if (props.poster) video.poster = props.poster;
    else video.removeAttribute('poster');
  }, [props.poster]);

  // Reads the ref at call time, so handlers reach the current engine and do nothing when there is
  // none.
  const engine = () => engineRef.current;
  const togglePlay = () => engine()?.togglePlay();
  const skip = (seconds: number) => engine()?.skip(seconds);
  const seek = (seconds: number) => {
    engine()?.seek(seconds);
    // Moves the seek bar at once instead of waiting for the engine's next time event.
    dispatch({ type: 'seeked', seconds });
  };
  const onDoubleTap = (fraction: number) => {
    // With a fraction of 0.2 this skips back 10 s, with 0.8 forward 10 s; 0.5 toggles full screen,
    // as do exactly 0.33 and 0.66.
    if (fraction < 0.33) skip(-seekStepSeconds);
    else if (fraction > 0.66) skip(seekStepSeconds);
    else props.onToggleFullscreen();
  };
  const chooseSpeed = (rate: number) => {
    engine()?.rate(rate);
    props.onCloseMenu();
  };
  const chooseQuality = (quality: string) => {
    engine()?.quality(quality);
    props.onCloseMenu();
  };

  // React renders no children into the host, whose content belongs to the engine. Layers stack as
  // taps (z-10), spinner (z-20, which lets taps through), bar (z-30) and menu (z-40).
  return (
    <>
      {isPlatform ? (
        <div className={props.frameClass} style={props.frameStyle}>
          <div ref={hostRef} className="h-full w-full" />
        </div>
      ) : (
        <div ref={hostRef} className="absolute inset-0" />
      )}

      <TapLayer onTap={togglePlay} onDoubleTap={onDoubleTap} />

      {state.buffering && (
        <div className="pointer-events-none absolute inset-0 z-20 flex items-center justify-center" role="status" aria-label="Buffering">
          <Loader2 aria-hidden className="h-12 w-12 animate-spin text-white/90" />
        </div>
      )}

      <PlayerControls
        state={state}
        visible={props.controlsVisible}
        fullscreen={props.fullscreen}
        menuOpen={props.menuOpen}
        onTogglePlay={togglePlay}
        onSkip={skip}
        onSeek={seek}
        onToggleMute={() => engine()?.toggleMute()}
        onVolume={(volume) => engine()?.volume(volume)}
        onToggleMenu={props.onToggleMenu}
        onToggleFullscreen={props.onToggleFullscreen}
      />

      {props.menuOpen && (
        <PlayerSettingsMenu
          page={props.menuPage}
          onPage={props.onMenuPage}
          isPlatform={isPlatform}
          speed={state.speed}
          quality={state.quality}
          qualityLevels={state.qualityLevels}
          fitMode={props.fitMode}
          onSpeed={chooseSpeed}
          onQuality={chooseQuality}
          onFit={props.onFit}
        />
      )}
    </>
  );
}
