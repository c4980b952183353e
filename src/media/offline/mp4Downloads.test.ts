/*
 * Checks size formatting, lesson id and path rules, and the life of an MP4 download: fetching the
 * file, storing its record, listing, playback and removal. Files live in the fake device and
 * records in an in-memory IndexedDB, so a test can set up one without the other and see how they
 * are kept in step. Both stores are replaced before each test. Refusals are checked against the
 * device log, which must stay empty when input is turned down.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeOfflineDevice, type FakeOfflineDevice } from './fakeOfflineDevice';
import { formatByteSize } from './formatByteSize';
import { downloadMp4Video, getMp4PlaybackUrl, isDirectMp4Url, isMp4Downloaded, listMp4Downloads, removeMp4Download } from './mp4Downloads';
import { closeOfflineVideoDb, getMp4Download, putMp4Download } from './mp4Store';
import { replaceOfflineDevice } from './offlineDevice';
import { checkedLessonId, isOfflineFilePath } from './offlinePaths';
import type { Mp4Download } from './records';

let device: FakeOfflineDevice;
let restore: () => void;

// A connection left open belongs to the previous factory, so it is closed before the new one is
// put in place. The new factory starts with no databases, so records cannot leak from one test to
// the next.
beforeEach(async () => {
  await closeOfflineVideoDb();
  vi.stubGlobal('indexedDB', new IDBFactory());
  device = createFakeOfflineDevice();
  restore = replaceOfflineDevice(device);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => restore());

const video = 'https://media.example.com/polity/preamble.mp4';

/**
 * Builds a stored record without creating its file; tests that need the bytes add them to
 * `device.fileMap` under the same path. `extra` is spread last, so it can override the path or add
 * a `blob`.
 */
function record(id: number, downloadedAt: number, extra: Partial<Mp4Download> = {}): Mp4Download {
  return {
    id,
    title: `Lesson ${id}`,
    subject: 'Dr. Meera Iyer',
    duration: '',
    size: 0,
    courseSlug: 'polity',
    localPath: `offline_videos/mp4_${id}.mp4`,
    downloadedAt,
    ...extra,
  };
}

