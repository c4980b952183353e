import { describe, expect, it } from 'vitest';
import { extractYouTubeId, isYouTubeLink } from './youtube';

describe('isYouTubeLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', true],
    ['https://youtu.be/abcdefghijk', true],
    ['see m.youtube.com/shorts/x', true],
    ['https://www.YouTube.com/watch?v=abcdefghijk', false],
    ['https://cdn.example.com/video.mp4', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isYouTubeLink(address)).toBe(expected);
  });
});

describe('extractYouTubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c_d-e_f&list=x', 'a_b-c_d-e_f'],
    // a 12th id character does not spoil the match: the first 11 count
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQZ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/shortsId123', 'shortsId123'],
    // the shorts form is used only when no watch, short-link or embed form exists
    ['https://www.youtube.com/shorts/shortsId123 https://youtu.be/watchId1234', 'watchId1234'],
    // too short an id is no id; the leftmost valid form wins
    ['https://youtu.be/short https://www.youtube.com/embed/embedId1234', 'embedId1234'],
    ['https://www.youtube.com/watch?v=tooShort', null],
    ['https://www.youtube.com/playlist?list=PL123', null],
    ['not a link', null],
  ])('%s → %s', (address, expected) => {
    expect(extractYouTubeId(address)).toBe(expected);
  });
});
