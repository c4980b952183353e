/*
 * Checks the order update body and the purchase-history filter.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderUpdate, isPurchaseHistoryOrder } from './adminOrder';

describe('orders', () => {
  it('sends only what changed and lists only SUCCESS in the history', () => {
    expect(buildOrderUpdate(null, '')).toEqual({});
    expect(buildOrderUpdate('Refunded', 'called')).toEqual({ paymentStatus: 'Refunded', notes: 'called' });
    // The comparison respects case, so the console's own 'Success' does not put an order in the
    // history.
    expect(isPurchaseHistoryOrder({ paymentStatus: 'Success' })).toBe(false);
    expect(isPurchaseHistoryOrder({ paymentStatus: 'SUCCESS' })).toBe(true);
  });
});
