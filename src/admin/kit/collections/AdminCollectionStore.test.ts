/*
 * Checks the browser-local collection store against the test environment's localStorage: records
 * go in through the store's functions or as raw text, and the result is read back through the
 * store or from the raw key. Seeding writes only where a key is absent, so the cases count on
 * starting without keys left by an earlier one. The second group runs the whole sample seeding,
 * including a repeat run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addToCollection,
  newLocalId,
  readCollection,
  removeFromCollection,
  seedCollection,
  updateInCollection,
} from './AdminCollectionStore';
import { adminSampleCollections, seedAdminSampleData } from './sampleData';

describe('AdminCollectionStore', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['an object', '{"id":1}'],
    ['a number', '42'],
  ])('reads a key that is %s as an empty list', (_case, raw) => {
    // The null row writes nothing, which makes it the case of the absent key.
    if (raw !== null) localStorage.setItem('admin_materials', raw);
    expect(readCollection('materials')).toEqual([]);
  });

  it('adds records at the end with fresh ids distinct from the seeded ones', () => {
    seedCollection('materials', [{ id: 1, title: 'seed' }]);
    // With the clock held, both additions start from the same millisecond: the first gets
    // 1800000000000, and the second finds that id in the list and moves on to 1800000000001.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const first = addToCollection('materials', { title: 'a' });
    const second = addToCollection('materials', { title: 'b' });
    now.mockRestore();
    expect(first.id).not.toBe(second.id);
    expect(readCollection('materials').map((record) => record.id)).toEqual([1, first.id, second.id]);
    expect(String(first.id)).not.toMatch(/["\]]/);
  });

  it('merges fields into the record by id, keeping its place, id and other fields', () => {
    seedCollection('materials', [
      { id: 1, title: 'one', createdAt: '2026-01-01' },
      { id: 2, title: 'two', createdAt: '2026-01-02' },
    ]);
    // The text '1' finds the numeric id 1 because ids are compared as text, and the 99 is dropped
    // because the stored id is put back last.
    updateInCollection('materials', '1', { title: 'renamed', id: 99 });
    updateInCollection('materials', 404, { title: 'nobody' });
    expect(readCollection('materials')).toEqual([
      { id: 1, title: 'renamed', createdAt: '2026-01-01' },
      { id: 2, title: 'two', createdAt: '2026-01-02' },
    ]);
  });

  it('removes by id and leaves the list alone for an unknown id', () => {
    seedCollection('tags', [{ id: 1 }, { id: 2 }]);
    removeFromCollection('tags', 404);
    removeFromCollection('tags', 1);
    expect(readCollection('tags')).toEqual([{ id: 2 }]);
  });

  it('seeds only a collection whose key is absent', () => {
    // An empty list and unreadable text both count as an existing collection, so of the three only
    // the coupons are written.
    localStorage.setItem('admin_categories', '[]');
    localStorage.setItem('admin_tags', 'not json');
    seedCollection('categories', [{ id: 1 }]);
    seedCollection('tags', [{ id: 1 }]);
    seedCollection('coupons', [{ id: 7 }]);
    expect(localStorage.getItem('admin_categories')).toBe('[]');
    expect(localStorage.getItem('admin_tags')).toBe('not json');
    expect(readCollection('coupons')).toEqual([{ id: 7 }]);
  });

  it('makes local ids that never read as numbers and differ within one millisecond', () => {
    // In base 36 this time has eight characters, the first an "m", so the two ids can differ only
    // in their random tail.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const a = newLocalId();
    const b = newLocalId();
    now.mockRestore();
    expect(a).not.toBe(b);
    expect(a.slice(0, 8)).toBe(b.slice(0, 8));
    expect(Number.isFinite(Number(a))).toBe(false);
    expect(a).toMatch(/^[a-z]/);
  });
});

describe('seedAdminSampleData', () => {
  it('writes the samples under "admin_" keys and the sample questions', () => {
    seedAdminSampleData();
    const counts = Object.fromEntries(adminSampleCollections.map(([name]) => [name, readCollection(name).length]));
    expect(counts).toEqual({
      materials: 3,
      playlists: 1,
      categories: 4,
      tags: 4,
      orders: 5,
      coupons: 2,
      banners: 2,
      admin_notifs: 2,
      users_admin: 5,
      tests_admin: 1,
    });
    // The collection's name already begins with "admin_", so the prefix appears twice in its key.
    expect(localStorage.getItem('admin_admin_notifs')).not.toBeNull();
    expect(localStorage.getItem('admin_playlists_manager')).toBeNull();
    const questions = JSON.parse(localStorage.getItem('lumetra_test_questions_1') ?? '[]') as { sectionName: string }[];
    expect(questions).toHaveLength(20);
    expect(new Set(questions.slice(0, 5).map((question) => question.sectionName)).size).toBe(1);
  });

  it('keeps what an administrator deleted deleted', () => {
    seedAdminSampleData();
    // Removing the last record leaves an empty list under the key, not an absent key, and that is
    // what stops the second seeding.
    for (const record of readCollection('materials')) removeFromCollection('materials', record.id);
    seedAdminSampleData();
    expect(readCollection('materials')).toEqual([]);
  });

  it('rewrites the sample questions when their key holds empty text', () => {
    localStorage.setItem('lumetra_test_questions_1', '');
    seedAdminSampleData();
    expect(JSON.parse(localStorage.getItem('lumetra_test_questions_1') ?? '[]')).toHaveLength(20);
  });
});
