import { describe, expect, it } from 'vitest';
import { movedVideo, withVideo, withoutVideo } from './playlistForm';

const clip = (title: string) => ({ title, url: `/media/${title}.mp4`, duration: '' });
const titles = (videos: { title: string }[]) => videos.map((video) => video.title);

describe('the playlist form', () => {
  // A default name is fixed when the entry is added. After the first of three is removed, two
  // remain, so the next untitled one is again "Video 3" beside the existing one.
  it('names an untitled entry by the position it takes, and keeps the name when it moves', () => {
    let videos = withVideo([], 'Intro', '/a.mp4', '0:10');
    videos = withVideo(videos, '', 'https://youtu.be/abc', '~Video');
    videos = withVideo(videos, '', '/c.webm', '');
    expect(titles(videos)).toEqual(['Intro', 'Video 2', 'Video 3']);
    expect(titles(movedVideo(videos, 2, -1))).toEqual(['Intro', 'Video 3', 'Video 2']);
    expect(titles(withVideo(withoutVideo(videos, 0), '', '/d.mp4', ''))).toEqual(['Video 2', 'Video 3', 'Video 3']);
  });

  // The first two rows step past an end and expect the order unchanged.
  it.each([
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
    [2, -1, ['a', 'c', 'b']],
  ] as const)('moves row %i by %i', (index, step, expected) => {
    expect(titles(movedVideo([clip('a'), clip('b'), clip('c')], index, step))).toEqual(expected);
  });
});
