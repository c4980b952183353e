import { storageKeys } from '@/shared/storage/storageKeys';
import { isRecord } from '@/shared/contract/read';
import { readLocal, readStoredJson, writeLocal } from '@/shared/storage/safeStorage';

/**
 * Browser-local admin collections: each collection is one JSON array of
 * records under the local-storage key "admin_" + its name. Nothing here is
 * ever sent to the backend; a collection exists only in the browser that
 * keeps it.
 */

export type AdminRecordId = number | string;

/** A stored record: a JSON object with an `id` unique within its collection. */
export type AdminRecord = Record<string, unknown> & { id: AdminRecordId };

/** The local-storage key of a collection. */
export function collectionKey(name: string): string {
  return `${storageKeys.adminCollectionPrefix}${name}`;
}

function parseCollection(raw: string | null): Record<string, unknown>[] | null {
  return readStoredJson(raw, Array.isArray)?.filter(isRecord) ?? null;
}

function sameRecordId(a: unknown, b: AdminRecordId): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

function write(name: string, records: readonly Record<string, unknown>[]): void {
  writeLocal(collectionKey(name), JSON.stringify(records));
}

/**
 * The collection's records in the order they were added. A key that is
 * absent, or holds anything but a JSON array, reads as an empty list; entries
 * that are not objects are skipped.
 */
export function readCollection<T extends object = AdminRecord>(name: string): T[] {
  return (parseCollection(readLocal(collectionKey(name))) ?? []) as T[];
}

/**
 * A new id for a record of this collection: a number at least the current
 * time in milliseconds, so it never meets one of the small seeded ids, and
 * unused within the collection. Numbers carry no quote or bracket, so the id
 * fits into a video shortcode as it stands.
 */
function nextId(records: readonly Record<string, unknown>[]): number {
  const taken = new Set(records.map((record) => String(record.id)));
  let candidate = Date.now();
  for (const record of records) {
    if (typeof record.id === 'number' && record.id >= candidate) candidate = Math.floor(record.id) + 1;
  }
  while (taken.has(String(candidate))) candidate += 1;
  return candidate;
}

/** Appends the record with a fresh `id` and gives back the stored form. */
export function addToCollection<T extends object>(name: string, record: T): T & { id: number } {
  const records = readCollection<Record<string, unknown>>(name);
  const stored = { ...record, id: nextId(records) };
  write(name, [...records, stored]);
  return stored;
}

/**
 * Merges `fields` into the record with that id; it keeps its id, its place and
 * every field not given. No such record: nothing changes.
 */
export function updateInCollection(name: string, id: AdminRecordId, fields: Record<string, unknown>): void {
  const records = readCollection<Record<string, unknown>>(name);
  const index = records.findIndex((record) => sameRecordId(record.id, id));
  if (index < 0) return;
  const current = records[index] as Record<string, unknown>;
  const next = [...records];
  next[index] = { ...current, ...fields, id: current.id };
  write(name, next);
}

/** Removes the record with that id; no such record: nothing changes. */
export function removeFromCollection(name: string, id: AdminRecordId): void {
  const records = readCollection<Record<string, unknown>>(name);
  const next = records.filter((record) => !sameRecordId(record.id, id));
  if (next.length !== records.length) write(name, next);
}

/**
 * Stores the records with their own ids, only when the collection's key is
 * absent. A collection that exists in any form (even an empty list, even
 * unreadable text) is left alone, so what an administrator deleted stays
 * deleted.
 */
export function seedCollection(name: string, records: readonly object[]): void {
  if (readLocal(collectionKey(name)) !== null) return;
  write(name, records as Record<string, unknown>[]);
}

export const AdminCollectionStore = {
  readCollection,
  addToCollection,
  updateInCollection,
  removeFromCollection,
  seedCollection,
} as const;

/**
 * A client id for a topic or lesson made in the browser before it is saved:
 * the time in base 36 (it begins with a letter, so it never reads as a number)
 * followed by five random base-36 characters.
 */
export function newLocalId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 7);
}
