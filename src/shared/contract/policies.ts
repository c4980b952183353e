import type { PolicyDocuments } from './content';
import { readObject, readOptionalText } from './read';

/** The three legal texts as served by GET /api/policies; a field that is no text reads as absent. */
export function readPolicyDocuments(data: unknown): PolicyDocuments {
  return (
    readObject(data, (r) => {
      const documents: PolicyDocuments = {};
      for (const field of ['refundPolicyContent', 'privacyPolicyContent', 'termsConditionsContent'] as const) {
        const value = readOptionalText(r[field]);
        if (value !== undefined) documents[field] = value;
      }
      return documents;
    }) ?? {}
  );
}
