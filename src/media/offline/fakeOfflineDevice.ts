/*
 * Backs an `OfflineDevice` with maps and sets, so download code can run without a phone. A test
 * fills `remote`, `delays` and `failStat`, runs the code, then reads `fileMap`, `prefs`, `log` and
 * `inFlight`. The methods look at the one `device` object when called, so a setting changed
 * halfway through a test counts from then on. `playlistFetch` stands apart: it answers from its
 * own table and leaves the device untouched.
 */
import type { DownloadProgress, OfflineDevice } from './offlineDevice';

/** Test stand-in for the shell's files and preferences, all in memory. */
export interface FakeOfflineDevice extends OfflineDevice {
  fileMap: Map<string, string>;
  folders: Set<string>;
  prefs: Map<string, string>;
  /** Every operation in order, e.g. "write offline_videos/5/index.m3u8". */
  log: string[];
  /** Downloads in flight right now and the most seen at once. */
  inFlight: { now: number; most: number };
  /** Answers of the downloader by address: the file's text, or an error to throw. */
  remote: Map<string, string | Error>;
  /** Milliseconds a download takes, by address (default 0). */
  delays: Map<string, number>;
  /** Delay of every preferences read and write. */
  prefsDelayMs: number;
  emitProgress(event: DownloadProgress): void;
  failStat: boolean;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function createFakeOfflineDevice(): FakeOfflineDevice {
  const listeners = new Set<(event: DownloadProgress) => void>();
  const device: FakeOfflineDevice = {
    fileMap: new Map(),
    folders: new Set(),
    prefs: new Map(),
    log: [],
    inFlight: { now: 0, most: 0 },
    remote: new Map(),
    delays: new Map(),
    prefsDelayMs: 0,
    failStat: false,
    emitProgress(event) {
      for (const listener of listeners) listener(event);
    },
    files: {
      async makeFolder(path) {
        device.log.push(`mkdir ${path}`);
        // A second call for the same path fails, so callers have to cope with a folder that is
        // already there.
        if (device.folders.has(path)) throw new Error('Directory exists');
        device.folders.add(path);
      },
      async removeFolder(path) {
        device.log.push(`rmdir ${path}`);
        if (!device.folders.has(path)) throw new Error('Folder does not exist.');
        device.folders.delete(path);
        // The slash keeps neighbours apart: removing "offline_videos/5" leaves
        // "offline_videos/51/index.m3u8" alone.
        for (const key of [...device.fileMap.keys()]) if (key.startsWith(`${path}/`)) device.fileMap.delete(key);
      },
      async writeText(path, text) {
        device.log.push(`write ${path}`);
        device.fileMap.set(path, text);
      },
      async download(url, path) {
        device.log.push(`download ${url} -> ${path}`);
        device.inFlight.now += 1;
        // Two overlapping downloads take `now` to 2 and leave `most` at 2 after both end, which
        // lets a test check a limit on parallel work.
        device.inFlight.most = Math.max(device.inFlight.most, device.inFlight.now);
        try {
          // Even a delay of 0 goes through a timer, so downloads started together overlap. The
          // answer is looked up after the wait.
          await wait(device.delays.get(url) ?? 0);
          const answer = device.remote.get(url);
          if (answer === undefined) throw new Error(`HTTP error: 404 for ${url}`);
          if (answer instanceof Error) throw answer;
          device.fileMap.set(path, answer);
          return { path: `file:///data/${path}` };
        } finally {
          // In `finally`, so a failed download also leaves the count.
          device.inFlight.now -= 1;
        }
      },
      async onProgress(listener) {
        listeners.add(listener);
        return {
          remove: async () => {
            listeners.delete(listener);
          },
        };
      },
      async fileInfo(path) {
        const file = device.fileMap.get(path);
        if (device.failStat || file === undefined) throw new Error('File does not exist');
        // Size is the string's length, so "abc" gives 3. `failStat` makes this fail even for a
        // stored file.
        return { size: file.length, uri: `file:///data/${path}` };
      },
      async deleteFile(path) {
        device.log.push(`delete ${path}`);
        if (!device.fileMap.delete(path)) throw new Error('File does not exist');
      },
      toWebViewUrl(uri) {
        return uri.replace('file:///data/', 'http://localhost/_capacitor_file_/data/');
      },
    },
    preferences: {
      async get(key) {
        await wait(device.prefsDelayMs);
        return device.prefs.get(key) ?? null;
      },
      async set(key, value) {
        await wait(device.prefsDelayMs);
        device.prefs.set(key, value);
      },
    },
  };
  return device;
}

/** Answers `fetch` from a table of address → playlist text (or status code). */
export function playlistFetch(table: Record<string, string | number>) {
  return async (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : String(input);
    const answer = table[url];
    // An unlisted address rejects as `fetch` does on a network failure, while a number resolves to
    // an empty response with that status.
    if (answer === undefined) throw new TypeError('Failed to fetch');
    if (typeof answer === 'number') return new Response('', { status: answer });
    return new Response(answer, { status: 200 });
  };
}
