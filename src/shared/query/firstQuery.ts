import { hashKey, type FetchQueryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

/** Longest wait for a page to read a prefetched answer before it is left to the cache's own rules. */
const readerWaitMs = 10_000;

/** A query a page reads first, ready to be started in a client before the page is drawn. */
export type FirstQuery = (client: QueryClient) => Promise<void>;

/**
 * Resolves once some screen reads the query (or after a while). A prefetched
 * answer (or refusal) thus stays "in flight" until its page mounts, and the
 * page joins this request instead of sending its own, even for an answer that
 * is stale at once (a course is loaded afresh on every visit).
 */
function firstReader(client: QueryClient, queryKey: QueryKey): Promise<void> {
  const cache = client.getQueryCache();
  const hash = hashKey(queryKey);
  if ((cache.get(hash)?.getObserversCount() ?? 0) > 0) return Promise.resolve();
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      done();
    };
    const timer = setTimeout(finish, readerWaitMs);
    const unsubscribe = cache.subscribe((event) => {
      if (event.type === 'observerAdded' && event.query.queryHash === hash) finish();
    });
  });
}

/**
 * Wraps an endpoint object (`courseQuery(slug)`, ...) for prefetching with
 * TanStack's `prefetchQuery`: same key, same fetch, same reader, same cache
 * policy, so the page finds the answer (or the request in flight) in the cache.
 */
export function firstQuery<T, TKey extends QueryKey>(options: FetchQueryOptions<T, Error, T, TKey>): FirstQuery {
  return (client) => {
    const { queryFn } = options;
    if (typeof queryFn !== 'function') return client.prefetchQuery(options);
    return client.prefetchQuery({
      ...options,
      // A refusal waits for the reader too: a page that mounts after a failed
      // prefetch would otherwise ask once more.
      queryFn: async (context) => {
        try {
          return await queryFn(context);
        } finally {
          await firstReader(client, options.queryKey);
        }
      },
    });
  };
}
