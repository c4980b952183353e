/*
 * Draws the control bar purely from the playback state and flags it is given, and reports every
 * action through callbacks. It keeps no state of its own, so sliders and icons move once the
 * parent passes new values.
 */
import { Maximize, Minimize, Pause, Play, RotateCcw, RotateCw, Settings, Volume2, VolumeX } from 'lucide-react';
import { IconButton } from '@/shared/ui';
import type { PlaybackState } from './playbackState';
import { formatPlaybackTime } from './playerTables';

/**
 * Also used by the session for double taps, so both ways of stepping move the same distance. The
 * button labels spell out the 10 and must be changed along with it.
 */
export const seekStepSeconds = 10;

/**
 * Positions and durations are in seconds, and volume runs from 0 to 100. onSeek takes an absolute
 * position, while onSkip takes a signed distance, negative for back.
 */
export interface PlayerControlsProps {
  state: PlaybackState;
  visible: boolean;
  fullscreen: boolean;
  menuOpen: boolean;
  onTogglePlay: () => void;
  onSkip: (seconds: number) => void;
  onSeek: (seconds: number) => void;
  onToggleMute: () => void;
  onVolume: (volume: number) => void;
  onToggleMenu: () => void;
  onToggleFullscreen: () => void;
}

/** The control bar: seek bar, play, 10 s steps, volume, time, settings and full screen. */
export function PlayerControls(props: PlayerControlsProps) {
  const { state, visible, fullscreen, menuOpen } = props;
  const { playing, muted, volume, duration, currentTime } = state;
  // A duration of 0 means it is not known yet and gives 0, which avoids dividing by zero. At 30 s
  // of 120 s the result is 25; a position past the end is held at 100.
  const played = duration > 0 ? Math.min(100, (currentTime / duration) * 100) : 0;
  // Derived from the position alone, not from loaded data: ten percentage points beyond the played
  // part, so 25 gives 35 and 95 gives 100.
  const ahead = duration > 0 ? Math.min(100, played + 10) : 0;

  // Hiding changes opacity and pointer handling but keeps the bar mounted, so the fade can run and
  // clicks pass to the layer below. The paler strip comes before the played one, which therefore
  // paints over it, and the transparent range input lies on top of both to take the drags. Its
  // maximum falls back to 100 while the duration is 0. A muted player shows the volume slider at 0
  // although the state keeps its volume, so unmuting brings the old value back.
  return (
    <div
      data-testid="player-controls"
      data-visible={visible ? 'true' : 'false'}
      className={`absolute inset-x-0 bottom-0 z-30 bg-gradient-to-t from-black/80 to-transparent px-3 pb-2 pt-8 transition-opacity duration-300 ${
        visible ? 'opacity-100' : 'pointer-events-none opacity-0'
      }`}
      aria-hidden={!visible}
    >
      <div className="relative h-1.5 w-full rounded-full bg-white/20">
        <div data-testid="player-ahead" className="absolute inset-y-0 left-0 rounded-full bg-white/40" style={{ width: `${ahead}%` }} />
        <div data-testid="player-played" className="absolute inset-y-0 left-0 rounded-full bg-indigo-500" style={{ width: `${played}%` }} />
        <input
          type="range"
          aria-label="Seek"
          min={0}
          max={duration || 100}
          step={0.1}
          value={currentTime}
          onChange={(event) => props.onSeek(Number(event.target.value))}
          className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
        />
      </div>
      <div className="mt-2 flex items-center gap-1 text-sm">
        <IconButton
          tone="bar"
          label={playing ? 'Pause' : 'Play'}
          onClick={props.onTogglePlay}
          icon={playing ? <Pause aria-hidden className="h-5 w-5" /> : <Play aria-hidden className="h-5 w-5" />}
        />
        <IconButton
          tone="bar"
          label="Back 10 seconds"
          onClick={() => props.onSkip(-seekStepSeconds)}
          icon={<RotateCcw aria-hidden className="h-5 w-5" />}
        />
        <IconButton
          tone="bar"
          label="Forward 10 seconds"
          onClick={() => props.onSkip(seekStepSeconds)}
          icon={<RotateCw aria-hidden className="h-5 w-5" />}
        />
        <div className="group/volume flex items-center">
          <IconButton
            tone="bar"
            label={muted ? 'Unmute' : 'Mute'}
            onClick={props.onToggleMute}
            icon={muted ? <VolumeX aria-hidden className="h-5 w-5" /> : <Volume2 aria-hidden className="h-5 w-5" />}
          />
          <input
            type="range"
            aria-label="Volume"
            min={0}
            max={100}
            value={muted ? 0 : volume}
            onChange={(event) => props.onVolume(Number(event.target.value))}
            className="w-0 cursor-pointer opacity-0 transition-all duration-200 group-hover/volume:w-20 group-hover/volume:opacity-100 focus:w-20 focus:opacity-100"
          />
        </div>
        <span className="ml-1 tabular-nums text-white/90" data-testid="player-time">
          {formatPlaybackTime(currentTime)} / {formatPlaybackTime(duration)}
        </span>
        <div className="ml-auto flex items-center gap-1">
          <IconButton
            tone="bar"
            label="Settings"
            aria-expanded={menuOpen}
            onClick={props.onToggleMenu}
            icon={<Settings aria-hidden className="h-5 w-5" />}
          />
          <IconButton
            tone="bar"
            label={fullscreen ? 'Exit full screen' : 'Full screen'}
            onClick={props.onToggleFullscreen}
            icon={fullscreen ? <Minimize aria-hidden className="h-5 w-5" /> : <Maximize aria-hidden className="h-5 w-5" />}
          />
        </div>
      </div>
    </div>
  );
}
