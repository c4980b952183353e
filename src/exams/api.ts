import { getApiOrigin, pathSegment } from '@/shared/api/apiOrigin';
import { bearerHeaders } from '@/shared/api/authHeaders';
import { sharedKeys } from '@/shared/api/endpoints';
import type { TestAttempt, TestSubmission } from '@/shared/contract/tests';
import { appSettings } from '@/shared/settings';

/** Query keys of the test series. */
export const examKeys = {
  tests: sharedKeys.tests,
  myAttempts: sharedKeys.myAttempts,
  /** The start record of one test, the whole path in one element. */
  start: (testId: number) => [`/api/tests/${pathSegment(testId)}/start`] as const,
  /** One attempt's analysis, the whole path in one element. */
  analysis: (attemptId: number) => [`/api/tests/attempts/${pathSegment(attemptId)}`] as const,
};

/**
 * Where a submission goes: the backend origin, or the public site's origin
 * when that is empty. With both empty the address stays relative, so it goes
 * to the page's own origin like every other backend call.
 */
export function submissionUrl(testId: number): string {
  const origin = getApiOrigin() || appSettings.publicSiteOrigin;
  return `${origin}/api/tests/${pathSegment(testId)}/submit`;
}

/**
 * Sends the student's answers: bearer token when one is stored, no cookies.
 * A refused answer fails with "Failed to submit test"; an accepted one yields
 * the new attempt.
 */
export async function submitTestAttempt(submission: TestSubmission): Promise<TestAttempt> {
  const response = await fetch(submissionUrl(submission.testId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...bearerHeaders() },
    credentials: 'omit',
    body: JSON.stringify(submission),
  });
  if (!response.ok) throw new Error('Failed to submit test');
  const attempt = (await response.json()) as TestAttempt | null;
  if (!attempt || typeof attempt !== 'object' || attempt.id === undefined || attempt.id === null) {
    throw new Error('Failed to submit test');
  }
  return attempt;
}
