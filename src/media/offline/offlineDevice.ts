import { deviceFiles, type DeviceFiles } from '@/shared/native/deviceFiles';
import { shellPreferences } from '@/shared/native/shellPreferences';

export type { DownloadProgress, ListenerHandle } from '@/shared/native/deviceFiles';

/**
 * The device files the offline downloads use, all in the shell's data
 * directory. Paths are relative to that directory.
 */
export type OfflineFilePort = DeviceFiles;

/** The shell's key-value preferences. */
export interface OfflinePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface OfflineDevice {
  files: OfflineFilePort;
  preferences: OfflinePreferences;
}

const shellDevice: OfflineDevice = { files: deviceFiles, preferences: shellPreferences };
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
