/** Everything this app keeps on the device for offline viewing lives in this folder. */
export const offlineFolder = 'offline_videos';

/**
 * A lesson id that may become part of a device path: a positive whole number.
 * Anything else (text, fractions, signs, path pieces) is refused before any
 * file is touched.
 */
export function checkedLessonId(id: unknown): number {
  const value = typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new Error('Invalid lesson id for an offline download');
  }
  return value;
}

export function isValidLessonId(id: unknown): boolean {
  try {
    checkedLessonId(id);
    return true;
  } catch {
    return false;
  }
}

export function mp4FilePath(id: number): string {
  return `${offlineFolder}/mp4_${checkedLessonId(id)}.mp4`;
}

export function hlsFolderPath(id: number): string {
  return `${offlineFolder}/${checkedLessonId(id)}`;
}

export function hlsIndexPath(id: number): string {
  return `${hlsFolderPath(id)}/index.m3u8`;
}

export function segmentFileName(index: number): string {
  return `segment_${index}.ts`;
}

/**
 * A stored path this app may read or delete: inside `offline_videos/`, made of
 * plain name characters, with no empty, "." or ".." step.
 */
export function isOfflineFilePath(path: unknown): path is string {
  if (typeof path !== 'string' || !/^[A-Za-z0-9_.\-/]+$/.test(path)) return false;
  const steps = path.split('/');
  if (steps[0] !== offlineFolder || steps.length < 2) return false;
  return steps.every((step) => step !== '' && step !== '.' && step !== '..');
}
