import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor/file-transfer').then((m) => awaitablePlugin(m.FileTransfer));

/** The shell's downloads with progress events. */
export function loadFileTransferPlugin() {
  return lazyImport(load);
}
