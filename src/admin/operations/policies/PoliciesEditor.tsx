/*
 * Loads the three legal texts through one query, copies them into local form state and sends the
 * whole form back with one save. Typing changes only the form, so the query's data stay as the
 * server gave them until a reload. The copy happens during render, whenever the query hands over
 * data other than those last taken. A successful save invalidates the query, and the refetched
 * texts then reach the form by the same path.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Info, Loader2, Save } from 'lucide-react';
import { useState } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { errorText } from '@/shared/api/ApiError';
import { policyDocumentsBody, policyFields, type PolicyDocuments } from '@/shared/contract/content';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminPoliciesQuery, reloadPolicies, savePolicies } from './policiesApi';

/**
 * The key type demands a placeholder for each document field, so a field added to the contract
 * fails to compile here until it gets its text.
 */
const placeholders: Record<keyof PolicyDocuments, string> = {
  refundPolicyContent: 'Enter HTML or plain text for your Refund Policy...',
  privacyPolicyContent: 'Enter HTML or plain text for your Privacy Policy...',
  termsConditionsContent: 'Enter HTML or plain text for your Terms & Conditions...',
};

/**
 * The three legal texts the student policy pages show, edited raw: the panel
 * never renders them. The form takes the stored texts when they change.
 */
export function PoliciesEditor() {
  const client = useQueryClient();
  const document = useQuery(adminPoliciesQuery());
  // Filled from no document at all, so each textarea has a value from the first render, before the
  // query has answered.
  const [form, setForm] = useState<Required<PolicyDocuments>>(() => policyDocumentsBody(undefined));
  const [saving, setSaving] = useState(false);

  // The form takes the document when its data change; a refetch of the same data keeps the edits.
  const data = document.data;
  // Remembers which data object the form was last filled from. It starts undefined, like the data
  // of a query that has not answered, so a first render without data copies nothing.
  const [takenData, setTakenData] = useState<typeof data>(undefined);
  // Compared by reference. This relies on equal data keeping their reference over a refetch, which
  // TanStack Query's structural sharing does by default; a fresh object with the same texts would
  // overwrite the edits.
  if (data !== takenData) {
    // Must be set in the same pass: React renders again at once after a state change during
    // render, and without this the condition would stay true and loop.
    setTakenData(data);
    // Data that become undefined are noted as taken but leave the typed texts alone.
    if (data) setForm(policyDocumentsBody(data));
  }

  async function save() {
    // A second call during a running save sends nothing; the button is disabled for that time as
    // well.
    if (saving) return;
    setSaving(true);
    try {
      await savePolicies(form);
      toastNotifier.success('Policies Saved', { description: 'Your legal documents have been updated successfully.' });
      // Not awaited, so the button becomes usable again without waiting for the refetch.
      void reloadPolicies(client);
    } catch (error) {
      // The form is not touched on failure, so the typed texts can be sent again.
      toastNotifier.error('Save Failed', { description: errorText(error, 'Failed to save policies') });
    } finally {
      setSaving(false);
    }
  }

  return (
    <div>
      <PanelHeader title="Legal & Policies" subtitle="Manage dynamic terms, conditions, and public agreements" />
      <section
        className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
        aria-label="Core Documents"
      >
        <div className="mb-4 flex items-center justify-between gap-2">
          <h3 className="text-lg font-bold text-slate-900 dark:text-white">Core Documents</h3>
          <button type="button" className={adminFormClasses.primaryButton} disabled={saving} onClick={() => void save()}>
            {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Save className="h-4 w-4" aria-hidden />}
            {saving ? 'Saving...' : 'Save Policies'}
          </button>
        </div>
        <div className="space-y-5">
          {policyFields.map(({ field, title }) => (
            <AdminField key={field} label={title}>
              <textarea
                rows={10}
                spellCheck={false}
                className={`${adminFormClasses.input} font-mono`}
                placeholder={placeholders[field]}
                value={form[field]}
                onChange={(event) => setForm((current) => ({ ...current, [field]: event.target.value }))}
              />
            </AdminField>
          ))}
        </div>
        <p className="mt-5 flex gap-2 rounded-lg bg-blue-50 p-3 text-sm text-blue-800 dark:bg-blue-950/40 dark:text-blue-200">
          <Info className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
          <span>
            <strong>Formatting Tip:</strong> You can safely inject standard HTML elements (e.g., &lt;h1&gt;, &lt;b&gt;, &lt;br /&gt;,
            &lt;ul&gt;) to format these documents on the frontend.
          </span>
        </p>
      </section>
    </div>
  );
}
