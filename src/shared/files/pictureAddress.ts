import { getApiOrigin } from '@/shared/api/apiOrigin';
import { isHttpUrl } from '@/shared/router/safeLinks';

const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp|avif|svg\+xml)[;,]/i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A picture address from backend data that may be drawn: an http(s) address,
 * an embedded picture, or an address without a scheme, which is the
 * backend's own and resolves against its origin. Any other scheme draws
 * nothing.
 */
export function pictureAddress(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address === '' || address.startsWith('//')) return null;
  if (HAS_SCHEME.test(address)) return isHttpUrl(address) || DATA_PICTURE.test(address) ? address : null;
  return `${getApiOrigin()}${address.startsWith('/') ? '' : '/'}${address}`;
}
