import { beforeEach } from 'vitest';
import { apiSend } from '@/shared/api/client';
import { callFake, installFakeBackend } from '@/test/fakeBackend';

/**
 * The fake backend for the builder tests, with the console signed in before
 * each test; `writes` lists the course writes it saw and `fault` arms a fault.
 */
export function installBuilderBackend() {
  const backend = installFakeBackend();

  beforeEach(async () => {
    await apiSend({
      method: 'POST',
      path: '/api/admin/login',
      credentials: 'cookie',
      body: { adminId: 'admin@example.com', password: 'admin123' },
    });
  });

  const writes = () =>
    backend.current.requests().filter((request) => request.method !== 'GET' && request.path.startsWith('/api/admin/courses'));
  const fault = (body: unknown) => callFake(backend.current, 'POST', '/__fake/faults', [body]);

  return { backend, writes, fault };
}
