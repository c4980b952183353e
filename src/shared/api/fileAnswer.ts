import { apiUrl } from './apiOrigin';
import { readStoredToken } from './authHeaders';

/** A file the backend sends (an invoice), kept as bytes whatever its status. */
export interface FileAnswer {
  ok: boolean;
  status: number;
  /** The body as it came. */
  file: Blob;
}

/**
 * Loads a file from the backend with the student's credentials: the browser's
 * cookies, and the bearer header when a token is stored. Rejects only when no
 * answer arrives.
 */
export async function apiFetchFile(path: string, signal?: AbortSignal): Promise<FileAnswer> {
  const headers: Record<string, string> = {};
  const token = readStoredToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(apiUrl(path), { method: 'GET', credentials: 'include', headers, ...(signal ? { signal } : {}) });
  return { ok: response.ok, status: response.status, file: await response.blob() };
}
