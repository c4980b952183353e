/*
 * Walks through a password reset in two forms inside one dialog: the first asks for a code by
 * e-mail, the second sends the code with the new password. The typed values live in this component
 * and not in the dialog's content, so the address from the first form is still there for the
 * second request. Every close passes through `changeOpen`, which empties the fields before telling
 * the parent. Failures are shown as toasts and leave the current form in place for another try.
 */
import { useState, type FormEvent } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { X } from 'lucide-react';
import { errorText } from '@/shared/api/ApiError';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { Button, IconButton, TextField } from '@/shared/ui';
import { requestPasswordReset, resetPassword } from './signInCalls';
import { digitsOnly, generalFailureText } from './signInRules';

/**
 * Decides which form is drawn; `otp` is entered only after a code request has succeeded.
 */
type Step = 'email' | 'otp';

/** Resets a forgotten password with a code sent by e-mail. */
export function ResetPasswordDialog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // One flag serves both requests, since only one of the two forms is on screen at a time.
  const [busy, setBusy] = useState(false);

  // Leaves `busy` alone, because the `finally` block of the running request resets it.
  const clear = () => {
    setStep('email');
    setEmail('');
    setOtp('');
    setNewPassword('');
  };

  // Handles closing by the dialog itself (the X, Escape, a press outside) as well as the close
  // after a successful reset. The state outlives the dialog's content, so without the clearing a
  // reopened dialog would show the old code and password.
  const changeOpen = (next: boolean) => {
    if (!next) clear();
    onOpenChange(next);
  };

  const sendCode = async (event: FormEvent) => {
    event.preventDefault();
    // The same condition disables the button; here it also guards the request itself.
    if (email === '') return;
    setBusy(true);
    try {
      await requestPasswordReset(email);
      toastNotifier.success('OTP Sent', { description: 'Please check your email for the password reset OTP.' });
      // Reached only when the request did not throw, so a refused address keeps the visitor on the
      // e-mail form with the address still typed in.
      setStep('otp');
    } catch (error) {
      toastNotifier.error(errorText(error, generalFailureText));
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the button
      // disabled.
      setBusy(false);
    }
  };

  const reset = async (event: FormEvent) => {
    event.preventDefault();
    // Checks only for empty values. The length is enforced by the button, which stays disabled
    // below six characters: "12345" cannot be sent, "123456" can, and `digitsOnly` cuts anything
    // longer down to six.
    if (otp === '' || newPassword === '') return;
    setBusy(true);
    try {
      // `email` is the address typed in the first form; the second form has no field for it.
      await resetPassword({ email, otp, newPassword });
      toastNotifier.success('Success', { description: 'Password reset successful! You can now login.' });
      // Calls `changeOpen` and not `onOpenChange` directly, because Radix reports only the closes
      // it starts itself, and the fields must be cleared here too.
      changeOpen(false);
    } catch (error) {
      toastNotifier.error(errorText(error, generalFailureText));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Dialog.Root open={open} onOpenChange={changeOpen}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 bg-black/70 backdrop-blur-sm" />
        <Dialog.Content className="fixed top-1/2 left-1/2 z-50 w-[calc(100%-2rem)] max-w-md -translate-x-1/2 -translate-y-1/2 rounded-2xl border border-white/10 bg-[#121737] p-6 text-white shadow-2xl">
          <Dialog.Close asChild>
            <IconButton
              label="Close"
              tone="dim"
              size="sm"
              className="absolute top-4 right-4"
              icon={<X className="h-5 w-5" aria-hidden="true" />}
            />
          </Dialog.Close>
          {step === 'email' ? (
            <form onSubmit={(event) => void sendCode(event)} className="space-y-4">
              <Dialog.Title className="text-xl font-bold">Forgot Password?</Dialog.Title>
              <Dialog.Description className="text-sm text-slate-300">
                Enter your registered email ID and we&apos;ll send you a 6-digit OTP.
              </Dialog.Description>
              <TextField
                look="signIn"
                label="Email Address"
                id="reset-email"
                type="email"
                required
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                autoComplete="email"
              />
              <Button look="signIn" block type="submit" disabled={busy || email === ''}>
                {busy ? 'Sending OTP...' : 'Send OTP'}
              </Button>
            </form>
          ) : (
            <form onSubmit={(event) => void reset(event)} className="space-y-4">
              <Dialog.Title className="text-xl font-bold">Reset Password</Dialog.Title>
              <Dialog.Description className="text-sm text-slate-300">
                Enter the OTP sent to your email and set a new password.
              </Dialog.Description>
              <TextField
                look="signIn"
                label="6-Digit OTP"
                id="reset-otp"
                inputMode="numeric"
                autoComplete="one-time-code"
                value={otp}
                onChange={(event) => setOtp(digitsOnly(event.target.value))}
                className="text-center tracking-[0.5em]"
              />
              <TextField
                look="signIn"
                label="New Password"
                id="reset-new-password"
                type="password"
                required
                value={newPassword}
                onChange={(event) => setNewPassword(event.target.value)}
                autoComplete="new-password"
              />
              <div className="flex gap-3">
                <Button
                  look="signInOutline"
                  className="flex-1"
                  onClick={() => {
                    // Going back keeps the address, so a new code can be requested at once, but
                    // drops the code and the password typed for the earlier attempt.
                    setStep('email');
                    setOtp('');
                    setNewPassword('');
                  }}
                >
                  Back
                </Button>
                <Button look="signIn" block className="flex-1" type="submit" disabled={busy || otp.length < 6 || newPassword === ''}>
                  {busy ? 'Resetting...' : 'Reset Password'}
                </Button>
              </div>
            </form>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
