import { backendQuery } from '@/shared/api/query';
import { readPolicyDocuments } from '@/shared/contract/policies';

/** The three legal texts, with the cache's default freshness. */
export const policiesQuery = () => backendQuery(['/api/policies'] as const, readPolicyDocuments);

/** The same documents for the public pages: fresh for five minutes. */
export const publicPoliciesQuery = () => backendQuery(['/api/policies'] as const, readPolicyDocuments, { staleTime: 300_000 });
