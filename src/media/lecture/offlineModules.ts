import { lazyImport } from '@/shared/native/lazyImport';

const lookupModule = () => import('../offline/offlineLookup');
const mp4Module = () => import('../offline/mp4Downloads');
const hlsModule = () => import('../offline/hlsDownloads').then((m) => m.hlsDownloadModule);

/** The device lookups of the offline copies, loaded on first use. */
export const loadOfflineLookup = () => lazyImport(lookupModule);
export const loadMp4Downloads = () => lazyImport(mp4Module);
export const loadHlsDownloadModule = () => lazyImport(hlsModule);
