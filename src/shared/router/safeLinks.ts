/** An in-app address: a path that starts with a single "/". */
export function isInAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\');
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
