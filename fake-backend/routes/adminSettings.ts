/*
 * Manages student accounts and the site-wide settings behind the console. The account routes look
 * students up through one filter that hides admins, and they check a whole request before writing,
 * so a refused call leaves no half-made account. The sign-in settings are split over a public and
 * a private slice, merged when read and separated again when saved. Saving an active payment
 * gateway also updates the slice that describes the checkout's gateway. Some writes change stored
 * objects in place, while others replace a whole list through ctx.db.set.
 */
import Papa from 'papaparse';
import type { PaymentGatewaySetting } from '../../src/shared/contract/content';
import { paymentProviders } from '../../src/shared/contract/content';
import type { UserSummary } from '../../src/shared/contract/settings';
import { fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { paymentSettingsSlice, policiesSlice, privateAuthSettingsSlice } from '../state/adminSettings';
import { checkoutGatewaySlice, coursesSlice, courseSummary, enroll, enrollmentsSlice, findCourse } from '../state/catalog';
import { publicSettingsSlice } from '../state/settings';
import { passwordResetCodesSlice } from '../state/signIn';
import { requireAdmin, usersSlice, type FakeUser } from '../state/users';

/**
 * The console's settings calls: student accounts with their enrolments and the
 * CSV import, the sign-in settings (whose public part the public settings
 * serve), the legal texts and the payment gateways (whose active row the next
 * checkout uses). Every route under /api/admin asks for the console's cookie.
 */

/** A stored account with the sign-in provider that created it. */
type FakeAccount = FakeUser & { provider?: string };

/**
 * Decides which slice a field is stored in. A name added here goes into the public settings, so
 * credentials belong in the private list below.
 */
const publicAuthFields = [
  'isOtpEnabled',
  'activeSmsProvider',
  'firebaseConfig',
  'isGoogleEnabled',
  'googleClientId',
  'isFacebookEnabled',
  'isAppleEnabled',
] as const;
const privateAuthFields = ['fast2smsConfig', 'twilioConfig', 'msg91Config', 'facebookAppId', 'appleServiceId'] as const;

function record(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

/**
 * Does not trim or convert: callers trim where it matters, and a phone sent as a number is read as
 * ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Names the fields to send one by one, which keeps the password out of the answers.
 */
function summary(user: FakeAccount): UserSummary {
  return {
    id: user.id,
    name: user.fullName,
    email: user.email,
    phone: user.phone,
    provider: user.provider ?? '',
    avatarUrl: user.avatarUrl,
    createdAt: user.createdAt,
  };
}

/**
 * Admin accounts are left out, so the routes built on this answer 404 for an admin's id and cannot
 * edit or delete one.
 */
const students = (ctx: RequestContext): FakeAccount[] => usersSlice.of(ctx.db).filter((user) => !user.isAdmin);

function findStudent(ctx: RequestContext): FakeAccount | undefined {
  return students(ctx).find((user) => String(user.id) === ctx.params.id);
}

/**
 * Blank values are never compared; otherwise two students without a phone would clash. Emails
 * match regardless of case, phones exactly. Admin accounts are searched too, so a student cannot
 * be given an admin's email.
 */
function takenBy(ctx: RequestContext, email: string, phone: string, except?: number): FakeAccount | undefined {
  return usersSlice
    .of(ctx.db)
    .find(
      (user) =>
        user.id !== except &&
        ((email !== '' && user.email.toLowerCase() === email.toLowerCase()) || (phone !== '' && user.phone === phone)),
    );
}

/**
 * Does not look for duplicates itself: callers run takenBy first.
 */
function createAccount(ctx: RequestContext, fullName: string, email: string, phone: string): FakeAccount {
  const user: FakeAccount = {
    id: ctx.db.nextId('adminUser', 500),
    fullName,
    email,
    phone,
    emailVerified: false,
    avatarUrl: '',
    password: '',
    createdAt: new Date().toISOString(),
  };
  usersSlice.of(ctx.db).push(user);
  return user;
}

function registerUserRoutes(router: FakeRouter): void {
  router.get('/api/admin/users', (ctx) => {
    requireAdmin(ctx);
    const wanted = (ctx.query.get('search') ?? '').trim().toLowerCase();
    // A blank search keeps all students; otherwise the text may appear anywhere in the name, email
    // or phone, in any case.
    const rows = students(ctx).filter(
      (user) => !wanted || [user.fullName, user.email, user.phone].some((field) => field.toLowerCase().includes(wanted)),
    );
    return json(rows.map(summary));
  });

  router.post('/api/admin/users', (ctx) => {
    requireAdmin(ctx);
    const body = record(ctx);
    const fullName = text(body.fullName).trim();
    const email = text(body.email).trim();
    const phone = text(body.phone).trim();
    if (!fullName || (!email && !phone)) return fail(400, 'A name and an email or phone are required');
    if (takenBy(ctx, email, phone)) return fail(409, 'A user with this email or phone already exists');
    // The course is resolved before the account is created, so an unknown courseId gives a 404 and
    // leaves no account behind. Leaving courseId out is allowed and enrols the student in nothing.
    const course = body.courseId === undefined ? undefined : findCourse(ctx.db, body.courseId);
    if (body.courseId !== undefined && !course) return fail(404, 'Course not found');
    const user = createAccount(ctx, fullName, email, phone);
    if (course) enroll(ctx.db, user.id, course.id);
    return json({ success: true, user: summary(user) }, 201);
  });

  router.patch('/api/admin/users/:id', (ctx) => {
    requireAdmin(ctx);
    const user = findStudent(ctx);
    if (!user) return fail(404, 'User not found');
    const body = record(ctx);
    const fullName = text(body.fullName).trim();
    const email = text(body.email).trim();
    const phone = text(body.phone).trim();
    if (!fullName || (!email && !phone)) return fail(400, 'A name and an email or phone are required');
    // The student's own id is excepted, so keeping the same email or phone is no clash.
    if (takenBy(ctx, email, phone, user.id)) return fail(409, 'Another user has this email or phone');
    const course = body.courseId === undefined ? undefined : findCourse(ctx.db, body.courseId);
    if (body.courseId !== undefined && !course) return fail(404, 'Course not found');
    // All three fields are written together, so a caller has to send the values it wants to keep:
    // a body with a name and phone but no email clears the stored email.
    Object.assign(user, { fullName, email, phone });
    if (course) enroll(ctx.db, user.id, course.id);
    return json({ success: true });
  });

  router.delete('/api/admin/users/:id', (ctx) => {
    requireAdmin(ctx);
    const user = findStudent(ctx);
    if (!user) return fail(404, 'User not found');
    ctx.db.set(
      usersSlice.name,
      usersSlice.of(ctx.db).filter((candidate) => candidate !== user),
    );
    // The student's enrolments go with the account, so no rows are left pointing at a user who no
    // longer exists.
    ctx.db.set(
      enrollmentsSlice.name,
      enrollmentsSlice.of(ctx.db).filter((row) => row.userId !== user.id),
    );
    return json({ success: true, message: 'User deleted' });
  });

  router.get('/api/admin/users/:id/enrollments', (ctx) => {
    requireAdmin(ctx);
    const user = findStudent(ctx);
    if (!user) return fail(404, 'User not found');
    const courseIds = enrollmentsSlice
      .of(ctx.db)
      .filter((row) => row.userId === user.id)
      .map((row) => row.courseId);
    // Filtering the catalogue gives the courses in catalogue order, not in order of enrolment, and
    // passes over enrolments whose course is no longer there.
    const courses = coursesSlice.of(ctx.db).filter((course) => courseIds.includes(course.id));
    return json(courses.map((course) => courseSummary(ctx.db, course)));
  });

  router.delete('/api/admin/users/:id/enrollments/:courseId', (ctx) => {
    requireAdmin(ctx);
    const user = findStudent(ctx);
    if (!user) return fail(404, 'User not found');
    const rows = enrollmentsSlice.of(ctx.db);
    const kept = rows.filter((row) => !(row.userId === user.id && String(row.courseId) === ctx.params.courseId));
    // An unchanged length means that no row matched, which tells a missing enrolment from a
    // removed one.
    if (kept.length === rows.length) return fail(404, 'Enrollment not found');
    ctx.db.set(enrollmentsSlice.name, kept);
    return json({ success: true });
  });

  router.post('/api/admin/send-reset-link', (ctx) => {
    requireAdmin(ctx);
    // Both sides are compared as text, so the id may arrive as a number or a string; a missing one
    // becomes "undefined" and matches nobody.
    const target = students(ctx).find((user) => String(user.id) === String(record(ctx).targetUserId));
    if (!target) return fail(404, 'User not found');
    if (!target.email) return fail(400, 'This user has no email address');
    // Codes are keyed by the lower-case email, and a new one replaces the code stored before it.
    // The answer does not contain the code.
    passwordResetCodesSlice.of(ctx.db)[target.email.toLowerCase()] = String(ctx.db.nextId('adminResetCode', 400_000));
    return json({ success: true, message: 'Reset code sent' });
  });

  // The router parses JSON bodies only: the import reads its multipart body itself.
  router.post('/api/admin/users/bulk-import', async (ctx) => {
    requireAdmin(ctx);
    let file: FormDataEntryValue | null = null;
    try {
      // formData rejects when the body is not a form, and the catch turns that into a 400.
      file = (await ctx.request.formData()).get('file');
    } catch {
      return fail(400, 'Expected a multipart form with a CSV file');
    }
    // A form field sent without a file arrives as a string, so it is refused like a missing one.
    if (!file || typeof file === 'string') return fail(400, 'Please upload a CSV file');
    // With header set, rows come back as objects keyed by column name; blank lines are dropped and
    // do not count as skipped.
    const parsed = Papa.parse<Record<string, string>>(await file.text(), { header: true, skipEmptyLines: true });
    const header = parsed.meta.fields ?? [];
    // Column order and extra columns do not matter, but the names must match exactly, capitals
    // included. This comes before the loop, so a wrong header imports nothing.
    if (!['Name', 'Email', 'Phone', 'CourseName'].every((field) => header.includes(field))) {
      return fail(400, 'The CSV file must have the header Name,Email,Phone,CourseName');
    }
    let created = 0;
    let skipped = 0;
    for (const line of parsed.data) {
      const fullName = text(line.Name).trim();
      const email = text(line.Email).trim();
      const phone = text(line.Phone).trim();
      // Accounts made earlier in this loop are already stored, so a repeat within the file is
      // caught as well: three valid new rows, two of them sharing an email, give created 2 and
      // skipped 1.
      if (!fullName || (!email && !phone) || takenBy(ctx, email, phone)) {
        skipped += 1;
        continue;
      }
      const user = createAccount(ctx, fullName, email, phone);
      created += 1;
      const title = text(line.CourseName).trim().toLowerCase();
      const course = coursesSlice.of(ctx.db).find((candidate) => candidate.title.trim().toLowerCase() === title);
      // An unknown course title does not reject the row: the account is still created and counted,
      // just without an enrolment. A blank title is never looked on as a match.
      if (title && course) enroll(ctx.db, user.id, course.id);
    }
    return json({ success: true, created, skipped });
  });
}

function registerAuthSettingsRoutes(router: FakeRouter): void {
  router.get('/api/admin/auth-settings', (ctx) => {
    requireAdmin(ctx);
    const shared = publicSettingsSlice.of(ctx.db);
    // A copy, so the public fields merged in next are not written into the private slice.
    const document: Record<string, unknown> = { ...privateAuthSettingsSlice.of(ctx.db) };
    for (const field of publicAuthFields) if (shared[field] !== undefined) document[field] = shared[field];
    return json(document);
  });

  router.put('/api/admin/auth-settings', (ctx) => {
    requireAdmin(ctx);
    const body = record(ctx);
    const shared: Record<string, unknown> = publicSettingsSlice.of(ctx.db);
    // The body replaces the whole document: a public field it lacks is deleted here, and a private
    // one becomes '' below. A caller that changes one setting has to send the others back too.
    for (const field of publicAuthFields) {
      if (field in body) shared[field] = body[field];
      else delete shared[field];
    }
    const kept = privateAuthSettingsSlice.of(ctx.db);
    // Private values are stored as text alone, whereas public ones keep whatever type was sent.
    for (const field of privateAuthFields) kept[field] = text(body[field]);
    return json({ success: true, message: 'Settings saved' });
  });
}

function registerPolicyRoutes(router: FakeRouter): void {
  // Answers without the console's cookie, unlike the admin route below that serves the same texts.
  router.get('/api/policies', (ctx) => json(policiesSlice.of(ctx.db)));

  router.get('/api/admin/policies', (ctx) => {
    requireAdmin(ctx);
    return json(policiesSlice.of(ctx.db));
  });

  router.patch('/api/admin/policies', (ctx) => {
    requireAdmin(ctx);
    const body = record(ctx);
    const fields = ['refundPolicyContent', 'privacyPolicyContent', 'termsConditionsContent'] as const;
    if (!fields.every((field) => typeof body[field] === 'string')) return fail(400, 'All three policy texts are required');
    // Copies just the three known fields, so anything else in the body is dropped.
    ctx.db.set(policiesSlice.name, Object.fromEntries(fields.map((field) => [field, body[field]])));
    return json({ success: true });
  });
}

function registerPaymentSettingsRoutes(router: FakeRouter): void {
  router.get('/api/admin/payment-settings', (ctx) => {
    requireAdmin(ctx);
    return json(paymentSettingsSlice.of(ctx.db));
  });

  router.patch('/api/admin/payment-settings', (ctx) => {
    requireAdmin(ctx);
    const body = record(ctx);
    // Taking the match from the list, not the body, gives the name its provider type without a
    // cast.
    const providerName = paymentProviders.find((provider) => provider === body.providerName);
    if (!providerName) return fail(400, 'Unknown payment provider');
    // isActive must be a real boolean; the text "true" is refused.
    if (typeof body.isActive !== 'boolean' || (body.mode !== 'test' && body.mode !== 'live')) return fail(400, 'Invalid gateway settings');
    const row: PaymentGatewaySetting = {
      providerName,
      appId: text(body.appId),
      secretKey: text(body.secretKey),
      isActive: body.isActive,
      mode: body.mode,
    };
    // Removes the provider's former row, so there is one row per provider and the saved one moves
    // to the end.
    const rows = paymentSettingsSlice.of(ctx.db).filter((stored) => stored.providerName !== providerName);
    // Only one gateway serves the checkouts: saving one active switches the others off.
    if (row.isActive) for (const stored of rows) stored.isActive = false;
    ctx.db.set(paymentSettingsSlice.name, [...rows, row]);
    if (row.isActive) {
      checkoutGatewaySlice.of(ctx.db).provider = providerName;
      // The two slices use different words: 'test' here is 'sandbox' for the checkout.
      checkoutGatewaySlice.of(ctx.db).environment = row.mode === 'live' ? 'live' : 'sandbox';
      // The app id is copied to the checkout's slice, the secret key is not.
      checkoutGatewaySlice.of(ctx.db).keyId = row.appId;
    }
    return json(row);
  });
}

/**
 * The four groups share no method and path, so their order does not matter to a router that takes
 * the first match.
 */
export function registerAdminSettingsRoutes(router: FakeRouter): void {
  registerUserRoutes(router);
  registerAuthSettingsRoutes(router);
  registerPolicyRoutes(router);
  registerPaymentSettingsRoutes(router);
}
