import type { UseQueryResult } from '@tanstack/react-query';
import type { PolicyDocuments } from '@/shared/contract/content';
import { undocumentedPolicyText } from '@/shared/contract/content';
import { SafeHtml } from '@/shared/html/SafeHtml';
import { Card } from '@/shared/ui';
import { policyText, type PolicyType } from './policyTypes';

/**
 * The card of a policy: its icon tile, then a spinner while the documents
 * load, the text (kept line breaks and runs of spaces, justified), or the two
 * lines of an undocumented policy. `prepare` runs before the cleaning.
 */
export function PolicyCard({
  type,
  documents,
  prepare = (text) => text,
}: {
  type: PolicyType;
  documents: UseQueryResult<PolicyDocuments>;
  prepare?: (text: string) => string;
}) {
  const Icon = type.icon;
  const text = policyText(type, documents.data);
  return (
    <Card padding="md" as="section" aria-label={type.title}>
      <span className="mb-4 flex h-12 w-12 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
        <Icon className="h-6 w-6" aria-hidden="true" />
      </span>
      {documents.isPending ? (
        <div className="flex justify-center py-10" role="status" aria-label="Loading policy">
          <span className="h-8 w-8 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
        </div>
      ) : text ? (
        <SafeHtml
          html={prepare(text)}
          data-testid="policy-text"
          className="text-justify text-sm leading-relaxed whitespace-pre-wrap text-slate-700 dark:text-slate-300"
        />
      ) : (
        <div className="py-6 text-center">
          <p className="font-medium text-slate-800 dark:text-slate-200">{undocumentedPolicyText.title}</p>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">{undocumentedPolicyText.detail}</p>
        </div>
      )}
    </Card>
  );
}
