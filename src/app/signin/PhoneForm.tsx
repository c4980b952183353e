import type { FormEvent } from 'react';
import type { SignInEvent, SignInFlow } from './signInFlow';
import { fieldClass, labelClass, primaryButtonClass } from './signInStyles';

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
  const { phase, mobile, otp, busy } = flow;
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit(event.currentTarget);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <div>
        <label htmlFor="login-mobile" className={labelClass}>
          Mobile Number
        </label>
        <div className="flex">
          <span className="flex items-center rounded-l-xl border border-r-0 border-white/10 bg-white/10 px-3 text-sm text-slate-300">
            +91
          </span>
          <input
            id="login-mobile"
            name="mobile"
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            required
            value={mobile}
            onChange={(event) => dispatch({ type: 'mobileTyped', value: event.target.value })}
            disabled={phase === 'code'}
            className={`${fieldClass} rounded-l-none`}
          />
        </div>
        {phase === 'number' && <p className="mt-1.5 text-xs text-slate-400">We&apos;ll send you a One Time Password (OTP)</p>}
      </div>
      {phase === 'code' && (
        <div>
          <label htmlFor="login-otp" className={labelClass}>
            Enter OTP
          </label>
          <input
            id="login-otp"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={otp}
            onChange={(event) => dispatch({ type: 'codeTyped', value: event.target.value })}
            className={`${fieldClass} text-center text-lg tracking-[0.5em]`}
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
      <button type="submit" disabled={busy || (phase === 'code' && otp.length < 6)} className={primaryButtonClass}>
        {busy ? 'Processing...' : phase === 'number' ? 'Get OTP' : 'Verify OTP'}
      </button>
    </form>
  );
}
