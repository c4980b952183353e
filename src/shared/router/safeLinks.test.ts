/*
 * Runs raw values through the in-app check, then takes `classifyLink` through each of its three
 * outcomes.
 */
import { describe, expect, it } from 'vitest';
import { classifyLink, isInAppPath } from './safeLinks';

// What counts is the text after stripping: '/a\tb' becomes '/ab' and passes, while '/
// /evil.example/' becomes '//evil.example/' and fails. ' /home' fails earlier, because the
// unstripped text must already start with "/".
describe('isInAppPath', () => {
  it.each([
    ['/home', true],
    ['/course/ssc-cgl?tab=reviews', true],
    ['/', true],
    ['/a\tb', true],
    ['//evil.example/', false],
    ['/\\evil.example/', false],
    ['/\t/evil.example/', false],
    ['/\n/evil.example/', false],
    ['/\r/evil.example/', false],
    ['/\t\\evil.example/', false],
    ['/\u0000/evil.example/', false],
    ['/ /evil.example/', false],
    ['/\r\n\t/evil.example/', false],
    [' /home', false],
    ['\t/home', false],
    ['\u0001/home', false],
    ['home', false],
    ['https://example.com/', false],
    ['', false],
    [7, false],
    [null, false],
  ])('%j → %s', (value, inApp) => {
    expect(isInAppPath(value)).toBe(inApp);
  });
});

describe('classifyLink', () => {
  it('follows a control-character host address nowhere: it is neither in-app nor an http(s) address', () => {
    // Without its tab this starts with "//", so it is not in-app; `new URL` then throws for want
    // of a base, which leaves `none`.
    expect(classifyLink('/\t/evil.example/')).toEqual({ kind: 'none' });
    expect(classifyLink('/home')).toEqual({ kind: 'in-app', path: '/home' });
    expect(classifyLink('https://example.com/x')).toEqual({ kind: 'outside', url: 'https://example.com/x' });
  });
});
