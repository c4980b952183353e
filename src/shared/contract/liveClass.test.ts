import { describe, expect, it } from 'vitest';
import { readLiveClass } from './liveClass';

describe('live class', () => {
  it.each([null, '', {}, []])('reads %j as no live class', (answer) => {
    expect(readLiveClass(answer)).toBeNull();
  });
  it('reads a live class', () => {
    expect(readLiveClass({ title: 'Maths', instructor: 'R', youtubeVideoId: 'abc' })).toEqual({
      title: 'Maths',
      instructor: 'R',
      youtubeVideoId: 'abc',
    });
  });
});
