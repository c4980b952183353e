/*
 * Checks the console's admin check and its course list against well-formed, mistyped and missing
 * data. The admin check is strict about types, while the list reader converts values and drops
 * unusable rows.
 */
import { describe, expect, it } from 'vitest';
import { readAdminCourseList, readAdminSession } from './admin';

describe('readAdminSession', () => {
  // Both the OK flag and a boolean true are needed: 'true' and 1 fail here, although the course
  // rows below accept 'true' for isFree.
  it.each([
    ['an OK answer with isAdmin true', { isAdmin: true }, true, true],
    ['a refused answer with isAdmin true', { isAdmin: true, message: 'Session expired' }, false, false],
    ['isAdmin as text', { isAdmin: 'true' }, true, false],
    ['isAdmin as a number', { isAdmin: 1 }, true, false],
    ['a list', [{ isAdmin: true }], true, false],
    ['text', 'admin', true, false],
  ])('%s', (_case, data, ok, isAdmin) => {
    expect(readAdminSession(data, ok)).toEqual({ isAdmin });
  });
});

describe('readAdminCourseList', () => {
  it('reads each row field by field, dropping rows without an id', () => {
    const rows = readAdminCourseList([
      { id: 7, title: 'Quant', slug: 'quant', price: 499, isFree: 'true', totalLessons: '12', status: '', isBundle: true, image: null },
      { id: 'a/b', title: 42, instructor: ['x'], status: 'draft' },
      { title: 'no id' },
      null,
      'text',
    ]);
    // In the first row 499 becomes '499', '12' becomes 12 and the empty status becomes
    // 'published'. The second row served no totalLessons, so the reader adds no such key.
    expect(rows).toEqual([
      {
        id: 7,
        title: 'Quant',
        slug: 'quant',
        image: '',
        instructor: '',
        price: '499',
        isFree: true,
        totalLessons: 12,
        status: 'published',
        isBundle: true,
      },
      { id: 'a/b', title: '42', slug: '', image: '', instructor: '', price: '', isFree: false, status: 'draft', isBundle: false },
    ]);
  });

  it.each([[null], [{ courses: [] }], ['[]']])('reads %j as no rows', (data) => {
    expect(readAdminCourseList(data)).toEqual([]);
  });
});
