import { Lock, ShieldCheck, Tag, X } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { errorText } from '@/shared/api/errorResponse';
import { formatRupees } from '@/shared/format/money';
import { useCachedQuery } from '@/shared/query/hooks';
import type { User } from '@/shared/contract/account';
import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { catalogKeys } from '../api';
import { applyCoupon, enrollDirectly, initiateCheckoutRequest } from './checkoutApi';
import { applyCouponDiscount, checkoutPrice, detailsError, payableAmount, phoneDigits } from './checkoutMath';
import { indianStates } from './indianStates';
import { startGatewayPayment } from './startGatewayPayment';

export interface CheckoutDialogProps {
  course: Pick<Course, 'id' | 'title' | 'instructor' | 'price'>;
  /** The picture the course page chose. */
  imgSrc: string;
  onClose: () => void;
  onSuccess: () => void;
}

const inputClass =
  'w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-sm text-slate-900 outline-none focus:border-indigo-500 dark:border-slate-700 dark:bg-slate-900 dark:text-white';

function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="text-sm font-medium text-slate-700 dark:text-slate-300">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** The modal in which a student buys a paid course. */
export function CheckoutDialog({ course, imgSrc, onClose, onSuccess }: CheckoutDialogProps) {
  const [, navigate] = useRouteLocation();
  const titleId = useId();
  const panelRef = useRef<HTMLDivElement>(null);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [state, setState] = useState('');
  const [couponText, setCouponText] = useState('');
  const [discount, setDiscount] = useState(0);
  const [appliedCode, setAppliedCode] = useState('');
  const [processing, setProcessing] = useState(false);
  const [ordering, setOrdering] = useState(false);
  const [consent, setConsent] = useState(false);
  const couponRequest = useRef(0);

  // Prefill: each empty field takes the signed-in student's value once it arrives.
  const me = useCachedQuery<User>(catalogKeys.authMe);
  const [prefilledFrom, setPrefilledFrom] = useState<User | undefined>(undefined);
  if (me.data && me.data !== prefilledFrom) {
    const user = me.data;
    setPrefilledFrom(user);
    if (name === '' && user.fullName) setName(user.fullName);
    if (phone === '' && user.phone) setPhone(user.phone);
    if (email === '' && user.email) setEmail(user.email);
  }

  const price = checkoutPrice(course.price);
  const payable = payableAmount(price, discount);

  useEffect(() => {
    panelRef.current?.focus();
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !processing) onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [processing, onClose]);

  const onApplyCoupon = async () => {
    const code = couponText.trim();
    if (code === '') {
      toastNotifier.error('Enter a coupon code');
      return;
    }
    const request = ++couponRequest.current;
    let coupon: Awaited<ReturnType<typeof applyCoupon>>;
    try {
      coupon = await applyCoupon({ code, courseId: course.id });
    } catch {
      coupon = null;
    }
    if (request !== couponRequest.current) return;
    if (coupon === null) {
      setDiscount(0);
      setAppliedCode('');
      toastNotifier.error('Invalid Coupon');
      return;
    }
    const outcome = applyCouponDiscount(coupon, price);
    if (!outcome.applied) {
      toastNotifier.error('Minimum spend not met', { description: `This coupon requires a minimum of ₹${outcome.minimum}.` });
      return;
    }
    setDiscount(outcome.discount);
    setAppliedCode(outcome.code);
    toastNotifier.success('Coupon Applied!', { description: `You saved ₹${outcome.discount}!` });
  };

  const onRemoveCoupon = () => {
    couponRequest.current += 1;
    setDiscount(0);
    setAppliedCode('');
    setCouponText('');
  };

  const enrolForFree = async () => {
    setProcessing(true);
    try {
      const response = await enrollDirectly(course.id);
      if (response.ok) {
        toastNotifier.success('Enrolled Successfully!', { description: 'You got this course for free.' });
        onSuccess();
        window.location.reload();
      } else {
        toastNotifier.error('Free enrollment failed');
      }
    } catch (error) {
      toastNotifier.error(errorText(error, 'Enrollment failed.'));
    } finally {
      setProcessing(false);
    }
  };

  const initiateCheckout = async () => {
    const buyer = { name, phone, email };
    setOrdering(true);
    let order;
    try {
      order = await initiateCheckoutRequest({
        courseId: course.id,
        amount: payable,
        customerName: name,
        phoneNumber: phone,
        customerEmail: email,
        state,
      });
    } catch (error) {
      setOrdering(false);
      setProcessing(false);
      toastNotifier.error(errorText(error, 'Checkout Failed'));
      return;
    }
    setOrdering(false);
    await startGatewayPayment(order, buyer, {
      setProcessing,
      close: onClose,
      success: onSuccess,
      navigate: (path) => navigate(path),
      reload: () => window.location.reload(),
    });
  };

  const handleProceedToPay = () => {
    const problem = detailsError({ name, phone, email, state });
    if (problem) {
      toastNotifier.error(problem);
      return;
    }
    if (payable === 0) {
      void enrolForFree();
      return;
    }
    void initiateCheckout();
  };

  const busy = processing || ordering;
  const payDisabled = busy || !consent || name.trim() === '' || phone.trim().length < 10 || state === '';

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
          <button
            type="button"
            onClick={onClose}
            aria-label="Close checkout"
            className="flex h-9 w-9 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </header>

        <div className="flex flex-col gap-5 overflow-y-auto px-5 py-4">
          <section className="flex flex-col gap-3" aria-label="Your Details">
            <h3 className="font-semibold text-slate-900 dark:text-white">Your Details</h3>
            <Field label="Full Name *">
              {(id) => (
                <input
                  id={id}
                  value={name}
                  onChange={(event) => setName(event.target.value)}
                  placeholder="Enter your full name"
                  autoComplete="name"
                  className={inputClass}
                />
              )}
            </Field>
            <Field label="Phone Number *">
              {(id) => (
                <div className="flex items-stretch gap-2">
                  <span className="flex items-center rounded-xl border border-slate-200 bg-slate-50 px-3 text-sm text-slate-600 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-300">
                    +91
                  </span>
                  <input
                    id={id}
                    value={phone}
                    onChange={(event) => setPhone(phoneDigits(event.target.value))}
                    placeholder="9876543210"
                    inputMode="numeric"
                    autoComplete="tel-national"
                    className={inputClass}
                  />
                </div>
              )}
            </Field>
            <Field label="Email Address *">
              {(id) => (
                <input
                  id={id}
                  type="email"
                  value={email}
                  onChange={(event) => setEmail(event.target.value)}
                  placeholder="Enter your email"
                  autoComplete="email"
                  className={inputClass}
                />
              )}
            </Field>
            <Field label="State *">
              {(id) => (
                <select id={id} value={state} onChange={(event) => setState(event.target.value)} className={inputClass}>
                  <option value="">Select your state</option>
                  {indianStates.map((entry) => (
                    <option key={entry} value={entry}>
                      {entry}
                    </option>
                  ))}
                </select>
              )}
            </Field>
          </section>

          <section className="rounded-2xl border border-slate-200 p-4 dark:border-slate-800" aria-label="Order Summary">
            <h3 className="mb-3 font-semibold text-slate-900 dark:text-white">Order Summary</h3>
            <div className="flex gap-3">
              <img src={imgSrc} alt="" className="h-16 w-24 shrink-0 rounded-lg object-cover" />
              <div className="min-w-0">
                <p className="line-clamp-2 font-medium text-slate-900 dark:text-white">{course.title}</p>
                <p className="text-sm text-slate-500 dark:text-slate-400">By {course.instructor ?? ''}</p>
              </div>
            </div>
            <dl className="mt-4 flex flex-col gap-2 text-sm">
              <div className="flex justify-between text-slate-600 dark:text-slate-300">
                <dt>Course Price</dt>
                <dd data-testid="summary-price">{formatRupees(price)}</dd>
              </div>
              {discount > 0 && (
                <div className="flex justify-between text-green-600 dark:text-green-400">
                  <dt>Discount ({appliedCode})</dt>
                  <dd data-testid="summary-discount">- {formatRupees(discount)}</dd>
                </div>
              )}
              <div className="flex justify-between border-t border-slate-200 pt-2 text-base font-bold text-slate-900 dark:border-slate-800 dark:text-white">
                <dt>Total Payable</dt>
                <dd data-testid="summary-payable">{formatRupees(payable)}</dd>
              </div>
            </dl>
          </section>

          <section className="flex flex-col gap-2" aria-label="Have a Coupon?">
            <h3 className="font-semibold text-slate-900 dark:text-white">Have a Coupon?</h3>
            {appliedCode !== '' ? (
              <div
                className="flex items-center gap-3 rounded-xl border border-green-300 bg-green-50 px-3 py-2 dark:border-green-500/40 dark:bg-green-500/10"
                data-testid="coupon-chip"
              >
                <Tag className="h-4 w-4 text-green-600" aria-hidden="true" />
                <span className="font-semibold text-green-700 dark:text-green-300">{appliedCode}</span>
                <span className="flex-1 text-sm text-green-700 dark:text-green-300">Saved ₹{discount}</span>
                <button
                  type="button"
                  onClick={onRemoveCoupon}
                  aria-label="Remove coupon"
                  className="flex h-7 w-7 items-center justify-center rounded-full text-green-700 hover:bg-green-100 dark:text-green-300 dark:hover:bg-green-500/20"
                >
                  <X className="h-4 w-4" aria-hidden="true" />
                </button>
              </div>
            ) : (
              <div className="flex gap-2">
                <label className="flex-1">
                  <span className="sr-only">Coupon code</span>
                  <input
                    value={couponText}
                    onChange={(event) => setCouponText(event.target.value.toUpperCase())}
                    placeholder="Enter code"
                    className={`${inputClass} uppercase`}
                  />
                </label>
                <button
                  type="button"
                  onClick={() => void onApplyCoupon()}
                  className="rounded-xl border border-indigo-600 px-4 text-sm font-semibold text-indigo-600 hover:bg-indigo-50 dark:text-indigo-300 dark:hover:bg-indigo-500/10"
                >
                  Apply
                </button>
              </div>
            )}
          </section>

          <label className="flex items-start gap-2 text-sm text-slate-600 dark:text-slate-300">
            <input
              type="checkbox"
              checked={consent}
              onChange={(event) => setConsent(event.target.checked)}
              className="mt-0.5 h-4 w-4 accent-indigo-600"
            />
            <span>
              I have read and agree to the website{' '}
              <a
                href={paths.policy('terms')}
                target="_blank"
                rel="noopener noreferrer"
                className="font-medium text-indigo-600 underline dark:text-indigo-300"
              >
                Terms and Conditions
              </a>{' '}
              and{' '}
              <a
                href={paths.policy('privacy')}
                target="_blank"
                rel="noopener noreferrer"
                className="font-medium text-indigo-600 underline dark:text-indigo-300"
              >
                Privacy Policy
              </a>
              .
            </span>
          </label>
        </div>

        <footer className="border-t border-slate-200 px-5 py-4 dark:border-slate-800">
          <button
            type="button"
            onClick={handleProceedToPay}
            disabled={payDisabled}
            className="flex h-12 w-full items-center justify-center gap-2 rounded-xl bg-indigo-600 font-semibold text-white shadow transition hover:bg-indigo-700 disabled:cursor-not-allowed disabled:opacity-60"
          >
            {busy ? (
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
          </button>
          <p className="mt-2 text-center text-xs text-slate-500 dark:text-slate-400">SSL Secured • Instant Access • Lifetime Validity</p>
        </footer>
      </div>
    </div>
  );
}
