/** Storage access that never throws (private mode, disabled storage, quota). */
export function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeLocal(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    /* storage unavailable: the value is simply not kept */
  }
}

export function removeLocal(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    /* ignore */
  }
}

export function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Whether the value was kept. */
export function writeSession(key: string, value: string): boolean {
  try {
    window.sessionStorage.setItem(key, value);
    return window.sessionStorage.getItem(key) === value;
  } catch {
    return false;
  }
}

/**
 * Reads stored JSON and checks its shape; text that does not parse, or parses
 * to the wrong shape, reads as absent.
 */
export function readStoredJson<T>(raw: string | null, isShape: (value: unknown) => value is T): T | null {
  if (raw === null || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isShape(value) ? value : null;
  } catch {
    return null;
  }
}

export function readLocalJson<T>(key: string, isShape: (value: unknown) => value is T): T | null {
  return readStoredJson(readLocal(key), isShape);
}
