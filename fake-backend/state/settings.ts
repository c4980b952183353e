import type { PublicSettings } from '../../src/shared/contract/account';
import { defineSlice } from '../core/db';

/**
 * The public settings document (GET /api/public-settings). Tests may store any
 * value in it, so that the app's reading of wrong shapes can be tried.
 */
export const publicSettingsSlice = defineSlice<PublicSettings & Record<string, unknown>>('publicSettings', () => ({
  isOtpEnabled: true,
  activeSmsProvider: 'fast2sms',
  isGoogleEnabled: true,
  googleClientId: '',
  isFacebookEnabled: false,
  isAppleEnabled: false,
  homeLogo: '',
  loginLogo: '',
  showInstructors: true,
  appVersion: '1.0.1',
}));
