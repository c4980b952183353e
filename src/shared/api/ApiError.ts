/**
 * A backend answer that was not usable: a non-OK status, or an OK answer whose
 * body is not JSON. `status` is the HTTP status; `serverMessage` the answer's
 * non-empty `message`, when it had one; `body` the parsed body (null when empty
 * or not JSON).
 */
export class ApiError extends Error {
  readonly status: number;
  readonly serverMessage: string | null;
  readonly body: unknown;
  /** An OK answer whose body did not parse. */
  readonly malformed: boolean;

  constructor(message: string, details: { status: number; serverMessage?: string | null; body?: unknown; malformed?: boolean }) {
    super(message);
    this.name = 'ApiError';
    this.status = details.status;
    this.serverMessage = details.serverMessage ?? null;
    this.body = details.body ?? null;
    this.malformed = details.malformed ?? false;
  }
}

/** Whether a failure means "not signed in" (a 401 answer). */
export function isUnauthorizedError(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** Whether a failure is the backend refusing the request itself (4xx), which a retry cannot change. */
export function isClientError(error: unknown): boolean {
  return error instanceof ApiError && error.status >= 400 && error.status < 500;
}

/**
 * The text to show for a failure: the error's own message, else the fallback.
 * An answer that did not parse shows the fallback, never a parser's text.
 */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.malformed) return fallback;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
