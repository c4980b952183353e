/** Small helpers to build answers of the fake backend. */
export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

/** A non-OK answer carrying `{ message }`. */
export function fail(status: number, message: string): Response {
  return json({ message }, status);
}

export function noContent(): Response {
  return new Response(null, { status: 204 });
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
