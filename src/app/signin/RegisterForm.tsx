/*
 * Renders the registration form and hands the submitted form element to the parent. It keeps none
 * of the typed text: the fields get names but no values, so the text has to be read from the form
 * under `fullname`, `reg-mobile`, `reg-email` and `reg-password`. Renaming a field therefore
 * breaks whoever reads it.
 */
import type { FormEvent } from 'react';
import { PasswordField } from './PasswordField';
import { Button, TextField } from '@/shared/ui';

/** A new student's account: name, phone, e-mail and password, all required. */
export function RegisterForm({
  busy,
  passwordShown,
  onTogglePassword,
  onSubmit,
}: {
  /**
   * While true, the submit button is disabled, so a second press cannot register twice.
   */
  busy: boolean;
  passwordShown: boolean;
  onTogglePassword: () => void;
  onSubmit: (form: HTMLFormElement) => void;
}) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit(event.currentTarget);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <TextField look="signIn" label="Full Name" id="reg-fullname" name="fullname" required autoComplete="name" />
      <TextField look="signIn" label="Phone Number" id="reg-mobile" name="reg-mobile" type="tel" required autoComplete="tel-national" />
      <TextField look="signIn" label="Email ID" id="reg-email" name="reg-email" type="email" required autoComplete="email" />
      <PasswordField
        id="reg-password"
        name="reg-password"
        autoComplete="new-password"
        visible={passwordShown}
        onToggle={onTogglePassword}
      />
      <Button look="signIn" block type="submit" disabled={busy}>
        {busy ? 'Creating Account...' : 'Register'}
      </Button>
    </form>
  );
}
