import { courseStatuses, type CourseStatusColour } from '@/shared/contract/courseStatus';

const pill = 'inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap';

const tones = {
  blue: 'bg-blue-100 text-blue-700 dark:bg-blue-900/40 dark:text-blue-300',
  green: 'bg-green-100 text-green-700 dark:bg-green-900/40 dark:text-green-300',
  amber: 'bg-amber-100 text-amber-700 dark:bg-amber-900/40 dark:text-amber-300',
  muted: 'bg-slate-100 text-slate-400 dark:bg-slate-800 dark:text-slate-500',
  red: 'bg-red-100 text-red-700 dark:bg-red-900/40 dark:text-red-300',
  purple: 'bg-purple-100 text-purple-700 dark:bg-purple-900/40 dark:text-purple-300',
  neutral: 'bg-slate-100 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
} as const;

export type StatusTone = keyof typeof tones;

/** The colour of a status text: only the exact texts are coloured. */
export function statusTone(status: string, color?: string): StatusTone {
  if (color === 'blue') return 'blue';
  switch (status) {
    case 'Published':
    case 'Active':
    case 'Success':
      return 'green';
    case 'Draft':
    case 'Pending':
      return 'amber';
    case 'Inactive':
      return 'muted';
    case 'Failed':
      return 'red';
    case 'Refunded':
      return 'purple';
    default:
      return 'neutral';
  }
}

export interface StatusBadgeProps {
  /** Shown as the pill's label. */
  status: string | null | undefined;
  /** "blue" makes the pill blue whatever the status. */
  color?: string;
}

/** A coloured pill for a status text. */
export function StatusBadge({ status, color }: StatusBadgeProps) {
  const text = status ?? '';
  const tone = statusTone(text, color);
  return (
    <span className={`${pill} ${tones[tone]}`} data-tone={tone}>
      {text}
    </span>
  );
}

const courseTones: Record<CourseStatusColour, string> = {
  green: 'border-green-300 bg-green-50 text-green-700 dark:border-green-700 dark:bg-green-900/30 dark:text-green-300',
  grey: 'border-slate-300 bg-slate-50 text-slate-600 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-300',
  amber: 'border-amber-300 bg-amber-50 text-amber-700 dark:border-amber-700 dark:bg-amber-900/30 dark:text-amber-300',
  red: 'border-red-300 bg-red-50 text-red-700 dark:border-red-700 dark:bg-red-900/30 dark:text-red-300',
};

/**
 * A course's publication state as a bordered pill. A missing status counts as
 * "published"; a value outside the table is shown as itself in a neutral pill
 * rather than passed off as published.
 */
export function CourseStatusBadge({ status }: { status: string | null | undefined }) {
  const value = status === null || status === undefined || status === '' ? 'published' : status;
  const row = courseStatuses.find((candidate) => candidate.value === value);
  const tone = row ? courseTones[row.colour] : courseTones.grey;
  return (
    <span className={`${pill} border ${tone}`} data-tone={row?.colour ?? 'unknown'}>
      {row ? row.label : value}
    </span>
  );
}
