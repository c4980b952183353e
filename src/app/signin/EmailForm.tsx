import type { FormEvent } from 'react';
import { PasswordField } from './PasswordField';
import { fieldClass, labelClass, primaryButtonClass } from './signInStyles';

/** Sign-in by e-mail and password, with the way into the reset dialog. */
export function EmailForm({
  busy,
  passwordShown,
  onTogglePassword,
  onSubmit,
  onForgotPassword,
}: {
  busy: boolean;
  passwordShown: boolean;
  onTogglePassword: () => void;
  onSubmit: (form: HTMLFormElement) => void;
  onForgotPassword: () => void;
}) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit(event.currentTarget);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <div>
        <label htmlFor="login-email" className={labelClass}>
          Email ID
        </label>
        <input id="login-email" name="email" type="email" required autoComplete="email" className={fieldClass} />
      </div>
      <PasswordField
        id="login-password"
        name="password"
        autoComplete="current-password"
        visible={passwordShown}
        onToggle={onTogglePassword}
      />
      <div className="flex justify-end">
        <button type="button" onClick={onForgotPassword} className="text-xs font-medium text-indigo-300 hover:text-indigo-200">
          Forgot Password?
        </button>
      </div>
      <button type="submit" disabled={busy} className={primaryButtonClass}>
        {busy ? 'Processing...' : 'Login'}
      </button>
    </form>
  );
}
