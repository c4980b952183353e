import type { ButtonHTMLAttributes } from 'react';

/** The looks a student-side button takes. */
export const buttonLooks = {
  /** The filled indigo call to action of the light and dark pages. */
  primary:
    'inline-flex items-center justify-center gap-2 rounded-xl bg-indigo-600 px-5 py-2.5 text-sm font-semibold text-white shadow transition hover:bg-indigo-700 disabled:cursor-not-allowed disabled:opacity-60',
  /** The gradient call to action of the always-dark sign-in screens. */
  signIn:
    'inline-flex items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-indigo-500 to-violet-600 px-4 py-3 text-sm font-semibold text-white shadow-lg shadow-indigo-900/40 transition hover:from-indigo-400 hover:to-violet-500 disabled:cursor-not-allowed disabled:opacity-60',
  /** A quiet outlined button beside a primary one. */
  outline:
    'inline-flex items-center justify-center gap-2 rounded-xl border border-slate-300 px-4 py-2 text-sm font-semibold text-slate-700 transition hover:bg-slate-100 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800',
} as const;

export type ButtonLook = keyof typeof buttonLooks;

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  look?: ButtonLook;
  /** Spans the width of its container. */
  block?: boolean;
  /** Shows `busyLabel` (or the children) and refuses clicks while an action runs. */
  busy?: boolean;
  busyLabel?: string;
}

/** A button with one of the kit's looks; `type` defaults to "button" so it never submits by accident. */
export function Button({
  look = 'primary',
  block = false,
  busy = false,
  busyLabel,
  className,
  disabled,
  type = 'button',
  children,
  ...props
}: ButtonProps) {
  const classes = [buttonLooks[look], block ? 'w-full' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <button {...props} type={type} disabled={disabled || busy} aria-busy={busy || undefined} className={classes}>
      {busy && busyLabel ? busyLabel : children}
    </button>
  );
}
