import type { RecordedRequest } from '../../fake-backend/app';

/** Drives the fake backend of the running worker: reset, data, faults, request log. */
export class FakeControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`fake control ${method} ${path} failed: ${response.status}`);
    return response;
  }

  reset() {
    return this.call('POST', '/__fake/reset');
  }

  async slice<T>(name: string): Promise<T> {
    return (await (await this.call('GET', `/__fake/slices/${name}`)).json()) as T;
  }

  /** Replaces a slice of the fake's data. */
  setSlice(name: string, value: unknown) {
    return this.call('PUT', `/__fake/slices/${name}`, value);
  }

  /** Merges fields into an object slice (e.g. the public settings). */
  patchSlice(name: string, value: Record<string, unknown>) {
    return this.call('PATCH', `/__fake/slices/${name}`, value);
  }

  /** Makes a backend path answer with a status (and optional body or delay). */
  fault(fault: { path: string; status: number; method?: string; body?: unknown; delayMs?: number; times?: number }) {
    return this.call('POST', '/__fake/faults', [fault]);
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<RecordedRequest[]> {
    const all = (await (await this.call('GET', '/__fake/requests')).json()) as RecordedRequest[];
    return all.filter(
      (entry) =>
        (!filter?.method || entry.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? entry.path === filter.path : filter.path.test(entry.path))),
    );
  }

  /** A valid bearer token of the sample student. */
  async studentToken(email = 'student@example.com', password = 'password123'): Promise<string> {
    const response = await this.call('POST', '/api/auth/login', { email, password });
    return ((await response.json()) as { token: string }).token;
  }
}
