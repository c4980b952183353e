/*
 * Lays out the checkout modal and connects its parts to `useCheckout`, which supplies the state
 * and the handlers. Edits, coupon actions and consent go from the child components into that hook,
 * and the changed state comes back down as props. The dialog itself looks after focus, the Escape
 * key and the choice between the pay button's two faces.
 */
import { Lock, ShieldCheck, X } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { formatRupees } from '@/shared/format/money';
import type { Course } from '@/shared/contract/course';
import { Button, IconButton } from '@/shared/ui';
import { CheckoutDetailsForm } from './CheckoutDetailsForm';
import { canPay, isBusy } from './checkoutModel';
import { ConsentTick } from './ConsentTick';
import { CouponBox } from './CouponBox';
import { OrderSummary } from './OrderSummary';
import { useCheckout } from './useCheckout';

export interface CheckoutDialogProps {
  /**
   * `price` is the record's own text; the number shown in the summary comes from the hook as
   * `checkout.price`.
   */
  course: Pick<Course, 'id' | 'title' | 'instructor' | 'price'>;
  /** The picture the course page chose. */
  imgSrc: string;
  onClose: () => void;
  onSuccess: () => void;
}

/** The modal in which a student buys a paid course. */
export function CheckoutDialog({ course, imgSrc, onClose, onSuccess }: CheckoutDialogProps) {
  const titleId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  // Both callbacks are handed on to the hook. `onSuccess` is not called anywhere in this
  // component, whereas `onClose` also serves the backdrop, the close button and Escape.
  const checkout = useCheckout(course, onClose, onSuccess);
  // The summary and the pay button both show this one `payable`, so the two amounts cannot differ.
  const { state, dispatch, payable } = checkout;
  const processing = state.processing;

  // Moves focus into the dialog once, when it opens. The panel can take it because of
  // `tabIndex={-1}`, which also keeps it out of the Tab order.
  useEffect(() => {
    panelRef.current?.focus();
  }, []);

  // Listens on the window, so Escape works wherever the focus is. The listener is replaced
  // whenever `processing` or `onClose` changes; with an outdated `processing` it could close the
  // dialog during a payment. The cleanup keeps a single listener in place and removes it when the
  // dialog goes away.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !processing) onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [processing, onClose]);

  // The backdrop is a sibling of the panel, not its parent, so clicks inside the panel do not
  // bubble to it and close the dialog. On the pay button two separate checks apply: `canPay`
  // decides whether it can be pressed, `isBusy` whether it shows the spinner or the amount.
  return (
    <div className="fixed inset-0 z-50 flex items-end justify-center sm:items-center sm:p-4">
      <div className="absolute inset-0 bg-black/60" data-testid="checkout-backdrop" onClick={onClose} aria-hidden="true" />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="relative flex max-h-[92dvh] w-full max-w-lg flex-col overflow-hidden rounded-t-3xl bg-white shadow-2xl outline-none sm:rounded-3xl dark:bg-slate-900"
      >
        <header className="flex items-center gap-3 border-b border-slate-200 px-5 py-4 dark:border-slate-800">
          <ShieldCheck className="h-6 w-6 text-green-600" aria-hidden="true" />
          <div className="flex-1">
            <h2 id={titleId} className="font-bold text-slate-900 dark:text-white">
              Secure Checkout
            </h2>
            <p className="text-xs text-slate-500 dark:text-slate-400">100% Safe &amp; Secure Payment</p>
          </div>
          <IconButton onClick={onClose} label="Close checkout" tone="muted" icon={<X className="h-5 w-5" aria-hidden="true" />} />
        </header>

        <div className="flex flex-col gap-5 overflow-y-auto px-5 py-4">
          <CheckoutDetailsForm details={state.details} onEdit={checkout.edit} />
          <OrderSummary
            course={course}
            imgSrc={imgSrc}
            price={checkout.price}
            discount={state.discount}
            appliedCode={state.appliedCode}
            payable={payable}
          />
          <CouponBox
            couponText={state.couponText}
            appliedCode={state.appliedCode}
            discount={state.discount}
            onType={(text) => dispatch({ type: 'typeCoupon', text })}
            onApply={() => void checkout.onApplyCoupon()}
            onRemove={checkout.onRemoveCoupon}
          />
          <ConsentTick given={state.consent} onChange={(given) => dispatch({ type: 'consent', given })} />
        </div>

        <footer className="border-t border-slate-200 px-5 py-4 dark:border-slate-800">
          <Button size="bar" block onClick={checkout.onProceedToPay} disabled={!canPay(state)}>
            {isBusy(state) ? (
              <>
                <span className="h-4 w-4 animate-spin rounded-full border-2 border-white/40 border-t-white" aria-hidden="true" />
                Processing...
              </>
            ) : (
              <>
                <Lock className="h-4 w-4" aria-hidden="true" />
                Proceed to Secure Payment — {formatRupees(payable)}
              </>
            )}
          </Button>
          <p className="mt-2 text-center text-xs text-slate-500 dark:text-slate-400">SSL Secured • Instant Access • Lifetime Validity</p>
        </footer>
      </div>
    </div>
  );
}
