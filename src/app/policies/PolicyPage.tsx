/*
 * Picks the policy from the route's type parameter and hands it, with the query state, to
 * PolicyCard. A missing or unknown type is not an error: policyType answers with its "Policy Not
 * Found" entry, whose null field makes the card show the undocumented lines once loading ends.
 */
import { useQuery } from '@tanstack/react-query';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute } from '@/shared/router/router';
import { BannerTitleBar } from '@/shared/ui';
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
      <BannerTitleBar title={type.title} backTo={paths.profile} backLabel="Back to profile" />
      <div className="mx-auto max-w-3xl px-4 py-6">
        <PolicyCard type={type} documents={documents} />
      </div>
    </main>
  );
}
