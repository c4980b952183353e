/*
 * Checks the HLS download path from playlist address to saved index record, with `fetch` stubbed
 * by address tables and the device replaced by an in-memory fake. The first groups test pure
 * steps: resolving entries, reading a master and rewriting a media playlist. The download group
 * runs the whole chain and then reads the fake's files, log and in-flight counters to see order,
 * concurrency and cleanup. The last group tests the stored index, whose changes are queued one
 * behind another. Tests share `device` and `restore`, which are set anew before each test, so none
 * may rely on files or records left by another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeOfflineDevice, playlistFetch, type FakeOfflineDevice } from './fakeOfflineDevice';
import { getHlsDownloads, hlsDownloadsKey, isHlsDownloaded, removeHlsDownload, saveHlsDownload } from './hlsIndex';
import { downloadHlsVideo, parseHlsMaster, resolvePlaylistUri, rewriteMediaPlaylist } from './hlsDownloads';
import { replaceOfflineDevice } from './offlineDevice';
import type { HlsDownload } from './records';

let device: FakeOfflineDevice;
let restore: () => void;

// `replaceOfflineDevice` must run before the tested code, since that code looks up the current
// device when it is called. The function it returns is kept for `afterEach`. The console spies
// keep expected failures out of the test output and let tests assert on what was logged.
beforeEach(() => {
  device = createFakeOfflineDevice();
  restore = replaceOfflineDevice(device);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => restore());

const cdn = 'https://cdn.example.com/courses/7';

/**
 * Wraps the given lines as segments of a media playlist, with one `#EXTINF` before each. The empty
 * last element makes the text end in a newline. An empty list gives a playlist that has tags only.
 * Because rewriting changes nothing but segment lines, the same helper also builds the expected
 * local index, called with `segment_<n>.ts` names.
 */
