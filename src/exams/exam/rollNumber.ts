/** An eight-digit roll number: 10000000 plus a whole random part below 90000000. */
export function generateRollNumber(random: () => number = Math.random): string {
  return String(10_000_000 + Math.floor(random() * 90_000_000));
}
