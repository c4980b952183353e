/*
 * Checks how a lesson's source becomes the manifest and licence addresses that the player is
 * given. The pure helpers are tested first: recognising a numeric id, picking fields out of the
 * proxy's answer and wrapping an address for the proxy. The tests of the full numeric-id request
 * then build on them, with the global fetch replaced by a stub so that nothing goes over the
 * network. Expected licence addresses there come from the helper tested earlier, so a fault in
 * that helper shows in its own test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DrmKeyError,
  fetchNumericVideoAddresses,
  isNumericVideoId,
  licenceAddressForToken,
  manifestAddresses,
  readTokenAnswer,
  throughMediaProxy,
} from './drmSources';

// Stubs of the global fetch outlive the test that sets them, so they are undone here before the
// next one.
afterEach(() => vi.unstubAllGlobals());

describe('isNumericVideoId', () => {
  // The pattern is anchored at both ends and takes digits only, so a sign, a space or one letter
  // makes the source count as a manifest address.
  it.each([
    ['123456', true],
    ['0', true],
    [' 123', false],
    ['-5', false],
    ['+5', false],
    ['12a', false],
    ['', false],
    ['https://cdn.example.com/stream.mpd', false],
  ])('%j → %s', (src, expected) => {
    expect(isNumericVideoId(src)).toBe(expected);
  });
});

describe('readTokenAnswer', () => {
  // The rows fix the order of precedence. For the token, data comes before the outer answer; for
  // the manifest it is data.file_url, data.mpdUrl, data.meta.link.file_url, the outer mpdUrl, the
  // outer url, then data.url. An empty string counts as absent, and lacking either value gives
  // null.
  it.each([
    ['the answer’s own token and url', { token: 't1', url: 'https://cdn/a.mpd' }, { token: 't1', manifestUrl: 'https://cdn/a.mpd' }],
    [
      'data fields before the answer’s own',
      { token: 'outer', mpdUrl: 'https://cdn/outer.mpd', data: { token: 'inner', file_url: 'https://cdn/inner.mpd' } },
      { token: 'inner', manifestUrl: 'https://cdn/inner.mpd' },
    ],
    [
      'data.mpdUrl before meta',
      { data: { token: 't', mpdUrl: 'https://cdn/m.mpd', meta: { link: { file_url: 'https://cdn/x.mpd' } } } },
      { token: 't', manifestUrl: 'https://cdn/m.mpd' },
    ],
    [
      'meta.link.file_url before the answer’s mpdUrl',
      { token: 't', mpdUrl: 'https://cdn/o.mpd', data: { meta: { link: { file_url: 'https://cdn/l.mpd' } } } },
      { token: 't', manifestUrl: 'https://cdn/l.mpd' },
    ],
    ['data.url last', { token: 't', data: { url: 'https://cdn/d.mpd' } }, { token: 't', manifestUrl: 'https://cdn/d.mpd' }],
    [
      'empty texts skipped',
      { token: 't', data: { token: '', file_url: '' }, url: 'https://cdn/u.mpd' },
      { token: 't', manifestUrl: 'https://cdn/u.mpd' },
    ],
    ['a token without a manifest', { token: 't' }, null],
    ['a manifest without a token', { url: 'https://cdn/u.mpd' }, null],
    ['not an object', ['t'], null],
  ])('%s', (_label, answer, expected) => {
    expect(readTokenAnswer(answer)).toEqual(expected);
  });
});

describe('addresses', () => {
  it('passes a token with "+" and "/" to the licence service exactly as it came', () => {
    const address = licenceAddressForToken('ab+c/d==');
    expect(address.startsWith('/media-proxy/?video=')).toBe(true);
    // The address starts with "/", so URL needs a base to parse it. searchParams.get undoes one
    // level of encoding, which is the level the proxy wrapper adds; an unencoded "+" would come
    // back as a space.
    const passedThrough = new URL(address, 'https://app.example').searchParams.get('video');
    expect(passedThrough).toBe('https://license.drm.example/validateLicense?pallyconCustomdataV2=ab+c/d==');
  });

  it('plays a manifest address directly and routes only its licence through the proxy', () => {
    expect(manifestAddresses('https://cdn.example.com/a.mpd', 'https://lic.example/w?x=1')).toEqual({
      manifestUrl: 'https://cdn.example.com/a.mpd',
      licenseUrl: throughMediaProxy('https://lic.example/w?x=1'),
    });
    // Without a licence address the result is null, and the player then sets no licence servers.
    expect(manifestAddresses('https://cdn.example.com/a.mpd', undefined).licenseUrl).toBeNull();
  });
});

describe('fetchNumericVideoAddresses', () => {
  it('asks the proxy without credentials and proxies both addresses', async () => {
    const fetchMock = vi.fn(async () => Response.json({ data: { token: 'tok', file_url: 'https://cdn.example.com/v/m.mpd' } }));
    vi.stubGlobal('fetch', fetchMock);
    const addresses = await fetchNumericVideoAddresses('4711');
    // objectContaining is used because the options also hold a signal key, which is undefined in
    // this call.
    expect(fetchMock).toHaveBeenCalledWith('/media-proxy/?vid=4711', expect.objectContaining({ credentials: 'omit' }));
    expect(addresses).toEqual({
      manifestUrl: `/media-proxy/?video=${encodeURIComponent('https://cdn.example.com/v/m.mpd')}`,
      licenseUrl: licenceAddressForToken('tok'),
    });
  });

  // Each row fails at a later step: the status check, the JSON parsing, then the search for token
  // and manifest. The rows hold functions so that each Response is built inside its own test.
  it.each([
    ['a refused request', () => new Response('no', { status: 403 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer without a manifest', () => Response.json({ token: 'tok' })],
  ])('fails with a loggable reason on %s', async (_label, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(fetchNumericVideoAddresses('1')).rejects.toBeInstanceOf(DrmKeyError);
  });

  it('fails on a network error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    // No signal is passed, so the TypeError is turned into a DrmKeyError; after an abort the
    // original error would be rethrown instead.
    await expect(fetchNumericVideoAddresses('1')).rejects.toThrow('token request did not complete');
  });
});
