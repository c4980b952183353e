import { apiSend, ignoreAnswer, settle, type ApiCall, type FailureText } from '@/shared/api/client';

/**
 * A console write whose answer is not read: any OK answer is a success (an
 * empty or unreadable body included), a refused one fails with `failure`.
 * Always with cookies and never the bearer.
 */
export async function consoleWrite(call: Omit<ApiCall, 'credentials'>, failure: FailureText): Promise<void> {
  const answer = await apiSend({ ...call, credentials: 'cookie' });
  if (!answer.ok) settle(answer, ignoreAnswer, failure);
}
