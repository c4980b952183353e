/** A route parameter read as a whole number: its leading digits, 0 when there are none. */
export function readWholeNumber(value: string | undefined): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
}
