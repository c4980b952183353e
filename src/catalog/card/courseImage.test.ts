/*
 * Checks which `image` values give way to the built-in picture and which pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { coursePicture, defaultCourseImage } from './courseImage';

describe('course picture rule', () => {
  // The outside address holding "/assets/" is the telling row: the rule searches the whole text,
  // not just its start.
  it.each([
    ['missing', undefined, defaultCourseImage],
    ['empty', '', defaultCourseImage],
    ['an asset path', '/assets/banner-1.svg', defaultCourseImage],
    ['"/assets/" inside an outside address', 'https://cdn.example.com/assets/x.png', defaultCourseImage],
    ['an outside address', 'https://cdn.example.com/img/x.png', 'https://cdn.example.com/img/x.png'],
    ['a backend path', '/media/catalog/ssc.svg', '/media/catalog/ssc.svg'],
    ['a data URL', 'data:image/webp;base64,AAAA', 'data:image/webp;base64,AAAA'],
  ])('%s', (_label, image, expected) => {
    expect(coursePicture(image)).toBe(expected);
  });
});
