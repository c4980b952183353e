import type { ReactNode } from 'react';

export interface AdminFieldProps {
  label: string;
  /** Marks the field with a red "*"; checking it is the caller's job. */
  required?: boolean;
  /** The input; the label names its first form control. */
  children: ReactNode;
}

/** A labelled form field of the console. */
export function AdminField({ label, required = false, children }: AdminFieldProps) {
  return (
    <label className="block">
      <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label}
        {required ? <span className="ml-0.5 text-red-500">*</span> : null}
      </span>
      {children}
    </label>
  );
}
