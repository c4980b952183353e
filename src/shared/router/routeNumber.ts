/** A route parameter read as a whole number: its leading digits, 0 when there are none. */
export function readWholeNumber(value: string | undefined): number {
  const digits = /^\d+/.exec(value ?? '');
  return digits ? Number(digits[0]) : 0;
}
