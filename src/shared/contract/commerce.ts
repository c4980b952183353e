/**
 * Storefront records kept by the console and read by student pages: home
 * carousel slides, the two logos, the live class, discount codes and orders.
 */
import type { CourseId } from './course';
import type { PublicSettings } from './account';
import { readLocalJson } from '../storage/safeStorage';
import {
  isRecord,
  readId,
  readList,
  readObject,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalText,
  readText,
  type JsonRecord,
} from './read';
import { storageKeys } from '../storage/storageKeys';
import { parsePrice } from '../format/money';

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

/** An empty or null answer means no class is live; so does one without a title. */
export function readLiveClass(answer: unknown): LiveClass | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  const title = readOptionalText(answer.title);
  if (title === undefined) return null;
  return { title, instructor: readOptionalText(answer.instructor), youtubeVideoId: readOptionalText(answer.youtubeVideoId) };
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

function readCouponFields(r: JsonRecord): Coupon {
  const coupon: Coupon = { code: readText(r.code) };
  const id = readId(r.id);
  if (id !== undefined) coupon.id = id;
  for (const field of ['discountType', 'discountValue', 'minSpend', 'status'] as const) {
    const value = readOptionalText(r[field]);
    if (value !== undefined) coupon[field] = value;
  }
  if (r.expiryDate === null) coupon.expiryDate = null;
  else {
    const expiryDate = readOptionalText(r.expiryDate);
    if (expiryDate !== undefined) coupon.expiryDate = expiryDate;
  }
  const usageLimit = readOptionalNumber(r.usageLimit);
  const usageCount = readOptionalNumber(r.usageCount);
  if (usageLimit !== undefined) coupon.usageLimit = usageLimit;
  if (usageCount !== undefined) coupon.usageCount = usageCount;
  if (Array.isArray(r.applicableCourseIds)) coupon.applicableCourseIds = readList(r.applicableCourseIds, readOptionalText);
  return coupon;
}

/** An accepted coupon; an answer that is not an object reads as no coupon. */
export function readCoupon(data: unknown): Coupon | null {
  return readObject(data, readCouponFields);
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

/** The amount as a number, read as the checkout reads prices ("1,499" is 1499); unparsable reads as 0. */
export function orderAmount(order: Pick<Order, 'amount'>): number {
  return parsePrice(order.amount);
}

/** The purchase history's title of an order. */
export function orderCourseTitle(order: Pick<Order, 'courseName' | 'courseId'>): string {
  return order.courseName || `Course #${String(order.courseId ?? '')}`;
}

// ---------------------------------------------------------------- Checkout

/** Body of POST /api/coupons/apply. */
export interface CouponApplyRequest {
  /** The typed code, upper-cased and trimmed. */
  code: string;
  courseId: CourseId;
}

/** Body of POST /api/checkout/initiate; no coupon code travels with the order. */
export interface CheckoutRequest {
  courseId: CourseId;
  /** The payable amount on show, in rupees. */
  amount: number;
  customerName: string;
  phoneNumber: string;
  customerEmail: string;
  state: string;
}

/** The backend's answer to an order initiation. */
export interface CheckoutOrder {
  /** "Cashfree" or "Razorpay"; any other value is a configuration error. */
  provider?: string;
  order_id?: string;
  /** Cashfree: the payment session to open. */
  payment_session_id?: string;
  /** Cashfree: "live" for the production gateway. */
  environment?: string;
  course_slug?: string;
  /** Razorpay: the merchant's public key id. */
  key_id?: string;
  /** Razorpay: the amount as the gateway expects it. */
  amount?: number;
  currency?: string;
}

/** Body of POST /api/checkout/upi-intent; answered with {`upi_intent_url`}. */
export interface UpiIntentRequest {
  payment_session_id: string;
  order_id: string;
  environment?: string;
}

/** GET /api/checkout/status/<orderId>: "PAID" means paid. */
export interface CheckoutStatus {
  status?: string;
}

/** Body of POST /api/checkout/verify. */
export interface PaymentVerifyRequest {
  order_id: string;
  provider: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

/** The order answer, read field by field; an answer that is not an object reads as an empty order. */
export function readCheckoutOrder(data: unknown): CheckoutOrder {
  if (!isRecord(data)) return {};
  const order: CheckoutOrder = {};
  for (const field of ['provider', 'order_id', 'payment_session_id', 'environment', 'course_slug', 'key_id', 'currency'] as const) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) order[field] = value;
  }
  const amount = readOptionalNumber(data.amount);
  if (amount !== undefined) order.amount = amount;
  return order;
}

/** The UPI intent address, or null when the answer gives none. */
export function readUpiIntentUrl(data: unknown): string | null {
  const url = isRecord(data) ? readOptionalText(data.upi_intent_url) : undefined;
  return url !== undefined && url !== '' ? url : null;
}

/** The order status text ("PAID" means paid); anything else reads as empty. */
export function readCheckoutStatus(data: unknown): string {
  return isRecord(data) ? readText(data.status) : '';
}

// ---------------------------------------------------------------- Console live classes

/** One row of /api/admin/live-classes; one without an id reads as absent, a missing title or video id as empty. */
export function readAdminLiveClass(data: unknown): AdminLiveClass | null {
  return readObject(data, (r): AdminLiveClass | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    const row: AdminLiveClass = { id, title: readText(r.title), videoId: readText(r.videoId) };
    const instructor = readOptionalText(r.instructor);
    const isActive = readOptionalBoolean(r.isActive);
    if (instructor !== undefined) row.instructor = instructor;
    if (isActive !== undefined) row.isActive = isActive;
    return row;
  });
}

/** The console's live classes; an answer that is not a list reads as none. */
export function readAdminLiveClassList(data: unknown): AdminLiveClass[] {
  return readList(data, readAdminLiveClass);
}
