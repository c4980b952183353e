/*
 * Pins down the route table and the path builders: which pages get the bottom navigation, which
 * get the header and footer, which need a sign-in, and how parameters are escaped. The layout
 * lists are derived from the table and compared whole, so a new route with such a layout fails
 * here until it is listed.
 */
import { describe, expect, it } from 'vitest';
import { paths, routes, type RouteName } from './routes';

/**
 * `framedWithTabs` counts for both lists, which is why `home` is expected in each.
 */
const withTabs = (Object.keys(routes) as RouteName[]).filter((name) => ['tabs', 'framedWithTabs'].includes(routes[name].layout));
const framed = (Object.keys(routes) as RouteName[]).filter((name) => ['framed', 'framedWithTabs'].includes(routes[name].layout));

describe('the route table', () => {
  it('draws the bottom navigation exactly on the tabbed student pages', () => {
    expect(withTabs.sort()).toEqual(
      [
        'home',
        'tests',
        'notes',
        'profile',
        'downloads',
        'myCourses',
        'allCourses',
        'recordedBatches',
        'liveCourses',
        'freeContent',
        'purchaseHistory',
        'popularCourses',
        'newCourses',
        'policy',
      ].sort(),
    );
    for (const name of ['root', 'splash', 'login', 'course', 'player', 'liveClass', 'exam'] as const)
      expect(routes[name].layout).toBe('bare');
  });

  it('frames the home, contact and public policy pages with the header and footer', () => {
    expect(framed.sort()).toEqual(['home', 'contact', 'terms', 'privacy', 'refund'].sort());
  });

  it('guards the nineteen student routes that need a sign-in', () => {
    expect((Object.keys(routes) as RouteName[]).filter((name) => routes[name].guarded)).toHaveLength(19);
    expect(routes.allCourses.guarded).toBe(false);
    expect(routes.recordedBatches.guarded).toBe(true);
  });

  it('keeps every parameter one percent-encoded path segment', () => {
    // The slash, `?` and `=` are encoded, so the value cannot start another segment or a query.
    expect(paths.course('../admin?x=1')).toBe('/course/..%2Fadmin%3Fx%3D1');
    // The empty `hls` is left out, and the space becomes `+`.
    expect(paths.player(7, { course: 'a b', offline: 1, hls: '' })).toBe('/player/7?course=a+b&offline=1');
    expect(paths.allCourses()).toBe('/all-courses');
    expect(paths.home).toBe('/home');
  });
});
