import { useId, type InputHTMLAttributes, type ReactNode } from 'react';

/** The field looks: on the light/dark pages, and on the always-dark sign-in screens. */
export const fieldLooks = {
  page: {
    label: 'mb-1.5 block text-sm font-medium text-slate-700 dark:text-slate-300',
    field:
      'w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-sm text-slate-900 outline-none focus:border-indigo-500 disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-700 dark:bg-slate-900 dark:text-white',
    prefix:
      'flex items-center rounded-l-xl border border-r-0 border-slate-200 bg-slate-100 px-3 text-sm text-slate-600 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-300',
    hint: 'mt-1.5 text-xs text-slate-600 dark:text-slate-400',
    error: 'mt-1.5 text-xs font-medium text-red-700 dark:text-red-400',
  },
  signIn: {
    label: 'mb-1.5 block text-sm font-medium text-slate-300',
    field:
      'w-full rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-sm text-white placeholder:text-slate-500 focus:border-indigo-400 focus:ring-2 focus:ring-indigo-500/30 focus:outline-none disabled:cursor-not-allowed disabled:opacity-50',
    prefix: 'flex items-center rounded-l-xl border border-r-0 border-white/10 bg-white/10 px-3 text-sm text-slate-300',
    hint: 'mt-1.5 text-xs text-slate-400',
    error: 'mt-1.5 text-xs font-medium text-red-300',
  },
} as const;

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix'> {
  label: string;
  /** A message under the field; when set the field reads as invalid and the message is announced. */
  error?: string;
  hint?: string;
  look?: keyof typeof fieldLooks;
  /** Fixed text before the field, e.g. a dialling code. */
  prefix?: ReactNode;
  /** A control inside the field's right edge, e.g. a show-password toggle. */
  trailing?: ReactNode;
}

/** A labelled text input with an optional hint and error, tied to it for assistive technology. */
export function TextField({ label, error, hint, look = 'page', prefix, trailing, id, className, ...props }: TextFieldProps) {
  const ownId = useId();
  const fieldId = id ?? ownId;
  const hintId = hint ? `${fieldId}-hint` : undefined;
  const errorId = error ? `${fieldId}-error` : undefined;
  const styles = fieldLooks[look];
  const describedBy = [props['aria-describedby'], hintId, errorId].filter(Boolean).join(' ') || undefined;
  const fieldClasses = [styles.field, prefix ? 'rounded-l-none' : '', trailing ? 'pr-11' : '', className ?? ''].filter(Boolean).join(' ');
  const input = (
    <input {...props} id={fieldId} aria-invalid={error ? true : undefined} aria-describedby={describedBy} className={fieldClasses} />
  );
  const withTrailing = trailing ? (
    <div className="relative">
      {input}
      <div className="absolute top-1/2 right-3 flex -translate-y-1/2">{trailing}</div>
    </div>
  ) : (
    input
  );
  return (
    <div>
      <label htmlFor={fieldId} className={styles.label}>
        {label}
      </label>
      {prefix ? (
        <div className="flex">
          <span className={styles.prefix}>{prefix}</span>
          <div className="min-w-0 flex-1">{withTrailing}</div>
        </div>
      ) : (
        withTrailing
      )}
      {hint && (
        <p id={hintId} className={styles.hint}>
          {hint}
        </p>
      )}
      {error && (
        <p id={errorId} role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
