import { isRecord } from '@/shared/contract/read';

/** The message of a failure from a plugin or a request, or the failure itself as text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message) return failure.message;
  return String(failure);
}

/** Refused before anything is fetched: the address is not an http(s) address. */
export const notHttpMessage = 'Only http(s) addresses can be downloaded.';
