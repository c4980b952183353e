/** The builder's field and label look. */
export const fieldClass =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 focus:outline-none dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';
/**
 * `block` puts a label on a line of its own above its field, since a label is inline by default.
 */
export const labelClass = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
