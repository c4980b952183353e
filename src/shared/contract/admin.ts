/** The answer of GET /api/admin/me: only `isAdmin` is read. */
export interface AdminSession {
  isAdmin?: boolean;
  [field: string]: unknown;
}

/** Only an answer whose `isAdmin` is exactly true opens the console. */
export function isSignedInAdmin(session: unknown): boolean {
  return typeof session === 'object' && session !== null && (session as AdminSession).isAdmin === true;
}
