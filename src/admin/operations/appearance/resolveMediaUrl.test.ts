/*
 * Checks how typed text becomes a picture address, passing the media base explicitly so that the
 * results don't depend on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import { resolveMediaUrl } from './resolveMediaUrl';

describe('resolveMediaUrl', () => {
  // The last row guards the slash in the prefix check: "/mediakit.png" starts with "/media" but
  // not with "/media/", so it counts as a file name and keeps its own slash after the base.
  it.each([
    [undefined, '/media', ''],
    ['   ', '/media', ''],
    ['logo 1.png', '/media', '/media/logo%201.png'],
    ['  logo.png  ', '/media', '/media/logo.png'],
    ['a#b?c.png', '/media', '/media/a%23b%3Fc.png'],
    ['folder/logo.png', '/media', '/media/folder/logo.png'],
    ['https://cdn.example/logo.png', '/media', 'https://cdn.example/logo.png'],
    ['http://cdn.example/a b.png', '/media', 'http://cdn.example/a b.png'],
    ['data:image/webp;base64,AAAA', '/media', 'data:image/webp;base64,AAAA'],
    // Already in the store: resolving again changes nothing.
    ['/media/logo%201.png', '/media', '/media/logo%201.png'],
    ['https://store.example/media/x.png', 'https://store.example/media', 'https://store.example/media/x.png'],
    ['logo.png', 'https://store.example/media', 'https://store.example/media/logo.png'],
    ['/mediakit.png', '/media', '/media//mediakit.png'],
  ])('%j with base %s gives %s', (text, base, expected) => {
    expect(resolveMediaUrl(text, base)).toBe(expected);
  });

  it('is stable: a resolved address resolves to itself', () => {
    // A second pass must not encode again: "/media/logo%201.png" would otherwise become
    // "logo%25201.png" under a doubled base.
    for (const text of ['logo 1.png', 'a#b.png', 'https://x.example/y']) {
      const once = resolveMediaUrl(text, '/media');
      expect(resolveMediaUrl(once, '/media')).toBe(once);
    }
  });
});
