/*
 * Builds the fixed slide list from one set of shared fields plus the fields that differ per slide,
 * in the same `Banner` shape that served banners have.
 */
import type { Banner } from '@/shared/contract/banner';
import { paths } from '@/shared/router/paths';
import { appSettings } from '@/shared/settings';

/**
 * Spread first into each slide, so a field repeated in the slide itself would win. The opacity is
 * text here because `bannerView` parses it, and the white button text has to be given because that
 * function would otherwise fill in a dark colour.
 */
const common = {
  buttonText: 'Enroll Now',
  overlayOpacity: '0.5',
  smallTopTextColor: '#FFFFFF',
  mainHeadingColor: '#FFFFFF',
  descriptionColor: '#FFFFFF',
  buttonTextColor: '#FFFFFF',
  hideTextOverlay: false,
  targetLink: paths.allCourses(),
  isActive: true,
} as const;

/** The built-in slides shown while the backend has no banners; the pictures are settings. */
export const defaultBannerSlides: readonly Banner[] = [
  {
    ...common,
    id: 0,
    mainHeading: 'Quarle GK Batch 4.0',
    smallTopText: 'FREE',
    description: 'The Only Batch You Need For GK',
    colorOverlay: '#1A237E',
    thumbnail: '',
    sortOrder: 0,
  },
  {
    ...common,
    id: 1,
    mainHeading: 'UPSC Prelims 2026',
    smallTopText: '50% OFF',
    description: 'New Batch Starting Soon',
    colorOverlay: '#0D47A1',
    thumbnail: appSettings.defaultBannerImages[1] ?? '',
    sortOrder: 1,
  },
  {
    ...common,
    id: 2,
    mainHeading: 'SSC CGL Mains',
    smallTopText: 'Early Bird Offer',
    description: 'Live + Recorded Classes',
    colorOverlay: '#004D40',
    thumbnail: appSettings.defaultBannerImages[2] ?? '',
    sortOrder: 2,
  },
];
