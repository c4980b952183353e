/*
 * Asks for a last confirmation before the test is sent, using Radix's alert dialog for the focus
 * trap and the dialog roles. Whether it is open and whether a submission is running are both held
 * by the parent.
 */
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { memo } from 'react';

interface SubmitDialogProps {
  open: boolean;
  /**
   * Disables Submit while a submission runs, so a second click cannot send the test again.
   */
  submitting: boolean;
  /**
   * Radix calls this with false on Cancel and on Escape; the dialog closes only if the parent then
   * changes `open`.
   */
  onOpenChange: (open: boolean) => void;
  onSubmit: () => void;
}

/** "Confirm Submission": Cancel closes it; Submit sends and the dialog stays until the screen leaves. */
export const SubmitDialog = memo(function SubmitDialog({ open, submitting, onOpenChange, onSubmit }: SubmitDialogProps) {
  // Submit is a plain button because Radix's own Action element would close the dialog on click. A
  // press on the overlay does not close an alert dialog.
  return (
    <AlertDialog.Root open={open} onOpenChange={onOpenChange}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-40 bg-black/50" />
        <AlertDialog.Content className="fixed top-1/2 left-1/2 z-50 w-[min(92vw,420px)] -translate-x-1/2 -translate-y-1/2 rounded-lg bg-white p-5 shadow-xl dark:bg-slate-900 dark:text-slate-100">
          <AlertDialog.Title className="text-lg font-bold">Confirm Submission</AlertDialog.Title>
          <AlertDialog.Description className="mt-2 text-sm text-slate-600 dark:text-slate-300">
            Are you sure you want to finally submit the test? No further changes will be allowed.
          </AlertDialog.Description>
          <div className="mt-5 flex justify-end gap-3">
            <AlertDialog.Cancel className="rounded border border-slate-300 px-4 py-2 font-semibold text-slate-700 hover:bg-slate-100 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800">
              Cancel
            </AlertDialog.Cancel>
            <button
              type="button"
              className="rounded bg-green-600 px-5 py-2 font-semibold text-white hover:bg-green-700 disabled:opacity-60"
              disabled={submitting}
              aria-busy={submitting}
              onClick={onSubmit}
            >
              Submit
            </button>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
});
