/** A date as "en-IN" shows it on cards and lists, or "" when it does not parse. */
export function formatDateIn(value: string | number | Date | null | undefined, options?: Intl.DateTimeFormatOptions): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-IN', options ?? { day: 'numeric', month: 'short', year: 'numeric' });
}

/** Milliseconds of a date text, 0 when missing or not parseable. */
export function timeOf(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const ms = new Date(value).getTime();
  return Number.isNaN(ms) ? 0 : ms;
}