function mediaPlaylist(segmentLines: string[]): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:4',
    ...segmentLines.flatMap((line) => ['#EXTINF:4.0,', line]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/**
 * A record that passes the shape check on reading. No file is created for it, so a test that needs
 * the folder must add it to the device itself.
 */
function entry(id: number, title = `Lesson ${id}`): HlsDownload {
  return {
    id,
    title,
    subject: 'Dr. Meera Iyer',
    duration: '12:00',
    courseSlug: 'polity',
    localM3u8Path: `offline_videos/${id}/index.m3u8`,
    originalUrl: `${cdn}/${id}/master.m3u8`,
    downloadedAt: 1_700_000_000_000 + id,
  };
}

describe('resolvePlaylistUri', () => {
  it.each([
    ['https://a.example/x/y/master.m3u8', '720p/index.m3u8', 'https://a.example/x/y/720p/index.m3u8'],
    ['https://a.example/x/y/master.m3u8', '../seg.ts', 'https://a.example/x/seg.ts'],
    ['https://a.example/x/y/master.m3u8', '/root/seg.ts', 'https://a.example/root/seg.ts'],
    ['https://a.example/x/y/master.m3u8', '//other.example/seg.ts', 'https://other.example/seg.ts'],
    ['https://a.example/x/master.m3u8?token=1', 'seg.ts?part=2', 'https://a.example/x/seg.ts?part=2'],
    ['https://a.example/x/master.m3u8', 'http://b.example/Seg.ts', 'http://b.example/Seg.ts'],
  ])('%s + %s', (base, value, expected) => {
    expect(resolvePlaylistUri(base, value)).toBe(expected);
  });
});

describe('parseHlsMaster', () => {
  const master = `${cdn}/master.m3u8`;

  // `RESOLUTION=1280x720` becomes `720p`, from the height alone, and a missing one reads as
  // `Unknown`. The quoted CODECS value holds a comma, which must not end the attribute early. The
  // two variants at 800000 keep playlist order because the sort is stable. `AVERAGE-BANDWIDTH` is
  // matched as a whole name, so it cannot be taken for `BANDWIDTH` whichever comes first. A
  // missing bandwidth counts as 0, and a stream tag with no line after it is skipped.
  it.each<[string, string, Array<{ resolution: string; bandwidth: number; url: string }>]>([
    [
      'sorts by bandwidth, highest first, equal ones in playlist order',
      [
        '#EXTM3U',
        '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
        '360p/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2"',
        '720p/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=854x480',
        'https://mirror.example/480p.m3u8',
      ].join('\n'),
      [
        { resolution: '720p', bandwidth: 2500000, url: `${cdn}/720p/index.m3u8` },
        { resolution: '360p', bandwidth: 800000, url: `${cdn}/360p/index.m3u8` },
        { resolution: '480p', bandwidth: 800000, url: 'https://mirror.example/480p.m3u8' },
      ],
    ],
    [
      'takes the peak bandwidth when the average comes first',
      '#EXTM3U\n#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=500000,BANDWIDTH=900000\nlow.m3u8',
      [{ resolution: 'Unknown', bandwidth: 900000, url: `${cdn}/low.m3u8` }],
    ],
    [
      'takes the peak bandwidth when the average comes last',
      '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=900000,AVERAGE-BANDWIDTH=500000,RESOLUTION=1920x1080\nhigh.m3u8',
      [{ resolution: '1080p', bandwidth: 900000, url: `${cdn}/high.m3u8` }],
    ],
    [
      'ignores a stream tag on the last line and reads CRLF lines',
      '#EXTM3U\r\n#EXT-X-STREAM-INF:RESOLUTION=1280x720\r\n a.m3u8 \r\n#EXT-X-STREAM-INF:BANDWIDTH=1',
      [{ resolution: '720p', bandwidth: 0, url: `${cdn}/a.m3u8` }],
    ],
    [
      'leaves out variants that are not http(s) addresses',
      '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\njavascript:alert(1)\n#EXT-X-STREAM-INF:BANDWIDTH=2\nfile:///etc/hosts\n#EXT-X-STREAM-INF:BANDWIDTH=3\nok.m3u8',
      [{ resolution: 'Unknown', bandwidth: 3, url: `${cdn}/ok.m3u8` }],
    ],
  ])('%s', async (_name, text, expected) => {
    // Only the master is in the table: listing variants must not need the variant playlists
    // themselves.
    vi.stubGlobal('fetch', playlistFetch({ [master]: text }));
    expect(await parseHlsMaster(master)).toEqual(expected);
  });

  // Without a stream tag the text is taken for a media playlist, and the address comes back
  // exactly as given, so the result can be passed on as a chosen variant.
  it('gives a media playlist as the one "Original" entry with the given address', async () => {
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist(['a.ts']) }));
    expect(await parseHlsMaster(master)).toEqual([{ resolution: 'Original', bandwidth: 0, url: master }]);
  });

  // The two failures take different routes: a 404 resolves and is turned into an error by the `ok`
  // check, while an address that is not in the table fails in `fetch` itself. Both end in the same
  // catch, so callers get an empty list and need no error handling of their own.
  it.each([
    ['a non-OK answer', { [master]: 404 }],
    ['an unreachable address', {}],
  ])('gives an empty list for %s and logs it', async (_name, table) => {
    vi.stubGlobal('fetch', playlistFetch(table));
    expect(await parseHlsMaster(master)).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Error parsing HLS master:', expect.anything());
  });

  // `toHaveBeenCalledWith(master)` compares the full argument list, so a second argument with
  // request options would fail the test. The token is stored first so that code reading it from
  // there would have something to send.
  it('sends no headers of its own', async () => {
    const fetchSpy = vi.fn(playlistFetch({ [master]: mediaPlaylist([]) }));
    vi.stubGlobal('fetch', fetchSpy);
    localStorage.setItem('token', 'secret-token');
    await parseHlsMaster(master);
    expect(fetchSpy).toHaveBeenCalledWith(master);
  });
});

describe('rewriteMediaPlaylist', () => {
  // File names count segments, not lines, so tags and the blank line use up no number. The name
  // also ignores the remote extension and query: `seg-b.m4s` becomes `segment_1.ts`, while
  // `?sig=1` survives only in the address to fetch. Spaces around an entry are trimmed before it
  // is resolved, and `../shared` is taken from the `720p/` folder of the base.
  it('numbers segment lines, resolves them against the base and keeps tags (with their URIs) as they are', () => {
    const text = [
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="key.bin"',
      '#EXT-X-MAP:URI="init.mp4"',
      '#EXTINF:4,',
      'seg-a.ts',
      '',
      '#EXTINF:4,',
      '  https://other.example/seg-b.m4s  ',
      '#EXTINF:4,',
      '../shared/seg-c.ts?sig=1',
    ].join('\n');
    const { playlist, segments } = rewriteMediaPlaylist(text, `${cdn}/720p/index.m3u8`);
    expect(playlist.split('\n')).toEqual([
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="key.bin"',
      '#EXT-X-MAP:URI="init.mp4"',
      '#EXTINF:4,',
      'segment_0.ts',
      '',
      '#EXTINF:4,',
      'segment_1.ts',
      '#EXTINF:4,',
      'segment_2.ts',
    ]);
    expect(segments.map((segment) => segment.url)).toEqual([
      `${cdn}/720p/seg-a.ts`,
      'https://other.example/seg-b.m4s',
      `${cdn}/shared/seg-c.ts?sig=1`,
    ]);
  });
});

