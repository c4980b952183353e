import { getApiOrigin, pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import {
  readAttemptAnalysis,
  readAttemptList,
  readStartRecord,
  readSubmittedAttempt,
  readTestList,
  type TestAttempt,
  type TestSubmission,
} from '@/shared/contract/tests';
import { appSettings } from '@/shared/settings';

/** Every test the backend lists for the student. */
export const testsQuery = () => backendQuery(['/api/tests'] as const, readTestList);

/** The student's scored attempts. */
export const myAttemptsQuery = () => backendQuery(['/api/tests/my-attempts'] as const, readAttemptList);

/** The start record of one test (sections, parts and questions), the whole path in one key element. */
export const testStartQuery = (testId: number) => backendQuery([`/api/tests/${pathSegment(testId)}/start`] as const, readStartRecord);

/** One attempt's analysis, the whole path in one key element. */
export const attemptAnalysisQuery = (attemptId: number) =>
  backendQuery([`/api/tests/attempts/${pathSegment(attemptId)}`] as const, readAttemptAnalysis);

/**
 * Where a submission goes: the backend origin, or the public site's origin
 * when that is empty. With both empty the address stays relative, so it goes
 * to the page's own origin like every other backend call.
 */
export function submissionOrigin(): string {
  return getApiOrigin() || appSettings.publicSiteOrigin;
}

const submitFailure = 'Failed to submit test';

/**
 * Sends the student's answers: bearer token when one is stored, no cookies.
 * A refused answer, or an accepted one that names no attempt, fails with
 * "Failed to submit test"; otherwise it yields the new attempt.
 */
export async function submitTestAttempt(submission: TestSubmission): Promise<Pick<TestAttempt, 'id'>> {
  const attempt = await apiRequest({
    method: 'POST',
    path: `/api/tests/${pathSegment(submission.testId)}/submit`,
    origin: submissionOrigin(),
    credentials: 'bearer',
    body: submission,
    read: readSubmittedAttempt,
    failure: { always: submitFailure },
  });
  if (attempt === null) throw new Error(submitFailure);
  return attempt;
}
