/*
 * Shares one query client through React context: `QueryClientHost` provides it, and
 * `useAppQueryClient` throws when no provider is above it.
 */
import { QueryClientProvider, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

export function useAppQueryClient(): QueryClient {
  return useQueryClient();
}

export function QueryClientHost({ client, children }: { client: QueryClient; children: ReactNode }) {
  return createElement(QueryClientProvider, { client }, children);
}
