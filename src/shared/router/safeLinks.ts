/** Control characters and white space, which the browser's address parser drops or trims. */
// eslint-disable-next-line no-control-regex
const IGNORED_IN_ADDRESS = /[\u0000-\u001f\u007f-\u009f\s]/g;

/**
 * An in-app address: a path that starts with a single "/". With the control
 * characters and white space taken out, it must still start with one "/" and
 * no "/" or "\" after it, since "/\t/host" reaches the browser as "//host".
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  const compact = value.replace(IGNORED_IN_ADDRESS, '');
  return compact.startsWith('/') && compact[1] !== '/' && compact[1] !== '\\';
}

/** An outside address that may be opened: absolute http(s) only. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export type LinkTarget = { kind: 'in-app'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/** Classifies an address from outside data: in-app path, http(s) address, or nothing to follow. */
export function classifyLink(value: unknown): LinkTarget {
  if (isInAppPath(value)) return { kind: 'in-app', path: value };
  if (isHttpUrl(value)) return { kind: 'outside', url: value };
  return { kind: 'none' };
}
