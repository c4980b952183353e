import { dehydrate, hydrate, type DehydratedState, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { openDB, type IDBPDatabase } from 'idb';
import { isRecord } from '@/shared/contract/read';

/**
 * The last good answers of the first screens, kept on the device so that a
 * repeat start draws the last known home, course and lesson content at once
 * and refreshes it in the background. One record holds them all, as JSON text
 * with a version and the time it was written: a record of another version, an
 * old one or one that does not parse reads as empty.
 */

/** Raise it whenever the shape of a stored answer changes. */
export const storedAnswersVersion = 1;
/** Answers older than this are not drawn on a repeat start. */
export const storedAnswersMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

const databaseName = 'lumetra-answers';
const storeName = 'answers';
const recordKey = 'first-screens';
const saveDelayMs = 500;

/**
 * Key prefixes whose answers may be kept: public content and the student's own
 * course standing. The public settings are left out: they announce the app's
 * version, and an old announcement drawn from the device would make the
 * version watcher reload a freshly updated app.
 */
const keptPrefixes = [
  '/api/courses',
  '/api/banners',
  '/api/testimonials',
  '/api/live-class',
  '/api/lectures',
  '/api/enrollments/check',
  '/api/progress',
];

/** Whether a query's answers may be written to the device. */
export function isKeptKey(key: QueryKey): boolean {
  const first = key[0];
  if (typeof first !== 'string' || first.startsWith('/api/admin') || first.startsWith('/api/auth')) return false;
  return keptPrefixes.some((prefix) => first === prefix || first.startsWith(`${prefix}/`));
}

const tokenField = /token|secret|password/i;

/** Whether an answer carries a field that looks like a credential anywhere inside it. */
export function holdsCredential(value: unknown, depth = 0): boolean {
  if (depth > 12) return true;
  if (Array.isArray(value)) return value.some((item) => holdsCredential(item, depth + 1));
  if (!isRecord(value)) return false;
  return Object.entries(value).some(([name, item]) => tokenField.test(name) || holdsCredential(item, depth + 1));
}

function mayKeep(query: Query): boolean {
  return query.state.status === 'success' && isKeptKey(query.queryKey) && !holdsCredential(query.state.data);
}

interface StoredRecord {
  version: number;
  savedAt: number;
  state: DehydratedState;
}

/** The dehydrated state held by stored JSON text, or null when it is absent, malformed, old or of another version. */
export function readStoredRecord(text: unknown, now = Date.now()): DehydratedState | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.version !== storedAnswersVersion) return null;
  const savedAt = parsed.savedAt;
  if (typeof savedAt !== 'number' || !(now - savedAt <= storedAnswersMaxAgeMs) || savedAt > now + 60_000) return null;
  const state = parsed.state;
  if (!isRecord(state) || !Array.isArray(state.queries)) return null;
  const queries = state.queries.filter(
    (entry: unknown) =>
      isRecord(entry) &&
      Array.isArray(entry.queryKey) &&
      typeof entry.queryHash === 'string' &&
      isKeptKey(entry.queryKey) &&
      isRecord(entry.state) &&
      entry.state.status === 'success' &&
      typeof entry.state.dataUpdatedAt === 'number' &&
      !holdsCredential(entry.state.data),
  ) as DehydratedState['queries'];
  // A stored answer is drawn at once but always counts as stale, so the page
  // that reads it asks the backend again in the background.
  return { mutations: [], queries: queries.map((query) => ({ ...query, state: { ...query.state, isInvalidated: true } })) };
}

let database: Promise<IDBPDatabase> | null = null;

function openStore(): Promise<IDBPDatabase> {
  database ??= openDB(databaseName, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    },
  });
  return database;
}

/** Reads the stored text; any failure of the device's database reads as nothing stored. */
async function readText(): Promise<unknown> {
  if (typeof indexedDB === 'undefined') return null;
  try {
    return await (await openStore()).get(storeName, recordKey);
  } catch {
    return null;
  }
}

let saveTimer: ReturnType<typeof setTimeout> | null = null;
let generation = 0;

async function save(client: QueryClient): Promise<void> {
  const started = generation;
  const state = dehydrate(client, { shouldDehydrateQuery: mayKeep, shouldDehydrateMutation: () => false });
  const record: StoredRecord = { version: storedAnswersVersion, savedAt: Date.now(), state };
  try {
    const db = await openStore();
    // A clearing that happened meanwhile wins over this write.
    if (started !== generation) return;
    await db.put(storeName, JSON.stringify(record), recordKey);
  } catch {
    /* the device keeps no copy this time */
  }
}

/**
 * Puts the stored answers into the client (a stored answer never replaces a
 * newer one already there). Settles within `waitMs` so a slow device database
 * never holds the first screen back.
 */
export async function restoreStoredAnswers(client: QueryClient, waitMs = 250): Promise<void> {
  const started = generation;
  const restore = readText().then((text) => {
    const state = readStoredRecord(text);
    if (state && started === generation) hydrate(client, state);
  });
  await Promise.race([restore, new Promise((done) => setTimeout(done, waitMs))]);
}

/** Keeps the stored copy up to date: every good answer of a kept query is written shortly after it arrives. */
export function keepStoredAnswers(client: QueryClient): () => void {
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || !mayKeep(event.query)) return;
    if (saveTimer !== null) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => {
      saveTimer = null;
      void save(client);
    }, saveDelayMs);
  });
  return () => {
    unsubscribe();
    if (saveTimer !== null) clearTimeout(saveTimer);
    saveTimer = null;
  };
}

/** Removes every stored answer from the device (signing out, clearing the cache). */
export async function clearStoredAnswers(): Promise<void> {
  generation += 1;
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
  if (typeof indexedDB === 'undefined') return;
  try {
    await (await openStore()).delete(storeName, recordKey);
  } catch {
    /* nothing stored that could be read either */
  }
}

/** Names used by the browser tests to look into the device's database. */
export const storedAnswersLocation = { databaseName, storeName, recordKey } as const;
