/*
 * Signs students in by password, registration, phone code or Google token, and lets them reset a
 * forgotten password. Each sign-in route finds or creates a record in the users slice and hands it
 * to `signedIn`, which answers with a new token in both the JSON body and a cookie. The code-based
 * flows need two calls in order: the first stores a code under the phone number or e-mail, the
 * second compares it and deletes it on success. A password reset changes the stored password but
 * issues no token.
 */
import type { AuthResponse } from '../../src/shared/contract/account';
import type { FakeDb } from '../core/db';
import { fail, json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { studentSessionCookie } from '../state/studentSession';
import { googleIdentitiesSlice, passwordResetCodesSlice, phoneIdentityTokensSlice, sentPhoneCodesSlice } from '../state/signIn';
import { fakeOtp, issueToken, usersSlice, type FakeUser } from '../state/users';

type Body = Record<string, unknown>;

/**
 * Gives the field untrimmed, or '' when the body is missing or the value is not a string, so a
 * numeric 123 counts as absent. Callers therefore test for emptiness and never for type.
 */
function text(body: unknown, field: string): string {
  const value = (body as Body | null)?.[field];
  return typeof value === 'string' ? value : '';
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function findByEmail(db: FakeDb, email: string): FakeUser | undefined {
  const wanted = normaliseEmail(email);
  return usersSlice.of(db).find((user) => user.email === wanted);
}

function findByPhone(db: FakeDb, phone: string): FakeUser | undefined {
  return usersSlice.of(db).find((user) => user.phone === phone);
}

/**
 * Adds the record without looking for duplicates, so callers must search by e-mail or phone first.
 * A blank `email`, `phone` or `password` means the student has not given one.
 */
function createUser(db: FakeDb, fields: Pick<FakeUser, 'fullName' | 'email' | 'phone' | 'password'>): FakeUser {
  const user: FakeUser = {
    id: db.nextId('users', 100),
    fullName: fields.fullName,
    email: normaliseEmail(fields.email),
    phone: fields.phone,
    password: fields.password,
    emailVerified: false,
    avatarUrl: '',
    createdAt: new Date().toISOString(),
  };
  usersSlice.of(db).push(user);
  return user;
}

/** `AuthResponse`, with the browser session cookie a real backend sets beside the token. */
function signedIn(db: FakeDb, user: FakeUser): Response {
  const token = issueToken(db, user.id);
  const answer: AuthResponse = { token };
  // Percent-encoding keeps a character such as `;` in the token from ending the cookie value
  // early.
  return json(answer, 200, {
    'Set-Cookie': `${studentSessionCookie}=${encodeURIComponent(token)}; Path=/; HttpOnly; SameSite=Lax`,
  });
}

/**
 * Exactly ten digits and nothing else: "9876543210" passes, while "+919876543210" and "98765
 * 43210" do not.
 */
const tenDigits = /^\d{10}$/;

/** Student sign-in: e-mail, registration, phone code, Google, password reset. */
export function registerAuthRoutes(router: FakeRouter): void {
  router.post('/api/auth/login', (ctx) => {
    const email = text(ctx.body, 'email');
    const password = text(ctx.body, 'password');
    const user = findByEmail(ctx.db, email);
    // Accounts made by phone or Google hold an empty password, so they cannot sign in here until a
    // reset gives them one. An unknown e-mail and a wrong password get the same answer.
    if (!user || !user.password || user.password !== password) return fail(401, 'Invalid email or password');
    return signedIn(ctx.db, user);
  });

  router.post('/api/auth/register', (ctx) => {
    const fullName = text(ctx.body, 'fullName').trim();
    const phone = text(ctx.body, 'phone').trim();
    const email = text(ctx.body, 'email');
    const password = text(ctx.body, 'password');
    if (!fullName || !phone || !email.trim() || !password) return fail(400, 'All fields are required');
    if (!/^\S+@\S+\.\S+$/.test(email.trim())) return fail(400, 'Please enter a valid email address');
    if (password.length < 6) return fail(400, 'Password must be at least 6 characters');
    if (findByEmail(ctx.db, email)) return fail(409, 'An account with this email already exists');
    if (findByPhone(ctx.db, phone)) return fail(409, 'An account with this phone number already exists');
    return signedIn(ctx.db, createUser(ctx.db, { fullName, email, phone, password }));
  });

  router.post('/api/auth/send-otp', (ctx) => {
    const phone = text(ctx.body, 'phone');
    if (!tenDigits.test(phone)) return fail(400, 'Invalid phone number');
    sentPhoneCodesSlice.of(ctx.db)[phone] = fakeOtp;
    return json({ message: 'OTP sent successfully' });
  });

  router.post('/api/auth/verify-otp', (ctx) => {
    const phone = text(ctx.body, 'phone');
    const otp = text(ctx.body, 'otp');
    const firebaseIdToken = text(ctx.body, 'firebaseIdToken');
    if (!tenDigits.test(phone)) return fail(400, 'Invalid phone number');
    // An identity token takes precedence, and `otp` is then ignored. The slice maps the token to a
    // number with its country prefix, so phone "9876543210" must match "+919876543210".
    if (firebaseIdToken) {
      const verifiedNumber = phoneIdentityTokensSlice.of(ctx.db)[firebaseIdToken];
      if (verifiedNumber !== `+91${phone}`) return fail(401, 'Phone verification failed');
    } else {
      const codes = sentPhoneCodesSlice.of(ctx.db);
      if (codes[phone] === undefined) return fail(400, 'Please request an OTP first');
      if (codes[phone] !== otp) return fail(400, 'Invalid OTP');
      // A code works once. A wrong guess returns before this line, so the stored code stays usable
      // for another try.
      delete codes[phone];
    }
    const user = findByPhone(ctx.db, phone) ?? createUser(ctx.db, { fullName: '', email: '', phone, password: '' });
    return signedIn(ctx.db, user);
  });

  router.post('/api/auth/google', (ctx) => {
    // `||` is needed rather than `??`, because `text` gives '' and not undefined for a missing
    // field.
    const token = text(ctx.body, 'accessToken') || text(ctx.body, 'credential');
    if (!token) return fail(400, 'Google token is required');
    const identity = googleIdentitiesSlice.of(ctx.db)[token];
    if (!identity) return fail(401, 'Google sign-in could not be verified');
    const user =
      findByEmail(ctx.db, identity.email) ??
      createUser(ctx.db, { fullName: identity.name, email: identity.email, phone: '', password: '' });
    user.emailVerified = true;
    return signedIn(ctx.db, user);
  });

  router.post('/api/auth/forgot-password', (ctx) => {
    const email = text(ctx.body, 'email');
    // Phone-only accounts are stored with an empty e-mail, so a blank search would match one of
    // them; it is turned into "not found" instead.
    const user = email.trim() ? findByEmail(ctx.db, email) : undefined;
    if (!user) return fail(404, 'No account found with this email');
    // Keyed by the stored, normalised e-mail, which is the key the reset route builds from its own
    // input.
    passwordResetCodesSlice.of(ctx.db)[user.email] = fakeOtp;
    return json({ message: 'Password reset OTP sent to your email' });
  });

  router.post('/api/auth/reset-password', (ctx) => {
    const email = normaliseEmail(text(ctx.body, 'email'));
    const otp = text(ctx.body, 'otp');
    const newPassword = text(ctx.body, 'newPassword');
    const codes = passwordResetCodesSlice.of(ctx.db);
    const user = findByEmail(ctx.db, email);
    if (!user || codes[email] === undefined || codes[email] !== otp) return fail(400, 'Invalid or expired OTP');
    // Checked after the code but before it is deleted, so a password that is too short does not
    // use the code up.
    if (newPassword.length < 6) return fail(400, 'Password must be at least 6 characters');
    user.password = newPassword;
    delete codes[email];
    return json({ message: 'Password reset successful' });
  });
}
