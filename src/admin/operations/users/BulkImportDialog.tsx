/*
 * Shows a modal with a file picker and a sample of the expected columns, and sends the picked file
 * through bulkImportUsers. The dialog keeps only the file and a busy flag; whether it is open is
 * the parent's decision, asked for through onClose. A successful upload closes it and then
 * refreshes the user list, while a failed one leaves it open with the file still picked.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Loader2, Upload, X } from 'lucide-react';
import { useId, useState } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { bulkImportUsers, reloadUsers } from './usersApi';

export interface BulkImportDialogProps {
  /**
   * Called by the X and Cancel buttons and after a successful import. The parent must then stop
   * rendering the dialog, which does not hide itself.
   */
  onClose: () => void;
}

/**
 * The last line has two commas in a row: its email is empty, but the column must stay so that the
 * phone remains third of four.
 */
const sampleLines = [
  'Name,Email,Phone,CourseName',
  'Rahul Kumar,rahul@example.com,9876543210,SSC CGL Foundation Batch',
  'Anita Singh,,9123456789,UPSC Prelims 2027 Live Batch',
];

/**
 * Creates many accounts at once from a CSV file. The file goes to the backend
 * as it is; the backend parses it, creates the accounts and enrols them.
 */
export function BulkImportDialog({ onClose }: BulkImportDialogProps) {
  const client = useQueryClient();
  const titleId = useId();
  // null before a pick and when the picker comes back without a file; the upload button is
  // disabled then.
  const [file, setFile] = useState<File | null>(null);
  const [importing, setImporting] = useState(false);

  async function upload() {
    // The button is disabled under the same conditions; the check here also narrows file from null
    // for the call below.
    if (!file || importing) return;
    setImporting(true);
    try {
      await bulkImportUsers(file);
      toastNotifier.success('Import Successful');
      setFile(null);
      onClose();
      // Not awaited: the dialog has already asked to be closed, and the refresh works through the
      // client, which does not depend on the dialog staying mounted.
      void reloadUsers(client);
    } catch {
      toastNotifier.error('Import Failed');
    } finally {
      setImporting(false);
    }
  }

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center p-4">
      <div className="absolute inset-0 bg-black/50" aria-hidden="true" />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="relative w-full max-w-lg rounded-2xl bg-white p-6 shadow-2xl dark:bg-slate-900"
      >
        <div className="mb-4 flex items-start justify-between gap-4">
          <h3 id={titleId} className="text-lg font-bold text-slate-900 dark:text-white">
            Bulk Import Students
          </h3>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="rounded-lg p-1 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <X className="h-5 w-5" aria-hidden />
          </button>
        </div>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          Upload a CSV file containing student data to automatically create accounts and enroll them.
        </p>
        <div className="mt-4 rounded-lg bg-slate-50 p-3 dark:bg-slate-800">
          <p className="text-xs font-semibold text-slate-700 dark:text-slate-200">Required CSV Format:</p>
          <pre className="mt-1 overflow-x-auto font-mono text-xs text-slate-600 dark:text-slate-300" data-testid="csv-sample">
            {sampleLines.join('\n')}
          </pre>
        </div>
        <label className="mt-4 block">
          <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">CSV File</span>
          <input
            type="file"
            accept=".csv"
            className="block w-full text-sm text-slate-600 dark:text-slate-300"
            onChange={(event) => setFile(event.target.files?.[0] ?? null)}
          />
        </label>
        <div className="mt-6 flex justify-end gap-2">
          <button type="button" className={adminFormClasses.secondaryButton} onClick={onClose}>
            Cancel
          </button>
          <button type="button" className={adminFormClasses.primaryButton} disabled={!file || importing} onClick={() => void upload()}>
            {importing ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Upload className="h-4 w-4" aria-hidden />}
            {importing ? 'Importing...' : 'Upload & Import'}
          </button>
        </div>
      </div>
    </div>
  );
}
