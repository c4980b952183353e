/*
 * Draws the modal in which a student types the 6-digit e-mail code. It keeps no form state: the
 * text and both busy flags come in as props, so a keystroke goes out through onCode and shows only
 * once the parent passes the new code back. A submit ends in onVerify, while Escape and the close
 * button both end in onClose. The dialog does not hide itself; it stays until the parent stops
 * rendering it.
 */
import { X } from 'lucide-react';
import { useEffect, useId } from 'react';
import { Button, IconButton, TextField } from '@/shared/ui';

export interface VerifyEmailDialogProps {
  email: string;
  code: string;
  onCode: (code: string) => void;
  /**
   * Blocks a second submit while a check runs; the resend button ignores this flag and follows
   * `sending` alone.
   */
  verifying: boolean;
  sending: boolean;
  onVerify: () => void;
  onResend: () => void;
  onClose: () => void;
}

/** The e-mailed code's dialog; closing it keeps what was typed. */
export function VerifyEmailDialog({ email, code, onCode, verifying, sending, onVerify, onResend, onClose }: VerifyEmailDialogProps) {
  const titleId = useId();
  // Listens on window, so Escape works wherever the focus is. A new onClose identity swaps the
  // listener, which keeps the handler from calling an outdated callback.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/50 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="w-full max-w-sm rounded-2xl bg-white p-5 shadow-xl dark:bg-slate-900"
      >
        <div className="mb-3 flex items-start justify-between gap-2">
          <h2 id={titleId} className="text-lg font-bold text-slate-900 dark:text-white">
            Verify Your Email
          </h2>
          <IconButton label="Close" icon={<X className="h-4 w-4" />} tone="muted" size="sm" onClick={onClose} />
        </div>
        <p className="mb-4 text-sm text-slate-700 dark:text-slate-300">
          We&apos;ve sent a 6-digit OTP to <strong>{email}</strong>. Enter it below to verify your email address.
        </p>
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            // Repeats the button's disabled rule for the submit itself: "12345" has length 5 and
            // goes nowhere.
            if (code.length === 6 && !verifying) onVerify();
          }}
        >
          <TextField
            autoFocus
            label="Enter Verification Code"
            placeholder="000000"
            maxLength={6}
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            onChange={(event) => onCode(event.target.value.slice(0, 6))}
            className="text-center tracking-[0.5em]"
          />
          <Button type="submit" block className="mt-4" disabled={code.length !== 6 || verifying} busy={verifying} busyLabel="Verifying...">
            Verify Email
          </Button>
        </form>
        <p className="mt-4 text-center text-sm text-slate-600 dark:text-slate-400">
          Didn&apos;t receive the email?{' '}
          <button
            type="button"
            onClick={onResend}
            disabled={sending}
            className="font-semibold text-indigo-700 hover:underline disabled:opacity-50 dark:text-indigo-300"
          >
            Resend OTP
          </button>
        </p>
      </div>
    </div>
  );
}
