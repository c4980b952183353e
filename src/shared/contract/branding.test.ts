/*
 * Checks which logo wins when several sources offer one.
 */
import { describe, expect, it } from 'vitest';
import { headerLogo, signInLogo } from './branding';

describe('branding', () => {
  it('picks logos in each reader order', () => {
    expect(signInLogo({}, '/logo.png')).toBe('/logo.png');
    expect(signInLogo({ loginLogo: '/l.png' }, '/logo.png')).toBe('/l.png');
    expect(headerLogo({ homeLogo: '/s.png' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/s.png');
    // Empty text counts as no logo, so the search moves on from the settings to the cached
    // branding.
    expect(headerLogo({ homeLogo: '' }, { homeLogo: '/c.png' }, '/logo.png')).toBe('/c.png');
    expect(headerLogo(undefined, {}, '/logo.png')).toBe('/logo.png');
  });
});
