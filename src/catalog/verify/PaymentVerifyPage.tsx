/*
 * Finishes a payment once the student is back from the gateway. An effect reads the order id and
 * provider from the address, asks the backend to verify them and reports the outcome as a toast. A
 * verified payment refreshes the affected queries before the page moves on to the courses; a
 * refused one goes there without refreshing, and a missing id or a failed request leads to the
 * root. The markup is the same waiting view throughout.
 */
import { ShieldCheck } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { authMeQuery, coursesQuery, sharedKeyPrefixes } from '@/shared/api/endpoints';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { verifyPayment } from '../api/checkout';

/** The keys an enrolment changes, refreshed in this order, each finished before the next. */
export const keysRefreshedAfterPayment = [
  sharedKeyPrefixes.enrollmentCheck,
  coursesQuery().queryKey,
  authMeQuery().queryKey,
  sharedKeyPrefixes.myCourses,
] as const;

/** The return address of the Cashfree roads: verifies the order named in the address once. */
export function PaymentVerifyPage() {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  // A ref keeps its value when the effect runs again, as in React's Strict Mode or after a changed
  // dependency, and setting it causes no render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // Set before the first await, so a second run can't send another verification while the first
    // is open.
    started.current = true;
    const query = new URLSearchParams(window.location.search);
    const orderId = query.get('order_id') ?? '';
    // With || an empty provider falls back as well, not just a missing one.
    const provider = query.get('provider') || 'Razorpay';

    const run = async () => {
      if (orderId === '') {
        toastNotifier.error('Invalid verification payload');
        navigate(paths.root, { replace: true });
        return;
      }
      let ok: boolean;
      try {
        ok = (await verifyPayment({ order_id: orderId, provider })).ok;
      } catch {
        toastNotifier.error('Payment verification server error.');
        navigate(paths.root, { replace: true });
        return;
      }
      if (ok) {
        toastNotifier.success('Payment Successful!', { description: 'You have been enrolled automatically.' });
        for (const key of keysRefreshedAfterPayment) {
          // Awaited inside the loop, so the refreshes run in turn and the courses page opens after
          // the last has settled.
          await client.invalidateQueries({ queryKey: key });
        }
      } else {
        toastNotifier.error('Payment pending or verification failed. Course will unlock soon.');
      }
      navigate(paths.myCourses, { replace: true });
    };
    void run();
  }, [client, navigate]);

  return (
    <div className="flex min-h-full flex-col items-center justify-center gap-4 px-6 py-16 text-center" role="status">
      <span className="relative flex h-16 w-16 items-center justify-center">
        <span className="absolute inset-0 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
        <ShieldCheck className="h-7 w-7 text-indigo-600" aria-hidden="true" />
      </span>
      <h1 className="text-xl font-bold text-slate-900 dark:text-white">Verifying Secure Payment...</h1>
      <p className="text-sm text-slate-500 dark:text-slate-400">Verifying your payment, please wait…</p>
    </div>
  );
}
