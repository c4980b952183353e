import type { ReactNode } from 'react';

/** One white card of the bundle builder, with its title and an optional line under it. */
export function BundleCard({ title, line, children }: { title: string; line?: string; children: ReactNode }) {
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h3 className="text-lg font-bold text-slate-900 dark:text-white">{title}</h3>
      {line ? <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">{line}</p> : null}
      <div className="mt-4 space-y-5">{children}</div>
    </section>
  );
}