describe('downloadHlsVideo', () => {
  const master = `${cdn}/master.m3u8`;
  // The low variant comes first although the high one has more bandwidth, so picking the first and
  // picking the best give different results.
  const masterText = [
    '#EXTM3U',
    '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=640x360',
    'low/index.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=1280x720',
    'high/index.m3u8',
  ].join('\n');

  // Registers `count` remote files named `s0.ts`, `s1.ts` and so on under the given folder, and
  // returns the bare names. The playlist in the test must resolve to these same addresses, or the
  // fake has nothing to serve.
  function serveSegments(folder: string, count: number): string[] {
    const names = Array.from({ length: count }, (_, n) => `s${n}.ts`);
    for (const name of names) device.remote.set(`${cdn}/${folder}/${name}`, `bytes of ${name}`);
    return names;
  }

  // The third segment is given as an absolute address, so both kinds of entry end up as local
  // names in one index. Three segments never reach a multiple of ten, so the only report is the
  // one for the last segment, 100.
  it('takes the first variant of a master, writes the index before any segment and saves the record', async () => {
    serveSegments('low', 3);
    vi.stubGlobal(
      'fetch',
      playlistFetch({ [master]: masterText, [`${cdn}/low/index.m3u8`]: mediaPlaylist(['s0.ts', 's1.ts', `${cdn}/low/s2.ts`]) }),
    );
    const progress: number[] = [];
    await downloadHlsVideo(5, master, 'Preamble', 'Dr. Meera Iyer', '12:00', 'polity', (p) => progress.push(p));

    expect(device.fileMap.get('offline_videos/5/index.m3u8')).toBe(mediaPlaylist(['segment_0.ts', 'segment_1.ts', 'segment_2.ts']));
    expect(device.fileMap.get('offline_videos/5/segment_2.ts')).toBe('bytes of s2.ts');
    const firstDownload = device.log.findIndex((line) => line.startsWith('download'));
    expect(device.log.indexOf('write offline_videos/5/index.m3u8')).toBeLessThan(firstDownload);
    expect(progress).toEqual([100]);
    expect(await getHlsDownloads()).toEqual([
      expect.objectContaining({ id: 5, localM3u8Path: 'offline_videos/5/index.m3u8', originalUrl: master, courseSlug: 'polity' }),
    ]);
  });

  // The segment `s0.ts` must resolve to `high/s0.ts`, which only happens if the variant's own
  // address is the base. The master is in the table too, because it is fetched alongside a chosen
  // variant and its failure would end the download.
  it('uses a chosen variant as the base of its segments and still records the given address', async () => {
    serveSegments('high', 1);
    vi.stubGlobal('fetch', playlistFetch({ [master]: masterText, [`${cdn}/high/index.m3u8`]: mediaPlaylist(['s0.ts']) }));
    await downloadHlsVideo(6, master, 'T', 'S', '', 'polity', () => undefined, `${cdn}/high/index.m3u8`);
    expect(device.log).toContain(`download ${cdn}/high/s0.ts -> offline_videos/6/segment_0.ts`);
    expect((await getHlsDownloads())[0]?.originalUrl).toBe(master);
  });

  // The small delay makes downloads overlap, so the peak counter shows the real limit. Reports
  // come when 10, 20 and 25 segments are finished: 10/25 is 40, 20/25 is 80, and the last one
  // gives 100 even though 25 is not a multiple of ten. The media playlist is served at the master
  // address here, so segment lines carry the `low/` folder.
  it('fetches at most ten segments at a time and reports progress once per ten', async () => {
    const names = serveSegments('low', 25);
    for (const name of names) device.delays.set(`${cdn}/low/${name}`, 2);
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist(names.map((name) => `low/${name}`)) }));
    const progress: number[] = [];
    await downloadHlsVideo(7, master, 'T', 'S', '', 'polity', (p) => progress.push(p));
    expect(device.inFlight.most).toBe(10);
    expect(progress).toEqual([40, 80, 100]);
    expect([...device.fileMap.keys()].filter((key) => key.includes('segment_'))).toHaveLength(25);
  });

  // Ten lanes share one counter. The first lane is held by `s0.ts` for 40 ms while the other nine
  // take the remaining 24 segments. Fixed groups of ten would have started only ten by the time of
  // the check.
  it('starts the next segment as soon as one finishes, so a slow segment holds back no others', async () => {
    const names = serveSegments('low', 25);
    device.delays.set(`${cdn}/low/s0.ts`, 40);
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist(names.map((name) => `low/${name}`)) }));
    const running = downloadHlsVideo(12, master, 'T', 'S', '', 'polity', () => undefined);
    // The wait has to fall after the undelayed segments and before the 40 ms one ends; changing
    // either time can break the test.
    await new Promise((done) => setTimeout(done, 20));
    const started = device.log.filter((line) => line.startsWith('download')).length;
    const runningMeanwhile = device.inFlight.now;
    await running;
    // Everything but the slow first segment was in while it was still running.
    expect([started, runningMeanwhile]).toEqual([25, 1]);
    expect(device.inFlight.most).toBe(10);
  });

  // With no segments there are no lanes to start, so the download step ends at once and never
  // calls the progress callback. The index and record are still written.
  it('writes the index and saves the record for a playlist without segments, reporting nothing', async () => {
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist([]) }));
    const progress: number[] = [];
    await downloadHlsVideo(8, master, 'T', 'S', '', 'polity', (p) => progress.push(p));
    expect(device.fileMap.has('offline_videos/8/index.m3u8')).toBe(true);
    expect(progress).toEqual([]);
    expect(await isHlsDownloaded(8)).toBe(true);
  });

  // There are no fixed batches in the code: "batch" here means the segments in flight when
  // `s21.ts` fails. The delay on the last three keeps them running past that moment if they have
  // started. Removing the folder before they end would let them write into it again, so the lanes
  // must all finish first.
  it('on a failure in the third batch waits for that batch, removes the folder and writes no record', async () => {
    const names = serveSegments('low', 25);
    device.remote.set(`${cdn}/low/s21.ts`, new Error('HTTP error: 500'));
    for (const name of names.slice(22)) device.delays.set(`${cdn}/low/${name}`, 20);
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist(names.map((name) => `low/${name}`)) }));

    await expect(downloadHlsVideo(9, master, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow('HTTP error: 500');
    // Let any late segment finish: none may leave a file behind.
    await new Promise((done) => setTimeout(done, 40));
    expect([...device.fileMap.keys()].filter((key) => key.startsWith('offline_videos/9'))).toEqual([]);
    expect(device.folders.has('offline_videos/9')).toBe(false);
    // With the folder removal as the last log entry, no segment was started after the cleanup.
    expect(device.log.at(-1)).toBe('rmdir offline_videos/9');
    expect(await getHlsDownloads()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('HLS Download Error:', expect.any(Error));
  });

  // When both addresses fail, the master's message wins: the two requests run together, but its
  // result is looked at first. A stream tag followed by a line of spaces counts as no stream. The
  // non-http(s) segment is found after rewriting and before the index is written, so nothing is
  // fetched from it.
  it.each<[string, Record<string, string | number>, string | undefined, string]>([
    ['the stream address answers non-OK', { [master]: 403 }, undefined, 'Failed to fetch M3U8 manifest'],
    [
      'the stream address and the chosen variant both answer non-OK',
      { [master]: 403, [`${cdn}/high/index.m3u8`]: 404 },
      `${cdn}/high/index.m3u8`,
      'Failed to fetch M3U8 manifest',
    ],
    [
      'the chosen variant answers non-OK',
      { [master]: masterText, [`${cdn}/high/index.m3u8`]: 404 },
      `${cdn}/high/index.m3u8`,
      'Failed to fetch specific stream chunklist',
    ],
    [
      'the first variant answers non-OK',
      { [master]: masterText, [`${cdn}/low/index.m3u8`]: 500 },
      undefined,
      'Failed to fetch stream chunklist',
    ],
    [
      'a master has no usable variant line',
      { [master]: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n   \n' },
      undefined,
      'No stream found in master playlist',
    ],
    [
      'a segment is not an http(s) address',
      { [master]: mediaPlaylist(['file:///etc/passwd']) },
      undefined,
      'A segment of the playlist is not an http(s) address',
    ],
  ])('fails when %s and leaves no folder', async (_name, table, variant, message) => {
    vi.stubGlobal('fetch', playlistFetch(table));
    await expect(downloadHlsVideo(10, master, 'T', 'S', '', 'polity', () => undefined, variant)).rejects.toThrow(message);
    // The folder is made before the first playlist is fetched, so its absence here shows that the
    // catch removed it.
    expect(device.folders.has('offline_videos/10')).toBe(false);
    expect(await getHlsDownloads()).toEqual([]);
  });

  // The id becomes part of a folder path, which is why a string such as `7/../../x` must fail even
  // though the type forbids it. The empty log proves that the check comes before `makeFolder`.
  it.each([0, -3, 1.5, Number.NaN, '7/../../x' as unknown as number])('refuses the lesson id %s before touching any file', async (id) => {
    vi.stubGlobal('fetch', playlistFetch({ [master]: mediaPlaylist([]) }));
    await expect(downloadHlsVideo(id, master, 'T', 'S', '', 'polity', () => undefined)).rejects.toThrow('Invalid lesson id');
    expect(device.log).toEqual([]);
  });

  // No `fetch` table is needed, since the scheme is checked before the folder is made or a
  // playlist is requested.
  it('refuses an address that is not http(s)', async () => {
    await expect(downloadHlsVideo(11, 'file:///sdcard/a.m3u8', 'T', 'S', '', 'x', () => undefined)).rejects.toThrow(
      'Only http(s) addresses can be downloaded.',
    );
    expect(device.log).toEqual([]);
  });
});

