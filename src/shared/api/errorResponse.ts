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

export { errorText, isUnauthorizedError } from './ApiError';
