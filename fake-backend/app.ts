/*
 * Answers web-standard Requests with Responses in process, standing in for the API, its media
 * files and optionally a built app. A request is tried in a fixed order: CORS preflight, test
 * controls under /__fake/, the API, media, vendor scripts, then the static build. API calls are
 * logged and checked against the injected faults before the router sees them. Each call of the
 * factory creates its own database, router, log and fault list, which `control` and `handle`
 * share.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { FakeDb, knownSlice } from './core/db';
import { fail, json, noContent } from './core/http';
import { FakeRouter, parseCookies } from './core/router';
import { routeFamilies } from './routes';

export interface FakeBackendOptions {
  /** A built app (`dist/`) to serve for every path outside /api, with the page as fallback. */
  staticDir?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  hasBearer: boolean;
  hasCookie: boolean;
  body: unknown;
}

/**
 * Makes matching API calls fail or wait. `path` must equal the pathname exactly, without query or
 * patterns, and an absent `method` matches any. A `status` of 0 sends no failure: the request
 * waits `delayMs` and then goes on to its route.
 */
export interface Fault {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it answers; absent means until cleared. */
  times?: number;
}

const here = resolve(import.meta.dirname);
const mediaDir = join(here, 'media');
const vendorDir = join(here, 'vendor');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m2ts': 'video/mp2t',
  '.pdf': 'application/pdf',
  '.mpd': 'application/dash+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Answers a "Range: bytes=a-b" request with 206 and the slice, as media elements need to seek. */
