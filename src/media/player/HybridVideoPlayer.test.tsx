/*
 * Drives the hybrid player through its rendered controls, with fakes behind the real engine
 * choice: a stream library handed in through `createEngine`, and a platform player found on
 * `window.YT`. Both fakes note their instances in static fields, which `beforeEach` resets, so a
 * test can reach the object the component built and send it events. Time is faked as well, so
 * taps, hiding and polling move only when a test advances the clock. Engines load through
 * promises, so the render helpers flush these before they look for a player or video element.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformPlayerEvents } from '../helpers/videoPlatformApi';
import { engineFor, type EngineFactory } from './engines';
import { HybridVideoPlayer, type HybridVideoPlayerProps, type PlaybackEngine } from './HybridVideoPlayer';
import type { StreamInstance, StreamLibrary } from './streamLibrary';

/**
 * `vi.mock` is moved above the imports, so its factory could not rely on an ordinary constant
 * declared here. `vi.hoisted` creates the mock early enough.
 */
const orientation = vi.hoisted(() => ({ lock: vi.fn(() => Promise.resolve()) }));
vi.mock('@/shared/native/plugins/screenOrientationPlugin', () => ({
  loadScreenOrientationPlugin: () => Promise.resolve(orientation),
}));
/** A stand-in for the stream library, handed to the engines in place of hls.js. */
class FakeStream implements StreamInstance {
  /**
   * Read each time `isSupported` is called, so a test must set it before it renders the player.
   */
  static supported = true;
  static instances: FakeStream[] = [];
  levels: Array<{ height: number }> = [];
  /**
   * In hls.js, -1 means automatic level choice. Other values are positions in `levels`.
   */
  currentLevel = -1;
  source?: string;
  destroyed = false;
  private handler?: (levels: Array<{ height: number }>) => void;
  constructor(readonly config: unknown) {
    FakeStream.instances.push(this);
  }
  onManifestParsed(handler: (levels: Array<{ height: number }>) => void) {
    // Holds one handler; registering again replaces the first.
    this.handler = handler;
  }
  loadSource(source: string) {
    this.source = source;
  }
  attachMedia() {}
  destroy() {
    this.destroyed = true;
  }
  /**
   * Plays the part of the manifest event. The levels are set before the handler runs, so a handler
   * that reads them from the instance finds the same list as its argument.
   */
  parsed(levels: Array<{ height: number }>) {
    this.levels = levels;
    this.handler?.(levels);
  }
}

const fakeStreams: StreamLibrary = { isSupported: () => FakeStream.supported, create: (config) => new FakeStream(config) };

/**
 * The spread comes first so that the two loaders here win over those in the options. `engineFor`
 * still picks the engine from the source, and both loaders resolve without fetching a script.
 */
const testEngines: EngineFactory = (source, options) =>
  engineFor(source, { ...options, loadApi: () => Promise.resolve(), loadStreamLibrary: () => Promise.resolve(fakeStreams) });

/**
 * Leaves `createEngine` out of the props, so a test cannot render with the real loaders by
 * mistake.
 */
function Player(props: Omit<HybridVideoPlayerProps, 'createEngine'>) {
  return <HybridVideoPlayer {...props} createEngine={testEngines} />;
}

/** A stand-in for the video platform's player. */
class FakePlatformPlayer {
  static last: FakePlatformPlayer | null = null;
  state = -1;
  /**
   * Stands still unless a test sets it; `seekTo` only records its call and does not move it.
   */
  time = 0;
  muted = false;
  calls: Array<[string, ...unknown[]]> = [];
  levels: string[] = [];
  constructor(
    readonly element: HTMLElement,
    readonly options: { events: PlatformPlayerEvents },
  ) {
    FakePlatformPlayer.last = this;
  }
  /**
   * Fires only when a test calls it, which keeps the time between construction and readiness under
   * the test's control.
   */
  ready() {
    this.options.events.onReady?.({ target: this as never, data: undefined });
  }
  /**
   * Changes what `getPlayerState` reports but sends no `onStateChange`. A test that needs the
   * event must call the handler itself.
   */
  playVideo = () => {
    this.calls.push(['playVideo']);
    this.state = 1;
  };
  pauseVideo = () => {
    this.calls.push(['pauseVideo']);
    this.state = 2;
  };
  seekTo = (seconds: number, ahead: boolean) => this.calls.push(['seekTo', seconds, ahead]);
  setVolume = (value: number) => this.calls.push(['setVolume', value]);
  getVolume = () => 80;
  mute = () => {
    this.muted = true;
  };
  unMute = () => {
    this.muted = false;
  };
  isMuted = () => this.muted;
  setPlaybackRate = (rate: number) => this.calls.push(['setPlaybackRate', rate]);
  setPlaybackQuality = (quality: string) => this.calls.push(['setPlaybackQuality', quality]);
  getAvailableQualityLevels = () => this.levels;
  /**
   * A mock function rather than a plain one, so that the polling test can count the reads.
   */
  getCurrentTime = vi.fn(() => this.time);
  getDuration = () => 120;
  getPlayerState = () => this.state;
  destroy = vi.fn();
}

