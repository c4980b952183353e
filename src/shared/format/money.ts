const grouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** A computed amount with "en-IN" digit grouping: "₹1,49,999". */
export function formatRupees(amount: number): string {
  return `₹${grouping.format(amount)}`;
}

/** A price as the backend sends it: "₹" + text, or "FREE". */
export function formatPriceText(price: string | number | null | undefined): string {
  if (price === null || price === undefined || String(price).trim() === '') return 'FREE';
  const text = String(price).trim();
  return text.toUpperCase() === 'FREE' ? 'FREE' : `₹${text}`;
}

/**
 * Reads a price text as a number: grouping commas are ignored ("1,499" is 1499),
 * a leading "₹" is allowed; anything that does not parse gives 0.
 */
export function parsePrice(price: string | number | null | undefined): number {
  if (typeof price === 'number') return Number.isFinite(price) ? price : 0;
  if (!price) return 0;
  const match = /^\s*₹?\s*(\d[\d,]*(?:\.\d+)?)/.exec(price);
  if (!match?.[1]) return 0;
  const value = Number(match[1].replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}
