import { appSettings } from '@/shared/settings';

/** The backend origin without a trailing slash; empty stands for the page's own origin. */
export function getApiOrigin(): string {
  return appSettings.apiOrigin;
}

/** Full address of a backend path ("/api/..."). */
export function apiUrl(path: string): string {
  return `${getApiOrigin()}${path}`;
}

/** Percent-encodes one path segment (an id or slug taken from a route or from data). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
