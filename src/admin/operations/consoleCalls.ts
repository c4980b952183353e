import { queryOptions } from '@tanstack/react-query';
import { apiSend, ignoreAnswer, serverMessageOf, settle, type ApiCall, type FailureText, type Reader } from '@/shared/api/client';

/** The console's calls: every one sends the browser's cookies and never the student's bearer. */

/** How a console write ended: accepted, refused (with the backend's message, if any), or never answered. */
export type WriteOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string | null } | { kind: 'unanswered' };

/** Sends a write whose answer body is not read; an empty OK body is a success. */
export async function sendConsoleWrite(call: Omit<ApiCall, 'credentials'>): Promise<WriteOutcome> {
  try {
    const answer = await apiSend({ ...call, credentials: 'cookie' });
    return answer.ok ? { kind: 'accepted' } : { kind: 'refused', message: serverMessageOf(answer.data) };
  } catch {
    return { kind: 'unanswered' };
  }
}

/**
 * A console list that never fails: a refused answer, an unreadable one or no
 * answer at all reads as an empty list. Stale at once, so that each visit of
 * the panel loads it afresh.
 */
export function forgivingListQuery<T, K extends readonly [string]>(key: K, read: Reader<T[]>) {
  return queryOptions({
    queryKey: key,
    queryFn: async ({ signal }): Promise<T[]> => {
      try {
        const answer = await apiSend({ method: 'GET', path: key[0], credentials: 'cookie', signal });
        return answer.ok && !answer.malformed ? read(answer.data) : [];
      } catch {
        return [];
      }
    },
    staleTime: 0,
    retry: false,
  });
}

/**
 * A console write whose answer is not read, for callers that handle a refusal
 * as an error: any OK answer is a success (an empty or unreadable body
 * included), a refused one throws an `ApiError` with `failure`'s message.
 */
export async function consoleWrite(call: Omit<ApiCall, 'credentials'>, failure: FailureText): Promise<void> {
  const answer = await apiSend({ ...call, credentials: 'cookie' });
  if (!answer.ok) settle(answer, ignoreAnswer, failure);
}
