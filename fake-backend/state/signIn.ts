import { defineSlice } from '../core/db';

/**
 * Sign-in state of the fake backend beside the users: the phone codes it has
 * sent, the password-reset codes it has e-mailed, and the identity tokens of
 * the outside sign-in services it accepts (the fake cannot ask Google or the
 * phone-verification service, so it knows a few tokens by heart).
 */

/** Phone number (10 digits) → the code sent to it. */
export const sentPhoneCodesSlice = defineSlice<Record<string, string>>('sentPhoneCodes', () => ({}));

/** E-mail address → the reset code e-mailed to it. */
export const passwordResetCodesSlice = defineSlice<Record<string, string>>('passwordResetCodes', () => ({}));

export interface FakeGoogleIdentity {
  email: string;
  name: string;
}

/**
 * Google tokens the fake accepts: web access tokens and native identity
 * tokens both map to a Google account.
 */
export const googleIdentitiesSlice = defineSlice<Record<string, FakeGoogleIdentity>>('googleIdentities', () => ({
  'fake-google-access-token': { email: 'meera.iyer@example.com', name: 'Meera Iyer' },
  'fake-google-id-token': { email: 'meera.iyer@example.com', name: 'Meera Iyer' },
}));

/** Identity tokens of the phone-verification service → the verified number (with "+91"). */
export const phoneIdentityTokensSlice = defineSlice<Record<string, string>>('phoneIdentityTokens', () => ({
  'fake-firebase-id-token': '+919876543210',
}));

export interface FakeUnreadCounts {
  notifications: number;
  chats: number;
}

/** Unread counts per student id, for families that keep no notices or chats of their own. */
export const unreadCountsSlice = defineSlice<Record<string, FakeUnreadCounts>>('unreadCounts', () => ({
  7: { notifications: 3, chats: 12 },
}));
