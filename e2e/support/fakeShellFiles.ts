/*
 * Answers file calls from the page with an in-memory store on the test side. The script in the
 * page turns each plugin call into a request with an operation name and sends it over an exposed
 * binding to the store, which resolves the path and reads or changes its maps. Downloads are
 * fetched in the page and then handed over as base64. A page route serves the same stored bytes,
 * so a file written through a plugin can be loaded by its converted address at once.
 */
import type { Page } from '@playwright/test';
import { extname, posix } from 'node:path';

/**
 * The fake shell's files: the Filesystem and FileTransfer plugins answered
 * from a store kept in the test process (so it outlives page loads), and
 * native file addresses made loadable by the web view as
 * `<page origin>/_capacitor_file_/<native path>`, as the real shell does.
 */

/** Native roots of the plugin's directories. */
const directoryRoots: Record<string, string> = {
  DATA: '/data/user/0/app.lumetra/files',
  LIBRARY: '/data/user/0/app.lumetra/files',
  CACHE: '/data/user/0/app.lumetra/cache',
  DOCUMENTS: '/storage/emulated/0/Documents',
  EXTERNAL: '/storage/emulated/0/Android/data/app.lumetra/files',
  EXTERNAL_STORAGE: '/storage/emulated/0',
  EXTERNAL_CACHE: '/storage/emulated/0/Android/data/app.lumetra/cache',
};

const fileTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * All operations but 'store' carry the name of a Filesystem method; 'store' is used by the
 * download handler alone.
 */
interface FileRequest {
  op: 'mkdir' | 'rmdir' | 'writeFile' | 'appendFile' | 'readFile' | 'stat' | 'deleteFile' | 'getUri' | 'readdir' | 'store';
  path?: string;
  directory?: string;
  data?: string;
  encoding?: string;
  recursive?: boolean;
}

export interface FakeFileStore {
  /** Native path → size in bytes of every stored file. */
  list(): Record<string, number>;
  read(nativePath: string): Buffer | undefined;
}

function createStore() {
  const files = new Map<string, { data: Buffer; mtime: number }>();
  // Starts with the directory roots, so that a file can be written straight into one without
  // creating folders first.
  const folders = new Set<string>(Object.values(directoryRoots));

  // Brings every spelling of a path to one absolute key. Directory CACHE with "a/../b.txt/"
  // becomes "/data/user/0/app.lumetra/cache/b.txt", while a bare "b.txt" without a directory is
  // refused as not absolute.
  const nativePath = (request: FileRequest): string => {
    let path = String(request.path ?? '');
    if (path.startsWith('file://')) path = path.slice('file://'.length);
    const root = request.directory ? directoryRoots[request.directory] : undefined;
    if (request.directory && !root) throw new Error(`Unknown directory ${request.directory}`);
    const full = posix.normalize(root ? posix.join(root, path) : path);
    if (!full.startsWith('/')) throw new Error('Invalid path');
    return full.replace(/\/+$/, '') || '/';
  };
  const parentOf = (path: string) => posix.dirname(path);
  const exists = (path: string) => files.has(path) || folders.has(path);
  const makeParents = (path: string) => {
    // Climbs until it meets a known folder or the top. For
    // "/storage/emulated/0/Documents/a/b/c.txt" it adds "a/b", then "a", and stops at Documents.
    for (let folder = parentOf(path); folder !== '/' && !folders.has(folder); folder = parentOf(folder)) folders.add(folder);
  };
  const info = (path: string) => {
    const file = files.get(path);
    if (file)
      return {
        name: posix.basename(path),
        type: 'file',
        size: file.data.length,
        mtime: file.mtime,
        ctime: file.mtime,
        uri: `file://${path}`,
      };
    if (folders.has(path)) return { name: posix.basename(path), type: 'directory', size: 0, mtime: 0, ctime: 0, uri: `file://${path}` };
    throw new Error('File does not exist.');
  };
  // An existing file is replaced along with its time. Without the recursive flag the parent folder
  // must already be there.
  const put = (path: string, data: Buffer, recursive: boolean) => {
    if (folders.has(path)) throw new Error('Path is a directory.');
    if (!folders.has(parentOf(path))) {
      if (!recursive) throw new Error("Parent folder doesn't exist");
      makeParents(path);
    }
    files.set(path, { data, mtime: Date.now() });
  };
  // Giving an encoding, whichever it is, marks the data as text; without one it is base64. "aGk="
  // is thus stored as four characters in the first case and as the two bytes of "hi" in the
  // second.
  const decode = (request: FileRequest) => Buffer.from(String(request.data ?? ''), request.encoding ? 'utf8' : 'base64');

  // Errors thrown here travel back over the binding and reject the app's plugin call.
  function handle(request: FileRequest): unknown {
    const path = nativePath(request);
    switch (request.op) {
      case 'getUri':
        return { uri: `file://${path}` };
      case 'mkdir':
        // An existing path is an error even with the recursive flag, which only lets missing
        // parents be created.
        if (exists(path)) throw new Error('Directory exists');
        if (!folders.has(parentOf(path)) && !request.recursive) throw new Error('Parent directory must exist');
        makeParents(path);
        folders.add(path);
        return {};
      case 'rmdir': {
        if (!folders.has(path)) throw new Error('Folder does not exist.');
        // The trailing slash keeps siblings apart: "/x/ab" does not count as inside "/x/a".
        const inside = (key: string) => key.startsWith(`${path}/`);
        if (!request.recursive && ([...files.keys()].some(inside) || [...folders].some(inside))) throw new Error('Folder is not empty');
        for (const key of [...files.keys()]) if (inside(key)) files.delete(key);
        for (const key of [...folders]) if (inside(key) || key === path) folders.delete(key);
        return {};
      }
      case 'writeFile':
        put(path, decode(request), request.recursive === true);
        return { uri: `file://${path}` };
      case 'appendFile': {
        // Appending to a missing file creates it, but only in a folder that exists.
        const before = files.get(path)?.data ?? Buffer.alloc(0);
        put(path, Buffer.concat([before, decode(request)]), false);
        return {};
      }
      case 'store':
        // The downloader makes the folders it needs, as the native one does.
        put(path, Buffer.from(String(request.data ?? ''), 'base64'), true);
        return {};
      case 'readFile': {
        const file = files.get(path);
        if (!file) throw new Error('File does not exist.');
        return { data: file.data.toString(request.encoding ? 'utf8' : 'base64') };
      }
      case 'stat':
        return info(path);
      case 'deleteFile':
        if (!files.delete(path)) throw new Error('File does not exist.');
        return {};
      case 'readdir': {
        if (!folders.has(path)) throw new Error('Folder does not exist.');
        const children = new Set<string>();
        // Only direct children are taken. The second test is for "/", which is its own parent and
        // would otherwise list itself.
        for (const key of [...files.keys(), ...folders]) if (parentOf(key) === path && key !== path) children.add(key);
        return { files: [...children].sort().map(info) };
      }
      default:
        throw new Error(`Unknown file operation ${String(request.op)}`);
    }
  }

  return { files, handle };
}