const platformVideo = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const webmFile = 'https://cdn.example.com/clip.webm';

/**
 * Gives the layer a fixed width of 300, since a test DOM without layout reports zero. The thirds
 * are then 0 to 100, 100 to 200 and 200 to 300, so taps at 40, 150 and 250 fall left, middle and
 * right.
 */
function tapLayer() {
  const layer = screen.getByRole('button', { name: 'Video Interaction Overlay' });
  layer.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 300,
    height: 200,
    right: 300,
    bottom: 200,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return layer;
}

function tapAt(x: number) {
  fireEvent.click(tapLayer(), { clientX: x });
}

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are applied
 * before the test goes on. Two turns cover a promise that waits on another. Advancing the fake
 * clock would not do this by itself.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The order matters: the platform player is constructed only after the loader's promise has
 * settled, so `last` is read after the flush, and `ready` is called after that.
 */
async function renderPlatform(onReady?: (engine: PlaybackEngine) => void) {
  const view = render(<Player source={platformVideo} onReady={onReady} />);
  await flush();
  const player = FakePlatformPlayer.last as FakePlatformPlayer;
  act(() => player.ready());
  return { ...view, player };
}

async function renderFile(source = webmFile) {
  const view = render(<Player source={source} />);
  await flush();
  const video = view.container.querySelector('video') as HTMLVideoElement;
  return { ...view, video };
}

function controls() {
  return screen.getByTestId('player-controls');
}

/**
 * Presses the same button that closes an open menu, so call it only while the menu is closed.
 */
function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
  return screen.getByRole('menu', { name: 'Player settings' });
}

beforeEach(() => {
  // Installed before anything renders, so that the timers the component starts are the fake ones.
  vi.useFakeTimers();
  FakePlatformPlayer.last = null;
  FakeStream.supported = true;
  FakeStream.instances = [];
  // Drops the recorded calls but keeps the implementation that resolves.
  orientation.lock.mockClear();
  // The fake player's `state` uses these numbers: `playVideo` sets 1 and `pauseVideo` sets 2.
  (window as unknown as { YT: unknown }).YT = {
    Player: FakePlatformPlayer,
    PlayerState: { ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3 },
  };
  // Playback is replaced on the prototype, so no media loads and `play` resolves at once. No media
  // events follow from these calls; the tests dispatch them by hand.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { YT?: unknown }).YT;
});

describe('tap layer', () => {
  // The second tap comes at 299 ms, just inside the double-tap window. From 4 s the seek would
  // land at -6, so 0 is expected. The extra 1000 ms would expose a delayed single tap, which would
  // add a play call to the list.
  it('seeks back 10 s on a double tap in the left third, never below 0, without toggling play', async () => {
    const { player } = await renderPlatform();
    player.time = 4;
    tapAt(40);
    act(() => vi.advanceTimersByTime(299));
    tapAt(40);
    act(() => vi.advanceTimersByTime(1000));
    expect(player.calls).toEqual([['seekTo', 0, true]]);
  });

  it('seeks forward 10 s on a double tap in the right third', async () => {
    const { player } = await renderPlatform();
    player.time = 30;
    tapAt(250);
    act(() => vi.advanceTimersByTime(100));
    tapAt(250);
    act(() => vi.advanceTimersByTime(1000));
    expect(player.calls).toEqual([['seekTo', 40, true]]);
  });

  // Just past the window, each tap counts by itself. The first has acted by 301 ms and set the
  // fake to playing, so the second, acting 300 ms after it was made, pauses.
  it('toggles play twice for two taps 301 ms apart', async () => {
    const { player } = await renderPlatform();
    tapAt(40);
    act(() => vi.advanceTimersByTime(301));
    tapAt(40);
    act(() => vi.advanceTimersByTime(300));
    expect(player.calls).toEqual([['playVideo'], ['pauseVideo']]);
  });

  // The third tap comes only 100 ms after the second. If the pair were not forgotten, it would
  // count as another double tap and seek again instead of starting playback.
  it('starts afresh after a double tap: the third tap is a single tap', async () => {
    const { player } = await renderPlatform();
    player.time = 50;
    tapAt(40);
    act(() => vi.advanceTimersByTime(100));
    tapAt(40);
    act(() => vi.advanceTimersByTime(100));
    tapAt(40);
    act(() => vi.advanceTimersByTime(300));
    expect(player.calls).toEqual([['seekTo', 40, true], ['playVideo']]);
  });

  it('toggles full screen on a double tap in the middle and locks the orientation', async () => {
    await renderPlatform();
    const box = screen.getByTestId('hybrid-video-player');
    const request = vi.fn(() => Promise.resolve());
    // Set on the element itself, so the test does not depend on the DOM offering full screen. The
    // mock sends no `fullscreenchange`, so the lock expected below comes from the double tap
    // alone.
    box.requestFullscreen = request;
    tapAt(150);
    tapAt(150);
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(orientation.lock).toHaveBeenCalledWith({ orientation: 'landscape' });
  });
});

