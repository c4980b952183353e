import type { QueryClient } from '@tanstack/react-query';
import { readStoredToken } from '@/shared/api/authHeaders';
import { routeTable, type RouteEntryRow as RouteRow } from './routeTable';

/** The parameters of `pattern` in `path` ("/course/:slug"), or null when the whole path does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part.startsWith(':')) params[part.slice(1)] = have[i];
    else if (part !== have[i]) return null;
  }
  return params;
}

/** The first row whose pattern matches the whole path, as the route switch picks it. */
export function rowOfPath(path: string, rows: readonly RouteRow[] = routeTable): { row: RouteRow; params: Record<string, string> } | null {
  for (const row of rows) {
    const params = matchPattern(row.pattern, path);
    if (params) return { row, params };
  }
  return null;
}

/**
 * Starts the first queries of the page at `address` (path and query string) in
 * the app's one cache, so they run beside the loading of the page's own code.
 * A guarded page without a stored token loads nothing: it only sends the
 * visitor to sign in.
 */
export function prefetchAddress(client: QueryClient, address: { pathname: string; search: string }, rows?: readonly RouteRow[]): void {
  const match = rowOfPath(address.pathname, rows);
  if (!match?.row.first) return;
  const signedIn = readStoredToken() !== null;
  if (match.row.guarded && !signedIn) return;
  for (const start of match.row.first({ params: match.params, search: new URLSearchParams(address.search), signedIn })) {
    void start(client);
  }
}

/**
 * Prefetches for the address being opened now and for every address the app
 * moves to afterwards (the router announces its history changes as events).
 */
export function prefetchOnNavigation(client: QueryClient): () => void {
  const run = () => prefetchAddress(client, window.location);
  run();
  const events = ['popstate', 'pushState', 'replaceState'] as const;
  for (const name of events) window.addEventListener(name, run);
  return () => {
    for (const name of events) window.removeEventListener(name, run);
  };
}
