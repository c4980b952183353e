/** Reads a pair of characters from its leading hexadecimal digits; 0 when it has none. */
function hexPair(pair: string): number {
  const value = Number.parseInt(pair, 16);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * "#RRGGBB" and an opacity as "rgba(r,g,b,opacity)". The first "#" is dropped
 * and characters 1-2, 3-4 and 5-6 are read as hexadecimal; a three-digit colour
 * is not expanded ("#FFF" gives 255, 15 and 0).
 */
export function hexToRgba(hex: string, opacity: number): string {
  const rest = hex.replace('#', '');
  const red = hexPair(rest.slice(0, 2));
  const green = hexPair(rest.slice(2, 4));
  const blue = hexPair(rest.slice(4, 6));
  return `rgba(${red},${green},${blue},${opacity})`;
}
