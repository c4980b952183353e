/*
 * Holds a full-screen logo for 900 ms after mounting, then moves on by itself; the effect owns the
 * one timer and clears it on unmount.
 */
import { useEffect } from 'react';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';

/** The installed app's first screen: the logo for a moment, then the home page. */
export function SplashPage() {
  const [, navigate] = useRouteLocation();

  useEffect(() => {
    // Replacing the history entry keeps Back on the home page from returning to the splash, which
    // would only send the user forward again.
    const timer = window.setTimeout(() => navigate(paths.home, { replace: true }), 900);
    return () => window.clearTimeout(timer);
  }, [navigate]);

  return (
    <div className="flex min-h-screen flex-col items-center justify-center bg-[#0a0e27]" data-testid="splash">
      <div className="flex h-28 w-28 items-center justify-center rounded-full bg-white p-3 shadow-xl">
        <img src="/logo_small.png" alt="Lumetra" className="max-h-full max-w-full object-contain" />
      </div>
      <p className="font-heading mt-8 text-3xl font-bold text-white">Lumetra</p>
      <p className="mt-2 text-sm text-slate-300">India&apos;s Most Affordable Learning Platform</p>
    </div>
  );
}
