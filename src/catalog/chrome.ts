// The student chrome the storefront pages draw.
export { BottomNav } from '@/shared/chrome/BottomNav';
export { StudentFooter } from '@/shared/chrome/StudentFooter';
export { StudentHeader } from '@/shared/chrome/StudentHeader';
