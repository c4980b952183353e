import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { Mp4Download } from './records';

/** The object store of downloaded video files, keyed by lesson id. */
export const mp4StoreName = 'mp4_downloads';

const databaseName = 'lumetra_offline_videos';
const databaseVersion = 1;

interface OfflineVideoDb extends DBSchema {
  [mp4StoreName]: { key: number; value: Mp4Download };
}

export type OfflineVideoDatabase = IDBPDatabase<OfflineVideoDb>;

let opening: Promise<OfflineVideoDatabase> | null = null;

/** Opens (and on first use creates) the web view's database of offline videos. */
export function openOfflineVideoDb(): Promise<OfflineVideoDatabase> {
  if (opening) return opening;
  const attempt = openDB<OfflineVideoDb>(databaseName, databaseVersion, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(mp4StoreName)) db.createObjectStore(mp4StoreName, { keyPath: 'id' });
    },
    blocking() {
      // A newer version elsewhere waits on this connection: let it go.
      void attempt.then((db) => db.close());
      opening = null;
    },
    terminated() {
      opening = null;
    },
  });
  opening = attempt;
  attempt.catch(() => {
    if (opening === attempt) opening = null;
  });
  return attempt;
}

/** Closes the shared connection (tests start each case from a fresh database). */
export async function closeOfflineVideoDb(): Promise<void> {
  const pending = opening;
  opening = null;
  if (pending) (await pending.catch(() => null))?.close();
}

export async function getMp4Download(id: number): Promise<Mp4Download | undefined> {
  const db = await openOfflineVideoDb();
  return db.get(mp4StoreName, id);
}

/** Stores a record, replacing one with the same `id`. */
export async function putMp4Download(record: Mp4Download): Promise<void> {
  const db = await openOfflineVideoDb();
  await db.put(mp4StoreName, record);
}

/** Every record, as stored (one read-only request). */
export async function readAllMp4Downloads(): Promise<Mp4Download[]> {
  const db = await openOfflineVideoDb();
  return db.getAll(mp4StoreName);
}

/** Deletes one record and waits until the transaction has completed. */
export async function deleteMp4Record(id: number): Promise<void> {
  const db = await openOfflineVideoDb();
  const transaction = db.transaction(mp4StoreName, 'readwrite');
  await Promise.all([transaction.store.delete(id), transaction.done]);
}
