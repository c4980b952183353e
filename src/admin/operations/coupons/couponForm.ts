import { couponExpiry, parseUsageLimit, type Coupon, type CouponInput } from '@/shared/contract/coupon';
import type { Course } from '@/shared/contract/course';

/** The coupon form's nine texts. */
export interface CouponForm {
  code: string;
  discountType: 'Percentage' | 'Flat';
  discountValue: string;
  minSpend: string;
  /** YYYY-MM-DD. */
  expiryDate: string;
  /** HH:MM. */
  expiryTime: string;
  status: 'Active' | 'Inactive';
  usageLimit: string;
  /** Course ids joined by ", ". */
  applicableCourses: string;
}

export const emptyCouponForm: CouponForm = {
  code: '',
  discountType: 'Percentage',
  discountValue: '',
  minSpend: '',
  expiryDate: '',
  expiryTime: '',
  status: 'Active',
  usageLimit: '',
  applicableCourses: '',
};

/** The chosen course ids: split at commas, trimmed, empty pieces dropped. */
export function chosenCourseIds(applicableCourses: string): string[] {
  return applicableCourses
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The chosen list with one id ticked or unticked, written back joined by ", ". */
export function toggleCourseId(applicableCourses: string, id: string): string {
  const chosen = chosenCourseIds(applicableCourses);
  const next = chosen.includes(id) ? chosen.filter((candidate) => candidate !== id) : [...chosen, id];
  return next.join(', ');
}

/** The body a save sends, or null while the code or the discount value is empty. */
export function couponBody(form: CouponForm): CouponInput | null {
  if (form.code === '' || form.discountValue === '') return null;
  return {
    code: form.code,
    discountType: form.discountType,
    discountValue: form.discountValue,
    minSpend: form.minSpend === '' ? '0' : form.minSpend,
    expiryDate: couponExpiry(form.expiryDate, form.expiryTime),
    status: form.status,
    usageLimit: form.usageLimit === '' ? 0 : parseUsageLimit(form.usageLimit),
    applicableCourseIds: chosenCourseIds(form.applicableCourses),
  };
}

/** The form filled from a stored coupon; its expiry split into the typed date and time. */
export function couponFormOf(coupon: Coupon): CouponForm {
  const [date = '', rest = ''] = coupon.expiryDate ? coupon.expiryDate.split('T') : [];
  return {
    code: coupon.code,
    discountType: coupon.discountType === 'Flat' ? 'Flat' : 'Percentage',
    discountValue: coupon.discountValue ?? '',
    minSpend: coupon.minSpend ?? '',
    expiryDate: date,
    expiryTime: rest.slice(0, 5),
    status: coupon.status === 'Inactive' ? 'Inactive' : 'Active',
    usageLimit: coupon.usageLimit === undefined ? '' : String(coupon.usageLimit),
    applicableCourses: (coupon.applicableCourseIds ?? []).join(', '),
  };
}

/** A course id's label: the title of the course with that id or slug, else the id itself. */
export function courseLabel(courses: readonly Pick<Course, 'id' | 'slug' | 'title'>[], id: string): string {
  const course = courses.find((candidate) => String(candidate.id) === id || candidate.slug === id);
  return course ? course.title : id;
}
