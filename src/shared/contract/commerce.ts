/**
 * Storefront records kept by the console and read by student pages: home
 * carousel slides, the two logos, the live class, discount codes and orders.
 */
import type { CourseId } from './course';
import type { PublicSettings } from './account';
import { isRecord, readLocalJson } from '../storage/safeStorage';
import { storageKeys } from '../storage/storageKeys';

/** Backend identifier. */
export type RecordId = number | string;

// ---------------------------------------------------------------- Banner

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

/** How the home carousel draws a slide (older field names are not read). */
export interface BannerView extends Omit<BannerInput, 'overlayOpacity' | 'sortOrder'> {
  id: RecordId;
  overlayOpacity: number;
}

export function bannerView(banner: Banner): BannerView {
  const opacity = Number.parseFloat(banner.overlayOpacity ?? '0.5');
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
    targetLink: banner.targetLink || '/all-courses',
  };
}

// ---------------------------------------------------------------- Branding

/** The two logos: absolute addresses, WebP data URLs, or empty. */
export interface Branding {
  loginLogo?: string;
  homeLogo?: string;
}

/** Body of POST /api/admin/auth-settings/branding. */
export interface BrandingInput {
  homeLogo: string;
  loginLogo: string;
}

function isBrandingRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

/**
 * The branding kept in this browser (`lumetra_branding`). Text that is missing,
 * does not parse or is not an object reads as an empty record; fields that are
 * not texts are dropped.
 */
export function readCachedBranding(): Branding {
  const stored = readLocalJson(storageKeys.branding, isBrandingRecord);
  if (!stored) return {};
  const branding: Branding = {};
  if (typeof stored.loginLogo === 'string') branding.loginLogo = stored.loginLogo;
  if (typeof stored.homeLogo === 'string') branding.homeLogo = stored.homeLogo;
  return branding;
}

function firstLogo(...candidates: (string | null | undefined)[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return '';
}

/** The sign-in page's logo: the cached branding, then the built-in logo. */
export function signInLogo(cached: Branding, builtIn: string): string {
  return firstLogo(cached.loginLogo, builtIn);
}

/** The student header's logo: the settings, then the cached branding, then the built-in logo. */
export function headerLogo(settings: Pick<PublicSettings, 'homeLogo'> | undefined, cached: Branding, builtIn: string): string {
  return firstLogo(settings?.homeLogo, cached.homeLogo, builtIn);
}

/** The appearance panel's starting values: the settings, then the cached branding, then empty. */
export function appearanceLogos(settings: Pick<PublicSettings, 'homeLogo' | 'loginLogo'> | undefined, cached: Branding): BrandingInput {
  return {
    homeLogo: firstLogo(settings?.homeLogo, cached.homeLogo),
    loginLogo: firstLogo(settings?.loginLogo, cached.loginLogo),
  };
}

// ---------------------------------------------------------------- Live class

/** A row of /api/admin/live-classes. */
export interface AdminLiveClass {
  id: RecordId;
  title: string;
  instructor?: string;
  /** The video platform's video id or a stream key. */
  videoId: string;
  isActive?: boolean;
}

/** What the console sends on create and update. */
export interface LiveClassInput {
  title: string;
  instructor: string;
  videoId: string;
  isActive: boolean;
}

/** GET /api/live-class: the class students see, its video id under `youtubeVideoId`. */
export interface LiveClass {
  title: string;
  instructor?: string;
  youtubeVideoId?: string;
}

/** An empty or null answer means no class is live. */
export function readLiveClassAnswer(answer: unknown): LiveClass | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  if (typeof answer.title !== 'string') return null;
  return {
    title: answer.title,
    instructor: typeof answer.instructor === 'string' ? answer.instructor : undefined,
    youtubeVideoId: typeof answer.youtubeVideoId === 'string' ? answer.youtubeVideoId : undefined,
  };
}

// ---------------------------------------------------------------- Coupon

export type DiscountType = 'Percentage' | 'Flat';
export type CouponStatus = 'Active' | 'Inactive';

