import { describe, expect, it } from 'vitest';
import {
  disabledSocialLogin,
  readAuthSettings,
  readPaymentGatewayList,
  readPolicyDocuments,
  readStoredSocialLogin,
  readUserSummaryList,
} from './settings';

describe('settings readers', () => {
  it('reads wrong shapes as the empty values', () => {
    for (const answer of [null, 'oops', 42, { rows: [] }]) {
      expect(readUserSummaryList(answer)).toEqual([]);
      expect(readPaymentGatewayList(answer)).toEqual([]);
    }
    expect(readPolicyDocuments(['x'])).toEqual({});
    expect(readAuthSettings('x')).toEqual(readAuthSettings({}));
    expect(readAuthSettings({})).not.toHaveProperty('activeSmsProvider');
  });

  it('reads a settings document field by field', () => {
    expect(
      readAuthSettings({
        isOtpEnabled: 'true',
        activeSmsProvider: 'carrier-pigeon',
        firebaseConfig: { apiKey: 'k' },
        fast2smsConfig: 12345,
        isGoogleEnabled: 1,
        googleClientId: null,
      }),
    ).toMatchObject({
      isOtpEnabled: true,
      firebaseConfig: '{"apiKey":"k"}',
      fast2smsConfig: '12345',
      isGoogleEnabled: false,
      googleClientId: '',
    });
    expect(readAuthSettings({ activeSmsProvider: 'twilio' }).activeSmsProvider).toBe('twilio');
  });

  it('keeps rows with an id or a known provider only', () => {
    expect(readUserSummaryList([{ id: 7, name: 'A', phone: 98 }, { name: 'no id' }])).toEqual([
      { id: 7, name: 'A', email: '', phone: '98', provider: '', avatarUrl: '', createdAt: '' },
    ]);
    expect(readPaymentGatewayList([{ providerName: 'Stripe' }, { providerName: 'Paytm', isActive: true, mode: 'prod' }])).toEqual([
      { providerName: 'Paytm', appId: '', secretKey: '', isActive: true, mode: 'test' },
    ]);
  });

  it.each([
    ['missing', null, disabledSocialLogin],
    ['unparsable', '{oops', disabledSocialLogin],
    ['a part missing', JSON.stringify({ google: { enabled: true, clientId: 'g' }, facebook: {} }), disabledSocialLogin],
    [
      'complete',
      JSON.stringify({ google: { enabled: true, clientId: 'g' }, facebook: { enabled: 'yes', appId: 5 }, apple: {} }),
      { google: { enabled: true, clientId: 'g' }, facebook: { enabled: false, appId: '5' }, apple: { enabled: false, serviceId: '' } },
    ],
  ])('reads the cached social sign-in when %s', (_case, raw, state) => {
    expect(readStoredSocialLogin(raw)).toEqual(state);
  });
});
