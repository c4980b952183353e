import type { QueryClient } from '@tanstack/react-query';
import { apiRequest, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import { policyDocumentsBody, type PolicyDocuments } from '@/shared/contract/content';
import { readPolicyDocuments } from '@/shared/contract/settings';

/** The three legal texts as the console edits them: cookies, never the bearer. */
export const adminPoliciesQuery = () => backendQuery(['/api/admin/policies'] as const, readPolicyDocuments, { credentials: 'cookie' });

/** Sends all three texts, a missing one as empty text. */
export function savePolicies(documents: PolicyDocuments): Promise<void> {
  return apiRequest({
    method: 'PATCH',
    path: adminPoliciesQuery().queryKey[0],
    credentials: 'cookie',
    body: policyDocumentsBody(documents),
    read: ignoreAnswer,
    failure: { orServer: 'Failed to save policies' },
  });
}

export function reloadPolicies(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: adminPoliciesQuery().queryKey });
}
