/*
 * Renders a password input whose visibility is held by the parent: `visible` picks the input type,
 * the button's label and the icon together, and a press only calls `onToggle`. The button has type
 * `button`, so pressing it does not submit the surrounding form.
 */
import { Eye, EyeOff } from 'lucide-react';
import { TextField } from '@/shared/ui';

/** "Password" with an eye switch that shows or hides the text. */
export function PasswordField({
  id,
  name,
  autoComplete,
  visible,
  onToggle,
}: {
  id: string;
  name: string;
  autoComplete: string;
  visible: boolean;
  onToggle: () => void;
}) {
  return (
    <TextField
      look="signIn"
      label="Password"
      id={id}
      name={name}
      type={visible ? 'text' : 'password'}
      required
      autoComplete={autoComplete}
      trailing={
        <button
          type="button"
          onClick={onToggle}
          aria-label={visible ? 'Hide password' : 'Show password'}
          className="text-slate-400 hover:text-white"
        >
          {visible ? <EyeOff className="h-4 w-4" aria-hidden="true" /> : <Eye className="h-4 w-4" aria-hidden="true" />}
        </button>
      }
    />
  );
}
