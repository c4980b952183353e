import { pathSegment } from '@/shared/api/apiOrigin';
import { type RecordId } from '@/shared/contract/recordId';
import { readBannerList, type Banner, type BannerInput } from '@/shared/contract/banner';
import { type BrandingInput } from '@/shared/contract/branding';
import { forgivingListQuery, sendConsoleWrite, type WriteOutcome } from '../consoleCalls';

export const brandingSavePath = '/api/admin/auth-settings/branding';

/** POST the two logos into the backend's settings document. */
export function saveBranding(logos: BrandingInput): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'POST', path: brandingSavePath, body: { homeLogo: logos.homeLogo, loginLogo: logos.loginLogo } });
}

/** Every banner as the backend serves it; a refused answer or none at all reads as an empty list. */
export const adminBannersQuery = () =>
  forgivingListQuery<Banner, readonly ['/api/admin/banners']>(['/api/admin/banners'] as const, readBannerList);

const bannersPath = adminBannersQuery().queryKey[0];

/** Creates a banner, or updates the one with `id`; every one of the fourteen fields travels. */
export function saveBanner(id: RecordId | null, banner: BannerInput): Promise<WriteOutcome> {
  return id === null
    ? sendConsoleWrite({ method: 'POST', path: bannersPath, body: banner })
    : sendConsoleWrite({ method: 'PUT', path: `${bannersPath}/${pathSegment(id)}`, body: banner });
}

export function deleteBanner(id: RecordId): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'DELETE', path: `${bannersPath}/${pathSegment(id)}` });
}
