/** Shared looks of the always-dark sign-in page. */
export const fieldClass =
  'w-full rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-sm text-white placeholder:text-slate-500 focus:border-indigo-400 focus:ring-2 focus:ring-indigo-500/30 focus:outline-none disabled:cursor-not-allowed disabled:opacity-50';

/**
 * `block` puts the label on a line of its own, so the bottom margin separates it from the field
 * below.
 */
export const labelClass = 'mb-1.5 block text-sm font-medium text-slate-300';

/**
 * The `disabled:` looks need the disabled attribute on the button itself; styling alone does not
 * block a click.
 */
export const primaryButtonClass =
  'w-full rounded-xl bg-gradient-to-r from-indigo-500 to-violet-600 px-4 py-3 text-sm font-semibold text-white shadow-lg shadow-indigo-900/40 transition hover:from-indigo-400 hover:to-violet-500 disabled:cursor-not-allowed disabled:opacity-60';