function rangeResponse(data: Buffer, range: string, headers: Record<string, string>): Response {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = data.length;
  let start = match?.[1] ? Number(match[1]) : NaN;
  let end = match?.[2] ? Number(match[2]) : size - 1;
  // Suffix form: `bytes=-5` asks for the last five bytes, so a size of 100 gives 95 to 99. A
  // suffix longer than the file starts at 0.
  if (match && !match[1] && match[2]) {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  }
  // `bytes=-` leaves `start` as NaN, and a start equal to the size is already past the last byte;
  // both get 416 with the real size. Several ranges in one header fail the pattern and end here
  // too.
  if (!match || Number.isNaN(start) || start >= size || end < start) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  // An end past the file is cut rather than refused: `bytes=90-500` of 100 bytes becomes 90-99,
  // which is ten bytes because both ends are inclusive.
  end = Math.min(end, size - 1);
  return new Response(new Uint8Array(data.subarray(start, end + 1)), {
    status: 206,
    headers: {
      ...headers,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

/** Reads a file under `root`, refusing any path that leaves it. */
function fileResponse(root: string, relative: string, extraHeaders: Record<string, string> = {}, range?: string | null): Response | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  // Decoding comes first, so an encoded `..%2F` is resolved by `normalize` like a plain one. The
  // separator in the prefix test keeps out a sibling such as `media-old`, whose path also starts
  // with the root's.
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) return null;
  const type = contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const data = readFileSync(target);
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', ...extraHeaders };
  if (range) return rangeResponse(data, range, headers);
  return new Response(new Uint8Array(data), { status: 200, headers });
}

function isAllowedOrigin(origin: string | null): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    // `URL.hostname` keeps the brackets of an IPv6 address. The port is not compared, so any local
    // port is accepted.
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * Copies the answer with the caller's origin echoed, since browsers refuse a wildcard origin for
 * requests with credentials. Without a local origin the answer is returned as it came.
 */
function withCors(response: Response, origin: string | null): Response {
  if (!isAllowedOrigin(origin)) return response;
  const headers = new Headers(response.headers);
  headers.set('Access-Control-Allow-Origin', origin);
  headers.set('Access-Control-Allow-Credentials', 'true');
  headers.set('Vary', 'Origin');
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export function createFakeBackend(options: FakeBackendOptions = {}) {
  const db = new FakeDb();
  const router = new FakeRouter();
  for (const register of routeFamilies) register(router);
  const requests: RecordedRequest[] = [];
  let faults: Fault[] = [];
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  async function control(request: Request, url: URL): Promise<Response> {
    // `/__fake/slices/users` splits into an empty part, `__fake`, `slices` and `users`; the first
    // two are skipped.
    const [, , action, name] = url.pathname.split('/');
    if (action === 'reset' && request.method === 'POST') {
      db.reset();
      // Emptied in place because `requests()` hands out this same array.
      requests.length = 0;
      faults = [];
      return noContent();
    }
    if (action === 'requests') {
      if (request.method === 'DELETE') {
        requests.length = 0;
        return noContent();
      }
      return json(requests);
    }
    if (action === 'faults') {
      // New faults go behind the existing ones and the first match wins, so an older fault for the
      // same path is used up first.
      faults = request.method === 'DELETE' ? [] : [...faults, ...((await request.json()) as Fault[])];
      return noContent();
    }
    if (action === 'slices' && name) {
      const slice = knownSlice(name);
      if (request.method === 'GET') return json(slice ? slice.of(db) : (db.raw(name) ?? null));
      const value: unknown = await request.json();
      // A known slice that holds an object is merged one level deep; reading it through `of` seeds
      // it first, so a patch before first use keeps the other seeded fields. Arrays and unknown
      // names are replaced whole.
      if (request.method === 'PATCH' && slice) {
        const current = slice.of(db);
        db.set(name, Array.isArray(current) ? value : { ...(current as object), ...(value as object) });
      } else {
        db.set(name, value);
      }
      return noContent();
    }
    return fail(404, 'Unknown control');
  }

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const origin = request.headers.get('Origin');
    if (request.method === 'OPTIONS') {
      const headers: Record<string, string> = {};
      if (isAllowedOrigin(origin)) {
        headers['Access-Control-Allow-Origin'] = origin;
        headers['Access-Control-Allow-Credentials'] = 'true';
        headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
        headers['Access-Control-Allow-Headers'] = request.headers.get('Access-Control-Request-Headers') ?? 'Content-Type, Authorization';
        headers['Access-Control-Max-Age'] = '600';
      }
      return new Response(null, { status: 204, headers });
    }
    if (url.pathname.startsWith('/__fake/')) return control(request, url);

    if (url.pathname.startsWith('/api/')) {
      // Read from a clone, which leaves the request's own body unread for a route handler that
      // wants it.
      const text =
        request.method === 'GET' || request.method === 'HEAD'
          ? ''
          : await request
              .clone()
              .text()
              .catch(() => '');
      let body: unknown = null;
      const isJson = (request.headers.get('Content-Type') ?? '').includes('application/json');
      if (text && isJson) {
        try {
          body = JSON.parse(text);
        } catch {
          body = null;
        }
      }
      const authorization = request.headers.get('Authorization');
      const bearer = authorization?.startsWith('Bearer ') ? authorization.slice(7).trim() || null : null;
      const cookieHeader = request.headers.get('Cookie');
      // Logged before the fault check, so calls that are made to fail are recorded too. For the
      // token and the cookie just their presence is kept, not their values.
      requests.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        hasBearer: bearer !== null,
        hasCookie: Boolean(cookieHeader),
        body,
      });
      const fault = faults.find(
        (candidate) => candidate.path === url.pathname && (!candidate.method || candidate.method === request.method),
      );
      if (fault) {
        // Counted down before the delay, so a second call arriving during the wait no longer finds
        // a fault with `times: 1`.
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
        }
        if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
        if (fault.status > 0) {
          return withCors(fault.body === undefined ? fail(fault.status, 'Injected failure') : json(fault.body, fault.status), origin);
        }
      }
      const answer = await router.dispatch({
        request,
        url,
        query: url.searchParams,
        db,
        body,
        cookies: parseCookies(cookieHeader),
        bearer,
      });
      return withCors(answer ?? fail(404, `No route for ${request.method} ${url.pathname}`), origin);
    }

    if (url.pathname.startsWith('/media/')) {
      const file = fileResponse(mediaDir, url.pathname.slice('/media/'.length), {}, request.headers.get('Range'));
      return withCors(file ?? fail(404, 'Not found'), origin);
    }
    if (url.pathname.startsWith('/fake-vendor/')) {
      return fileResponse(vendorDir, url.pathname.slice('/fake-vendor/'.length)) ?? fail(404, 'Not found');
    }
    if (staticRoot) {
      const noStore = { 'Cache-Control': 'no-cache' };
      const asset = url.pathname === '/' ? null : fileResponse(staticRoot, url.pathname.slice(1), noStore);
      if (asset) return asset;
      return (
        fileResponse(staticRoot, 'index.html', { ...noStore, 'Cache-Control': 'no-cache, no-store, must-revalidate' }) ??
        fail(404, 'No build')
      );
    }
    return fail(404, 'Not found');
  }

  return { db, handle, requests: () => requests };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
