import type { Test, TestSection } from '@/shared/contract/tests';

/** A backend decimal (number or decimal text) as a number; missing or unreadable counts as 0. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Removes binary float noise (25 × 0.33 reads 8.25, not 8.250000000000002). */
export function cleanDecimal(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Number.parseFloat(value.toPrecision(12));
}

/** Rounds to `digits` decimals, halves upwards, after removing float noise (57.49999999999999 % rounds to 58). */
export function roundHalfUp(value: number, digits = 0): number {
  const factor = 10 ** digits;
  return Math.round(cleanDecimal(cleanDecimal(value) * factor)) / factor;
}

/** A mark with two decimals: "8.25", "-2.00". */
export function formatMarksFixed(value: unknown): string {
  const rounded = roundHalfUp(toDecimal(value), 2);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** A computed mark or maximum as a plain number without float noise: "150", "8.25". */
export function formatMarks(value: number): string {
  return String(roundHalfUp(value, 2));
}

/** A section's maximum: planned questions × marks for a correct answer. */
export function sectionMaxMarks(section: Pick<TestSection, 'questionCount' | 'positiveMarks'>): number {
  return cleanDecimal(toDecimal(section.questionCount) * toDecimal(section.positiveMarks));
}

/**
 * A test's maximum marks: the sum of its sections' maxima when it has
 * sections, else its `totalMarks`, else 100.
 */
export function testMaxMarks(test: Pick<Test, 'sections' | 'totalMarks'>): number {
  const sections = Array.isArray(test.sections) ? test.sections : [];
  if (sections.length > 0) return cleanDecimal(sections.reduce((sum, section) => sum + sectionMaxMarks(section), 0));
  const declared = toDecimal(test.totalMarks);
  return declared === 0 ? 100 : declared;
}
