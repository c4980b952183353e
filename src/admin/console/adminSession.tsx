import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { sharedKeys } from '@/shared/api/endpoints';
import { useCachedQuery } from '@/shared/query/hooks';
import { isSignedInAdmin, type AdminSession } from '@/shared/contract/admin';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { sendAdminCall } from '@/shared/api/adminFetch';

/**
 * GET /api/admin/me with cookies. The answer's JSON is the data whatever its
 * status, so a refused check (401 with only `message`) reads as "not an
 * administrator"; no answer, or an answer that is not JSON, fails. Only an OK
 * answer can vouch for an administrator: a refused one never carries
 * `isAdmin` into the data, whatever its body says.
 */
export async function fetchAdminSession({ signal }: Pick<QueryFunctionContext, 'signal'>): Promise<AdminSession> {
  const response = await sendAdminCall('GET', sharedKeys.adminMe[0], undefined, signal);
  const data: unknown = await response.json();
  const session = (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as AdminSession;
  if (response.ok) return session;
  const { isAdmin: _unvouched, ...refused } = session;
  return refused;
}

export type AdminCheckState = 'checking' | 'refused' | 'failed' | 'admin';

/** The console's admin check, cached under ["/api/admin/me"] with the cache's defaults. */
export function useAdminCheck(): AdminCheckState {
  const query = useCachedQuery<AdminSession>(sharedKeys.adminMe, { queryFn: fetchAdminSession });
  if (query.data !== undefined) return isSignedInAdmin(query.data) ? 'admin' : 'refused';
  if (query.isError) return 'failed';
  return 'checking';
}

/**
 * Drops the cached check, so that the next console visit asks again (after a
 * sign-in or a logout a stale answer must not decide).
 */
export function forgetAdminSession(client: QueryClient): void {
  client.removeQueries({ queryKey: sharedKeys.adminMe });
}

export interface AdminOnlyProps {
  children: ReactNode;
  /** Drawn while the first answer is pending. */
  checking?: ReactNode;
}

/**
 * Shows its children only to a signed-in administrator. Any other answer
 * opens "/admin/login" and shows nothing meanwhile; a check that fails
 * outright shows nothing and stays.
 */
export function AdminOnly({ children, checking = <AdminCheckSpinner /> }: AdminOnlyProps) {
  const state = useAdminCheck();
  const [, navigate] = useRouteLocation();

  useEffect(() => {
    if (state === 'refused') navigate(paths.adminLogin, { replace: true });
  }, [state, navigate]);

  if (state === 'checking') return <>{checking}</>;
  if (state === 'admin') return <>{children}</>;
  return null;
}

/** A centred spinner on a light page. */
export function AdminCheckSpinner() {
  return (
    <div className="flex min-h-dvh items-center justify-center bg-slate-50" role="status" aria-label="Checking access">
      <span className="h-10 w-10 animate-spin rounded-full border-4 border-blue-200 border-t-blue-600" />
    </div>
  );
}
