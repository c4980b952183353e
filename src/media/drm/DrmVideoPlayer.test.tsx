/*
 * Tests the DRM player and its error boundary without a real Shaka player or network. The Shaka
 * module is replaced by small classes that record what the component does to them in one shared
 * object, and fetch is stubbed in the tests that need it. Most tests render the component, let the
 * token answer or the player start, and then read the recorded calls. The boundary tests use
 * children that fail on purpose.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrmPlayerBoundary } from './DrmPlayerBoundary';
import DrmVideoPlayer from './DrmVideoPlayer';
import { licenceAddressForToken, throughMediaProxy } from './drmSources';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object to exist by then. The mock classes write to it and the tests read from it.
 */
const fake = vi.hoisted(() => ({
  supported: true,
  players: [] as Array<{
    attached: unknown;
    configured: unknown[];
    loaded: string[];
    filters: unknown[];
    listeners: Map<string, (event: unknown) => void>;
    destroyed: boolean;
    loadResult: Promise<void>;
  }>,
  overlays: [] as Array<{ config: unknown; destroyed: boolean }>,
}));

// Replaces just the parts of the library listed in the returned default export; a component that
// used another part would find it undefined here.
vi.mock('shaka-player/dist/shaka-player.ui', () => {
  class Player {
    /**
     * Read at call time, so a test can switch support off before it renders.
     */
    static isBrowserSupported = () => fake.supported;
    attached: unknown = null;
    configured: unknown[] = [];
    loaded: string[] = [];
    filters: unknown[] = [];
    listeners = new Map<string, (event: unknown) => void>();
    destroyed = false;
    loadResult = Promise.resolve();
    /**
     * Registers each new instance, so the length of fake.players tells how many players were
     * started.
     */
    constructor() {
      fake.players.push(this);
    }
    attach(video: unknown) {
      this.attached = video;
      return Promise.resolve();
    }
    getNetworkingEngine() {
      return { registerResponseFilter: (filter: unknown) => this.filters.push(filter) };
    }
    configure(config: unknown) {
      this.configured.push(config);
    }
    addEventListener(name: string, listener: (event: unknown) => void) {
      // Keeps the listener under its event name, so that a test can fire the event by hand.
      this.listeners.set(name, listener);
    }
    removeEventListener(name: string) {
      this.listeners.delete(name);
    }
    load(url: string) {
      this.loaded.push(url);
      return this.loadResult;
    }
    destroy() {
      this.destroyed = true;
      return Promise.resolve();
    }
  }
  class Overlay {
    config: unknown = null;
    destroyed = false;
    constructor(readonly player: Player) {
      fake.overlays.push(this);
    }
    configure(config: unknown) {
      this.config = config;
    }
    /**
     * Destroys its player as well, so a single call on the overlay sets both destroyed flags.
     */
    destroy() {
      this.destroyed = true;
      return this.player.destroy();
    }
  }
  return {
    default: {
      Player,
      polyfill: { installAll: () => undefined },
      net: { NetworkingEngine: { RequestType: { LICENSE: 2 } } },
      ui: { Overlay },
    },
  };
});

