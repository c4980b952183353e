/*
 * Pins down which ids `liveVideoId` lets through and the exact text of the player and chat
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { liveChatAddress, liveEmbedAddress, liveVideoId } from './liveClassFrames';

describe('the live class video id', () => {
  // Characters with a meaning in an address ("?", "/", "#") must give null, as must the empty
  // string, which the pattern's "+" rejects.
  it.each([
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['a_b-9', 'a_b-9'],
    ['', null],
    ['abc def', null],
    ['abc?autoplay=0', null],
    ['../../evil', null],
    ['abc/def', null],
    ['abc#x', null],
    ['é', null],
    [undefined, null],
  ])('%j reads as %j', (youtubeVideoId, expected) => {
    expect(liveVideoId({ title: 'Class', youtubeVideoId })).toBe(expected);
  });

  it('gives no id without a class', () => {
    expect(liveVideoId(null)).toBeNull();
  });

  it('builds the player and chat addresses, encoding the host name', () => {
    expect(liveEmbedAddress('https://video.example', 'abc_1')).toBe('https://video.example/embed/abc_1?autoplay=1');
    expect(liveChatAddress('https://video.example', 'abc_1', 'app.example.in')).toBe(
      'https://video.example/live_chat?v=abc_1&embed_domain=app.example.in',
    );
    // The host name must stay one parameter value, so its "&" and "=" come out as %26 and %3D.
    expect(liveChatAddress('https://video.example', 'x', 'a&b=c')).toBe('https://video.example/live_chat?v=x&embed_domain=a%26b%3Dc');
  });
});
