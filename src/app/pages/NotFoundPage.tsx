/*
 * Shows a fixed message with one way out, a link to the home page; it takes no props, holds no
 * state and does not read the address that led here, so it renders the same each time.
 */
import { Compass } from 'lucide-react';
import { paths } from '@/shared/router/paths';
import { ButtonLink } from '@/shared/ui';

export function NotFoundPage() {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-3 bg-slate-50 p-6 text-center text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      <Compass aria-hidden className="h-12 w-12 text-indigo-500" />
      <h1 className="font-heading text-2xl font-bold">Page not found</h1>
      <p className="text-slate-500 dark:text-slate-400">The page you are looking for does not exist or has moved.</p>
      <ButtonLink href={paths.home} size="text" shape="soft" elevation="none">
        Go to Home
      </ButtonLink>
    </main>
  );
}
