/*
 * Pins the conversion for full, short, malformed and empty colours.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  // In "#1G2Z00" the pair "1G" reads as 1, since parsing stops at "G".
  it.each([
    ['#0D47A1', 0.3, 'rgba(13,71,161,0.3)'],
    ['#FFF', 0.5, 'rgba(255,15,0,0.5)'],
    ['#1G2Z00', 1, 'rgba(1,2,0,1)'],
    ['', 0.5, 'rgba(0,0,0,0.5)'],
    ['000000', 0, 'rgba(0,0,0,0)'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});
