/*
 * Checks which queries an address starts, and how a pattern is matched to a path. Each table case
 * opens an address with or without a stored token on a new query client, then compares the keys
 * found in its cache with the expected list, order included. The second test calls the matcher
 * directly. Storage is cleared after each test because the token lives there.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBackend } from '@/test/fakeBackend';
import { matchPattern, prefetchAddress } from './prefetch';

/**
 * Reads the cache as soon as the prefetch returns, without awaiting, so a key here means a query
 * was started, not that it succeeded.
 */
function startedKeys(address: string, token: string | null): unknown[] {
  if (token) window.localStorage.setItem('token', token);
  const client = new QueryClient();
  // The base only makes the relative address parseable. The path keeps its percent-encoding, so
  // "/course/a%2Fb" stays two segments and the slug becomes "a/b" only when the course query is
  // built.
  const url = new URL(address, 'http://app.test');
  prefetchAddress(client, { pathname: url.pathname, search: url.search });
  return client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);
}

describe('prefetching the first queries of an address', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    [
      '/home',
      null,
      [
        ['/api/public-settings'],
        ['/api/courses'],
        ['/api/banners'],
        ['/api/live-class'],
        ['/api/testimonials'],
        ['/api/notifications/unread-count'],
        ['/api/chats/unread-count'],
      ],
    ],
    [
      '/home',
      'T',
      [
        ['/api/public-settings'],
        ['/api/auth/me'],
        ['/api/courses'],
        ['/api/banners'],
        ['/api/live-class'],
        ['/api/testimonials'],
        ['/api/notifications/unread-count'],
        ['/api/chats/unread-count'],
      ],
    ],
    ['/course/a%2Fb', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/courses', 'a/b']]],
    ['/course/a%2Fb', null, []],
    ['/player/7?course=gk', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/lectures', '7'], ['/api/courses', 'gk']]],
    ['/player/7?course=gk&offline=1', 'T', [['/api/public-settings'], ['/api/auth/me']]],
    ['/player/7', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/lectures', '7']]],
    ['/tests', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/tests'], ['/api/tests/my-attempts']]],
    ['/exam/12', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/tests/12/start']]],
    ['/exam/-3', 'T', [['/api/public-settings'], ['/api/auth/me']]],
    ['/test-analysis/5', 'T', [['/api/public-settings'], ['/api/auth/me'], ['/api/tests/attempts/5']]],
    ['/admin', 'T', []],
    ['/no-such-page', 'T', []],
  ])('%s with token %s starts %j', (address, token, keys) => {
    installFakeBackend();
    expect(startedKeys(address, token)).toEqual(keys);
  });

  it('matches whole paths only, as the route switch does', () => {
    expect(matchPattern('/course/:slug', '/course/x')).toEqual({ slug: 'x' });
    // Empty segments are dropped before comparing, so a trailing slash still leaves two parts on
    // each side.
    expect(matchPattern('/course/:slug', '/course/x/')).toEqual({ slug: 'x' });
    expect(matchPattern('/course/:slug', '/course/x/y')).toBeNull();
    expect(matchPattern('/home', '/homes')).toBeNull();
  });
});
