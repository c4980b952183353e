import { gzipSync } from 'node:zlib';

const compressible = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/**
 * Gzips a text answer for a client that accepts it, as any web host does, so
 * that what crosses a slow link is what a real deployment would send. Small,
 * partial, already encoded and binary answers go as they are.
 */
export function gzipForClient(
  acceptEncoding: string | undefined,
  status: number,
  headers: Record<string, string | string[]>,
  body: Buffer | undefined,
): Buffer | undefined {
  if (!body || body.length < 1024 || status === 206 || headers['content-encoding'] !== undefined) return body;
  if (!/\bgzip\b/.test(acceptEncoding ?? '')) return body;
  const type = String(headers['content-type'] ?? '');
  if (!compressible.test(type)) return body;
  const compressed = gzipSync(body);
  headers['content-encoding'] = 'gzip';
  headers.vary = 'Accept-Encoding';
  delete headers['content-length'];
  return compressed;
}
