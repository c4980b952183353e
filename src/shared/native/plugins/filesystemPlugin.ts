import type { FilesystemPlugin } from '@capacitor/filesystem';
import { lazyImport } from '../lazyImport';

const load = () =>
  import('@capacitor/filesystem').then((m) => ({
    Filesystem: m.Filesystem as FilesystemPlugin,
    Directory: m.Directory,
    Encoding: m.Encoding,
  }));

/** The shell's files: folders, writes, file information, deletes, file addresses. */
export function loadFilesystemPlugin() {
  return lazyImport(load);
}
