import type { FormEvent } from 'react';
import { PasswordField } from './PasswordField';
import { fieldClass, labelClass, primaryButtonClass } from './signInStyles';

/** A new student's account: name, phone, e-mail and password, all required. */
export function RegisterForm({
  busy,
  passwordShown,
  onTogglePassword,
  onSubmit,
}: {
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
      <div>
        <label htmlFor="reg-fullname" className={labelClass}>
          Full Name
        </label>
        <input id="reg-fullname" name="fullname" required autoComplete="name" className={fieldClass} />
      </div>
      <div>
        <label htmlFor="reg-mobile" className={labelClass}>
          Phone Number
        </label>
        <input id="reg-mobile" name="reg-mobile" type="tel" required autoComplete="tel-national" className={fieldClass} />
      </div>
      <div>
        <label htmlFor="reg-email" className={labelClass}>
          Email ID
        </label>
        <input id="reg-email" name="reg-email" type="email" required autoComplete="email" className={fieldClass} />
      </div>
      <PasswordField
        id="reg-password"
        name="reg-password"
        autoComplete="new-password"
        visible={passwordShown}
        onToggle={onTogglePassword}
      />
      <button type="submit" disabled={busy} className={primaryButtonClass}>
        {busy ? 'Creating Account...' : 'Register'}
      </button>
    </form>
  );
}
