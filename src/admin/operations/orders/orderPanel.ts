import { formatDateIn } from '@/shared/format/dates';

/** The write the panel is waiting for, if any: its button shows the wait. */
export type Busy = 'update' | 'refund' | 'transfer' | 'delete' | 'clear' | null;

export const consoleDate = (value: string | undefined) => formatDateIn(value, {});