/** A discount code as the console sends it (without `id`) and lists it. */
export interface CouponInput {
  code: string;
  discountType: DiscountType;
  /** Decimal text as typed: percent or rupees. */
  discountValue: string;
  /** Decimal text in rupees; "0" when left empty. */
  minSpend: string;
  /** "<YYYY-MM-DD>T<HH:MM>:00.000Z", or null. */
  expiryDate: string | null;
  status: CouponStatus;
  /** 0 means unlimited. */
  usageLimit: number;
  /** Course ids written in decimal; empty means every course. */
  applicableCourseIds: string[];
}

export interface Coupon extends Partial<Omit<CouponInput, 'discountType' | 'status'>> {
  id?: RecordId;
  code: string;
  discountType?: DiscountType | string;
  status?: CouponStatus | string;
  /** Counted by the backend; missing means 0. */
  usageCount?: number;
}

/** The expiry the console sends for a typed date and time (the typed values taken as UTC). */
export function couponExpiry(date: string, time: string): string | null {
  if (date.trim() === '') return null;
  return `${date.trim()}T${time.trim() || '23:59'}:00.000Z`;
}

/** The whole-number part of the typed usage limit; 0 when empty or unparsable. */
export function parseUsageLimit(typed: string): number {
  const value = Math.trunc(Number.parseFloat(typed));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function courseIdsForCoupon(ids: readonly CourseId[]): string[] {
  return ids.map((id) => String(id));
}

/** The console's card state; "Expired" wins over "Limit Reached". */
export function couponCardState(coupon: Coupon, now: Date = new Date()): 'Expired' | 'Limit Reached' | null {
  if (coupon.expiryDate) {
    const expires = Date.parse(coupon.expiryDate);
    if (Number.isFinite(expires) && expires < now.getTime()) return 'Expired';
  }
  const limit = coupon.usageLimit ?? 0;
  if (limit > 0 && (coupon.usageCount ?? 0) >= limit) return 'Limit Reached';
  return null;
}

function decimalOrZero(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** How the checkout reads an applied coupon. */
export function readCouponTerms(coupon: Coupon): { isPercentage: boolean; value: number; minSpend: number } {
  return {
    isPercentage: coupon.discountType === 'Percentage',
    value: decimalOrZero(coupon.discountValue),
    minSpend: decimalOrZero(coupon.minSpend),
  };
}

// ---------------------------------------------------------------- Orders

/** The console's status vocabulary; the purchase history lists "SUCCESS", the checkout answers "PAID". */
export type PaymentStatus = 'Success' | 'Failed' | 'Pending' | 'Refunded';

export const paymentStatuses: readonly PaymentStatus[] = ['Success', 'Failed', 'Pending', 'Refunded'];

export const paymentStatusColours: Record<PaymentStatus, 'green' | 'red' | 'amber' | 'purple'> = {
  Success: 'green',
  Failed: 'red',
  Pending: 'amber',
  Refunded: 'purple',
};

export interface Order {
  id: number;
  userId?: RecordId;
  customerName?: string;
  phoneNumber?: string;
  state?: string;
  courseId?: CourseId;
  courseName?: string;
  /** Rupees, as a number or decimal text. */
  amount?: number | string;
  paymentMethod?: string;
  transactionId?: string;
  /** Compared exactly, case included. */
  paymentStatus?: PaymentStatus | string;
  notes?: string;
  createdAt?: string;
}

/** Body of PUT /api/admin/orders/<id>. */
export interface OrderUpdate {
  paymentStatus?: PaymentStatus;
  notes?: string;
}

/** Only a newly chosen status and non-empty notes are sent; notes cannot be emptied. */
export function buildOrderUpdate(chosenStatus: PaymentStatus | null | undefined, notes: string): OrderUpdate {
  const update: OrderUpdate = {};
  if (chosenStatus) update.paymentStatus = chosenStatus;
  if (notes !== '') update.notes = notes;
  return update;
}

/** The purchase history lists exactly the orders whose status is "SUCCESS". */
export function isPurchaseHistoryOrder(order: Pick<Order, 'paymentStatus'>): boolean {
  return order.paymentStatus === 'SUCCESS';
}

/** The amount as a number (unparsable reads as 0). */
export function orderAmount(order: Pick<Order, 'amount'>): number {
  return decimalOrZero(order.amount);
}

/** The purchase history's title of an order. */
export function orderCourseTitle(order: Pick<Order, 'courseName' | 'courseId'>): string {
  return order.courseName || `Course #${String(order.courseId ?? '')}`;
}
