import { createMediaEngine, type MediaEngineOptions } from './mediaElementPlayer';
import type { PlaybackEngine } from './playbackEngine';
import { createPlatformEngine, type PlatformEngineOptions } from './platformEngine';
import { sourceKind } from './playerTables';

export type EngineFactory = (source: string, options: { poster?: string }) => PlaybackEngine;

/** The engine for a source: the platform's player for its links, else a video element of our own. */
export function engineFor(source: string, options: MediaEngineOptions & PlatformEngineOptions = {}): PlaybackEngine {
  const kind = sourceKind(source);
  if (kind.kind === 'platform') return createPlatformEngine(kind.videoId, options);
  return createMediaEngine(source, kind.kind, options);
}