describe('HLS index', () => {
  // The delay on preferences widens the gap between reading and writing the list. Without the
  // queue both saves could read the empty list, and the later write would drop the other's record.
  // Removing the unknown id 3 joins the same queue and writes the list back unchanged.
  it('keeps both records when two changes run at the same time', async () => {
    device.prefsDelayMs = 5;
    await Promise.all([saveHlsDownload(entry(1)), saveHlsDownload(entry(2)), removeHlsDownload(3)]);
    expect((await getHlsDownloads()).map((item) => item.id)).toEqual([1, 2]);
  });

  // Lesson 1 stays ahead of lesson 2 after it is saved again, because the new record takes over
  // the old index position instead of being appended.
  it('replaces a record with the same id in its place', async () => {
    await saveHlsDownload(entry(1));
    await saveHlsDownload(entry(2));
    await saveHlsDownload(entry(1, 'Renamed'));
    expect((await getHlsDownloads()).map((item) => [item.id, item.title])).toEqual([
      [1, 'Renamed'],
      [2, 'Lesson 2'],
    ]);
  });

  it.each([
    ['text that does not parse', '[{"id":1,'],
    ['a value that is not a list', '{"id":1}'],
    ['null', 'null'],
  ])('reads %s as an empty index', async (_name, raw) => {
    device.prefs.set(hlsDownloadsKey, raw);
    expect(await getHlsDownloads()).toEqual([]);
    expect(await isHlsDownloaded(1)).toBe(false);
  });

  // One bad entry must not cost the user the rest of the list: the string id, the `null` and the
  // numeric path are dropped one by one, and lesson 1 is still read.
  it('leaves out entries of the wrong shape', async () => {
    device.prefs.set(hlsDownloadsKey, JSON.stringify([entry(1), { id: '2', title: 'x' }, null, { ...entry(3), localM3u8Path: 5 }]));
    expect((await getHlsDownloads()).map((item) => item.id)).toEqual([1]);
  });

  // Lesson 2 never gets a folder, so deleting it fails. Its record is already gone by then, as the
  // index is written first, and the failure ends in a warning instead of a rejection.
  it('removes the record and the folder, and still removes the record when the folder is gone', async () => {
    device.folders.add('offline_videos/1');
    device.fileMap.set('offline_videos/1/index.m3u8', '#EXTM3U');
    await saveHlsDownload(entry(1));
    await saveHlsDownload(entry(2));
    await removeHlsDownload(1);
    await removeHlsDownload(2);
    expect(await getHlsDownloads()).toEqual([]);
    expect(device.fileMap.size).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Failed to delete directory for HLS download 2:', expect.any(Error));
  });

  // The queue chains on the previous change whether it succeeded or failed; otherwise one refused
  // write would block later ones. The caller of the failed save still gets its error, and record 1
  // is missing because it was never stored.
  it('carries on after a failed change', async () => {
    const set = device.preferences.set;
    device.preferences.set = () => Promise.reject(new Error('disk full'));
    await expect(saveHlsDownload(entry(1))).rejects.toThrow('disk full');
    device.preferences.set = set;
    await saveHlsDownload(entry(2));
    expect((await getHlsDownloads()).map((item) => item.id)).toEqual([2]);
  });
});
