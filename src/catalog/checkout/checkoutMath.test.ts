/*
 * Pins the checkout's pure calculations with tables of inputs and expected results: price text to
 * number, coupon to discount, discount to payable amount, then the checks on the buyer's details
 * and the building of the verify address. Nothing is mocked, and no state is carried from one case
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon } from '@/shared/contract/coupon';
import {
  applyCouponDiscount,
  checkoutPrice,
  detailsError,
  payableAmount,
  phoneDigits,
  readCouponTerms,
  verifyAddress,
} from './checkoutMath';

/**
 * Fills in only the code, so a case can leave out any other field and show how its absence is
 * read.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({ code: 'CODE', ...fields });

describe('coupon maths', () => {
  // Percentages round to the whole rupee, halves up: 15% of 499 is 74.85, so 75 off and 424 to
  // pay; 12.5% of 100 becomes 13. The other rows hold the limits: 600 flat is capped at the price
  // of 499, -50 is raised to 0, "ten" counts as 0, and lower-case "percentage" is not the
  // percentage type, so it takes a flat 15.
  it.each([
    // price text, coupon, discount, payable
    ['499', coupon({ discountType: 'Percentage', discountValue: '15' }), 75, 424],
    ['499', coupon({ discountType: 'Flat', discountValue: '600' }), 499, 0],
    ['499', coupon({ discountType: 'Percentage', discountValue: '100' }), 499, 0],
    ['1,499', coupon({ discountType: 'Percentage', discountValue: '10' }), 150, 1349],
    // The backend may send the value as a number.
    ['1,49,999', coupon({ discountType: 'Flat', discountValue: 999 as unknown as string }), 999, 149000],
    ['333', coupon({ discountType: 'Percentage', discountValue: '15' }), 50, 283],
    ['100', coupon({ discountType: 'Percentage', discountValue: '12.5' }), 13, 87],
    ['499', coupon({ discountType: 'Percentage', discountValue: 'ten' }), 0, 499],
    ['499', coupon({ discountType: 'Flat', discountValue: '-50' }), 0, 499],
    ['499', coupon({ discountType: 'Percentage', discountValue: '150' }), 499, 0],
    ['499', coupon({ discountType: 'percentage', discountValue: '15' }), 15, 484],
    ['499', coupon({ discountType: 'Flat' }), 0, 499],
  ])('price %s with %o: discount %i, payable %i', (priceText, offer, discount, payable) => {
    const price = checkoutPrice(priceText);
    const outcome = applyCouponDiscount(offer, price);
    expect(outcome).toEqual({ applied: true, code: 'CODE', discount });
    expect(payableAmount(price, discount)).toBe(payable);
  });

  it('refuses a coupon below its minimum spend and names the minimum', () => {
    expect(applyCouponDiscount(coupon({ discountType: 'Flat', discountValue: '100', minSpend: '999' }), 499)).toEqual({
      applied: false,
      minimum: 999,
    });
    // The minimum is inclusive: a price of exactly 499 meets a minimum of 499.
    expect(applyCouponDiscount(coupon({ discountType: 'Flat', discountValue: '100', minSpend: '499' }), 499).applied).toBe(true);
    // An unreadable minimum counts as 0, so it blocks nothing.
    expect(applyCouponDiscount(coupon({ discountType: 'Flat', discountValue: '100', minSpend: 'n/a' }), 499).applied).toBe(true);
  });

  // Text without a leading number gives 0. Paise survive here (499.5), because only percentage
  // discounts are rounded.
  it.each([
    ['499', 499],
    ['1,499', 1499],
    ['1,49,999', 149999],
    ['FREE', 0],
    ['Contact us', 0],
    ['', 0],
    [undefined, 0],
    ['499.50', 499.5],
  ])('reads the price %s as %s', (text, value) => {
    expect(checkoutPrice(text)).toBe(value);
  });
});

describe('buyer details', () => {
  const valid = { name: 'Aarav', phone: '9876543210', email: 'a@b.co', state: 'Goa' };

  // The last row has two faults and expects the name's message: the checks run in the order name,
  // phone, email, state, and the first failure wins.
  it.each([
    [{ name: '   ' }, 'Enter your full name'],
    [{ phone: '' }, 'Enter a valid phone number'],
    [{ phone: '98765' }, 'Enter a valid phone number'],
    [{ email: 'student@example' }, 'Enter a valid email address'],
    [{ email: 'a b@c.de' }, 'Enter a valid email address'],
    [{ email: 'a@@b.co' }, 'Enter a valid email address'],
    [{ state: '' }, 'Select your state'],
    [{ name: '', email: 'bad' }, 'Enter your full name'],
  ])('%o fails with "%s"', (change, message) => {
    expect(detailsError({ ...valid, ...change })).toBe(message);
  });

  it('passes valid details, a prefilled longer phone included', () => {
    expect(detailsError(valid)).toBeNull();
    // Only a minimum of ten characters is checked, so the thirteen of a prefilled "+91" number
    // pass.
    expect(detailsError({ ...valid, phone: '+919876543210' })).toBeNull();
  });

  it('keeps only the first ten digits typed', () => {
    expect(phoneDigits('98a76-54')).toBe('987654');
    // The country code counts towards the ten: 919876543210 is cut to 9198765432.
    expect(phoneDigits('+91 98765 43210')).toBe('9198765432');
  });
});

describe('verify address', () => {
  it('encodes the order id and slug and leaves out an empty slug', () => {
    expect(verifyAddress({ order_id: 'CF/1&x', course_slug: 'ssc cgl' })).toBe(
      '/payment-verify?order_id=CF%2F1%26x&provider=Cashfree&course_slug=ssc%20cgl',
    );
    expect(verifyAddress({ order_id: 'CF_1', course_slug: '' })).toBe('/payment-verify?order_id=CF_1&provider=Cashfree');
  });
});

describe('coupon terms', () => {
  it('reads non-percentage types as flat and unparsable minimums as 0', () => {
    expect(readCouponTerms({ code: 'A', discountType: 'flat', discountValue: '100', minSpend: 'x' })).toEqual({
      isPercentage: false,
      value: 100,
      minSpend: 0,
    });
  });
});
