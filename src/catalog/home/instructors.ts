import { readLegacyInstructors, resolveInstructors, resolveShowInstructors, type Instructor } from '@/shared/contract/content';
import type { PublicSettings } from '@/shared/contract/account';

/** The legacy instructor list under "admin_instructors": a JSON list, else empty. */
export function loadStoredInstructors(): Instructor[] {
  return readLegacyInstructors();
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
