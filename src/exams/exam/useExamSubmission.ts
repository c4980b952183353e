/*
 * Wraps the submit mutation in a send function that reports its outcome instead of throwing when
 * the request fails. Two refs steer it: one turns away overlapping calls, the other holds back the
 * toast and navigation once the screen is gone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import type { OptionLetter } from '@/shared/contract/tests';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { submitTestAttempt } from '../api';

export type SubmissionOutcome = 'sent' | 'failed' | 'busy';

/**
 * Sends a test's answers at most once at a time. On success the analysis of
 * the new attempt opens; on failure the student is told and may send again.
 */
export function useExamSubmission(testId: number, rollNumber: string) {
  const [, navigate] = useRouteLocation();
  const { mutateAsync: runAsync, isPending: isRunning } = useMutation({ mutationFn: submitTestAttempt });
  // A ref changes at once, so a second call made before the next render is already refused;
  // isRunning would still hold the old value there.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (answers: Record<string, OptionLetter>, timeTaken: number): Promise<SubmissionOutcome> => {
      if (busy.current) return 'busy';
      busy.current = true;
      try {
        const attempt = await runAsync({ testId, answers: { ...answers }, timeTaken, rollNumber });
        if (mounted.current) {
          toastNotifier.success('Test Submitted', { description: 'Your result has been processed.' });
          navigate(paths.testAnalysis(attempt.id));
        }
        // The busy flag stays set after a success, so a later call from the same mounted screen
        // gets 'busy' and creates no second attempt. A failure releases it for a retry.
        return 'sent';
      } catch {
        busy.current = false;
        if (mounted.current) toastNotifier.error('Submission Failed', { description: 'Please try again.' });
        return 'failed';
      }
    },
    [runAsync, navigate, rollNumber, testId],
  );

  return { send, isSending: isRunning };
}
