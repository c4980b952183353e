import { ApiError } from './ApiError';
import { apiUrl } from './apiOrigin';
import { readErrorMessage } from './errorResponse';

/**
 * A console call that hands back the raw answer, whatever its status: always
 * with the browser's cookies (the console's session), never with the
 * student's bearer token. Rejects only when no answer arrives.
 */
export function sendAdminCall(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<Response> {
  const init: RequestInit = { method, credentials: 'include' };
  if (signal) init.signal = signal;
  if (body instanceof FormData) {
    init.body = body;
  } else if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  return fetch(apiUrl(path), init);
}

/**
 * A console call that rejects a non-OK answer with the server's `message`,
 * else "<status>: <status text>".
 */
export async function adminRequest(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await sendAdminCall(method, path, body);
  if (!response.ok) {
    const message = await readErrorMessage(response);
    throw new ApiError(message ?? `${response.status}: ${response.statusText || 'Request failed'}`, {
      status: response.status,
      serverMessage: message,
    });
  }
  return response;
}

export async function adminJson<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await adminRequest(method, path, body);
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}
