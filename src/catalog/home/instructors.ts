import type { PublicSettings } from '@/shared/contract/account';
import { parseInstructorsConfig, readInstructor, type Instructor } from '@/shared/contract/content';
import { readList } from '@/shared/contract/read';
import { readLocal, readStoredJson } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';

/** The name's colour on the home page: white stays readable on the light look as slate. */
export function instructorNameColor(nameColor: string | undefined, isDark: boolean): string {
  if (isDark) return nameColor || '#FFFFFF';
  return !nameColor || nameColor === '#FFFFFF' ? '#1E293B' : nameColor;
}

/** Local storage key of the legacy instructor list, read and never written. */
const legacyInstructorsKey = `${storageKeys.adminCollectionPrefix}instructors`;

/** The legacy list in local storage; missing or unparsable reads as empty. */
export function readLegacyInstructors(): Instructor[] {
  const stored = readStoredJson(readLocal(legacyInstructorsKey), Array.isArray);
  return stored ? readList(stored, readInstructor) : [];
}

/**
 * The instructor list of a settings document. Without a settings document
 * (still loading or failed) the home page reads the legacy list at once.
 */
export function resolveInstructors(
  settings: Pick<PublicSettings, 'instructorsConfig'> | undefined,
  previous: readonly Instructor[] = [],
): Instructor[] {
  const config = settings?.instructorsConfig;
  if (typeof config === 'string' && config !== '') return parseInstructorsConfig(config, previous);
  return readLegacyInstructors();
}

/** The instructor switch: as served when present, else the legacy flag "true". */
export function resolveShowInstructors(settings: Pick<PublicSettings, 'showInstructors'> | undefined): boolean {
  if (settings && typeof settings.showInstructors === 'boolean') return settings.showInstructors;
  return readLocal(storageKeys.adminInstructorsVisible) === 'true';
}

export interface InstructorSource {
  list: Instructor[];
  show: boolean;
}

/**
 * The home page's instructors. With the settings loaded: a non-empty
 * `instructorsConfig` (broken JSON keeps the previous list, a non-list shows
 * none), else the legacy list; the switch is `showInstructors` when served,
 * else "admin_instructors_visible" = "true". Without settings: the legacy list
 * and the local switch.
 */
export function instructorSource(settings: PublicSettings | undefined, previous: readonly Instructor[]): InstructorSource {
  return { list: resolveInstructors(settings, previous), show: resolveShowInstructors(settings) };
}
