/*
 * Handles account calls for the student named by the session cookie, and builds invoices as PDF
 * bytes. Profile edits and verification change the stored user object directly. The e-mail code
 * moves through emailCodesSlice: sending stores it under the student's id, and verifying compares
 * and deletes it, so sending has to come first.
 */
import { fail, HttpError, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { emailCodesSlice } from '../state/account';
import { ordersSlice } from '../state/catalog';
import { sessionStudent, studentSessionCookie } from '../state/studentSession';
import { publicUser, tokensSlice, type FakeUser } from '../state/users';
import { isRecord } from '../../src/shared/contract/read';

function requireSessionStudent(ctx: RequestContext): FakeUser {
  const student = sessionStudent(ctx);
  if (!student) throw new HttpError(401, 'Not authenticated');
  return student;
}

/**
 * Kept in the module and not in ctx.db, so the sequence runs on across databases within one
 * process.
 */
let codeCounter = 0;

/** A small, valid one-page PDF naming the order. */
export function invoicePdf(orderId: number): Uint8Array<ArrayBuffer> {
  const text = `Invoice ${orderId}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Offsets are counted in characters but the table needs bytes, so the text must stay ASCII. The
  // first object starts at 9, the length of the header line.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, which is why a space stands before the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body) as Uint8Array<ArrayBuffer>;
}

/**
 * The student's account calls that carry the browser's session cookie: the
 * profile update, the e-mail code, the logout; the legal texts; the invoices.
 */
export function registerProfileRoutes(router: FakeRouter): void {
  router.put('/api/auth/profile', (ctx) => {
    const student = requireSessionStudent(ctx);
    if (!isRecord(ctx.body)) return fail(400, 'Invalid profile');
    const { fullName, email, avatarUrl } = ctx.body;
    if (typeof avatarUrl === 'string') student.avatarUrl = avatarUrl;
    if (typeof fullName === 'string') student.fullName = fullName;
    // An address is accepted only while the student has none; otherwise it is ignored without an
    // error. A new one starts unverified.
    if (typeof email === 'string' && !student.email) {
      student.email = email;
      student.emailVerified = false;
    }
    return json(publicUser(student));
  });

  router.post('/api/auth/send-verification-email', (ctx) => {
    const student = requireSessionStudent(ctx);
    if (!student.email) return fail(400, 'Add an email address first');
    codeCounter += 1;
    // Gives six digits from 200000 to 899999; the first code is 207919.
    const code = String(200000 + ((codeCounter * 7919) % 700000));
    emailCodesSlice.of(ctx.db)[student.id] = code;
    return json({ success: true, message: 'OTP sent' });
  });

  router.post('/api/auth/verify-email', (ctx) => {
    const student = requireSessionStudent(ctx);
    const otp = isRecord(ctx.body) ? ctx.body.otp : undefined;
    const expected = emailCodesSlice.of(ctx.db)[student.id];
    // Without the test for a stored code, a request with no otp would match a student with no
    // code, undefined against undefined. A number is refused too, since codes are text.
    if (!expected || otp !== expected) return fail(400, 'Invalid or expired OTP');
    // Deleting the code makes it good for one use.
    delete emailCodesSlice.of(ctx.db)[student.id];
    student.emailVerified = true;
    return json({ success: true, message: 'Email verified' });
  });

  router.post('/api/auth/logout', (ctx) => {
    const session = ctx.cookies[studentSessionCookie];
    if (session) delete tokensSlice.of(ctx.db)[session];
    return json({ success: true }, 200, { 'Set-Cookie': `${studentSessionCookie}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` });
  });

  router.get('/api/orders/:id/invoice', (ctx) => {
    const student = sessionStudent(ctx);
    const order = ordersSlice.of(ctx.db).find((candidate) => String(candidate.id) === ctx.params.id);
    // A signed-out caller, an unknown order and another student's order get the same 404.
    if (!student || !order || order.userId !== student.id) return new Response(null, { status: 404 });
    return new Response(invoicePdf(order.id), {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="invoice-${order.id}.pdf"` },
    });
  });
}
