import { nativeShell } from './nativeShell';
import { loadFileTransferPlugin } from './plugins/fileTransferPlugin';
import { loadFilesystemPlugin } from './plugins/filesystemPlugin';

/** A progress event of the shell's downloader. */
export interface DownloadProgress {
  url: string;
  bytes: number;
  contentLength: number;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Files in the shell's data directory. Paths are relative to that directory. */
export interface DeviceFiles {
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

/** The data directory through the shell's files and download plugins. */
export const deviceFiles: DeviceFiles = {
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
