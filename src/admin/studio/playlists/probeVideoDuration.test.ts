/*
 * Covers the duration probe from sorting addresses and formatting seconds to the full probe with a
 * video element. The probe tests spy on document.createElement to get hold of the detached
 * element, then fire its events by hand, so no media is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { durationKindOf, formatVideoDuration, probeVideoDuration } from './probeVideoDuration';

// The extension must end the address or stand before a query, which is why "#t=10" and "/page"
// after .mp4 give "none".
describe('durationKindOf', () => {
  it.each([
    ['', 'none'],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'platform'],
    ['https://youtu.be/M7lc1UVf-VE', 'platform'],
    ['https://youtu.be/_', 'platform'],
    // The host alone, or with nothing after the path, is no link to a video.
    ['https://youtu.be/', 'none'],
    ['https://www.youtube.com/watch?v=', 'none'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'none'],
    ['https://cdn.example/lesson.mp4', 'file'],
    ['https://cdn.example/LESSON.MP4?token=abc&x=1', 'file'],
    ['/media/lessons/sample-clip.webm', 'file'],
    ['clip.Ogg', 'file'],
    ['https://cdn.example/lesson.mp4#t=10', 'none'],
    ['https://cdn.example/lesson.mp4/page', 'none'],
    ['https://cdn.example/master.m3u8', 'none'],
  ])('%j is %s', (address, kind) => {
    expect(durationKindOf(address)).toBe(kind);
  });
});

// Fractions are cut, not rounded: 75.9 gives 1 minute and 15 seconds, and 3599.99 stays at 59:59.
// Minutes do not roll over into hours, so 4500 is 75:00.
describe('formatVideoDuration', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [75.9, '1:15'],
    [4500, '75:00'],
    [3599.99, '59:59'],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
    [-1, ''],
  ])('%s s is %j', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});

/**
 * Kept at module level because the abort row below is defined before its test runs; its closure
 * reads this variable when called and so gets the controller that test has just made.
 */
let controller = new AbortController();

describe('probeVideoDuration', () => {
  // One group of tests switches to fake timers; real ones must be back before the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The detached element the probe makes, with the duration its metadata will report. */
  function captureProbe(duration: number) {
    const made: HTMLVideoElement[] = [];
    // Taken before the spy is installed; calling document.createElement inside the mock would call
    // the mock again without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      if (element instanceof HTMLVideoElement) {
        // duration is a read-only getter on media elements, so plain assignment would not set it.
        Object.defineProperty(element, 'duration', { value: duration });
        // The probe calls load() when it finishes, and this stub makes that call do nothing.
        vi.spyOn(element, 'load').mockImplementation(() => undefined);
        made.push(element);
      }
      return element;
    });
    // The array is returned still empty and fills as the probe creates elements, so read it after
    // starting the probe.
    return made;
  }

  it('gives "~Video" for a platform link and "" for other addresses without making any element', async () => {
    const made = captureProbe(10);
    await expect(probeVideoDuration('https://youtu.be/M7lc1UVf-VE')).resolves.toBe('~Video');
    await expect(probeVideoDuration('https://cdn.example/master.m3u8')).resolves.toBe('');
    await expect(probeVideoDuration('')).resolves.toBe('');
    expect(made).toHaveLength(0);
  });

  it('reads the metadata of a detached element, then empties its source', async () => {
    const made = captureProbe(75.9);
    const result = probeVideoDuration('https://cdn.example/Lesson.MP4?sig=1');
    // The element is already there without awaiting, because a Promise runs its executor at once.
    const [video] = made;
    expect(video?.isConnected).toBe(false);
    expect(video?.preload).toBe('metadata');
    expect(video?.getAttribute('src')).toBe('https://cdn.example/Lesson.MP4?sig=1');
    video?.dispatchEvent(new Event('loadedmetadata'));
    await expect(result).resolves.toBe('1:15');
    expect(video?.hasAttribute('src')).toBe(false);
  });

  // Each row ends the probe by a different route; all must give "" and leave the element without a
  // source.
  it.each([
    ['a load error', (video: HTMLVideoElement) => video.dispatchEvent(new Event('error'))],
    ['a duration of Infinity', (video: HTMLVideoElement) => video.dispatchEvent(new Event('loadedmetadata'))],
    ['no answer within 15 s', () => vi.advanceTimersByTime(15_000)],
    ['an abort', () => controller.abort()],
  ])('gives "" for %s', async (_case, happen) => {
    // Must come before the probe starts, or its timeout would be set on the real clock and
    // advancing time would not fire it.
    vi.useFakeTimers();
    const made = captureProbe(Number.POSITIVE_INFINITY);
    controller = new AbortController();
    const result = probeVideoDuration('/media/lessons/sample-clip.webm', { signal: controller.signal });
    const [video] = made;
    if (!video) throw new Error('no probe element');
    happen(video);
    await expect(result).resolves.toBe('');
    expect(video.hasAttribute('src')).toBe(false);
  });
});
