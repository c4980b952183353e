import type { EngineEvent } from './playbackEngine';

/** What the controls and the settings menu show of one engine's playback. */
export interface PlaybackState {
  playing: boolean;
  buffering: boolean;
  /** 0 to 100. */
  volume: number;
  muted: boolean;
  speed: number;
  quality: string;
  /** Empty until the engine knows its levels; the menu then offers its defaults. */
  qualityLevels: string[];
  duration: number;
  currentTime: number;
}

export const initialPlayback: PlaybackState = {
  playing: false,
  buffering: false,
  volume: 100,
  muted: false,
  speed: 1,
  quality: 'auto',
  qualityLevels: [],
  duration: 0,
  currentTime: 0,
};

/** Engine events, and the position the seek bar asked for before the engine reports it. */
export type PlaybackAction = EngineEvent | { type: 'seeked'; seconds: number };

export function playbackReducer(state: PlaybackState, action: PlaybackAction): PlaybackState {
  switch (action.type) {
    case 'playing':
      return { ...state, playing: action.playing };
    case 'buffering':
      return { ...state, buffering: action.buffering };
    case 'time':
    case 'seeked':
      return Number.isNaN(action.seconds) ? state : { ...state, currentTime: action.seconds };
    case 'duration':
      return action.seconds > 0 ? { ...state, duration: action.seconds } : state;
    case 'volume':
      return { ...state, volume: action.volume };
    case 'muted':
      return { ...state, muted: action.muted };
    case 'rate':
      return { ...state, speed: action.rate };
    case 'quality':
      return { ...state, quality: action.quality };
    case 'levels':
      return action.levels.length > 0 ? { ...state, qualityLevels: action.levels } : state;
    case 'ready':
      return state;
  }
}
