/** The four course statuses and how the console shows each. */

export type CourseStatus = 'published' | 'draft' | 'hidden' | 'private';

export type CourseStatusColour = 'green' | 'grey' | 'amber' | 'red';

export interface CourseStatusInfo {
  value: CourseStatus;
  label: string;
  description: string;
  colour: CourseStatusColour;
  /** Name of the row's icon; the console maps it to a picture. */
  icon: 'globe' | 'file-pen' | 'eye-off' | 'lock';
}

export const courseStatuses: readonly CourseStatusInfo[] = [
  { value: 'published', label: 'Published', description: 'Visible to everyone', colour: 'green', icon: 'globe' },
  { value: 'draft', label: 'Draft', description: 'Saves progress, not visible', colour: 'grey', icon: 'file-pen' },
  {
    value: 'hidden',
    label: 'Hidden',
    description: 'Hidden from catalog, accessible to enrolled',
    colour: 'amber',
    icon: 'eye-off',
  },
  { value: 'private', label: 'Private', description: 'Only visible to admin', colour: 'red', icon: 'lock' },
];

/** Every status a served course may carry. */
export const courseStatusValues: readonly CourseStatus[] = ['published', 'draft', 'hidden', 'private'];

export function courseStatusInfo(status: CourseStatus | undefined): CourseStatusInfo {
  return courseStatuses.find((row) => row.value === (status ?? 'published')) ?? courseStatuses[0];
}
