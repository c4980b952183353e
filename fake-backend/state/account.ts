import { defineSlice } from '../core/db';

/** The e-mail codes sent by POST /api/auth/send-verification-email: user id → the latest code. */
export const emailCodesSlice = defineSlice<Record<string, string>>('emailCodes', () => ({}));

/** The legal texts the console's policies editor writes and the student pages read. */
export const policiesSlice = defineSlice<{
  refundPolicyContent: string;
  privacyPolicyContent: string;
  termsConditionsContent: string;
}>('policies', () => ({
  refundPolicyContent: 'Refunds are given within 7 days of purchase.\n\nWrite to support to ask for one.',
  privacyPolicyContent: '<p>We keep your name, phone and e-mail to run your account.</p>',
  termsConditionsContent: '',
}));
