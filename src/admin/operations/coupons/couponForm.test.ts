/*
 * Checks the coupon form in both directions: couponBody turns the typed texts into the body of a
 * save, and couponFormOf fills the texts from a stored coupon. Chained, the two must return the
 * stored expiry, limit and course ids.
 */
import { describe, expect, it } from 'vitest';
import { couponBody, couponFormOf, courseLabel, emptyCouponForm, toggleCourseId } from './couponForm';

/**
 * Holds the two texts without which couponBody returns null; the cases spread over it and change
 * only what they test.
 */
const typed = { ...emptyCouponForm, code: 'DIWALI50', discountValue: '20' };

describe('the coupon body', () => {
  it.each([
    ['no code', { ...typed, code: '' }, null],
    ['no value', { ...typed, discountValue: '' }, null],
    [
      'defaults: minimum spend "0", no expiry, unlimited, every course',
      typed,
      {
        code: 'DIWALI50',
        discountType: 'Percentage',
        discountValue: '20',
        minSpend: '0',
        expiryDate: null,
        status: 'Active',
        usageLimit: 0,
        applicableCourseIds: [],
      },
    ],
    [
      'a date without a time ends at 23:59 UTC; a limit of 12.7 is 12; courses split and trimmed',
      { ...typed, expiryDate: '2026-03-31', usageLimit: '12.7', applicableCourses: '101, ,106 ' },
      expect.objectContaining({ expiryDate: '2026-03-31T23:59:00.000Z', usageLimit: 12, applicableCourseIds: ['101', '106'] }),
    ],
  ])('%s', (_name, form, body) => {
    expect(couponBody(form)).toEqual(body);
  });

  it('an edited coupon saved unchanged sends its expiry again', () => {
    const stored = {
      id: 3,
      code: 'X',
      discountValue: '5',
      expiryDate: '2026-03-31T23:59:00.000Z',
      usageLimit: 0,
      applicableCourseIds: ['101'],
    };
    const form = couponFormOf(stored);
    // The expiry is cut at its T and the time to five characters, so 23:59:00.000Z reads 23:59. A
    // limit of 0 becomes the text "0", not an empty field.
    expect(form).toMatchObject({ expiryDate: '2026-03-31', expiryTime: '23:59', usageLimit: '0', applicableCourses: '101' });
    expect(couponBody(form)).toMatchObject({ expiryDate: stored.expiryDate, usageLimit: 0, applicableCourseIds: ['101'] });
  });

  it('ticks to the end, unticks in place, and labels by id or slug', () => {
    expect(toggleCourseId('101, 102', '106')).toBe('101, 102, 106');
    expect(toggleCourseId('101, 102, 106', '102')).toBe('101, 106');
    const courses = [{ id: 101, slug: 'ssc', title: 'SSC' }];
    // Ids are compared as text, so the number 101 matches '101'; '999' matches no course and is
    // returned as it came.
    expect(['101', 'ssc', '999'].map((id) => courseLabel(courses, id))).toEqual(['SSC', 'SSC', '999']);
  });
});
