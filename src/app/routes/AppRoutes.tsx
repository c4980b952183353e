/*
 * Draws the table row that fits the current address: a guarded row goes through the token check,
 * one loader covers pages still being fetched, and the last entry, which has no path, draws the
 * fallback.
 */
import { Suspense } from 'react';
import { RouteEntry, RouteSwitch } from '@/shared/router/router';
import { PageLoader } from '@/shared/ui/PageLoader';
import { GuardedPage } from './SignInGuard';
import { fallbackPage as Fallback, routeTable } from './routeTable';

export function AppRoutes() {
  return (
    <Suspense fallback={<PageLoader />}>
      <RouteSwitch>
        {routeTable.map((row) => (
          <RouteEntry key={row.pattern} path={row.pattern}>
            {row.guarded ? <GuardedPage page={row.page} /> : <row.page />}
          </RouteEntry>
        ))}
        <RouteEntry>
          <Fallback />
        </RouteEntry>
      </RouteSwitch>
    </Suspense>
  );
}
