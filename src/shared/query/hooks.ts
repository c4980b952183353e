import {
  QueryClientProvider,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

export interface CachedQueryOptions<T> {
  queryFn?: QueryFunction<T>;
  enabled?: boolean;
  staleTime?: number;
  /** Retention after the last reader leaves. */
  gcTime?: number;
  refetchInterval?: number | false;
  refetchOnWindowFocus?: boolean;
  retry?: boolean | number;
}

/** A keyed query; without `queryFn` the default fetcher GETs the key's path. */
export function useCachedQuery<T>(key: QueryKey, options: CachedQueryOptions<T> = {}) {
  const query = useQuery<T>({
    queryKey: key,
    ...(options.queryFn ? { queryFn: options.queryFn } : {}),
    ...(options.enabled !== undefined ? { enabled: options.enabled } : {}),
    ...(options.staleTime !== undefined ? { staleTime: options.staleTime } : {}),
    ...(options.gcTime !== undefined ? { gcTime: options.gcTime } : {}),
    ...(options.refetchInterval !== undefined ? { refetchInterval: options.refetchInterval } : {}),
    ...(options.refetchOnWindowFocus !== undefined ? { refetchOnWindowFocus: options.refetchOnWindowFocus } : {}),
    ...(options.retry !== undefined ? { retry: options.retry } : {}),
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    status: query.status,
  };
}

export interface CachedMutationOptions<TData, TVars, TContext> {
  onMutate?: (vars: TVars) => Promise<TContext> | TContext;
  onSuccess?: (data: TData, vars: TVars, context: TContext | undefined) => unknown;
  onError?: (error: Error, vars: TVars, context: TContext | undefined) => unknown;
  onSettled?: (data: TData | undefined, error: Error | null, vars: TVars, context: TContext | undefined) => unknown;
}

export function useCachedMutation<TData, TVars = void, TContext = unknown>(
  mutationFn: (vars: TVars) => Promise<TData>,
  options: CachedMutationOptions<TData, TVars, TContext> = {},
) {
  const mutation = useMutation<TData, Error, TVars, TContext>({
    mutationFn,
    onMutate: options.onMutate,
    onSuccess: options.onSuccess,
    onError: options.onError,
    onSettled: options.onSettled,
  });
  return {
    run: mutation.mutate,
    runAsync: mutation.mutateAsync,
    isRunning: mutation.isPending,
  };
}

export function useAppQueryClient(): QueryClient {
  return useQueryClient();
}

export function QueryClientHost({ client, children }: { client: QueryClient; children: ReactNode }) {
  return createElement(QueryClientProvider, { client }, children);
}
