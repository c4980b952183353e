/*
 * Pins down how the settings document, the previous list and legacy browser storage combine into
 * the list and switch, and how an entry becomes form values. Storage is filled by the cases
 * themselves and cleared after each one, so no case sees another's leftovers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Instructor } from '@/shared/contract/content';
import { instructorFormOf, instructorsOfSettings } from './instructorList';

/**
 * Different people are used so that an expected list reveals which source it came from.
 */
const ravi: Instructor = { id: 1, name: 'Ravi', photoUrl: '/r.png' };
const asha: Instructor = { id: 2, name: 'Asha', photoUrl: '/a.png', nameColor: '#111111' };

afterEach(() => window.localStorage.clear());

describe('instructorsOfSettings', () => {
  // Columns: case title, served config, previous list, expected list.
  it.each<[string, string | undefined, Instructor[], Instructor[]]>([
    ['a served list', JSON.stringify([asha]), [ravi], [asha]],
    ['an empty served list', '[]', [ravi], []],
    ['an object instead of a list', '{"id":1}', [ravi], []],
    ['text that does not parse keeps the previous list', '[{', [ravi], [ravi]],
    ['entries that are not objects are dropped', JSON.stringify([asha, 3, 'x', null]), [], [asha]],
    ['no config: the legacy collection', undefined, [asha], [ravi]],
    ['an empty config: the legacy collection', '', [asha], [ravi]],
  ])('%s', (_case, instructorsConfig, previous, expected) => {
    // The legacy collection is filled in every case, so an expected empty list also proves that a
    // served value suppresses the fallback.
    window.localStorage.setItem('admin_instructors', JSON.stringify([ravi]));
    expect(instructorsOfSettings({ instructorsConfig }, previous).list).toEqual(expected);
  });

  it.each([
    ['not JSON', 'nope'],
    ['not a list', '{"a":1}'],
  ])('a legacy collection that is %s reads as empty', (_case, stored) => {
    window.localStorage.setItem('admin_instructors', stored);
    // The previous list is passed but must not appear: it backs up unparsable config text, not a
    // bad legacy collection.
    expect(instructorsOfSettings({}, [ravi]).list).toEqual([]);
  });

  // A served boolean wins over the flag, even false over 'true'. The flag comparison is exact, so
  // 'TRUE' reads as off.
  it.each<[boolean | undefined, string | null, boolean]>([
    [true, null, true],
    [false, 'true', false],
    [undefined, 'true', true],
    [undefined, 'TRUE', false],
    [undefined, null, false],
  ])('showInstructors %s with the legacy flag %s reads as %s', (showInstructors, flag, expected) => {
    if (flag !== null) window.localStorage.setItem('admin_instructors_visible', flag);
    expect(instructorsOfSettings({ showInstructors }, []).show).toBe(expected);
  });
});

describe('instructorFormOf', () => {
  it('fills the missing colours and texts with their first-state values and keeps the id', () => {
    expect(instructorFormOf({ id: 7, name: 'N', photoUrl: 'p' })).toEqual({
      id: 7,
      name: 'N',
      nameColor: '#FFFFFF',
      subheading: '',
      subheadingColor: '#94A3B8',
      coachingName: '',
      coachingNameColor: '#60A5FA',
      photoUrl: 'p',
    });
  });
});
