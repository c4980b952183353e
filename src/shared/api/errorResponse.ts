/** Body of a non-OK backend answer. */
export interface ErrorResponse {
  message?: string;
}

/** Body of the unread-count calls. */
export interface UnreadCount {
  count?: number;
}

/** The answer's `message` when its body is JSON with a non-empty one. */
export async function readErrorMessage(response: Response): Promise<string | null> {
  try {
    const data: unknown = await response.json();
    if (typeof data === 'object' && data !== null && 'message' in data) {
      const message = (data as ErrorResponse).message;
      if (typeof message === 'string' && message.trim() !== '') return message;
    }
  } catch {
    /* not JSON */
  }
  return null;
}

/** The text to show for a failure: the error's own message, else the fallback. */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}

/** Whether a fetch failure means "not signed in". */
export function isUnauthorizedError(error: unknown): boolean {
  return error instanceof Error && /\b401\b/.test(error.message);
}
