import { afterEach, describe, expect, it } from 'vitest';
import { headerLogo, readCachedBranding, signInLogo } from './branding';

afterEach(() => localStorage.clear());

describe('branding', () => {
  it.each([
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"loginLogo":"data:image/webp;base64,AA","homeLogo":5}', { loginLogo: 'data:image/webp;base64,AA' }],
  ])('reads stored %s as %j', (raw, expected) => {
    localStorage.setItem('lumetra_branding', raw);
    expect(readCachedBranding()).toEqual(expected);
  });

  it('picks logos in each reader order', () => {
    expect(signInLogo({}, '/logo.png')).toBe('/logo.png');
    expect(signInLogo({ loginLogo: '/l.png' }, '/logo.png')).toBe('/l.png');
    expect(headerLogo({ homeLogo: '/s.png' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/s.png');
    expect(headerLogo({ homeLogo: '' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/c.png');
    expect(headerLogo(undefined, {}, '/logo.png')).toBe('/logo.png');
  });
});
