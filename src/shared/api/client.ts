import { ApiError } from './ApiError';
import { apiUrl } from './apiOrigin';
import { readStoredToken } from './authHeaders';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * How a call authenticates:
 * - `student`: the browser's cookies, and the bearer header when a token is stored (read at each request);
 * - `cookie`: the browser's cookies only (the console, and the calls that ask for cookies without the bearer);
 * - `bearer`: the bearer header when a token is stored, no cookies at all;
 * - `none`: neither; cookies reach the backend only when it shares the page's origin.
 */
export type Credentials = 'student' | 'cookie' | 'bearer' | 'none';

/**
 * The message a refused answer fails with:
 * - `status`: "<status>: <server message, else status text>" (what query reads show);
 * - `server`: the server's message, else "<status>: <status text>";
 * - `{ orServer }`: the server's message, else the given text;
 * - `{ always }`: the given text, whatever the server said.
 */
export type FailureText = 'status' | 'server' | { orServer: string } | { always: string };

export interface ApiCall {
  method: HttpMethod;
  /** Backend path ("/api/..."), ids already percent-encoded. */
  path: string;
  credentials: Credentials;
  /** JSON-encoded unless it is form data. */
  body?: unknown;
  signal?: AbortSignal;
  /** Another origin than the backend's (the exam submission's fallback). Empty = the page's own. */
  origin?: string;
}

/** An answer as it came, whatever its status; `data` is the parsed body (null when empty or not JSON). */
export interface ApiAnswer {
  ok: boolean;
  status: number;
  statusText: string;
  data: unknown;
  /** The body was not empty and did not parse as JSON. */
  malformed: boolean;
}

/** Reads an answer's parsed body into the shape a screen uses; never throws for a wrong shape. */
export type Reader<T> = (data: unknown) => T;

function initOf(call: ApiCall): RequestInit {
  const headers: Record<string, string> = {};
  const init: RequestInit = { method: call.method, headers };
  if (call.credentials === 'student' || call.credentials === 'cookie') init.credentials = 'include';
  if (call.credentials === 'bearer') init.credentials = 'omit';
  if (call.credentials === 'student' || call.credentials === 'bearer') {
    const token = readStoredToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  if (call.body instanceof FormData) {
    init.body = call.body;
  } else if (call.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(call.body);
  }
  if (call.signal) init.signal = call.signal;
  return init;
}

function parseBody(text: string): { data: unknown; malformed: boolean } {
  if (text.trim() === '') return { data: null, malformed: false };
  try {
    return { data: JSON.parse(text) as unknown, malformed: false };
  } catch {
    return { data: null, malformed: true };
  }
}

/**
 * Sends one backend call and hands back its answer, whatever its status. Rejects
 * only when no answer arrives (network failure, abort). The one place the app
 * calls the backend.
 */
export async function apiSend(call: ApiCall): Promise<ApiAnswer> {
  const address = call.origin !== undefined ? `${call.origin}${call.path}` : apiUrl(call.path);
  const response = await fetch(address, initOf(call));
  const { data, malformed } = parseBody(await response.text());
  return { ok: response.ok, status: response.status, statusText: response.statusText, data, malformed };
}

/** The answer's non-empty `message`, when its body had one. */
export function serverMessageOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('message' in data)) return null;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

function failureMessage(answer: ApiAnswer, failure: FailureText, serverMessage: string | null): string {
  const statusText = answer.statusText || 'Request failed';
  if (failure === 'status') return `${answer.status}: ${serverMessage ?? statusText}`;
  if (failure === 'server') return serverMessage ?? `${answer.status}: ${statusText}`;
  if ('orServer' in failure) return serverMessage ?? failure.orServer;
  return failure.always;
}

/** Turns an answer into its read value, or an `ApiError` for a refused or unparsable one. */
export function settle<T>(answer: ApiAnswer, read: Reader<T>, failure: FailureText = 'server'): T {
  if (!answer.ok) {
    const serverMessage = serverMessageOf(answer.data);
    throw new ApiError(failureMessage(answer, failure, serverMessage), {
      status: answer.status,
      serverMessage,
      body: answer.data,
    });
  }
  if (answer.malformed) {
    const message = typeof failure === 'object' && 'always' in failure ? failure.always : 'The server sent an unreadable answer';
    throw new ApiError(message, { status: answer.status, malformed: true });
  }
  return read(answer.data);
}

/**
 * Sends a call and reads its answer: an OK answer resolves to `read(body)`, a
 * refused or unparsable one rejects with an `ApiError` (message as `failure` says).
 */
export async function apiRequest<T>(call: ApiCall & { read: Reader<T>; failure?: FailureText }): Promise<T> {
  return settle(await apiSend(call), call.read, call.failure);
}

/** For writes whose answer the screen does not read. */
export const ignoreAnswer: Reader<void> = () => undefined;
