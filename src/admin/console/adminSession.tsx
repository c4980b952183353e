import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ApiError } from '@/shared/api/ApiError';
import { apiSend } from '@/shared/api/client';
import { isSignedInAdmin, readAdminSession } from '@/shared/contract/admin';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';

const adminMePath = '/api/admin/me';

/**
 * The admin check: GET /api/admin/me with cookies, cached under
 * ["/api/admin/me"] with the cache's defaults. Any answer with a JSON body is
 * data, whatever its status, so a refused check (401 with only `message`)
 * reads as "not an administrator"; no answer, or a body that is not JSON,
 * fails.
 */
export const adminSessionQuery = () =>
  queryOptions({
    queryKey: [adminMePath] as const,
    queryFn: async ({ signal }) => {
      const answer = await apiSend({ method: 'GET', path: adminMePath, credentials: 'cookie', signal });
      if (answer.malformed || answer.data === null) {
        throw new ApiError('The admin check sent an unreadable answer', { status: answer.status, malformed: true });
      }
      return readAdminSession(answer.data, answer.ok);
    },
  });

export type AdminCheckState = 'checking' | 'refused' | 'failed' | 'admin';

export function useAdminCheck(): AdminCheckState {
  const query = useQuery(adminSessionQuery());
  if (query.data !== undefined) return isSignedInAdmin(query.data) ? 'admin' : 'refused';
  if (query.isError) return 'failed';
  return 'checking';
}

/**
 * Drops the cached check, so that the next console visit asks again (after a
 * sign-in or a logout a stale answer must not decide).
 */
export function forgetAdminSession(client: QueryClient): void {
  client.removeQueries({ queryKey: adminSessionQuery().queryKey });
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
