/*
 * Checks the banner form's values, including older field names, and the reading of served slides.
 */
import { describe, expect, it } from 'vitest';
import { bannerFormValues, parseSortOrder, readBannerList } from './banner';

describe('banner', () => {
  it('lets the console form read older rows and never carries the id', () => {
    const values = bannerFormValues({ id: 9, title: 'Old', imageUrl: 'https://x.example/a.png', order: 3 });
    expect(values).toMatchObject({ mainHeading: 'Old', thumbnail: 'https://x.example/a.png', sortOrder: 3 });
    // The result is built from the form's fourteen fields alone, so id, title, imageUrl and order
    // are not carried over.
    expect(Object.keys(values)).toHaveLength(14);
    expect(parseSortOrder('abc')).toBe(0);
  });
});

describe('storefront readers', () => {
  it('reads slides field by field and drops entries without an id', () => {
    // The object given as thumbnail is not text, so that key is left out.
    expect(
      readBannerList([{ id: 1, mainHeading: 2027, hideTextOverlay: 'true', sortOrder: '2', thumbnail: {} }, { mainHeading: 'x' }]),
    ).toEqual([{ id: 1, mainHeading: '2027', hideTextOverlay: true, sortOrder: 2 }]);
    expect(readBannerList(null)).toEqual([]);
  });
});
