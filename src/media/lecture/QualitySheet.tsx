/*
 * Shows a bottom sheet that lists the stream qualities of a video so that one can be picked for
 * download. What is visible comes from the state prop: a spinner while the list is fetched, a
 * message when it is empty, else a button per variant. Picking and closing go out through the two
 * callbacks; the sheet does not close itself, so the owner has to change state.open.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { Loader2 } from 'lucide-react';
import type { HlsVariant } from '../offline/records';
import { hourlySizeEstimate } from './playbackSource';
import type { QualitySheetState } from './useLectureDownloads';

export interface QualitySheetProps {
  /**
   * The fetching flag is read before the variants, so a list that is still empty during the
   * request shows the spinner and not "No qualities found."
   */
  state: QualitySheetState;
  /**
   * Receives the whole variant, not its index, so the caller has both address and bandwidth at
   * hand.
   */
  onChoose: (variant: HlsVariant) => void;
  /**
   * Reached in two ways: the Cancel button, and the dialog's own requests to close, such as the
   * Escape key or a press outside.
   */
  onCancel: () => void;
}

/** The choice of stream quality for an offline download. */
export function QualitySheet({ state, onChoose, onCancel }: QualitySheetProps) {
  // The dialog is controlled, so a request to open is ignored and a request to close becomes
  // onCancel. Button keys join address and index, which keeps them distinct when two variants
  // share an address. A variant with bandwidth 0 shows its resolution without a size estimate.
  return (
    <Dialog.Root open={state.open} onOpenChange={(open) => (open ? undefined : onCancel())}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 bg-black/60" />
        <Dialog.Content className="fixed inset-x-0 bottom-0 z-50 mx-auto max-w-lg rounded-t-2xl bg-white p-5 pb-8 shadow-xl dark:bg-slate-900">
          <Dialog.Title className="text-lg font-bold text-slate-900 dark:text-white">Select Quality</Dialog.Title>
          <Dialog.Description className="mt-1 text-sm text-slate-500 dark:text-slate-400">
            Choose the video quality for offline download.
          </Dialog.Description>
          <div className="mt-4 space-y-2">
            {state.fetching ? (
              <div role="status" className="flex items-center justify-center gap-2 py-6 text-sm text-slate-600 dark:text-slate-300">
                <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
                Fetching resolutions...
              </div>
            ) : state.variants.length === 0 ? (
              <p className="py-6 text-center text-sm text-slate-500 dark:text-slate-400">No qualities found.</p>
            ) : (
              state.variants.map((variant, index) => (
                <button
                  key={`${variant.url}-${index}`}
                  type="button"
                  onClick={() => onChoose(variant)}
                  className="flex w-full items-center justify-between rounded-xl border border-slate-200 px-4 py-3 text-left hover:border-blue-500 hover:bg-blue-50 dark:border-slate-700 dark:hover:bg-slate-800"
                >
                  <span className="font-semibold text-slate-900 dark:text-white">{variant.resolution}</span>
                  {variant.bandwidth > 0 && (
                    <span className="text-xs text-slate-500 dark:text-slate-400">{hourlySizeEstimate(variant.bandwidth)}</span>
                  )}
                </button>
              ))
            )}
          </div>
          <button
            type="button"
            onClick={onCancel}
            className="mt-4 w-full rounded-xl bg-slate-100 py-3 font-semibold text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700"
          >
            Cancel
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
