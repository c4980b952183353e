import { FileText, RotateCcw, ShieldCheck, type LucideIcon } from 'lucide-react';
import { policyFields, type PolicyDocuments, type PolicyKind } from '@/shared/contract/content';

export interface PolicyType {
  title: string;
  icon: LucideIcon;
  field: keyof PolicyDocuments | null;
}

const icons: Record<PolicyKind, LucideIcon> = { refund: RotateCcw, terms: FileText, privacy: ShieldCheck };

const unknownPolicy: PolicyType = { title: 'Policy Not Found', icon: FileText, field: null };

/** The kind's title, icon and field; any other kind is "Policy Not Found" with no text. */
export function policyType(kind: string | undefined): PolicyType {
  const row = policyFields.find((entry) => entry.kind === kind);
  return row ? { title: row.title, icon: icons[row.kind], field: row.field } : unknownPolicy;
}

/** The kind's text, or the empty text while the documents are not at hand or the field is missing. */
export function policyText(type: PolicyType, documents: PolicyDocuments | undefined): string {
  if (!type.field || !documents) return '';
  return documents[type.field] ?? '';
}
