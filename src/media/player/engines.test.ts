/*
 * Checks the platform engine, the media element engine and the playback reducer without a network
 * or a real player. The engines get their outside libraries through options, so the tests pass in
 * fakes, fire the fakes' callbacks by hand and compare the recorded engine events. Loading goes
 * through promises, which is why most engine tests flush microtasks between loading and looking.
 * Both engines are also checked for silence after destroy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformApi, PlatformPlayerEvents } from '../helpers/videoPlatformApi';
import { createMediaEngine } from './mediaElementPlayer';
import type { EngineEvent, PlaybackEngine } from './playbackEngine';
import { initialPlayback, playbackReducer, type PlaybackAction } from './playbackState';
import { createPlatformEngine } from './platformEngine';
import type { StreamInstance, StreamLibrary } from './streamLibrary';

/**
 * Returns the live array that the listener keeps pushing to. Tests empty it with length = 0 rather
 * than replacing it, since a new array would receive nothing. It has to be called before load to
 * catch the early events.
 */
function record(engine: PlaybackEngine) {
  const events: EngineEvent[] = [];
  engine.on((event) => events.push(event));
  return events;
}

async function flush() {
  // Four microtask turns let the engines' short promise chains settle. No timer is involved, so
  // this also works under fake timers; a longer chain in an engine would need more turns.
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
}