describe('controls visibility', () => {
  it('hides the controls 3000 ms after the last pointer move while playing', async () => {
    const { video } = await renderFile();
    act(() => {
      // The spied `play` sends no event, so the component learns here that the video is playing.
      video.dispatchEvent(new Event('play'));
    });
    const box = screen.getByTestId('hybrid-video-player');
    fireEvent.pointerMove(box);
    act(() => vi.advanceTimersByTime(2000));
    // The move at 2000 ms restarts the wait. The controls are still there at 4999 ms and gone at
    // 5000 ms, which a wait counted from the first move would have ended at 3000 ms.
    fireEvent.pointerMove(box);
    act(() => vi.advanceTimersByTime(2999));
    expect(controls()).toHaveAttribute('data-visible', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(controls()).toHaveAttribute('data-visible', 'false');
    expect(controls()).toHaveClass('pointer-events-none');
    fireEvent.touchStart(box);
    expect(controls()).toHaveAttribute('data-visible', 'true');
  });

  it('keeps the controls while paused and hides them at once when the pointer leaves a playing video', async () => {
    const { video } = await renderFile();
    const box = screen.getByTestId('hybrid-video-player');
    fireEvent.pointerMove(box);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.pointerLeave(box);
    expect(controls()).toHaveAttribute('data-visible', 'true');
    // The same pointer leave is tried on both sides of this event, so only the playing state can
    // account for the different outcome.
    act(() => {
      video.dispatchEvent(new Event('playing'));
    });
    fireEvent.pointerLeave(box);
    expect(controls()).toHaveAttribute('data-visible', 'false');
  });
});

describe('settings menu', () => {
  it('sets the speed of a file, closes, and shows the new speed on the main page', async () => {
    const { video } = await renderFile();
    let menu = openMenu();
    // `toHaveTextContent` with a string looks for a part of the text, so the row's own label does
    // not get in the way.
    expect(within(menu).getByRole('menuitem', { name: /Playback speed/ })).toHaveTextContent('Normal');
    expect(within(menu).getByRole('menuitem', { name: /Quality/ })).toHaveTextContent('Auto');
    // The fit choice is not offered for a file; the platform tests below do find it.
    expect(within(menu).queryByRole('menuitem', { name: /Video Fit/ })).toBeNull();

    fireEvent.click(within(menu).getByRole('menuitem', { name: /Playback speed/ }));
    // The menu is queried again after each page change rather than reusing the earlier element,
    // which may have been replaced.
    const speeds = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    expect(speeds.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
      '2.5x',
      '3x',
      '3.5x',
      '4x',
    ]);
    expect(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: 'Normal' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: '1.5x' }));

    expect(screen.queryByRole('menu')).toBeNull();
    expect(video.playbackRate).toBe(1.5);
    // Choosing a speed closed the menu, so it has to be opened again to read the main page.
    menu = openMenu();
    expect(within(menu).getByRole('menuitem', { name: /Playback speed/ })).toHaveTextContent('1.5x');
  });

  it('returns to the main page from a page header, and opens on the main page again', async () => {
    await renderFile();
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Quality/ }));
    // A string name must match the whole accessible name, which picks the page's header. The main
    // page's row also carries the current value and is therefore found with a pattern.
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Quality' }));
    expect(within(screen.getByRole('menu')).getByRole('menuitem', { name: /Playback speed/ })).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: /Quality/ }));
    // Closes the menu from the main page's Quality entry, one level down, so the reopening below
    // shows that the page is not remembered.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(within(openMenu()).getByRole('menuitem', { name: /Playback speed/ })).toBeInTheDocument();
  });

  it('offers the default platform qualities without Auto and sets the chosen one', async () => {
    const { player } = await renderPlatform();
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Quality/ }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    // `textContent` joins the label and the badge without a space: "720p HD" followed by "HD"
    // reads "720p HDHD". The fake reports no quality levels, which is why the default list shows.
    expect(items.map((item) => item.textContent)).toEqual(['1080pFHD', '720p HDHD', '480p', '360p', '240p', '144p']);
    fireEvent.click(items[1] as HTMLElement);
    // Looks for this call among the others, so further calls to the player would not fail the
    // test.
    expect(player.calls).toContainEqual(['setPlaybackQuality', 'hd720']);
    expect(within(openMenu()).getByRole('menuitem', { name: /Quality/ })).toHaveTextContent('720p HD');
  });

  it('switches a platform video to crop and back to fit the ratio', async () => {
    await renderPlatform();
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Video Fit/ }));
    expect(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: /Fit to Ratio/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: /Stretch \/ Crop/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(within(openMenu()).getByRole('menuitem', { name: /Video Fit/ })).toHaveTextContent('Crop');
  });

  it('offers Auto and the stream heights for HLS and picks the level of the chosen height', async () => {
    const { container } = render(<Player source="https://cdn.example.com/s/master.m3u8" />);
    await flush();
    const instance = FakeStream.instances[0] as FakeStream;
    // The buffer size is in bytes: 150 × 1024 × 1024 = 157286400. The two lengths are in seconds.
    expect(instance.config).toEqual({ maxBufferLength: 90, maxMaxBufferLength: 1200, maxBufferSize: 157286400 });
    expect(instance.source).toBe('https://cdn.example.com/s/master.m3u8');

    // Before the manifest is parsed the default list shows; a height the stream lacks changes only the shown choice.
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Quality/ }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: '480p' }));
    expect(instance.currentLevel).toBe(-1);
    expect(within(openMenu()).getByRole('menuitem', { name: /Quality/ })).toHaveTextContent('480');
    // Closes the menu left open by the check above; otherwise the next `openMenu` would shut it
    // and find no menu.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));

    act(() => instance.parsed([{ height: 360 }, { height: 720 }, { height: 1080 }]));
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Quality/ }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['Auto', '1080pFHD', '720pHD', '360p']);
    // Menu position and level index differ: the menu puts Auto first and then the tallest, so item
    // 2 is 720p, while the stream lists 360, 720, 1080 and has 720 at index 1.
    fireEvent.click(items[2] as HTMLElement);
    expect(instance.currentLevel).toBe(1);
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Quality/ }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: 'Auto' }));
    expect(instance.currentLevel).toBe(-1);
    // The stream's address goes to the library through `loadSource`, not into a `source` child as
    // for a file.
    expect(container.querySelector('video source')).toBeNull();
  });
});

