/** The home carousel's slides: as served, as the console's form edits them, and their reader. */
import type { RecordId } from './recordId';
import { readId, readList, readObject, readOptionalBoolean, readOptionalNumber, readOptionalText } from './read';

/** The fourteen form fields the console sends on every banner create and update. */
export interface BannerInput {
  smallTopText: string;
  smallTopTextColor: string;
  mainHeading: string;
  mainHeadingColor: string;
  description: string;
  descriptionColor: string;
  buttonText: string;
  buttonTextColor: string;
  /** An absolute http(s) address, a data URL of the picked picture, or empty. */
  thumbnail: string;
  colorOverlay: string;
  /** A decimal from "0" to "1" in steps of 0.05. */
  overlayOpacity: string;
  hideTextOverlay: boolean;
  /** An in-app path; empty leads to "/all-courses". */
  targetLink: string;
  sortOrder: number;
}

/** One slide of the home carousel as served. Older rows carry `title`, `imageUrl`, `order`. */
export interface Banner extends Partial<BannerInput> {
  id: RecordId;
  isActive?: boolean;
  title?: string;
  imageUrl?: string;
  order?: number;
}

/** The console form's starting values. */
export const emptyBannerInput: BannerInput = {
  smallTopText: '',
  smallTopTextColor: '#FFFFFF',
  mainHeading: '',
  mainHeadingColor: '#FFFFFF',
  description: '',
  descriptionColor: '#FFFFFF',
  buttonText: 'Enroll Now',
  buttonTextColor: '#FFFFFF',
  thumbnail: '',
  colorOverlay: '#000000',
  overlayOpacity: '0.5',
  hideTextOverlay: false,
  targetLink: '',
  sortOrder: 0,
};

/** A banner as the console's table and edit form read it, older field names as fallbacks. */
export function bannerFormValues(banner: Banner): BannerInput {
  const d = emptyBannerInput;
  const sortOrder = banner.sortOrder ?? banner.order;
  return {
    smallTopText: banner.smallTopText ?? d.smallTopText,
    smallTopTextColor: banner.smallTopTextColor ?? d.smallTopTextColor,
    mainHeading: banner.mainHeading ?? banner.title ?? d.mainHeading,
    mainHeadingColor: banner.mainHeadingColor ?? d.mainHeadingColor,
    description: banner.description ?? d.description,
    descriptionColor: banner.descriptionColor ?? d.descriptionColor,
    buttonText: banner.buttonText ?? d.buttonText,
    buttonTextColor: banner.buttonTextColor ?? d.buttonTextColor,
    thumbnail: banner.thumbnail ?? banner.imageUrl ?? d.thumbnail,
    colorOverlay: banner.colorOverlay ?? d.colorOverlay,
    overlayOpacity: banner.overlayOpacity ?? d.overlayOpacity,
    hideTextOverlay: banner.hideTextOverlay ?? d.hideTextOverlay,
    targetLink: banner.targetLink ?? d.targetLink,
    sortOrder: typeof sortOrder === 'number' && Number.isFinite(sortOrder) ? Math.trunc(sortOrder) : 0,
  };
}

/** The typed sort order: an unparsable entry is 0. */
export function parseSortOrder(typed: string): number {
  const value = Number.parseInt(typed, 10);
  return Number.isFinite(value) ? value : 0;
}

const bannerTextFields = [
  'smallTopText',
  'smallTopTextColor',
  'mainHeading',
  'mainHeadingColor',
  'description',
  'descriptionColor',
  'buttonText',
  'buttonTextColor',
  'thumbnail',
  'colorOverlay',
  'overlayOpacity',
  'targetLink',
  'title',
  'imageUrl',
] as const;

/** One served slide; one without an id reads as absent, fields of the wrong shape as absent. */
export function readBanner(data: unknown): Banner | null {
  return readObject(data, (r): Banner | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    const banner: Banner = { id };
    for (const field of bannerTextFields) {
      const value = readOptionalText(r[field]);
      if (value !== undefined) banner[field] = value;
    }
    const hideTextOverlay = readOptionalBoolean(r.hideTextOverlay);
    const isActive = readOptionalBoolean(r.isActive);
    const sortOrder = readOptionalNumber(r.sortOrder);
    const order = readOptionalNumber(r.order);
    if (hideTextOverlay !== undefined) banner.hideTextOverlay = hideTextOverlay;
    if (isActive !== undefined) banner.isActive = isActive;
    if (sortOrder !== undefined) banner.sortOrder = sortOrder;
    if (order !== undefined) banner.order = order;
    return banner;
  });
}

/** The served slides; an answer that is not a list reads as none. */
export function readBannerList(data: unknown): Banner[] {
  return readList(data, readBanner);
}
