import { ApiError } from './ApiError';
import { pathOfQueryKey } from './query';
import type { QueryFunctionContext } from '@tanstack/react-query';
import { apiUrl } from './apiOrigin';
import { bearerHeaders } from './authHeaders';
import { readErrorMessage } from './errorResponse';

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
    const serverMessage = await readErrorMessage(response);
    throw new ApiError(`${response.status}: ${serverMessage ?? (response.statusText || 'Request failed')}`, {
      status: response.status,
      serverMessage,
    });
  }
  const text = await response.text();
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}

export { pathOfQueryKey };
