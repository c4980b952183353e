import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import { apiUrl } from './apiOrigin';
import { bearerHeaders } from './authHeaders';
import { readErrorMessage } from './errorResponse';

/**
 * Builds the backend path of a query key: the first element is the endpoint path,
 * each further element one percent-encoded path segment.
 */
export function pathOfQueryKey(key: QueryKey): string {
  const [first, ...rest] = key;
  return [String(first), ...rest.map((part) => encodeURIComponent(String(part)))].join('/');
}

/**
 * GET of the key's path; resolves to the parsed JSON body (null for an OK answer
 * without a body, such as "no live class"), rejects with "<status>: <message>"
 * on a non-OK answer.
 */
export async function defaultQueryFetcher({ queryKey, signal }: QueryFunctionContext): Promise<unknown> {
  const response = await fetch(apiUrl(pathOfQueryKey(queryKey)), {
    method: 'GET',
    headers: bearerHeaders(),
    credentials: 'include',
    signal,
  });
  if (!response.ok) {
    const message = (await readErrorMessage(response)) ?? (response.statusText || 'Request failed');
    throw new Error(`${response.status}: ${message}`);
  }
  const text = await response.text();
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}
