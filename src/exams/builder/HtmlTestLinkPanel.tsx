/*
 * Lets an admin edit and save the address of a hosted HTML test. The typed text lives in local
 * state until Save sends it, a toast reports the outcome, and the admin test is then refreshed.
 * The button stays disabled while the request runs, so a second click cannot start another save.
 */
import { useId, useState } from 'react';
import type { RecordId } from '@/shared/contract/tests';
import { useAppQueryClient } from '@/shared/query/hooks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { refreshAdminTest, refusalText, saveHtmlAddress } from './builderApi';

interface HtmlTestLinkPanelProps {
  testId: RecordId;
  /** The address when the panel opens. */
  htmlFileUrl: string;
}

/** The address of a hosted HTML test. */
export function HtmlTestLinkPanel({ testId, htmlFileUrl }: HtmlTestLinkPanelProps) {
  const client = useAppQueryClient();
  // The prop only seeds the state: a later change of htmlFileUrl does not replace what is in the
  // field while the panel stays mounted.
  const [address, setAddress] = useState(htmlFileUrl);
  const [saving, setSaving] = useState(false);
  const fieldId = useId();

  async function save() {
    setSaving(true);
    try {
      await saveHtmlAddress(testId, address);
      toastNotifier.success('HTML Test Updated');
    } catch (error) {
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to update HTML test') });
    } finally {
      setSaving(false);
    }
    // Reached after success and failure alike, because the catch above swallows the error. The
    // button is already enabled again by then, so it does not wait for the refresh.
    await refreshAdminTest(client, testId);
  }

  return (
    <div className="max-w-3xl space-y-3 rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-800 dark:bg-slate-900">
      <label htmlFor={fieldId} className="block text-sm font-medium text-slate-700 dark:text-slate-300">
        HTML File URL (Hosted Link)
      </label>
      <div className="flex gap-2">
        <input
          id={fieldId}
          className="w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100"
          value={address}
          placeholder="https://example.com/tests/mock-test-1.html"
          onChange={(event) => setAddress(event.target.value)}
        />
        <button
          type="button"
          disabled={saving}
          onClick={() => void save()}
          className="rounded-lg bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
        >
          Save
        </button>
      </div>
      <p className="text-xs text-slate-600 dark:text-slate-400">Enter the URL where your HTML test is hosted.</p>
    </div>
  );
}
