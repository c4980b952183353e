import { lazyImport } from '../lazyImport';

const load = () => import('@capacitor/file-transfer').then((m) => m.FileTransfer);

/** The shell's downloads with progress events. */
export function loadFileTransferPlugin() {
  return lazyImport(load);
}
