/*
 * Calls the fake backend's `handle` in process, with no listening server, to check how files under
 * /media/ are served: byte ranges and containment of paths.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from './app';

describe('fake backend media files', () => {
  const backend = createFakeBackend();
  const get = (path: string, headers: Record<string, string> = {}) => backend.handle(new Request(`http://127.0.0.1${path}`, { headers }));

  it('serves byte ranges so media elements can seek', async () => {
    const whole = await get('/media/lessons/sample-clip.webm');
    expect(whole.status).toBe(200);
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await get('/media/lessons/sample-clip.webm', { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    const tail = await get('/media/lessons/sample-clip.webm', { Range: 'bytes=-5' });
    expect(tail.headers.get('Content-Range')).toBe(`bytes ${size - 5}-${size - 1}/${size}`);
    expect((await get('/media/lessons/sample-clip.webm', { Range: `bytes=${size}-` })).status).toBe(416);
  });

  // URL parsing already folds `..` and `%2e%2e`, so the first two arrive as /app.ts, outside
  // /media/. The third keeps its encoded slash and reaches the check in `fileResponse`, which
  // decodes it to `../app.ts`.
  it('refuses paths that leave the media folder', async () => {
    for (const path of ['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/..%2Fapp.ts']) {
      expect((await get(path)).status).toBe(404);
    }
  });
});
