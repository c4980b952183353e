/** Whether a failure means that no answer arrived at all (network, CORS, abort). */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError');
}
