import { useSyncExternalStore } from 'react';

/**
 * Lesson downloads of this app run, with their progress, outside any one
 * page: a download started on the lecture page keeps running when the page
 * is left, and opening the page again shows where it stands.
 */
export interface DownloadProgressState {
  /** Lesson id → whole percentage, while the download runs. */
  progress: ReadonlyMap<number, number>;
  /** Grows with every finished download, so pages can look at the device again. */
  completed: number;
}

let state: DownloadProgressState = { progress: new Map(), completed: 0 };
const listeners = new Set<() => void>();

function publish(next: DownloadProgressState) {
  state = next;
  for (const listener of listeners) listener();
}

export function setDownloadProgress(id: number, percent: number): void {
  if (state.progress.get(id) === percent) return;
  const progress = new Map(state.progress);
  progress.set(id, percent);
  publish({ ...state, progress });
}

/** Ends a download: its entry goes, and a finished one is counted. */
export function endDownload(id: number, finished: boolean): void {
  const progress = new Map(state.progress);
  progress.delete(id);
  publish({ progress, completed: finished ? state.completed + 1 : state.completed });
}

export function isDownloadRunning(id: number): boolean {
  return state.progress.has(id);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useDownloadProgress(): DownloadProgressState {
  return useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
}

/** Forgets everything (tests). */
export function resetDownloadProgress(): void {
  publish({ progress: new Map(), completed: 0 });
}
