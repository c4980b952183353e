/*
 * Checks the bundle form in both directions: a served answer is read by `readAdminBundleCourse`
 * and becomes a form through `bundleFormOf`, and a form becomes the sent body through
 * `bundleInputOf`. The remaining cases cover the choice of included courses and the messages that
 * hold back an incomplete form.
 */
import { describe, expect, it } from 'vitest';
import { readAdminBundleCourse } from '@/shared/contract/adminBundle';
import { bundleFormOf, bundleFormProblem, bundleInputOf, emptyBundleForm, toggleIncluded } from './bundleModel';

const served = (course: Record<string, unknown>) => ({
  course: { id: 105, slug: 'b', title: 'Bundle', ...course },
  sections: [],
  lectures: [],
});

describe('the bundle form', () => {
  it.each([
    ['marked free by the backend', { isFree: true, price: '499' }, 'free', ''],
    ['priced "FREE"', { isFree: false, price: 'FREE' }, 'free', ''],
    ['paid', { isFree: false, price: '3999' }, 'paid', '3999'],
    ['a number for a price', { price: 3999 }, 'paid', '3999'],
  ])('loads a bundle %s', (_case, fields, priceType, price) => {
    // A null course would reach the matcher as null and fail the case, so the guard hides nothing.
    const course = readAdminBundleCourse(served(fields));
    expect(course && bundleFormOf(course)).toMatchObject({ priceType, price });
  });

  it('loads what has no field as served and resets what is never served back', () => {
    // Ids keep the type they were served with, and 999 stays although nothing here describes such
    // a course; only null and the object are dropped. An unknown course type and an empty status
    // fall back to their defaults.
    const course = readAdminBundleCourse(
      served({
        features: ['Three full courses', 'Interview guidance'],
        includedCourseIds: [106, '101', 999, null, { id: 1 }],
        duration: '12 Months',
        tags: ['bundle'],
        isPopular: true,
        courseType: 'webinar',
        status: '',
        difficulty: 'Advanced',
        targetAudience: 'Everyone',
      }),
    );
    expect(course && bundleFormOf(course)).toMatchObject({
      whatYouLearn: 'Three full courses\nInterview guidance',
      includedCourseIds: [106, '101', 999],
      totalDuration: '12 Months',
      tags: ['bundle'],
      isPopular: true,
      courseType: 'recorded',
      status: 'published',
      difficulty: 'Beginner',
      targetAudience: '',
    });
  });

  it.each([null, [], { course: 'x' }, { course: { title: 'no id' } }])('reads %j as no bundle', (answer) => {
    expect(readAdminBundleCourse(answer)).toBeNull();
  });

  it('sends "FREE" for a free price whatever was typed, the whole form and no curriculum', () => {
    const input = bundleInputOf({
      ...emptyBundleForm,
      title: 'T',
      instructor: 'I',
      priceType: 'free',
      price: '2999',
      includedCourseIds: [101],
    });
    // Unlike the course body, this one carries `priceType` beside the price.
    expect(input).toMatchObject({ priceType: 'free', price: 'FREE', isBundle: true, includedCourseIds: [101], difficulty: 'Beginner' });
    expect(input).not.toHaveProperty('curriculum');
    // The empty bundle form is not free, so here a typed price passes through.
    expect(bundleInputOf({ ...emptyBundleForm, price: '2999' }).price).toBe('2999');
  });

  it('toggles an id by value and refuses an incomplete form in order', () => {
    // The text '101' removes the number 101; an id not yet in the list is added at its end.
    expect(toggleIncluded([101, 106], '101')).toEqual([106]);
    expect(toggleIncluded([106], 101)).toEqual([106, 101]);
    // Title and instructor are checked before the courses, so this form, lacking both an
    // instructor and courses, gets the first message.
    expect(bundleFormProblem({ ...emptyBundleForm, title: 'T' })).toBe('Please fill in Bundle Title and Instructor.');
    expect(bundleFormProblem({ ...emptyBundleForm, title: 'T', instructor: 'I' })).toBe(
      'Please select at least one course for this bundle.',
    );
    // One id is enough, whichever it is: the check receives no course list to look it up in.
    expect(bundleFormProblem({ ...emptyBundleForm, title: 'T', instructor: 'I', includedCourseIds: [999] })).toBeNull();
  });
});
