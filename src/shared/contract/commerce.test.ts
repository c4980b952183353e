/*
 * Checks the storefront record helpers with small literal records, from banner form values to
 * order answers. Raw answers go through the read functions, which convert or drop single fields,
 * while the other helpers take typed records or typed text and derive a logo, a coupon state or a
 * request body. The branding cases share localStorage, so it is cleared after each test and no
 * stored row reaches the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  bannerFormValues,
  buildOrderUpdate,
  couponCardState,
  couponExpiry,
  headerLogo,
  isPurchaseHistoryOrder,
  parseSortOrder,
  parseUsageLimit,
  readCachedBranding,
  readBannerList,
  readCheckoutOrder,
  readCoupon,
  readLiveClass,
  signInLogo,
} from './commerce';

afterEach(() => localStorage.clear());

describe('banner', () => {
  it('lets the console form read older rows and never carries the id', () => {
    // This row has neither mainHeading, thumbnail nor sortOrder, so title, imageUrl and order fill
    // them.
    const values = bannerFormValues({ id: 9, title: 'Old', imageUrl: 'https://x.example/a.png', order: 3 });
    expect(values).toMatchObject({ mainHeading: 'Old', thumbnail: 'https://x.example/a.png', sortOrder: 3 });
    // The result is built from the fourteen BannerInput fields alone; spreading the banner into it
    // would add id and the older names and raise the count.
    expect(Object.keys(values)).toHaveLength(14);
    expect(parseSortOrder('abc')).toBe(0);
  });
});

describe('branding', () => {
  it.each([
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"loginLogo":"data:image/webp;base64,AA","homeLogo":5}', { loginLogo: 'data:image/webp;base64,AA' }],
  ])('reads stored %s as %j', (raw, expected) => {
    // The key is spelled out here, so renaming it in storageKeys would fail the last row, while
    // the rows expecting an empty record would still pass.
    localStorage.setItem('lumetra_branding', raw);
    expect(readCachedBranding()).toEqual(expected);
  });

  it('picks logos in each reader order', () => {
    expect(signInLogo({}, '/logo.png')).toBe('/logo.png');
    expect(signInLogo({ loginLogo: '/l.png' }, '/logo.png')).toBe('/l.png');
    expect(headerLogo({ homeLogo: '/s.png' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/s.png');
    // An empty homeLogo counts as absent because firstLogo skips blank text; a plain ?? would let
    // it hide the cached logo.
    expect(headerLogo({ homeLogo: '' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/c.png');
    expect(headerLogo(undefined, {}, '/logo.png')).toBe('/logo.png');
  });
});

describe('live class', () => {
  it.each([null, '', {}, []])('reads %j as no live class', (answer) => {
    expect(readLiveClass(answer)).toBeNull();
  });
  it('reads a live class', () => {
    expect(readLiveClass({ title: 'Maths', instructor: 'R', youtubeVideoId: 'abc' })).toEqual({
      title: 'Maths',
      instructor: 'R',
      youtubeVideoId: 'abc',
    });
  });
});

describe('coupon', () => {
  // A fixed clock keeps the expiry row stable: 23:59 on 31 May is one minute before it, hence
  // Expired.
  const now = new Date('2025-06-01T00:00:00Z');
  // A usageLimit of 0 means unlimited, so 50 uses give null, whereas 5 of 5 already counts as
  // reached.
  it.each([
    [{ code: 'A', usageLimit: 0, usageCount: 50 }, null],
    [{ code: 'A', usageLimit: 5, usageCount: 5 }, 'Limit Reached'],
    [{ code: 'A', expiryDate: '2025-05-31T23:59:00.000Z' }, 'Expired'],
    [{ code: 'A', expiryDate: null }, null],
  ])('card state of %j is %s', (coupon, state) => {
    expect(couponCardState(coupon, now)).toBe(state);
  });

  it('builds the expiry and limit as the console sends them', () => {
    expect(couponExpiry('', '10:00')).toBeNull();
    expect(couponExpiry('2025-07-01', '')).toBe('2025-07-01T23:59:00.000Z');
    expect(couponExpiry('2025-07-01', '08:30')).toBe('2025-07-01T08:30:00.000Z');
    expect(parseUsageLimit('')).toBe(0);
    // Parsing gives 12.7 and truncation 12; the empty text above parses to NaN and falls back to
    // 0, which couponCardState treats as unlimited.
    expect(parseUsageLimit('12.7')).toBe(12);
  });
});

describe('orders', () => {
  it('sends only what changed and lists only SUCCESS in the history', () => {
    expect(buildOrderUpdate(null, '')).toEqual({});
    expect(buildOrderUpdate('Refunded', 'called')).toEqual({ paymentStatus: 'Refunded', notes: 'called' });
    // The comparison is case-sensitive, so the console's own 'Success' stays out of the history.
    expect(isPurchaseHistoryOrder({ paymentStatus: 'Success' })).toBe(false);
    expect(isPurchaseHistoryOrder({ paymentStatus: 'SUCCESS' })).toBe(true);
  });
});

describe('storefront readers', () => {
  it('reads slides field by field and drops entries without an id', () => {
    expect(
      readBannerList([{ id: 1, mainHeading: 2027, hideTextOverlay: 'true', sortOrder: '2', thumbnail: {} }, { mainHeading: 'x' }]),
    ).toEqual([{ id: 1, mainHeading: '2027', hideTextOverlay: true, sortOrder: 2 }]);
    expect(readBannerList(null)).toEqual([]);
  });

  it('reads a coupon answer, an empty object as a coupon worth nothing, anything else as none', () => {
    expect(readCoupon({ code: 'SAVE15', discountType: 'Percentage', discountValue: 15, minSpend: '0' })).toEqual({
      code: 'SAVE15',
      discountType: 'Percentage',
      discountValue: '15',
      minSpend: '0',
    });
    expect(readCoupon({})).toEqual({ code: '' });
    expect(readCoupon('SAVE15')).toBeNull();
  });

  it('reads an order answer, a wrong shape as an empty order', () => {
    expect(readCheckoutOrder({ provider: 'Razorpay', order_id: 77, amount: '49900', key_id: ['x'] })).toEqual({
      provider: 'Razorpay',
      order_id: '77',
      amount: 49900,
    });
    expect(readCheckoutOrder([1])).toEqual({});
  });
});