describe('engines', () => {
  // The component's own controls replace the browser's, hence `controls` is false. The type
  // `video/webm` follows from the `.webm` ending of the source.
  it('plays a file through a video element of its own with the media type of its extension', async () => {
    const onReady = vi.fn();
    const { container } = render(<Player source={webmFile} poster="https://cdn.example.com/p.jpg" onReady={onReady} />);
    await flush();
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.controls).toBe(false);
    expect(video).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(video).toHaveAttribute('poster', 'https://cdn.example.com/p.jpg');
    expect(video.querySelector('source')).toHaveAttribute('type', 'video/webm');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a platform link without an id', 'https://youtu.be/bad'],
    ['an HLS stream where the library is not supported', 'https://cdn.example.com/s/master.m3u8'],
  ])('hands %s to the media player as video/mp4', async (_label, source) => {
    // Matters only to the stream row; the platform row falls back because its link yields no id.
    // It is set before rendering, since support is asked for while the engine is being chosen, and
    // `beforeEach` turns it on again.
    FakeStream.supported = false;
    const { video } = await renderFile(source);
    expect(video.querySelector('source')).toHaveAttribute('type', 'video/mp4');
    expect(video.querySelector('source')).toHaveAttribute('src', source);
  });

  it('embeds the platform frame without pointer events and polls the position every 250 ms until unmounted', async () => {
    const onReady = vi.fn();
    const { player, unmount } = await renderPlatform(onReady);
    const frame = document.getElementById('yt-player-iframe') as HTMLIFrameElement;
    expect(frame.title).toBe('YouTube Video Player');
    expect(frame.style.pointerEvents).toBe('none');
    expect(frame.src).toContain('https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1&autoplay=0&controls=0');
    expect(onReady).toHaveBeenCalledTimes(1);

    // One poll at 250 ms brings the position in: 65 s shows as 1:05, beside the fake's fixed 120 s
    // as 2:00.
    player.time = 65;
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId('player-time')).toHaveTextContent('1:05 / 2:00');
    // Counted before the unmount. The following 1000 ms would hold four more polls, so an equal
    // count shows that the timer was cleared.
    const reads = player.getCurrentTime.mock.calls.length;
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(player.getCurrentTime.mock.calls.length).toBe(reads);
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('tears the old engine down when the source changes and starts from a fresh state', async () => {
    const { player, rerender, container } = await renderPlatform();
    player.time = 30;
    // Lets a poll carry the 30 s into the component first; without it the 0:00 expected at the end
    // would prove nothing.
    act(() => vi.advanceTimersByTime(250));
    rerender(<Player source={webmFile} />);
    await flush();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    expect(document.getElementById('yt-player-iframe')).toBeNull();
    expect(container.querySelector('video source')).toHaveAttribute('src', webmFile);
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:00 / 0:00');
  });

  it('builds a new platform player when the source changes but names the same video', async () => {
    const { player, rerender } = await renderPlatform();
    // Reports playing through the event, so the component holds a state that the change of source
    // must discard.
    act(() => player.options.events.onStateChange?.({ target: player as never, data: 1 }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // Another form of address with the same video id. Comparing ids alone would keep the old
    // player, so the test also checks that a different instance was built.
    rerender(<Player source="https://youtu.be/dQw4w9WgXcQ" />);
    await flush();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    const next = FakePlatformPlayer.last as FakePlatformPlayer;
    expect(next).not.toBe(player);
    act(() => next.ready());
    // The fresh state and the new player agree: a tap on Play starts the new one.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(next.calls).toEqual([['playVideo']]);
    expect(player.calls).toEqual([]);
  });

  it('keeps the chosen fit for the next source while its playback starts afresh', async () => {
    const { player, rerender } = await renderPlatform();
    fireEvent.click(within(openMenu()).getByRole('menuitem', { name: /Video Fit/ }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: /Stretch \/ Crop/ }));
    // Moves the speed away from its default, so that "Normal" after the change can only come from
    // a fresh playback state. The fit, chosen just before, has to survive the same change.
    act(() => player.options.events.onPlaybackRateChange?.({ target: player as never, data: 2 }));
    rerender(<Player source="https://youtu.be/dQw4w9WgXcQ" />);
    await flush();
    const menu = openMenu();
    expect(within(menu).getByRole('menuitem', { name: /Video Fit/ })).toHaveTextContent('Crop');
    expect(within(menu).getByRole('menuitem', { name: /Playback speed/ })).toHaveTextContent('Normal');
  });

  // With a duration of 0, a plain position / duration would be 0 / 0, which is NaN and no valid
  // width. The slider likewise needs a maximum above 0.
  it('shows nothing played and the slider up to 100 while the duration is 0', async () => {
    await renderFile();
    expect(screen.getByTestId('player-played').style.width).toBe('0%');
    expect(screen.getByTestId('player-ahead').style.width).toBe('0%');
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveAttribute('max', '100');
  });
});

describe('full screen', () => {
  it('follows the document and locks the orientation to match, logging a failed lock', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderFile();
    const box = screen.getByTestId('hybrid-video-player');
    // Puts an own property on `document` that hides the inherited one. It is configurable so that
    // it can be redefined below and deleted at the end.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: box });
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    expect(screen.getByRole('button', { name: 'Exit full screen' })).toBeInTheDocument();
    await flush();
    expect(orientation.lock).toHaveBeenLastCalledWith({ orientation: 'landscape' });

    // Applies to the next lock only, the one for portrait. The rejection must end in the logged
    // warning while the button still changes back.
    orientation.lock.mockImplementationOnce(() => Promise.reject(new Error('no')));
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    await flush();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeInTheDocument();
    expect(orientation.lock).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    expect(warn).toHaveBeenCalledWith('Failed to lock orientation to portrait');
    // Removes the own property so that the inherited one shows again. Left in place, it would keep
    // answering null for whatever runs later on this document.
    delete (document as unknown as { fullscreenElement?: unknown }).fullscreenElement;
  });
});
