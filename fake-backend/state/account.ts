import { defineSlice } from '../core/db';

/** The e-mail codes sent by POST /api/auth/send-verification-email: user id → the latest code. */
export const emailCodesSlice = defineSlice<Record<string, string>>('emailCodes', () => ({}));

/** The legal texts: one slice, written by the console's policies editor and read by the student pages. */
export { policiesSlice } from './adminSettings';