/**
 * Gives a promise that the test settles itself, which makes it possible to look at the waiting
 * state and to choose the order of the answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const manifest = 'https://cdn.example.com/drm/stream.mpd';

// Replaces the arrays but keeps the fake object, since the mock classes hold on to that object and
// look up its arrays when they are constructed.
beforeEach(() => {
  fake.supported = true;
  fake.players = [];
  fake.overlays = [];
});

// Puts the real fetch back, so that a stub does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('DrmVideoPlayer', () => {
  it('resolves a numeric id through the proxy and plays the proxied manifest with both licence servers', async () => {
    const answer = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => answer.promise),
    );
    // The numeric src has to be resolved first. The licenseUrl passed here must not show up below,
    // where both servers come from the token.
    render(<DrmVideoPlayer src="987" licenseUrl="https://ignored.example/lic" poster="https://cdn.example.com/p.jpg" />);
    expect(screen.getByRole('status')).toHaveTextContent('Securing video stream...');

    // The token is nested under data here and sits at the top level in later tests, so both forms
    // of answer are covered. Its plus sign and slash have to survive the building of the licence
    // address.
    await act(async () => answer.resolve(Response.json({ data: { token: 'tok+1/2' }, url: manifest })));
    await waitFor(() => expect(fake.players[0]?.loaded).toEqual([throughMediaProxy(manifest)]));
    const player = fake.players[0]!;
    const licence = licenceAddressForToken('tok+1/2');
    // Comparing the whole list also proves that configure ran exactly once, with the same address
    // for both key systems.
    expect(player.configured).toEqual([{ drm: { servers: { 'com.widevine.alpha': licence, 'com.microsoft.playready': licence } } }]);
    expect(player.attached).toBe(document.querySelector('video'));
    expect(player.filters).toHaveLength(1);
    expect(fake.overlays[0]?.config).toEqual({
      controlPanelElements: ['play_pause', 'time_and_duration', 'spacer', 'mute', 'volume', 'fullscreen', 'overflow_menu'],
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('video')).toHaveAttribute('poster', 'https://cdn.example.com/p.jpg');
  });

  // A manifest address needs no token, so fetch must stay unused and the manifest is loaded as
  // given, not through the proxy.
  it('plays a manifest address directly, without DRM servers when it has no licence address, and destroys on leaving', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const { unmount } = render(<DrmVideoPlayer src={manifest} />);
    await waitFor(() => expect(fake.players[0]?.loaded).toEqual([manifest]));
    expect(fake.players[0]?.configured).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    // Leaving the page must release both the overlay and the player.
    unmount();
    expect(fake.overlays[0]?.destroyed).toBe(true);
    expect(fake.players[0]?.destroyed).toBe(true);
  });

  it('shows the failure box when the proxy refuses, and starts no player', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('denied', { status: 403 })),
    );
    render(<DrmVideoPlayer src="42" />);
    const box = await screen.findByRole('alert');
    expect(box).toHaveTextContent('Failed to load secure video');
    expect(box).toHaveTextContent('License generation failed. Please refresh.');
    // The log carries the status 403 but not the body "denied".
    expect(error).toHaveBeenCalledWith('DRM key fetch error:', 'token request answered 403');
    expect(fake.players).toHaveLength(0);
  });

  // Guards against a late answer for an old source: id 2 is answered first and id 1 afterwards,
  // and only two.mpd may be loaded.
  it('plays only the second id when the first answer arrives after the switch', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => (url.endsWith('vid=1') ? first.promise : second.promise)),
    );
    const { rerender } = render(<DrmVideoPlayer src="1" />);
    rerender(<DrmVideoPlayer src="2" />);
    await act(async () => second.resolve(Response.json({ token: 't2', url: 'https://cdn.example.com/two.mpd' })));
    await act(async () => first.resolve(Response.json({ token: 't1', url: 'https://cdn.example.com/one.mpd' })));
    await waitFor(() => expect(fake.players).toHaveLength(1));
    expect(fake.players[0]?.loaded).toEqual([throughMediaProxy('https://cdn.example.com/two.mpd')]);
  });

  // Going from id 1 to a manifest and back must ask again, since the first answer is not to be
  // reused. The waiting text returns and fetch reaches two calls.
  it('resolves afresh when the same id comes back after another source', async () => {
    const fetchMock = vi.fn(async () => Response.json({ token: 't', url: 'https://cdn.example.com/one.mpd' }));
    vi.stubGlobal('fetch', fetchMock);
    const { rerender } = render(<DrmVideoPlayer src="1" />);
    await waitFor(() => expect(fake.players).toHaveLength(1));
    rerender(<DrmVideoPlayer src={manifest} />);
    rerender(<DrmVideoPlayer src="1" />);
    expect(screen.getByRole('status')).toHaveTextContent('Securing video stream...');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  // The error's data field holds the licence address with its token, so the log may contain only
  // the code, severity and category.
  it('logs player errors by code only, never with their data', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', vi.fn());
    render(<DrmVideoPlayer src={manifest} licenseUrl="https://lic.example/w?token=SECRET" />);
    // The listener is added during the asynchronous start, so firing the event before this wait
    // would find nothing to call.
    await waitFor(() => expect(fake.players[0]?.listeners.has('error')).toBe(true));
    act(() =>
      fake.players[0]?.listeners.get('error')?.({
        detail: { code: 6007, severity: 2, category: 6, data: ['https://lic.example/w?token=SECRET'] },
      }),
    );
    expect(error).toHaveBeenCalledWith('Error code', 6007, 'object', { code: 6007, severity: 2, category: 6 }, expect.any(Error));
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET');
  });

  it('logs an unsupported browser and starts nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.supported = false;
    render(<DrmVideoPlayer src={manifest} />);
    // Support is checked before a player is constructed, hence the empty list on the next line.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Browser not supported!'));
    expect(fake.players).toHaveLength(0);
  });
});

describe('DrmPlayerBoundary', () => {
  // Declared to return ReactNode, although it always throws, so that TypeScript accepts it as a
  // component.
  function Explodes(): ReactNode {
    throw new Error('render failed');
  }

  // Each child is a function, so its element is created inside the running test and not while the
  // table is being built.
  it.each([
    ['rendering throws', () => <Explodes />],
    [
      'the module fails to load',
      () => {
        // The rejected import surfaces as an error when React renders the lazy component. Suspense
        // handles only the waiting, so the error passes through it to the boundary outside.
        const Missing = lazy(() => Promise.reject(new Error('chunk failed')));
        return (
          <Suspense fallback={<p>loading</p>}>
            <Missing />
          </Suspense>
        );
      },
    ],
  ])('shows the fallback and logs when %s', async (_label, child) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<DrmPlayerBoundary fallback={<p>standard player</p>}>{child()}</DrmPlayerBoundary>);
    // Waits for the text because a failed import reaches the boundary only after its promise has
    // rejected, whereas a render error gets there at once.
    expect(await screen.findByText('standard player')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Secure player failed; using the standard player:', expect.any(Error), expect.any(String));
  });
});
