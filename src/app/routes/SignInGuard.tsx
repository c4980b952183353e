import { forgetSignIn } from '@/shared/session/forgetSignIn';
import { useEffect, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { isUnauthorizedError } from '@/shared/api/ApiError';
import { readStoredToken } from '@/shared/api/authHeaders';
import { authMeQuery } from '@/shared/api/endpoints';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';

/**
 * A stored token lets a guarded page draw at once, with no network needed (so
 * offline lessons keep working). Without one the visitor goes to "/login". When
 * the backend answers the student's own record with 401 the token is stale: it
 * is removed before going to "/login", so that page does not bounce back.
 */
export function SignInGuard({ children }: { children: ReactNode }) {
  const token = readStoredToken();
  const [, navigate] = useRouteLocation();
  const me = useQuery({ ...authMeQuery(), enabled: token !== null });
  const stale = token !== null && me.isError && isUnauthorizedError(me.error);

  useEffect(() => {
    if (token === null) {
      navigate(paths.login, { replace: true });
    } else if (stale) {
      forgetSignIn();
      navigate(paths.login, { replace: true });
    }
  }, [token, stale, navigate]);

  if (token === null || stale) return null;
  return <>{children}</>;
}

export function GuardedPage({ page: Page }: { page: React.ComponentType }) {
  return (
    <SignInGuard>
      <Page />
    </SignInGuard>
  );
}
