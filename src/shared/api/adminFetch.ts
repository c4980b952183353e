import { apiUrl } from './apiOrigin';
import { readErrorMessage } from './errorResponse';

/**
 * A console call: always with the browser's cookies (the console's session),
 * never with the student's bearer token. Rejects with the server's `message`,
 * else "<status>: <status text>".
 */
export async function adminRequest(method: string, path: string, body?: unknown): Promise<Response> {
  const init: RequestInit = { method, credentials: 'include' };
  if (body instanceof FormData) {
    init.body = body;
  } else if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  const response = await fetch(apiUrl(path), init);
  if (!response.ok) {
    const message = await readErrorMessage(response);
    throw new Error(message ?? `${response.status}: ${response.statusText || 'Request failed'}`);
  }
  return response;
}

export async function adminJson<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await adminRequest(method, path, body);
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}
