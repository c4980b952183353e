/*
 * Draws the e-mail and password fields and hands the whole form element to the parent on submit.
 * No field value is held here; the busy and password-shown flags come from the parent, which also
 * gets every toggle back.
 */
import type { FormEvent } from 'react';
import { PasswordField } from './PasswordField';
import { Button, TextField } from '@/shared/ui';

/** Sign-in by e-mail and password, with the way into the reset dialog. */
export function EmailForm({
  busy,
  passwordShown,
  onTogglePassword,
  onSubmit,
  onForgotPassword,
}: {
  /**
   * Disables only the submit button and changes its label; the fields stay editable.
   */
  busy: boolean;
  passwordShown: boolean;
  onTogglePassword: () => void;
  onSubmit: (form: HTMLFormElement) => void;
  onForgotPassword: () => void;
}) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    onSubmit(event.currentTarget);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <TextField look="signIn" label="Email ID" id="login-email" name="email" type="email" required autoComplete="email" />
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
      <Button look="signIn" block type="submit" disabled={busy}>
        {busy ? 'Processing...' : 'Login'}
      </Button>
    </form>
  );
}
