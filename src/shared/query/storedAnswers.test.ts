/*
 * Exercises the stored answers in two ways: `readStoredRecord` alone against a fixed clock, then
 * the whole path of keeping, restoring and clearing against an in-memory IndexedDB. The first
 * import installs the global `indexedDB`, without which reads find nothing and clearing skips the
 * database. The module under test shares one database, save timer and generation among all
 * clients, so the second group clears the store after each test.
 */
import 'fake-indexeddb/auto';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearStoredAnswers,
  keepStoredAnswers,
  readStoredRecord,
  restoreStoredAnswers,
  storedAnswersMaxAgeMs,
  storedAnswersVersion,
} from './storedAnswers';

const now = 1_800_000_000_000;
const entry = (key: unknown[], data: unknown) => ({
  queryKey: key,
  queryHash: JSON.stringify(key),
  state: { data, dataUpdatedAt: now - 1000, status: 'success' },
});
/**
 * `fields` replaces whole top-level members: a test that passes `state` loses the default courses
 * query.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    version: storedAnswersVersion,
    savedAt: now - 1000,
    state: { mutations: [], queries: [entry(['/api/courses'], [])] },
    ...fields,
  });

/**
 * Waits past the 500 ms save delay, which leaves about 200 ms for the database write.
 */
async function settle(ms = 700) {
  await new Promise((done) => setTimeout(done, ms));
}

describe('readStoredRecord', () => {
  // The two `savedAt` cases sit outside the accepted window: one is 1 ms past the maximum age, the
  // other 3,600,000 ms ahead where 60,000 ms is tolerated.
  it.each([
    ['text that does not parse', '{"version":1,'],
    ['another version', record({ version: storedAnswersVersion + 1 })],
    ['a record older than the maximum age', record({ savedAt: now - storedAnswersMaxAgeMs - 1 })],
    ['a record from the future', record({ savedAt: now + 3_600_000 })],
    ['no queries list', record({ state: { queries: 'x' } })],
    ['something that is not text', 42],
  ])('reads %s as empty', (_name, text) => {
    expect(readStoredRecord(text, now)).toBeNull();
  });

  it('keeps only good answers of kept keys without credentials', () => {
    // Only the first entry passes: the admin and auth keys are refused, `accessToken` is found
    // inside the nested value, the testimonials entry has the status "error", and the last one is
    // no record.
    const state = readStoredRecord(
      record({
        state: {
          queries: [
            entry(['/api/courses'], [{ title: 'A' }]),
            entry(['/api/admin/courses'], []),
            entry(['/api/auth/me'], { name: 'S' }),
            entry(['/api/banners'], [{ nested: { accessToken: 'x' } }]),
            { ...entry(['/api/testimonials'], []), state: { status: 'error', dataUpdatedAt: 1 } },
            'junk',
          ],
        },
      }),
      now,
    );
    expect(state?.queries.map((query) => query.queryKey)).toEqual([['/api/courses']]);
  });
});

describe('keeping answers on the device', () => {
  afterEach(async () => {
    await clearStoredAnswers();
  });

  it('restores the kept answers into a fresh client, and nothing once cleared', async () => {
    const first = new QueryClient();
    const stop = keepStoredAnswers(first);
    first.setQueryData(['/api/courses'], [{ title: 'Kept' }]);
    first.setQueryData(['/api/admin/courses'], [{ title: 'Console' }]);
    // Refused on two counts: the key is under no kept prefix, and the data has a `token` field.
    first.setQueryData(['/api/tokens'], { token: 'secret' });
    // setQueryData is a success of the query, as a fetched answer is.
    await settle();
    stop();

    const second = new QueryClient();
    // The wait is raised from the default 250 ms so that a slow run does not end the race before
    // the answers are hydrated.
    await restoreStoredAnswers(second, 2000);
    expect(second.getQueryData(['/api/courses'])).toEqual([{ title: 'Kept' }]);
    // Drawn at once, but asked for again by the first page that reads it, however recent.
    expect(
      second
        .getQueryCache()
        .find({ queryKey: ['/api/courses'] })
        ?.isStale(),
    ).toBe(true);
    expect(second.getQueryData(['/api/admin/courses'])).toBeUndefined();
    expect(second.getQueryData(['/api/tokens'])).toBeUndefined();

    await clearStoredAnswers();
    const third = new QueryClient();
    await restoreStoredAnswers(third, 2000);
    expect(third.getQueryData(['/api/courses'])).toBeUndefined();
  });

  it('a clearing wins over a write still waiting', async () => {
    const client = new QueryClient();
    const stop = keepStoredAnswers(client);
    client.setQueryData(['/api/courses'], [{ title: 'Late' }]);
    // Cancels the pending save timer; `settle` then waits past the moment it would have fired.
    await clearStoredAnswers();
    await settle();
    stop();
    const fresh = new QueryClient();
    await restoreStoredAnswers(fresh, 2000);
    expect(fresh.getQueryData(['/api/courses'])).toBeUndefined();
  });

  it('a stored answer never replaces a newer one in the cache', async () => {
    const client = new QueryClient();
    const stop = keepStoredAnswers(client);
    client.setQueryData(['/api/courses'], [{ title: 'Old' }]);
    await settle();
    stop();
    const fresh = new QueryClient();
    // Only `Date` is faked, so real timers keep running. The new answer is dated 5000 ms ahead,
    // which makes it the newer one when `hydrate` compares update times.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 5000);
    fresh.setQueryData(['/api/courses'], [{ title: 'New' }]);
    vi.useRealTimers();
    await restoreStoredAnswers(fresh, 2000);
    expect(fresh.getQueryData(['/api/courses'])).toEqual([{ title: 'New' }]);
  });
});
