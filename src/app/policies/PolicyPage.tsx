import { useQuery } from '@tanstack/react-query';
import { ArrowLeft } from 'lucide-react';
import { paths, routePatterns } from '@/shared/router/paths';
import { AppLink, useMatchRoute } from '@/shared/router/router';
import { policiesQuery } from './policiesApi';
import { PolicyCard } from './PolicyView';
import { policyType } from './policyTypes';

/** A legal text inside the app, reached from the profile menu and the checkout. */
export function PolicyPage() {
  const [, params] = useMatchRoute<{ type?: string }>(routePatterns.policy);
  const type = policyType(params?.type);
  const documents = useQuery(policiesQuery());
  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <header className="flex items-center gap-2 bg-gradient-to-r from-indigo-600 to-violet-600 px-4 py-4 text-white dark:from-indigo-800 dark:to-violet-900">
        <AppLink
          href={paths.profile}
          aria-label="Back to profile"
          className="inline-flex h-9 w-9 items-center justify-center rounded-full text-white/90 hover:bg-white/15 hover:text-white"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </AppLink>
        <h1 className="text-xl font-bold">{type.title}</h1>
      </header>
      <div className="mx-auto max-w-3xl px-4 py-6">
        <PolicyCard type={type} documents={documents} />
      </div>
    </main>
  );
}