describe('platform engine', () => {
  const states = { ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3 };
  // One entry for each player constructed, giving tests both the callbacks the engine registered
  // and the spies it calls. An empty list proves that no player was built.
  let made: Array<{ events: PlatformPlayerEvents; target: Record<string, ReturnType<typeof vi.fn>> }>;
  const api = (): PlatformApi => ({
    PlayerState: states,
    Player: class {
      constructor(_element: HTMLElement | string, options: { events?: PlatformPlayerEvents }) {
        // Starts at -1, which matches none of the four states above, so the player counts as not
        // playing until playVideo runs.
        let state = -1;
        const target = {
          playVideo: vi.fn(() => (state = states.PLAYING)),
          pauseVideo: vi.fn(() => (state = states.PAUSED)),
          seekTo: vi.fn(),
          setVolume: vi.fn(),
          getVolume: vi.fn(() => 70),
          mute: vi.fn(),
          unMute: vi.fn(),
          isMuted: vi.fn(() => true),
          setPlaybackRate: vi.fn(),
          setPlaybackQuality: vi.fn(),
          getAvailableQualityLevels: vi.fn(() => ['hd720', 'medium']),
          getCurrentTime: vi.fn(() => 4),
          getDuration: vi.fn(() => 90),
          getPlayerState: vi.fn(() => state),
          destroy: vi.fn(),
        };
        made.push({ events: options.events ?? {}, target });
        // An object returned from a constructor replaces the new instance, so the engine receives
        // this set of spies as its player.
        return target as never;
      }
    } as never,
  });

  beforeEach(() => {
    // Fake timers have to be in place before the engine starts its position timer, or advancing
    // the clock would not drive it.
    vi.useFakeTimers();
    made = [];
  });
  afterEach(() => vi.useRealTimers());

  async function readyEngine() {
    const engine = createPlatformEngine('dQw4w9WgXcQ', { loadApi: () => Promise.resolve(), api });
    const events = record(engine);
    const host = document.createElement('div');
    document.body.appendChild(host);
    engine.load(host);
    await flush();
    const player = made[0]!;
    // The fake never reports readiness by itself. Flushing first gives the engine time to
    // construct the player, without which made[0] would be undefined.
    player.events.onReady?.({ target: player.target as never, data: undefined });
    return { engine, events, host, player };
  }

  it('reports what the player knows once ready, then the position every 250 ms until destroyed', async () => {
    const { engine, events, host, player } = await readyEngine();
    // The iframe must ignore the pointer so that taps land on the overlay instead of the embedded
    // player.
    expect(host.querySelector('iframe')?.style.pointerEvents).toBe('none');
    // The values come from the fake's getters, and the order matters: 'ready' is last, so a
    // listener reacting to it already has the duration, volume and levels.
    expect(events).toEqual([
      { type: 'duration', seconds: 90 },
      { type: 'volume', volume: 70 },
      { type: 'muted', muted: true },
      { type: 'levels', levels: ['hd720', 'medium'] },
      { type: 'ready' },
    ]);
    events.length = 0;
    vi.advanceTimersByTime(500);
    // Two 250 ms ticks fit into 500 ms. Filtering by type leaves room for other events sent on the
    // same tick.
    expect(events.filter((event) => event.type === 'time')).toHaveLength(2);

    engine.destroy();
    events.length = 0;
    vi.advanceTimersByTime(1000);
    // The recorder is still subscribed and the callback is called directly, so the silence must
    // come from the engine itself and not from an unsubscribed listener.
    player.events.onStateChange?.({ target: player.target as never, data: states.PLAYING });
    expect(events).toEqual([]);
    expect(player.target.destroy).toHaveBeenCalledTimes(1);
    expect(host.childElementCount).toBe(0);
  });

  it('turns player states into playing and buffering, and drives the player through the interface', async () => {
    const { engine, events, player } = await readyEngine();
    events.length = 0;
    player.events.onStateChange?.({ target: player.target as never, data: states.BUFFERING });
    player.events.onStateChange?.({ target: player.target as never, data: states.PLAYING });
    // One PLAYING state yields two events, playing and the end of buffering. Duration events are
    // left out of the comparison because they may be sent alongside.
    expect(events.filter((event) => event.type !== 'duration')).toEqual([
      { type: 'buffering', buffering: true },
      { type: 'playing', playing: true },
      { type: 'buffering', buffering: false },
    ]);
    // Calling onStateChange by hand did not change the fake's own state, which is still -1. The
    // first toggle therefore plays and sets it to 1, and the second finds it playing and pauses.
    engine.togglePlay();
    engine.togglePlay();
    expect(player.target.playVideo).toHaveBeenCalledTimes(1);
    expect(player.target.pauseVideo).toHaveBeenCalledTimes(1);
    engine.skip(-10);
    // The fake stands at 4 s, so going back 10 would give -6; the engine must hold the target at
    // 0.
    expect(player.target.seekTo).toHaveBeenLastCalledWith(0, true);
    engine.volume(40);
    // The fake says it is muted, so setting a volume has to unmute it as well, or the change would
    // not be heard.
    expect(player.target.unMute).toHaveBeenCalled();
    engine.quality('hd720');
    expect(player.target.setPlaybackQuality).toHaveBeenCalledWith('hd720');
  });

  it('builds no player when destroyed before the API has loaded', async () => {
    // Assigned when loadApi runs, which must happen during load; the promise then stays pending
    // until the test resolves it after destroy.
    let loaded!: () => void;
    const engine = createPlatformEngine('dQw4w9WgXcQ', { loadApi: () => new Promise<void>((resolve) => (loaded = resolve)), api });
    engine.load(document.body.appendChild(document.createElement('div')));
    engine.destroy();
    loaded();
    // Gives the continuation after loading its chance to run, so the empty list shows that it
    // chose not to build a player.
    await flush();
    expect(made).toEqual([]);
  });
});

