/*
 * Checks how stored MP4 and HLS records become one sorted list, and how its count line and player
 * addresses read. The builders make minimal records, so each case states only the ids and times
 * that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { HlsDownload } from '../offline/records';
import { mergeDownloadEntries, offlinePlayerAddress, savedCountLine } from './downloadEntries';

/**
 * The extra fields are spread last and typed unknown, so a case can replace a field with a value
 * of the wrong type.
 */
function mp4(id: number, downloadedAt: number, extra: Record<string, unknown> = {}) {
  return { id, title: `File ${id}`, subject: 'S', duration: '9 min', size: 100, courseSlug: 'c', localPath: 'p', downloadedAt, ...extra };
}

function hls(id: number, downloadedAt: number): HlsDownload {
  const path = `offline_videos/${id}/index.m3u8`;
  return { id, title: `Stream ${id}`, subject: 'S', duration: '', courseSlug: 'c', localM3u8Path: path, originalUrl: 'u', downloadedAt };
}

/**
 * Reduces each entry to its kind and id, as in "mp4:2", because the id alone cannot tell two forms
 * of one lesson apart.
 */
const order = (entries: ReturnType<typeof mergeDownloadEntries>) => entries.map((entry) => `${entry.isHls ? 'hls' : 'mp4'}:${entry.id}`);

describe('the list of downloads', () => {
  // In the first case the times 30, 20 and 10 interleave the kinds. In the second all are 5, so
  // only the position before sorting decides.
  it.each([
    ['newest first across both kinds', [mp4(1, 10), mp4(2, 30)], [hls(3, 20)], ['mp4:2', 'hls:3', 'mp4:1']],
    [
      'equal times keep MP4 before HLS, each in its given order',
      [mp4(1, 5), mp4(2, 5)],
      [hls(2, 5), hls(4, 5)],
      ['mp4:1', 'mp4:2', 'hls:2', 'hls:4'],
    ],
    ['one lesson in both forms gives two entries', [mp4(7, 1)], [hls(7, 2)], ['hls:7', 'mp4:7']],
    ['stored MP4 records of the wrong shape are left out', [null, 'x', mp4(1, 1, { id: '1' }), mp4(2, 1)], [], ['mp4:2']],
    ['nothing stored', [], [], []],
  ])('%s', (_case, mp4Records: unknown[], hlsRecords: HlsDownload[], expected: string[]) => {
    expect(order(mergeDownloadEntries(mp4Records, hlsRecords))).toEqual(expected);
  });

  it('reads an MP4 record field by field and gives a stream no size', () => {
    // The text '2048' must come back as a number and the number 42 as text, while localPath and
    // blob must not be carried over.
    const [file, stream] = mergeDownloadEntries([mp4(1, 2, { size: '2048', title: 42, blob: new Blob(['x']) })], [hls(3, 1)]);
    expect(file).toEqual({
      id: 1,
      title: '42',
      subject: 'S',
      duration: '9 min',
      size: 2048,
      courseSlug: 'c',
      downloadedAt: 2,
      isHls: false,
    });
    expect(stream).toMatchObject({ id: 3, size: 0, isHls: true });
  });

  it.each([
    [0, '0 videos saved'],
    [1, '1 video saved'],
    [2, '2 videos saved'],
  ])('%i entries read "%s"', (count, text) => {
    expect(savedCountLine(count)).toBe(text);
  });

  it('opens the player offline, naming the kind and encoding the course', () => {
    // Times 2 and 1 put the file first, which the destructuring relies on. The space in "a b"
    // becomes a plus sign in the query.
    const [file, stream] = mergeDownloadEntries([mp4(5, 2, { courseSlug: 'a b' })], [hls(6, 1)]);
    expect(offlinePlayerAddress(file!)).toBe('/player/5?course=a+b&offline=1&hls=0');
    expect(offlinePlayerAddress(stream!)).toBe('/player/6?course=c&offline=1&hls=1');
  });
});
