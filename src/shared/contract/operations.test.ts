import { describe, expect, it } from 'vitest';
import { readAdminAnalytics, readCouponList, readOrderList } from './operations';

describe('analytics answer', () => {
  it.each([
    ['not an object', 'oops', { totalEarnings: 0, totalReviews: 0, earningsChartData: [], courseRevenue: [] }],
    [
      'numeric texts and stray rows',
      { totalEarnings: '1500', totalReviews: 3, earningsChartData: [{ date: '2026-01-02', amount: '500' }, 7], courseRevenue: 'x' },
      { totalEarnings: 1500, totalReviews: 3, earningsChartData: [{ date: '2026-01-02', amount: 500 }], courseRevenue: [] },
    ],
  ])('%s', (_name, answer, read) => {
    expect(readAdminAnalytics(answer)).toEqual(read);
  });
});

describe('order and coupon lists', () => {
  it('keeps amounts as served and drops rows without a numeric id', () => {
    expect(
      readOrderList([
        { id: 7, amount: '2,999', customerName: 5, paymentStatus: 'Success', courseId: 101 },
        { id: '8', amount: {}, transactionId: null },
        { amount: 1 },
        'row',
      ]),
    ).toEqual([{ id: 7, amount: '2,999', customerName: '5', paymentStatus: 'Success', courseId: 101 }, { id: 8 }]);
    expect(readOrderList({ orders: [] })).toEqual([]);
  });

  it('reads a coupon field by field, an empty expiry as none', () => {
    expect(
      readCouponList([
        { id: 1, code: 'SAVE', discountValue: 20, expiryDate: '', usageLimit: '5', applicableCourseIds: [101, 'x', null] },
        { code: 'BARE', applicableCourseIds: 'all' },
      ]),
    ).toEqual([
      { id: 1, code: 'SAVE', discountValue: '20', expiryDate: null, usageLimit: 5, applicableCourseIds: ['101', 'x'] },
      { code: 'BARE', expiryDate: null },
    ]);
  });
});
