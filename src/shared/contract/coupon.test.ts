/*
 * Checks the coupon state, the expiry and limit conversions, and the coupon reader against literal
 * values, with one fixed `now` so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { couponCardState, couponExpiry, parseUsageLimit, readCoupon } from './coupon';

describe('coupon', () => {
  const now = new Date('2025-06-01T00:00:00Z');
  // A limit of 0 skips the count check, so 50 uses still give null, while 5 uses of 5 already
  // count as reached. The expiry on 31 May at 23:59 is one minute before `now`.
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
    // The fraction is cut off, not rounded: 12.7 gives 12.
    expect(parseUsageLimit('12.7')).toBe(12);
  });
});

describe('storefront readers', () => {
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
});
