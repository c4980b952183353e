import type { PaymentGatewaySetting, PolicyDocuments } from '../../src/shared/contract/content';
import { defineSlice } from '../core/db';

/**
 * The console's settings documents: the sign-in settings that stay private
 * (the SMS providers' credentials and the Facebook and Apple ids; the public
 * part lives in the public settings), the three legal texts, and the stored
 * payment gateway rows.
 */

export interface FakePrivateAuthSettings {
  fast2smsConfig: string;
  twilioConfig: string;
  msg91Config: string;
  facebookAppId: string;
  appleServiceId: string;
}

export const privateAuthSettingsSlice = defineSlice<FakePrivateAuthSettings>('privateAuthSettings', () => ({
  fast2smsConfig: '',
  twilioConfig: '',
  msg91Config: '',
  facebookAppId: '',
  appleServiceId: '',
}));

/** The legal texts of GET /api/policies and the console. */
export const policiesSlice = defineSlice<PolicyDocuments>('policies', () => ({
  refundPolicyContent: '<h2>Refunds</h2><p>Refunds are possible within 7 days of purchase.</p>',
  privacyPolicyContent: '<p>We keep only what is needed to run your account.</p>',
  termsConditionsContent: '',
}));

/** One row per provider that has been saved; the seed matches the seeded checkout gateway. */
export const paymentSettingsSlice = defineSlice<PaymentGatewaySetting[]>('paymentSettings', () => [
  { providerName: 'Razorpay', appId: 'rzp_test_LumetraDemo01', secretKey: 'rzp_secret_seeded_0001', isActive: true, mode: 'test' },
]);
