import { Link, Route, Router, Switch, useLocation, useRoute, useSearch } from 'wouter';

/** Current path (no query) and a navigate action; `{ replace: true }` swaps the entry. */
export function useRouteLocation() {
  return useLocation();
}

/** Whether the current path matches `pattern`, and its parameters. */
export function useMatchRoute<P extends Record<string, string | undefined> = Record<string, string | undefined>>(pattern: string) {
  const [matches, params] = useRoute(pattern);
  return [matches, (params ?? {}) as P] as const;
}

/** The current query string without "?". */
export function useQueryString(): string {
  return useSearch();
}

/** One query value of the current address. */
export function useQueryParam(name: string): string | null {
  return new URLSearchParams(useSearch()).get(name);
}

export { Link as AppLink, Switch as RouteSwitch, Route as RouteEntry, Router as RouterRoot };
