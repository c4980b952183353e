/*
 * Finds the handler for a request and runs it. Routes are kept in registration order as lists of
 * path segments; `dispatch` asks `match` for the first fit, adds the path parameters to the
 * context and awaits the handler. A null result means no route fitted, which the caller answers
 * itself.
 */
import type { FakeDb } from './db';
import { HttpError, fail } from './http';

export interface RequestContext {
  request: Request;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  db: FakeDb;
  /** The JSON body, or null when there is none or it does not parse. */
  body: unknown;
  cookies: Record<string, string>;
  /** The bearer token of the request, if any. */
  bearer: string | null;
}

export type Handler = (ctx: RequestContext) => Response | Promise<Response>;

interface RouteDef {
  method: string;
  segments: string[];
  handler: Handler;
}

/**
 * Empty parts are dropped from patterns and requests alike, so `/api/courses/` and `/api//courses`
 * equal `/api/courses`.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** Method + path-pattern router; ":name" segments match one path segment. */
export class FakeRouter {
  private routes: RouteDef[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler) {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.on('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.on('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.on('DELETE', pattern, handler);
  }

  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = splitPath(pathname);
    // First fit wins: `/x/:id` registered before `/x/new` takes `/x/new` with `id` set to `new`,
    // so fixed paths go first.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const pattern = route.segments[i] as string;
        const part = parts[i] as string;
        if (pattern.startsWith(':')) {
          try {
            // A segment with a malformed escape makes the route not fit, rather than throwing.
            params[pattern.slice(1)] = decodeURIComponent(part);
          } catch {
            ok = false;
            break;
          }
        } else if (pattern !== part) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }

  async dispatch(ctx: Omit<RequestContext, 'params'>): Promise<Response | null> {
    const found = this.match(ctx.request.method, ctx.url.pathname);
    if (!found) return null;
    try {
      // The `await` is needed: a promise returned bare would reject outside this `try`, and an
      // HttpError from an async handler would not become its answer.
      return await found.handler({ ...ctx, params: found.params });
    } catch (error) {
      if (error instanceof HttpError) return fail(error.status, error.message);
      throw error;
    }
  }
}

export function parseCookies(header: string | null): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    // Splits at the first `=`, so `a=b=c` gives `a` the value `b=c`; a part without `=` is
    // skipped.
    const index = part.indexOf('=');
    if (index < 0) continue;
    cookies[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
  }
  return cookies;
}
