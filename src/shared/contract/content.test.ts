import { afterEach, describe, expect, it } from 'vitest';
import {
  filledStars,
  gatewaySettingFor,
  instructorNameColor,
  parseInstructorsConfig,
  resolveInstructors,
  resolveShowInstructors,
  testimonialInitial,
  type Instructor,
} from './content';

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
  it('parses the configuration and keeps the previous list when it does not parse', () => {
    expect(parseInstructorsConfig(JSON.stringify([ravi, null, 3]), [])).toEqual([ravi]);
    expect(parseInstructorsConfig('{"a":1}', [ravi])).toEqual([]);
    expect(parseInstructorsConfig('not json', [ravi])).toEqual([ravi]);
    expect(parseInstructorsConfig('not json', [])).toEqual([]);
  });

  it('falls back to the legacy list for an empty or missing configuration', () => {
    localStorage.setItem('admin_instructors', JSON.stringify([ravi]));
    expect(resolveInstructors({ instructorsConfig: '' })).toEqual([ravi]);
    expect(resolveInstructors(undefined)).toEqual([ravi]);
    expect(resolveInstructors({ instructorsConfig: '[]' })).toEqual([]);
    localStorage.setItem('admin_instructors', 'broken');
    expect(resolveInstructors({})).toEqual([]);
  });

  it('reads the switch as served, else from the legacy flag', () => {
    expect(resolveShowInstructors({})).toBe(false);
    localStorage.setItem('admin_instructors_visible', 'true');
    expect(resolveShowInstructors({})).toBe(true);
    expect(resolveShowInstructors({ showInstructors: false })).toBe(false);
  });

  it.each([
    [undefined, true, '#FFFFFF'],
    ['#FFFFFF', false, '#1E293B'],
    [undefined, false, '#1E293B'],
    ['#FF0000', false, '#FF0000'],
  ])('name colour %s (dark %s) is %s', (colour, dark, expected) => {
    expect(instructorNameColor(colour, dark)).toBe(expected);
  });
});

describe('payment gateways', () => {
  it('reads a provider without a row as empty, inactive and in test mode', () => {
    const rows = [{ providerName: 'Razorpay' as const, appId: 'rzp', secretKey: 's', isActive: true, mode: 'live' as const }];
    expect(gatewaySettingFor(rows, 'PhonePe')).toEqual({
      providerName: 'PhonePe',
      appId: '',
      secretKey: '',
      isActive: false,
      mode: 'test',
    });
    expect(gatewaySettingFor(rows, 'Razorpay')).toEqual(rows[0]);
  });
});
