import { readCollection } from '@/admin/kit/collections/AdminCollectionStore';
import type { PublicSettings } from '@/shared/contract/account';
import { instructorColourDefaults, parseInstructorsConfig, readInstructor, type Instructor } from '@/shared/contract/content';
import { readList } from '@/shared/contract/read';
import { readLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';

export interface InstructorState {
  list: Instructor[];
  show: boolean;
}

/** Until the settings document is at hand the console shows no instructors and the switch off. */
export const noInstructors: InstructorState = { list: [], show: false };

/**
 * The list and switch of a settings document: a non-empty `instructorsConfig`
 * (broken JSON keeps `previous`, a value that is no list gives none), else the
 * legacy local collection "instructors"; `showInstructors` as served, else the
 * legacy flag "admin_instructors_visible" equal to "true".
 */
export function instructorsOfSettings(
  settings: Pick<PublicSettings, 'instructorsConfig' | 'showInstructors'>,
  previous: readonly Instructor[],
): InstructorState {
  const config = settings.instructorsConfig;
  const list =
    typeof config === 'string' && config !== ''
      ? parseInstructorsConfig(config, previous)
      : readList(readCollection<Record<string, unknown>>('instructors'), readInstructor);
  const show =
    typeof settings.showInstructors === 'boolean' ? settings.showInstructors : readLocal(storageKeys.adminInstructorsVisible) === 'true';
  return { list, show };
}

/** The form's fields of an entry, each missing one at its first-state value. */
export function instructorFormOf(entry: Instructor): Instructor {
  return {
    id: entry.id,
    name: entry.name,
    nameColor: entry.nameColor || instructorColourDefaults.nameColor,
    subheading: entry.subheading ?? '',
    subheadingColor: entry.subheadingColor || instructorColourDefaults.subheadingColor,
    coachingName: entry.coachingName ?? '',
    coachingNameColor: entry.coachingNameColor || instructorColourDefaults.coachingNameColor,
    photoUrl: entry.photoUrl,
  };
}