// The unit is chosen from the raw byte count, before rounding. One byte below a megabyte is
// therefore still shown in KB and rounds up to `1024.0 KB`, and exactly 1024 * 1024 is the first
// value shown in MB.
describe('formatByteSize', () => {
  it.each([
    [0, '0.0 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024 - 1, '1024.0 KB'],
    [1024 * 1024, '1.0 MB'],
    [250 * 1024 * 1024, '250.0 MB'],
    [1024 * 1024 * 1024, '1.00 GB'],
    [3.456 * 1024 * 1024 * 1024, '3.46 GB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('device paths', () => {
  it.each([
    [1, 1],
    ['42', 42],
  ])('accepts the lesson id %s', (id, expected) => {
    expect(checkedLessonId(id)).toBe(expected);
  });

  // `Number()` would turn `1e3` into 1000 and ` 7` into 7, so these cases show that a string must
  // consist of plain digits and is not merely converted.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '', '7a', '../7', '1e3', ' 7', null, undefined, {}])(
    'refuses the lesson id %s',
    (id) => {
      expect(() => checkedLessonId(id)).toThrow('Invalid lesson id');
    },
  );

  // Besides the folder prefix, the part after it is checked: `..`, an empty path part and a space
  // are each refused, and so is the bare folder name.
  it.each([
    ['offline_videos/mp4_5.mp4', true],
    ['offline_videos/5/index.m3u8', true],
    ['offline_videos/../secrets.db', false],
    ['offline_videos//x', false],
    ['offline_videos', false],
    ['/offline_videos/mp4_5.mp4', false],
    ['other/mp4_5.mp4', false],
    ['offline_videos/a b.mp4', false],
  ])('%s is a readable offline path: %s', (path, expected) => {
    expect(isOfflineFilePath(path)).toBe(expected);
  });
});

// The ending is read from the path in either letter case. A query ending in `.mp4` does not help a
// stream or a page address, a relative address is accepted, and one that cannot be parsed gives
// false instead of throwing.
describe('isDirectMp4Url', () => {
  it.each([
    ['https://cdn.example.com/a/VIDEO.MP4', true],
    ['https://cdn.example.com/a/video.mp4?sig=abc', true],
    ['/media/video.mp4', true],
    ['https://cdn.example.com/a/video', false],
    ['https://cdn.example.com/a/stream.m3u8?f=x.mp4', false],
    ['https://cdn.example.com/a/STREAM.M3U8', false],
    ['https://www.youtube.com/watch?v=abcdefghijk&x=.mp4', false],
    ['http://[bad', false],
  ])('%s → %s', (address, expected) => {
    expect(isDirectMp4Url(address)).toBe(expected);
  });
});

describe('downloadMp4Video', () => {
  // The 10 ms download and the 2 ms pause let the events arrive while the subscription is active.
  // 512 of 2048 bytes gives 25, and 1367 of 2048 is 66.7, rounded to 67. The event for another
  // address and the one with a content length of 0 add nothing. None of the events sent here
  // amounts to 0 or 100, which are the first and last reports.
  it('downloads into offline_videos, reports only its own progress and stores the record with the file size', async () => {
    device.remote.set(video, 'x'.repeat(2048));
    device.delays.set(video, 10);
    const progress: number[] = [];
    const running = downloadMp4Video(5, video, 'Preamble', 'Dr. Meera Iyer', '12:00', 'polity', (p) => progress.push(p));
    await new Promise((done) => setTimeout(done, 2));
    device.emitProgress({ url: video, bytes: 512, contentLength: 2048 });
    device.emitProgress({ url: 'https://media.example.com/other.mp4', bytes: 10, contentLength: 11 });
    device.emitProgress({ url: video, bytes: 100, contentLength: 0 });
    device.emitProgress({ url: video, bytes: 1367, contentLength: 2048 });
    await running;

    expect(progress).toEqual([0, 25, 67, 100]);
    expect(device.log.slice(0, 2)).toEqual(['mkdir offline_videos', `download ${video} -> offline_videos/mp4_5.mp4`]);
    expect(await getMp4Download(5)).toEqual({
      id: 5,
      title: 'Preamble',
      subject: 'Dr. Meera Iyer',
      duration: '12:00',
      size: 2048,
      courseSlug: 'polity',
      localPath: 'offline_videos/mp4_5.mp4',
      downloadedAt: expect.any(Number),
    });
    // The subscription ended with the download.
    device.emitProgress({ url: video, bytes: 1, contentLength: 2 });
    expect(progress).toHaveLength(4);
  });

  // The bytes are already on the device at this point, so a failed size lookup costs only the size
  // shown, not the download.
  it('keeps size 0 when the file information fails after the download', async () => {
    device.remote.set(video, 'abc');
    device.failStat = true;
    await downloadMp4Video(5, video, 'T', 'S', '', 'polity', () => undefined);
    expect((await getMp4Download(5))?.size).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Could not get filesize after download', expect.any(Error));
  });

  it('wraps a failed download and leaves neither file nor record', async () => {
    device.remote.set(video, new Error('HTTP error: 403'));
    await expect(downloadMp4Video(5, video, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow(
      'Failed to download video natively: HTTP error: 403',
    );
    expect(await isMp4Downloaded(5)).toBe(false);
    expect(device.fileMap.size).toBe(0);
  });

  // The rejection is a plain string with no `message` to read, so the text after the prefix has to
  // come from the value itself.
  it('uses the failure itself when it carries no message', async () => {
    device.files.download = () => Promise.reject('timeout');
    await expect(downloadMp4Video(5, video, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow(
      'Failed to download video natively: timeout',
    );
  });

  // The `javascript:` address ends in `.mp4`, so a check of the ending alone would let it through;
  // the scheme has to be checked as well. The upper-case `.M3U8` shows that letter case does not
  // matter.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'Only direct MP4 video files can be downloaded via this method.'],
    ['https://cdn.example.com/live/stream.M3U8', 'Only direct MP4 video files can be downloaded via this method.'],
    ['javascript:alert(1)//.mp4', 'Only http(s) addresses can be downloaded.'],
    ['file:///sdcard/video.mp4', 'Only http(s) addresses can be downloaded.'],
  ])('refuses %s before touching any file', async (address, message) => {
    await expect(downloadMp4Video(5, address, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow(message);
    expect(device.log).toEqual([]);
  });

  // Downloading accepts more than `isDirectMp4Url` does: an address with no extension passes, and
  // so does a stream path whose query holds `.mp4`. Replacing one check with the other would
  // change which lessons can be downloaded.
  it.each(['https://cdn.example.com/file', 'https://cdn.example.com/stream.m3u8?container=.mp4'])(
    'downloads %s as a file',
    async (address) => {
      device.remote.set(address, 'bytes');
      await downloadMp4Video(6, address, 'T', 'S', '', 'polity', () => undefined);
      expect(await isMp4Downloaded(6)).toBe(true);
    },
  );

  it('refuses a lesson id that is not a positive whole number', async () => {
    await expect(downloadMp4Video(-2, video, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow('Invalid lesson id');
    expect(device.log).toEqual([]);
  });
});

describe('MP4 records', () => {
  // The order follows `downloadedAt` (300, 200, 100), not the id or the order of storing. Record 2
  // carries a blob, and the listed copy must not even have that key.
  it('lists records newest first without their bytes', async () => {
    await putMp4Download(record(1, 100));
    await putMp4Download(record(2, 300, { localPath: '', blob: new Blob(['old']) }));
    await putMp4Download(record(3, 200));
    const list = await listMp4Downloads();
    expect(list.map((item) => item.id)).toEqual([2, 3, 1]);
    expect(list.every((item) => !('blob' in item))).toBe(true);
  });

  // A record alone is not enough for playback: the same lesson gives null until its file exists.
  // Id 99 has no record at all and also gives null.
  it('plays a stored file through its web-view address, and gives none when the file is missing', async () => {
    await putMp4Download(record(4, 1));
    expect(await getMp4PlaybackUrl(4)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Failed to stat local MP4 file', expect.any(Error));
    device.fileMap.set('offline_videos/mp4_4.mp4', 'bytes');
    expect(await getMp4PlaybackUrl(4)).toBe('http://localhost/_capacitor_file_/data/offline_videos/mp4_4.mp4');
    expect(await getMp4PlaybackUrl(99)).toBeNull();
  });

  it('plays a record of the earlier form from an object address', async () => {
    const createObjectURL = vi.fn(() => 'blob:http://localhost/1234');
    // `Object.assign` adds the stub to the real `URL` constructor and returns it, so `new
    // URL(...)` keeps working in the tested code.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL }));
    await putMp4Download(record(4, 1, { localPath: '', blob: new Blob(['old video']) }));
    expect(await getMp4PlaybackUrl(4)).toBe('blob:http://localhost/1234');
  });

  // The file is put at the outside path on purpose: the null result then comes from the path rule
  // and not from a missing file. Removal follows the same rule and must leave that file where it
  // is.
  it('does not read a stored path outside offline_videos', async () => {
    await putMp4Download(record(4, 1, { localPath: 'offline_videos/../app.db' }));
    device.fileMap.set('offline_videos/../app.db', 'secret');
    expect(await getMp4PlaybackUrl(4)).toBeNull();
    await removeMp4Download(4);
    expect(device.fileMap.has('offline_videos/../app.db')).toBe(true);
  });

  // Record 5 has no file, so deleting it fails. The record must go all the same, or the lesson
  // would stay listed with nothing behind it.
  it('removes record and file; a file that will not go is only logged', async () => {
    await putMp4Download(record(4, 1));
    await putMp4Download(record(5, 1));
    device.fileMap.set('offline_videos/mp4_4.mp4', 'bytes');
    await removeMp4Download(4);
    await removeMp4Download(5);
    expect(await listMp4Downloads()).toEqual([]);
    expect(device.fileMap.size).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Failed to delete local MP4 file', expect.any(Error));
  });
});
