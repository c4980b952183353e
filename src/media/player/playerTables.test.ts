/*
 * Pins the exact output of the player's helpers for time text, source detection, labels, embed
 * addresses and crop sizes. Most cases are tables in which a row holds the inputs and the expected
 * result, so a new edge case is a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  cropFrameSize,
  fileSourceType,
  formatPlaybackTime,
  levelHeights,
  platformEmbedUrl,
  qualityLabel,
  sourceKind,
  speedLabel,
  upgradeFileAddress,
} from './playerTables';

describe('formatPlaybackTime', () => {
  // Missing and NaN times read as zero. Fractions are cut, not rounded: 65.9 gives 65 seconds, or
  // 1:05. Hours show only when reached: 3723 is 3600 + 120 + 3, so 1:02:03.
  it.each([
    [undefined, '0:00'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [5, '0:05'],
    [65.9, '1:05'],
    [600, '10:00'],
    [3723, '1:02:03'],
    [36000, '10:00:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});

describe('sourceKind', () => {
  // A platform link without a usable video id falls back to file, and the .m3u8 match is
  // case-sensitive, so MASTER.M3U8 counts as a file.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'platform'],
    ['https://youtu.be/bad', 'file'],
    ['https://cdn.example.com/live/master.m3u8', 'hls'],
    ['https://cdn.example.com/live/MASTER.M3U8', 'file'],
    ['https://cdn.example.com/clip.webm', 'file'],
  ])('%s → %s', (source, kind) => {
    expect(sourceKind(source).kind).toBe(kind);
  });
});

describe('file sources', () => {
  it.each([
    ['https://cdn.example.com/a.webm', 'video/webm'],
    ['https://cdn.example.com/a.ogg?x=1', 'video/ogg'],
    ['https://cdn.example.com/a.mp4', 'video/mp4'],
    ['https://www.youtube.com/watch?v=short', 'video/mp4'],
  ])('%s plays as %s', (address, type) => {
    expect(fileSourceType(address)).toBe(type);
  });

  // Only http on an https page is upgraded, since browsers restrict mixed content there; blob
  // addresses stay as they are.
  it.each([
    ['http://cdn.example.com/a.mp4', 'https:', 'https://cdn.example.com/a.mp4'],
    ['http://cdn.example.com/a.mp4', 'http:', 'http://cdn.example.com/a.mp4'],
    ['https://cdn.example.com/a.mp4', 'https:', 'https://cdn.example.com/a.mp4'],
    ['blob:https://app.example/1', 'https:', 'blob:https://app.example/1'],
  ])('%s on a %s page → %s', (address, protocol, expected) => {
    expect(upgradeFileAddress(address, protocol)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [1, 'Normal'],
    [0.25, '0.25x'],
    [2, '2x'],
  ])('speed %s → %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it.each([
    ['hd720', '720p HD'],
    ['large', '480p'],
    ['auto', 'Auto'],
    ['720', '720'],
    ['highres', 'highres'],
  ])('quality %s → %s', (quality, label) => {
    expect(qualityLabel(quality)).toBe(label);
  });
});

it('builds the embed address with its query keys in order', () => {
  const url = platformEmbedUrl('https://video.example', 'dQw4w9WgXcQ', 'https://app.example');
  expect(url).toBe(
    'https://video.example/embed/dQw4w9WgXcQ?enablejsapi=1&autoplay=0&controls=0&rel=0&modestbranding=1&fs=0&iv_load_policy=3&disablekb=1&playsinline=1&showinfo=0&cc_load_policy=0&vq=hd720&origin=https%3A%2F%2Fapp.example',
  );
});

it('lists the distinct level heights highest first', () => {
  expect(levelHeights([{ height: 360 }, { height: 1080 }, { height: 720 }, { height: 360 }, {}])).toEqual(['1080', '720', '360']);
});

describe('cropFrameSize', () => {
  // The frame keeps 16:9 and covers the box: 2000 wide needs 2000 * 9 / 16 = 1125 high, more than
  // 900, while 1600 high needs 1600 * 16 / 9 = 2844.4 wide. A zero width gives null.
  it.each([
    [1600, 900, { width: '100%', height: '900px' }],
    [2000, 900, { width: '100%', height: '1125px' }],
    [900, 1600, { width: '2844.4444444444443px', height: '100%' }],
    [0, 900, null],
  ])('%s × %s', (width, height, expected) => {
    expect(cropFrameSize(width, height)).toEqual(expected);
  });
});
