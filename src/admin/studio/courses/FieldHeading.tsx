import type { ReactNode } from 'react';

/** The bold name above a field that is not a single input. */
export function FieldHeading({ children }: { children: ReactNode }) {
  return <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">{children}</span>;
}
