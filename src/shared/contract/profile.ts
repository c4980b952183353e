/**
 * The student's own corner: the body of the profile update, and the answers
 * of the e-mail code calls.
 */

/** Body of PUT /api/auth/profile: a new picture, or the typed name (with an e-mail only when none is on record). */
export type ProfileUpdate = { avatarUrl: string } | { fullName: string; email?: string };

/** Body of POST /api/auth/verify-email. */
export interface EmailCodeCheck {
  otp: string;
}
