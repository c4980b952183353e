/** How the builder's number fields read what was typed: 0 for anything that is no number. */

/** A decimal number ("0.25", " 2 "); empty or no number reads as 0. */
export function readDecimalField(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A whole number: the decimal reading without its fraction ("12.7" reads 12). */
export function readWholeField(text: string): number {
  return Math.trunc(readDecimalField(text)) || 0;
}
