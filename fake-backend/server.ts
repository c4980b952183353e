/*
 * Puts the in-memory backend behind a Node HTTP server bound to 127.0.0.1. Each incoming message
 * is read in full, turned into a Fetch Request, passed to backend.handle, and the Response is
 * written back, through gzipForClient.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFakeBackend, type FakeBackendOptions } from './app';
import { gzipForClient } from './core/compression';

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Header values can be arrays; the Fetch Headers object takes one text per name.
    if (value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD carries a body, so it is dropped for them.
  const body = method === 'GET' || method === 'HEAD' || chunks.length === 0 ? undefined : Buffer.concat(chunks);
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body });
}

async function send(res: ServerResponse, response: Response, acceptEncoding: string | undefined): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    // Several cookies arrive here one by one under the same name, so plain assignment would keep
    // only the last. They are collected as an array below.
    if (name === 'set-cookie') return;
    headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  const body = gzipForClient(
    acceptEncoding,
    response.status,
    headers,
    response.body ? Buffer.from(await response.arrayBuffer()) : undefined,
  );
  res.writeHead(response.status, headers);
  res.end(body);
}

export interface RunningFakeServer {
  url: string;
  port: number;
  server: Server;
  backend: ReturnType<typeof createFakeBackend>;
  close(): Promise<void>;
}

/** Serves the fake backend (and optionally a built app) on 127.0.0.1. */
export function startFakeServer(options: FakeBackendOptions & { port?: number } = {}): Promise<RunningFakeServer> {
  const backend = createFakeBackend(options);
  return new Promise((resolveStart, rejectStart) => {
    const server = createServer((req, res) => {
      const host = req.headers.host ?? '127.0.0.1';
      toRequest(req, `http://${host}`)
        .then((request) => backend.handle(request))
        .then((response) => send(res, response, req.headers['accept-encoding']))
        .catch((error: unknown) => {
          console.error('fake backend failure', error);
          // Once the headers are out the status cannot change, so only the body is ended.
          if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ message: 'Internal error' }));
        });
    });
    // Rejects the start when the port is taken; after a successful start the call has no effect.
    server.on('error', rejectStart);
    // Port 0 lets the system choose a free port, so the real one is read only after listening
    // begins.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        port,
        server,
        backend,
        // Resolves once open connections have ended, not at once.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