/**
 * Runs in the browser, so like the shell script it can use nothing from this module.
 */
function pageScript() {
  const w = window as unknown as {
    __fakeShell: {
      handlers: Record<string, (options: Record<string, unknown>) => unknown>;
      emit: (p: string, e: string, d: unknown) => void;
    };
    __fakeShellFiles: (request: Record<string, unknown>) => Promise<unknown>;
    Capacitor: { convertFileSrc: (path: string) => string };
  };
  const shell = w.__fakeShell;
  for (const op of ['mkdir', 'rmdir', 'writeFile', 'appendFile', 'readFile', 'stat', 'deleteFile', 'getUri', 'readdir']) {
    // The operation comes after the spread, so an option named op cannot replace it.
    shell.handlers[`Filesystem.${op}`] = (options) => w.__fakeShellFiles({ ...options, op });
  }
  const toBase64 = (bytes: Uint8Array) => {
    let text = '';
    // Converts 32768 bytes at a time, because spreading a large array into one call can exceed the
    // engine's argument limit. 100000 bytes take four rounds.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  };
  shell.handlers['FileTransfer.downloadFile'] = async (options) => {
    const url = String(options.url);
    const response = await fetch(url);
    if (!response.ok || !response.body) throw new Error(`HTTP error: ${response.status}`);
    // A missing or unreadable header ends up as 0, and progress events then report the length as
    // not computable.
    const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytes += value.length;
      // Reports the running total, so chunks of 600 and 400 bytes give 600 and then 1000.
      if (options.progress)
        shell.emit('FileTransfer', 'progress', { type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 });
    }
    // Allocated once the stream has ended, when the full size is known; the chunks are then copied
    // in one after another.
    const all = new Uint8Array(bytes);
    let offset = 0;
    for (const chunk of chunks) {
      all.set(chunk, offset);
      offset += chunk.length;
    }
    await w.__fakeShellFiles({ op: 'store', path: options.path, data: toBase64(all) });
    return { path: options.path };
  };
  w.Capacitor.convertFileSrc = (path: string) =>
    path.startsWith('file://') ? `${window.location.origin}/_capacitor_file_${path.slice('file://'.length)}` : path;
}

/** Adds the file plugins to a fake shell already installed on the page. */
export async function installFakeShellFiles(page: Page): Promise<FakeFileStore> {
  // Each installation has a store of its own, so files are not shared between pages.
  const store = createStore();
  await page.exposeBinding('__fakeShellFiles', (_source, request: FileRequest) => store.handle(request));
  await page.route('**/_capacitor_file_/**', async (route) => {
    const url = new URL(route.request().url());
    // The slice keeps the slash that starts the native path. Decoding turns "%20" back into a
    // space, as the store's keys are unescaped.
    const path = decodeURIComponent(url.pathname.slice('/_capacitor_file_'.length));
    const file = store.files.get(path);
    if (!file) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      status: 200,
      headers: { 'Content-Type': fileTypes[extname(path).toLowerCase()] ?? 'application/octet-stream' },
      body: file.data,
    });
  });
  await page.addInitScript(pageScript);
  return {
    list: () => Object.fromEntries([...store.files].map(([path, file]) => [path, file.data.length])),
    read: (path) => store.files.get(path)?.data,
  };
}
