import { nativeShell } from '@/shared/native/nativeShell';
import { loadFileTransferPlugin } from '@/shared/native/plugins/fileTransferPlugin';
import { loadFilesystemPlugin } from '@/shared/native/plugins/filesystemPlugin';
import { loadPreferencesPlugin } from '@/shared/native/plugins/preferencesPlugin';

/** A progress event of the shell's downloader. */
export interface DownloadProgress {
  url: string;
  bytes: number;
  contentLength: number;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * The device files the offline downloads use, all in the shell's data
 * directory. Paths are relative to that directory.
 */
export interface OfflineFilePort {
  /** Makes a folder with its parents; fails when it exists. */
  makeFolder(path: string): Promise<void>;
  /** Removes a folder with everything in it. */
  removeFolder(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Downloads an address into a file; answers the stored path when the shell gives one. */
  download(url: string, path: string, withProgress: boolean): Promise<{ path?: string }>;
  onProgress(listener: (event: DownloadProgress) => void): Promise<ListenerHandle>;
  /** Size in bytes and the native address of a file. */
  fileInfo(path: string): Promise<{ size: number; uri: string }>;
  deleteFile(path: string): Promise<void>;
  /** A native file address as an address the web view can load. */
  toWebViewUrl(uri: string): string;
}

/** The shell's key-value preferences. */
export interface OfflinePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface OfflineDevice {
  files: OfflineFilePort;
  preferences: OfflinePreferences;
}

const shellFiles: OfflineFilePort = {
  async makeFolder(path) {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
  },
  async removeFolder(path) {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true });
  },
  async writeText(path, text) {
    const { Filesystem, Directory, Encoding } = await loadFilesystemPlugin();
    await Filesystem.writeFile({ path, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
  },
  async download(url, path, withProgress) {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    const transfer = await loadFileTransferPlugin();
    // The downloader takes a full native path, so the data directory's address comes first.
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Data });
    const result = await transfer.downloadFile({ url, path: uri, progress: withProgress });
    return result.path ? { path: result.path } : {};
  },
  async onProgress(listener) {
    const transfer = await loadFileTransferPlugin();
    const handle = await transfer.addListener('progress', (status) => {
      listener({ url: status.url, bytes: status.bytes, contentLength: status.contentLength });
    });
    return { remove: () => handle.remove() };
  },
  async fileInfo(path) {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    const info = await Filesystem.stat({ path, directory: Directory.Data });
    return { size: info.size, uri: info.uri };
  },
  async deleteFile(path) {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  },
  toWebViewUrl(uri) {
    return nativeShell.toWebViewUrl(uri);
  },
};

const shellPreferences: OfflinePreferences = {
  async get(key) {
    const preferences = await loadPreferencesPlugin();
    const { value } = await preferences.get({ key });
    return value;
  },
  async set(key, value) {
    const preferences = await loadPreferencesPlugin();
    await preferences.set({ key, value });
  },
};

const shellDevice: OfflineDevice = { files: shellFiles, preferences: shellPreferences };
let current: OfflineDevice = shellDevice;

/** The device the downloads work on: the shell's plugins unless a test stands a fake in. */
export function offlineDevice(): OfflineDevice {
  return current;
}

/** Stands a fake device in (tests); the returned function puts the shell back. */
export function replaceOfflineDevice(device: OfflineDevice): () => void {
  current = device;
  return () => {
    current = shellDevice;
  };
}
