import { apiUrl } from '@/shared/api/apiOrigin';

/**
 * A console call that hands back the raw answer, whatever its status, for the
 * few callers that read a refused answer's body themselves. Like every call
 * under /api/admin it always sends the browser's cookies (the console's
 * session) and never the student's bearer token. Rejects only when no answer
 * arrives.
 */
export function sendAdminCall(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<Response> {
  const init: RequestInit = { method, credentials: 'include' };
  if (signal) init.signal = signal;
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  return fetch(apiUrl(path), init);
}

/** Whether a failure means that no answer arrived at all (network, CORS, abort). */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError');
}
