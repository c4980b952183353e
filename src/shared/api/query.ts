import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { apiRequest, type Credentials, type Reader } from './client';

/**
 * The backend path of a query key: the first element is the endpoint path,
 * each further element one percent-encoded path segment.
 */
export function pathOfQueryKey(key: QueryKey): string {
  const [first, ...rest] = key;
  return [String(first), ...rest.map((part) => encodeURIComponent(String(part)))].join('/');
}

/** How a read authenticates, where it is fetched from when not its key's path, and how long its answer is kept. */
export interface ReadPolicy {
  credentials?: Credentials;
  /** The path fetched, when it is not the key's own path. */
  path?: string;
  staleTime?: number;
  /** Retention after the last reader leaves. */
  gcTime?: number;
  retry?: boolean | number;
  refetchInterval?: number | false;
}

/**
 * An endpoint read as one object: its cache key, its GET (a refused answer fails
 * with "<status>: <message>"), the reader of its answer and its cache policy.
 * Pages use it as `useQuery(courseQuery(slug))`; prefetching and invalidation
 * use the same object, so the key is written once.
 */
export function backendQuery<T, TKey extends QueryKey>(key: TKey, read: Reader<T>, policy: ReadPolicy = {}) {
  const { credentials = 'student', path, ...cache } = policy;
  return queryOptions<T, Error, T, TKey>({
    queryKey: key,
    queryFn: ({ signal }) => apiRequest({ method: 'GET', path: path ?? pathOfQueryKey(key), credentials, read, signal, failure: 'status' }),
    ...cache,
  });
}
