/**
 * Small readers of backend answers and stored JSON. An answer is read, never
 * cast: a field of the wrong type reads as its fallback, numeric text as its
 * number, a number where text belongs as its text.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as it is; a finite number as its text (an option "48"); anything else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** `readText` for a field that may be absent: absent, null or a wrong type read as undefined. */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or numeric text ("15", " 2.5 ") as its number; anything else the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  return readOptionalNumber(value) ?? fallback;
}

export function readOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** true and "true" read as true, false and "false" as false; anything else the fallback. */
export function readBoolean(value: unknown, fallback = false): boolean {
  return readOptionalBoolean(value) ?? fallback;
}

export function readOptionalBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A record id: a finite number or non-empty text, else undefined. */
export function readId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** A list read item by item; items the reader rejects (null/undefined) are dropped; not a list reads as empty. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null && read !== undefined) items.push(read);
  }
  return items;
}

/** A list of texts (numbers as their text); other items dropped. */
export function readTextList(value: unknown): string[] {
  return readList(value, readOptionalText);
}

/** One of a fixed set of texts, else the fallback. */
export function readOneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** A record read by `readFields`, or null when the value is not a record. */
export function readObject<T>(value: unknown, readFields: (record: JsonRecord) => T): T | null {
  return isRecord(value) ? readFields(value) : null;
}
