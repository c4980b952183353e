import { apiUrl } from '@/shared/api/apiOrigin';
import { isHttpUrl, isInAppPath } from '@/shared/router/safeLinks';

/**
 * A PDF address: ".pdf" (any case) at the end or right before "?", or a PDF
 * data address ("application/pdf" anywhere in it).
 */
export function isPdfUrl(address: string | null | undefined): boolean {
  if (!address) return false;
  return /\.pdf(\?|$)/i.test(address) || address.includes('application/pdf');
}

/**
 * The address a PDF frame may show: an http(s) address as it is, or a path of
 * our backend (a single leading "/") on the backend origin; null for anything
 * else (script, data and file addresses, protocol-relative paths).
 */
export function pdfFrameAddress(address: string | null | undefined): string | null {
  if (isHttpUrl(address)) return address;
  if (isInAppPath(address)) return apiUrl(address);
  return null;
}
