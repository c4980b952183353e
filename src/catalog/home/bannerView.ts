/*
 * Turns a served banner into a view whose display fields are filled in, so the drawing code needs
 * no fallbacks.
 */
import type { RecordId } from '@/shared/contract/recordId';
import type { Banner, BannerInput } from '@/shared/contract/banner';
import { paths } from '@/shared/router/paths';

/** How the home carousel draws a slide (older field names are not read). */
export interface BannerView extends Omit<BannerInput, 'overlayOpacity' | 'sortOrder'> {
  id: RecordId;
  overlayOpacity: number;
}

export function bannerView(banner: Banner): BannerView {
  // The opacity arrives as text. After parsing it is clamped to 0 to 1, and unreadable text gives
  // 0.5: "0.25" stays 0.25, "50" becomes 1 and "abc" becomes 0.5.
  const opacity = Number.parseFloat(banner.overlayOpacity ?? '0.5');
  // Texts use `??`, so an empty one stays empty; colours, button text and link use `||`, so an
  // empty one takes the default.
  return {
    id: banner.id,
    smallTopText: banner.smallTopText ?? '',
    smallTopTextColor: banner.smallTopTextColor || '#FFFFFF',
    mainHeading: banner.mainHeading ?? '',
    mainHeadingColor: banner.mainHeadingColor || '#FFFFFF',
    description: banner.description ?? '',
    descriptionColor: banner.descriptionColor || '#FFFFFF',
    buttonText: banner.buttonText || 'Enroll Now',
    buttonTextColor: banner.buttonTextColor || '#1a1a2e',
    thumbnail: banner.thumbnail ?? '',
    colorOverlay: banner.colorOverlay || '#000000',
    overlayOpacity: Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 0.5,
    hideTextOverlay: banner.hideTextOverlay === true,
    targetLink: banner.targetLink || paths.allCourses(),
  };
}
