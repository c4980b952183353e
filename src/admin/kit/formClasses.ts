/** Shared looks of the console's forms; they carry no behaviour. */

const textInput =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 placeholder:text-slate-400 ' +
  'focus:outline-none focus:ring-2 focus:ring-blue-500 focus:border-blue-500 ' +
  'dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-500';

/**
 * Matches textInput except for the placeholder colours, which a select has no use for; a change to
 * the border or focus look has to be made in both.
 */
const select =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 ' +
  'focus:outline-none focus:ring-2 focus:ring-blue-500 focus:border-blue-500 ' +
  'dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100';

/**
 * Where a class list is split over two strings, the first part must end in a space; without it
 * "shadow-sm" and "hover:bg-blue-700" would join into one unknown class. The disabled looks apply
 * only while the button really has the disabled attribute.
 */
export const adminFormClasses = {
  input: textInput,
  select,
  primaryButton:
    'inline-flex items-center justify-center gap-2 rounded-lg bg-blue-600 px-4 py-2 text-sm font-bold text-white shadow-sm ' +
    'hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-60',
  secondaryButton:
    'inline-flex items-center justify-center gap-2 rounded-lg bg-slate-100 px-4 py-2 text-sm font-medium text-slate-600 ' +
    'hover:bg-slate-200 disabled:cursor-not-allowed disabled:opacity-60 dark:bg-slate-700 dark:text-slate-200 dark:hover:bg-slate-600',
} as const;

/** The text-input and select looks of the course and bundle builders. */
export const studioFormClasses = {
  input: textInput,
  select,
} as const;
