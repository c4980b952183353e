import type { UserSummary, UserWrite } from '@/shared/contract/settings';

/** The account form: the picked course id is empty for "None". */
export interface UserForm {
  fullName: string;
  email: string;
  phone: string;
  courseId: string;
}

export const emptyUserForm: UserForm = { fullName: '', email: '', phone: '', courseId: '' };

export function userFormOf(user: UserSummary): UserForm {
  return { fullName: user.name, email: user.email, phone: user.phone, courseId: '' };
}

/**
 * The body of a creation or an update, or null when nothing may be sent: a
 * name and an e-mail or phone are needed. Texts go as typed; an empty e-mail or
 * phone goes as null; the course id as a whole number, left out for "None".
 */
export function userWriteOf(form: UserForm): UserWrite | null {
  if (form.fullName === '' || (form.email === '' && form.phone === '')) return null;
  const body: UserWrite = { fullName: form.fullName, email: form.email || null, phone: form.phone || null };
  const courseId = Number.parseInt(form.courseId, 10);
  if (Number.isFinite(courseId)) body.courseId = courseId;
  return body;
}

/** The "Provider" column: the stored provider, else what the row suggests. */
export function providerLabel(user: Pick<UserSummary, 'provider' | 'avatarUrl' | 'phone'>): string {
  if (user.provider) return user.provider;
  if (user.avatarUrl) return 'Google';
  if (user.phone) return 'Phone';
  return 'Email';
}

/** What stands in for a missing photo. */
export function initialOf(name: string): string {
  return Array.from(name)[0] ?? 'U';
}
