/*
 * Runs readCheckoutOrder on a mixed object and on an array, pinning that 77 becomes text, '49900'
 * a number, and key_id disappears.
 */
import { describe, expect, it } from 'vitest';
import { readCheckoutOrder } from './checkout';

describe('storefront readers', () => {
  it('reads an order answer, a wrong shape as an empty order', () => {
    expect(readCheckoutOrder({ provider: 'Razorpay', order_id: 77, amount: '49900', key_id: ['x'] })).toEqual({
      provider: 'Razorpay',
      order_id: '77',
      amount: 49900,
    });
    expect(readCheckoutOrder([1])).toEqual({});
  });
});
