/*
 * Checks the pure functions behind the gateway cards: taking fetched rows, switching gateways,
 * setting one field and building the body of a save.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentGatewaySetting } from '@/shared/contract/content';
import { gatewayBody, setActiveGateway, setGatewayField, takeFetchedRows, type GatewayEntries } from './gatewayEntries';

/**
 * A complete active, live row; `fields` is spread last, so each test names only what differs.
 */
const row = (fields: Partial<PaymentGatewaySetting>): PaymentGatewaySetting => ({
  providerName: 'Cashfree',
  appId: 'cf_app',
  secretKey: 'cf_secret',
  isActive: true,
  mode: 'live',
  ...fields,
});

describe('gateway entries', () => {
  it('fills only providers without an entry from fetched rows', () => {
    // Every field differs from the default row, so the fetched Cashfree row could not replace this
    // entry unnoticed.
    const held: GatewayEntries = { Cashfree: { appId: 'typed', secretKey: '', isActive: false, mode: 'test' } };
    const next = takeFetchedRows(held, [row({}), row({ providerName: 'Paytm', appId: 'pt', isActive: false })]);
    expect(next.Cashfree?.appId).toBe('typed');
    // The key "cf_secret" and the live mode come from the row builder's defaults, which shows that
    // the whole row is copied.
    expect(next.Paytm).toEqual({ appId: 'pt', secretKey: 'cf_secret', isActive: false, mode: 'live' });
    expect(takeFetchedRows(held, [])).toEqual(held);
  });

  it('switches the others off on screen when one goes on, and only itself when it goes off', () => {
    const held = takeFetchedRows({}, [row({}), row({ providerName: 'Paytm', isActive: true })]);
    // Razorpay has no entry in `held`, so switching it on must also create one from the defaults,
    // while both active gateways go off.
    const on = setActiveGateway(held, 'Razorpay', true);
    expect([on.Cashfree?.isActive, on.Paytm?.isActive, on.Razorpay]).toEqual([
      false,
      false,
      { appId: '', secretKey: '', isActive: true, mode: 'test' },
    ]);
    // Starts again from `held`, where both gateways are active because fetched rows are taken as
    // they come. Cashfree staying active shows that switching off leaves the others alone.
    const off = setActiveGateway(held, 'Paytm', false);
    expect([off.Cashfree?.isActive, off.Paytm?.isActive]).toEqual([true, false]);
  });

  it.each([
    ['an untouched gateway', {}, null, { providerName: 'PhonePe', appId: '', secretKey: '', isActive: false, mode: 'test' }],
    [
      'a stored secret sent back unchanged',
      { PhonePe: { appId: 'pp', secretKey: 'stored', isActive: true, mode: 'live' } },
      null,
      { providerName: 'PhonePe', appId: 'pp', secretKey: 'stored', isActive: true, mode: 'live' },
    ],
    [
      'a typed secret replacing it',
      { PhonePe: { appId: 'pp', secretKey: 'stored', isActive: true, mode: 'live' } },
      'new-key',
      { providerName: 'PhonePe', appId: 'pp', secretKey: 'new-key', isActive: true, mode: 'live' },
    ],
  ] as const)('saves %s', (_case, entries: GatewayEntries, typed, body) => {
    // Null keeps the entry's key, and typed text replaces it. With no entry, the body is built
    // from the defaults.
    expect(gatewayBody(entries, 'PhonePe', typed)).toEqual(body);
  });

  it('creates a missing entry with the defaults before setting one field', () => {
    // Only the mode differs from the defaults, so setting one field leaves the other three as they
    // were.
    expect(setGatewayField({}, 'Paytm', 'mode', 'live').Paytm).toEqual({ appId: '', secretKey: '', isActive: false, mode: 'live' });
  });
});
