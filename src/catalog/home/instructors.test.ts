/*
 * Covers the testimonial helpers and the rules that choose between served instructor settings and
 * the legacy values in local storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Instructor } from '@/shared/contract/content';
import { instructorNameColor, resolveInstructors, resolveShowInstructors } from './instructors';
import { filledStars, testimonialInitial } from './testimonialStars';

// The tests write to the shared local storage, so a leftover list or flag would change the result
// of a later test.
afterEach(() => localStorage.clear());

const ravi: Instructor = { id: 1, name: 'Ravi', photoUrl: '/r.png' };

describe('testimonial', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [7, 5],
  ])('rating %s fills %s stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });
  it('stands the initial in for a photo', () => {
    expect(testimonialInitial('asha')).toBe('A');
    expect(testimonialInitial('')).toBe('S');
  });
});

describe('instructors', () => {
  // An empty configuration text counts as not configured and leads to the legacy list, whereas
  // "[]" is a real configuration with nobody in it and must not fall back.
  it('falls back to the legacy list for an empty or missing configuration', () => {
    localStorage.setItem('admin_instructors', JSON.stringify([ravi]));
    expect(resolveInstructors({ instructorsConfig: '' })).toEqual([ravi]);
    expect(resolveInstructors(undefined)).toEqual([ravi]);
    expect(resolveInstructors({ instructorsConfig: '[]' })).toEqual([]);
    localStorage.setItem('admin_instructors', 'broken');
    expect(resolveInstructors({})).toEqual([]);
  });

  // The stored "true" is still in place for the last check, which proves that a served `false`
  // wins over it.
  it('reads the switch as served, else from the legacy flag', () => {
    expect(resolveShowInstructors({})).toBe(false);
    localStorage.setItem('admin_instructors_visible', 'true');
    expect(resolveShowInstructors({})).toBe(true);
    expect(resolveShowInstructors({ showInstructors: false })).toBe(false);
  });

  // White is replaced by slate only on the light look; another colour, such as #FF0000, passes
  // unchanged.
  it.each([
    [undefined, true, '#FFFFFF'],
    ['#FFFFFF', false, '#1E293B'],
    [undefined, false, '#1E293B'],
    ['#FF0000', false, '#FF0000'],
  ])('name colour %s (dark %s) is %s', (colour, dark, expected) => {
    expect(instructorNameColor(colour, dark)).toBe(expected);
  });
});