describe('media engine', () => {
  class FakeStream implements StreamInstance {
    levels: Array<{ height: number }> = [];
    currentLevel = -1;
    destroyed = false;
    /**
     * Does nothing until the engine registers its handler; afterwards, calling it plays the part
     * of a manifest arriving.
     */
    parsed: (levels: Array<{ height: number }>) => void = () => undefined;
    constructor(readonly config: unknown) {}
    onManifestParsed(handler: (levels: ReadonlyArray<{ height?: number }>) => void) {
      this.parsed = (levels) => {
        // The levels are set before the handler runs, so an engine sees the same list whether it
        // reads the argument or the stream.
        this.levels = levels;
        handler(levels);
      };
    }
    loadSource() {}
    attachMedia() {}
    destroy() {
      this.destroyed = true;
    }
  }
  let streams: FakeStream[];
  // The flag picks between an engine that streams through the library and one that has to fall
  // back to the plain element.
  const library = (supported: boolean): StreamLibrary => ({
    isSupported: () => supported,
    create: (config) => {
      const stream = new FakeStream(config);
      streams.push(stream);
      return stream;
    },
  });

  beforeEach(() => {
    streams = [];
    // Stubbed so that loading and destroying an engine never starts real media work in the test
    // DOM.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  it('reports the stream heights, picks the level of a height, and releases the stream on destroy', async () => {
    const engine = createMediaEngine('https://cdn.example.com/s/master.m3u8', 'hls', {
      loadStreamLibrary: () => Promise.resolve(library(true)),
    });
    const events = record(engine);
    const host = document.createElement('div');
    engine.load(host);
    await flush();
    const stream = streams[0]!;
    stream.parsed([{ height: 360 }, { height: 720 }]);
    // The manifest lists 360 before 720, but the engine reports heights from highest to lowest, as
    // text.
    expect(events.slice(0, 2)).toEqual([{ type: 'levels', levels: ['720', '360'] }, { type: 'ready' }]);
    engine.quality('720');
    // The index follows the manifest's order, where 720 is second, and not the reported list,
    // where it is first.
    expect(stream.currentLevel).toBe(1);
    engine.quality('auto');
    // Choosing 'auto' returns the level to -1, the value the stream started with.
    expect(stream.currentLevel).toBe(-1);

    engine.destroy();
    expect(stream.destroyed).toBe(true);
    expect(host.childElementCount).toBe(0);
    events.length = 0;
    // A manifest arriving after destroy still reaches the engine's handler, which must stay quiet.
    stream.parsed([{ height: 1080 }]);
    expect(events).toEqual([]);
  });

  it.each([
    ['the library is not supported', () => Promise.resolve(library(false))],
    ['the library cannot load', () => Promise.reject(new Error('offline'))],
  ])('hands the stream to the element as video/mp4 when %s', async (_label, loadStreamLibrary) => {
    const engine = createMediaEngine('https://cdn.example.com/s/master.m3u8', 'hls', { loadStreamLibrary });
    const host = document.createElement('div');
    engine.load(host);
    await flush();
    // Both failures end in the same fallback: the element gets the address itself, typed as
    // video/mp4 despite the .m3u8 ending.
    expect(host.querySelector('video source')).toHaveAttribute('type', 'video/mp4');
    engine.destroy();
  });

  it('passes the element events on as engine events, until destroyed', () => {
    const engine = createMediaEngine('https://cdn.example.com/a.webm', 'file', { poster: '/p.jpg' });
    const events = record(engine);
    const host = document.createElement('div');
    engine.load(host);
    // There is no flush before this, so a plain file must get its element during load itself.
    const video = host.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('poster')).toBe('/p.jpg');
    // The type follows the address ending, here .webm.
    expect(video.querySelector('source')).toHaveAttribute('type', 'video/webm');
    events.length = 0;
    video.dispatchEvent(new Event('waiting'));
    video.dispatchEvent(new Event('playing'));
    // The element's single 'playing' event gives two engine events, in the same order as the
    // platform engine sends them.
    expect(events).toEqual([
      { type: 'buffering', buffering: true },
      { type: 'playing', playing: true },
      { type: 'buffering', buffering: false },
    ]);
    engine.destroy();
    events.length = 0;
    video.dispatchEvent(new Event('pause'));
    expect(events).toEqual([]);
  });
});

describe('playbackReducer', () => {
  // Each row gives a name, an action and the fields expected to change from the initial state; an
  // empty object means the action must leave every value as it was.
  it.each<[string, PlaybackAction, Partial<typeof initialPlayback>]>([
    ['a zero duration is not taken', { type: 'duration', seconds: 0 }, {}],
    ['an unreadable position is not taken', { type: 'time', seconds: Number.NaN }, {}],
    ['no levels keep the defaults', { type: 'levels', levels: [] }, {}],
    ['a seek shows at once', { type: 'seeked', seconds: 42 }, { currentTime: 42 }],
    ['a rate becomes the speed', { type: 'rate', rate: 1.5 }, { speed: 1.5 }],
  ])('%s', (_label, action, change) => {
    expect(playbackReducer(initialPlayback, action)).toEqual({ ...initialPlayback, ...change });
  });
});
