import { ApiError } from './ApiError';
import { apiUrl } from './apiOrigin';
import { bearerHeaders } from './authHeaders';
import { readErrorMessage } from './errorResponse';

export type JsonMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * Sends a request to the backend (cookies always, bearer when a token is stored)
 * and resolves to the answer when it is OK. A non-OK answer rejects with the
 * server's `message`, else a text holding the status code.
 */
export async function requestJson(method: JsonMethod, path: string, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { ...bearerHeaders() };
  const init: RequestInit = { method, headers, credentials: 'include' };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(apiUrl(path), init);
  if (!response.ok) {
    const message = await readErrorMessage(response);
    throw new ApiError(message ?? `${response.status}: ${response.statusText || 'Request failed'}`, {
      status: response.status,
      serverMessage: message,
    });
  }
  return response;
}

/** `requestJson` followed by reading the JSON body. */
export async function requestJsonBody<T>(method: JsonMethod, path: string, body?: unknown): Promise<T> {
  const response = await requestJson(method, path, body);
  return (await response.json()) as T;
}
