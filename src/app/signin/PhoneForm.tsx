/*
 * Draws the phone sign-in form from a `flow` object it does not own. Typing and "Change Number?"
 * go out as events through `dispatch`, and the parent answers with a new `flow`. Submitting goes
 * out through `onSubmit` in both phases, so the receiver has to look at the phase to know whether
 * a code is being asked for or checked.
 */
import type { FormEvent } from 'react';
import type { SignInEvent, SignInFlow } from './signInFlow';
import { Button, TextField } from '@/shared/ui';

/** The number, then the code sent to it; one form for both phases. */
export function PhoneForm({
  flow,
  dispatch,
  onSubmit,
}: {
  flow: SignInFlow;
  dispatch: (event: SignInEvent) => void;
  onSubmit: (form: HTMLFormElement) => void;
}) {
  // The inputs show exactly these values. In the code phase the number field is disabled, and the
  // code field has no `name`, so read both from the flow and not from the form's data.
  const { phase, mobile, otp, busy } = flow;
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit(event.currentTarget);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <TextField
        look="signIn"
        label="Mobile Number"
        prefix="+91"
        hint={phase === 'number' ? "We'll send you a One Time Password (OTP)" : undefined}
        id="login-mobile"
        name="mobile"
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        required
        value={mobile}
        onChange={(event) => dispatch({ type: 'mobileTyped', value: event.target.value })}
        disabled={phase === 'code'}
      />
      {phase === 'code' && (
        <div>
          <TextField
            look="signIn"
            label="Enter OTP"
            id="login-otp"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={otp}
            onChange={(event) => dispatch({ type: 'codeTyped', value: event.target.value })}
            className="text-center text-lg tracking-[0.5em]"
          />
          <button
            type="button"
            onClick={() => dispatch({ type: 'changeNumber' })}
            className="mt-2 text-xs font-medium text-indigo-300 hover:text-indigo-200"
          >
            Change Number?
          </button>
        </div>
      )}
      <Button look="signIn" block type="submit" disabled={busy || (phase === 'code' && otp.length < 6)}>
        {busy ? 'Processing...' : phase === 'number' ? 'Get OTP' : 'Verify OTP'}
      </Button>
    </form>
  );
}
