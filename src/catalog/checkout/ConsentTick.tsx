/*
 * Keeps no state of its own: the caller owns `given`, and each change hands the new checked state
 * to `onChange`, so the tick moves only once the caller passes the new value back. Both policy
 * links open in a new tab, so the checkout page stays in place with what the buyer has typed.
 */
import { paths } from '@/shared/router/paths';

/** The tick that accepts the terms and the privacy policy (each opens in a new tab). */
export function ConsentTick({ given, onChange }: { given: boolean; onChange: (given: boolean) => void }) {
  return (
    <label className="flex items-start gap-2 text-sm text-slate-600 dark:text-slate-300">
      <input
        type="checkbox"
        checked={given}
        onChange={(event) => onChange(event.target.checked)}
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
  );
}
