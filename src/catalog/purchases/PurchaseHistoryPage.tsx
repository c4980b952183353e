/*
 * Lists the student's successful orders with title, date and amount, and lets each invoice be
 * downloaded from its row. Orders come from one query and are filtered before anything is counted
 * or drawn, so an account with only unsuccessful orders gets the empty state. Downloads of
 * different rows may run side by side. A ref decides whether a download may start, and a state
 * copy of it drives the spinners and disabled buttons.
 */
import { useQuery } from '@tanstack/react-query';
import { FileDown, Receipt } from 'lucide-react';
import { useCallback, useRef, useState } from 'react';
import { paths } from '@/shared/router/paths';
import { BannerTitleBar, Card } from '@/shared/ui';
import type { StudentOrder } from '@/shared/contract/orders';
import { downloadInvoice } from './downloadInvoice';
import { myOrdersQuery } from './purchasesApi';
import { purchaseAmountText, purchaseCountLine, purchaseDate, purchaseTitle, successfulPurchases } from './purchaseRows';

/**
 * The ring has no visible text, so the label is what a screen reader announces. The small size
 * fits inside the invoice button; the large one stands in for the list while it loads.
 */
function Spinner({ label, small = false }: { label: string; small?: boolean }) {
  return (
    <span
      role="status"
      aria-label={label}
      className={`inline-block animate-spin rounded-full border-indigo-200 border-t-indigo-600 ${small ? 'h-4 w-4 border-2' : 'h-8 w-8 border-4'}`}
    />
  );
}

/** The student's successful purchases, each with its invoice. */
export function PurchaseHistoryPage() {
  const list = useQuery(myOrdersQuery());
  const purchases = successfulPurchases(list.data ?? []);
  // Each row keeps its own mark: a row's spinner stops when its own download ends.
  const [downloading, setDownloading] = useState<ReadonlySet<string>>(() => new Set());
  // The ref changes at once, whereas `downloading` changes only with the next render. Two quick
  // taps before that render would both find the state empty, but the second one already finds its
  // key here.
  const inFlight = useRef(new Set<string>());
  const download = useCallback((order: StudentOrder) => {
    // The same string form is used for the row's busy lookup, so a numeric id and its text form
    // mean the same row.
    const key = String(order.id);
    // A second tap on a row whose invoice is still loading starts nothing.
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    // React compares state by identity, so handing over the same mutated set would not redraw the
    // rows; a copy is made at each change.
    setDownloading(new Set(inFlight.current));
    // `downloadInvoice` reports its failures in a toast itself, so only the clean-up is left to do
    // here, and it runs after success and failure alike. With rows 12 and 15 loading, the end of
    // 12 leaves 15 in the set and its spinner turning.
    void downloadInvoice(order.id).finally(() => {
      inFlight.current.delete(key);
      setDownloading(new Set(inFlight.current));
    });
  }, []);

  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <BannerTitleBar title={'Purchase History'} backTo={paths.profile} backLabel="Back to profile" />

      <div className="mx-auto max-w-3xl px-4 py-6">
        {list.isPending ? (
          <div className="flex justify-center py-16">
            <Spinner label="Loading purchases" />
          </div>
        ) : purchases.length === 0 ? (
          <div className="flex flex-col items-center gap-3 py-16 text-center">
            <span className="flex h-16 w-16 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
              <Receipt className="h-8 w-8" aria-hidden="true" />
            </span>
            <h2 className="text-lg font-semibold text-slate-900 dark:text-white">Koi purchase nahi mili</h2>
            <p className="text-sm text-slate-600 dark:text-slate-400">Abhi tak koi successful payment nahi ki hai</p>
          </div>
        ) : (
          <Card as="section" padding="none" aria-labelledby="purchased-courses">
            <div className="border-b border-slate-200 px-4 py-3 dark:border-slate-800">
              <h2 id="purchased-courses" className="font-semibold text-slate-900 dark:text-white">
                Purchased Courses
              </h2>
              <p className="text-sm text-slate-600 dark:text-slate-400">{purchaseCountLine(purchases.length)}</p>
            </div>
            <ul className="divide-y divide-slate-200 dark:divide-slate-800">
              {purchases.map((order) => {
                // While busy, the button is disabled and shows the small spinner; `aria-busy` is
                // left out altogether when idle.
                const busy = downloading.has(String(order.id));
                return (
                  <li key={String(order.id)} data-testid="purchase-row" className="flex items-center gap-3 px-4 py-3">
                    <div className="min-w-0 flex-1">
                      <p className="truncate font-medium text-slate-900 dark:text-white">{purchaseTitle(order)}</p>
                      <p className="text-xs text-slate-600 dark:text-slate-400">{purchaseDate(order.createdAt)}</p>
                    </div>
                    <span className="font-semibold text-slate-900 dark:text-white" data-testid="purchase-amount">
                      {purchaseAmountText(order.amount)}
                    </span>
                    <button
                      type="button"
                      disabled={busy}
                      aria-busy={busy || undefined}
                      onClick={() => download(order)}
                      className="inline-flex items-center gap-1.5 rounded-lg border border-indigo-200 px-3 py-1.5 text-xs font-semibold text-indigo-700 hover:bg-indigo-50 disabled:opacity-60 dark:border-indigo-900 dark:text-indigo-300 dark:hover:bg-indigo-950"
                    >
                      {busy ? <Spinner label="Downloading invoice" small /> : <FileDown className="h-4 w-4" aria-hidden="true" />}
                      Invoice
                    </button>
                  </li>
                );
              })}
            </ul>
          </Card>
        )}
      </div>
    </main>
  );
}
