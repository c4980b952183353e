import { defineSlice } from '../core/db';

/** The public settings document (GET /api/public-settings). */
export const publicSettingsSlice = defineSlice<Record<string, unknown>>('publicSettings', () => ({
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
