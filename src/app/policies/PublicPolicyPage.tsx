/*
 * One shared page renders a policy by kind, and three thin wrappers fix that kind so that they
 * need no props. The title does not wait for the query, since it comes from policyType. PolicyCard
 * calls linkifyHtml only when there is text, so the loading and undocumented states do not reach
 * it.
 */
import { useQuery } from '@tanstack/react-query';
import type { PolicyKind } from '@/shared/contract/content';
import { linkifyHtml } from './linkifyHtml';
import { publicPoliciesQuery } from './policiesApi';
import { PolicyCard } from './PolicyView';
import { policyType } from './policyTypes';

/** A legal text as an open page (footer links, plain addresses); addresses in it become links. */
export function PublicPolicyPage({ kind }: { kind: PolicyKind }) {
  const type = policyType(kind);
  const documents = useQuery(publicPoliciesQuery());
  return (
    <main className="flex-1 bg-slate-50 dark:bg-slate-950">
      <div className="mx-auto max-w-3xl px-4 py-8">
        <h1 className="mb-6 text-2xl font-bold text-slate-900 dark:text-white">{type.title}</h1>
        <PolicyCard type={type} documents={documents} prepare={linkifyHtml} />
      </div>
    </main>
  );
}

export function TermsPage() {
  return <PublicPolicyPage kind="terms" />;
}

export function PrivacyPage() {
  return <PublicPolicyPage kind="privacy" />;
}

export function RefundPage() {
  return <PublicPolicyPage kind="refund" />;
}
