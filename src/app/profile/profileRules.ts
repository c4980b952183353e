import { getApiOrigin } from '@/shared/api/apiOrigin';
import type { User } from '@/shared/contract/account';
import type { ProfileUpdate } from '@/shared/contract/profile';
import { paths } from '@/shared/router/paths';

/** The sixteen avatar colours, in order. */
export const profileAvatarPalette = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
  '#1976D2',
  '#388E3C',
] as const;

/** No route answers this address: the row opens "Page not found" until the settings screen exists. */
const appSettingsAddress = '/settings';

/** The account rows under the light/dark row, in order. */
export const profileMenuItems: readonly { label: string; href: string }[] = [
  { label: 'My Courses', href: paths.myCourses },
  { label: 'My Downloads', href: paths.downloads },
  { label: 'My Wishlist', href: paths.wishlist },
  { label: 'Purchase History', href: paths.purchaseHistory },
  { label: 'Refund & Return Policy', href: paths.policy('refund') },
  { label: 'Terms & Conditions', href: paths.policy('terms') },
  { label: 'Privacy Policy', href: paths.policy('privacy') },
  { label: 'Contact Us', href: paths.contact },
  { label: 'App Settings', href: appSettingsAddress },
];

/** `fullName`, or "Student" when it is empty or absent. */
export function displayName(user: Pick<User, 'fullName'> | null | undefined): string {
  return user?.fullName ? user.fullName : 'Student';
}

/** First letters of the first and last word, upper-cased; one word gives one letter; nothing gives "U". */
export function profileInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (first === undefined) return 'U';
  const last = words[words.length - 1] ?? first;
  return words.length >= 2 ? `${first.charAt(0)}${last.charAt(0)}`.toUpperCase() : first.charAt(0).toUpperCase();
}

/**
 * The name's colour: for each UTF-16 code unit c, h becomes c + s − h, where s
 * is h wrapped to 32 bits and shifted left by five (wrapping again); the
 * running value and the subtraction stay unwrapped. Entry |h| mod 16.
 */
export function profileAvatarColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    const shifted = (h | 0) << 5;
    h = name.charCodeAt(i) + shifted - h;
  }
  return profileAvatarPalette[Math.abs(h) % profileAvatarPalette.length] ?? profileAvatarPalette[0];
}

/**
 * The picture address of an avatar: an http(s) or data picture as it is, a
 * backend path (one leading "/") on the backend origin, anything else none.
 */
export function resolveAvatarUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  if (/^https?:\/\//i.test(value) || /^data:image\//i.test(value)) return value;
  if (value.startsWith('/') && !value.startsWith('//')) return `${getApiOrigin()}${value}`;
  return null;
}

/** The name shape of the update: the e-mail travels only when none is on record (then even when empty). */
export function nameUpdate(user: Pick<User, 'email'> | null | undefined, fullName: string, email: string): ProfileUpdate {
  return user?.email ? { fullName } : { fullName, email };
}

/** Distinct tests among the attempts (a test tried three times counts once). */
export function attemptedTestCount(attempts: readonly { testId: number | string }[] | undefined): number {
  return new Set((attempts ?? []).map((attempt) => String(attempt.testId))).size;
}

/** The log line of an avatar upload: its size only, never the picture. */
export function avatarPayloadLine(dataUrl: string, format?: string): string {
  const size = Math.round((dataUrl.length * 0.75) / 1024);
  return format === undefined ? `Sending raw Base64 payload... ${size}KB` : `Sending raw Base64 payload... ${size}KB (Format: ${format})`;
}
