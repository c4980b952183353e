/*
 * Checks how stored content is read when it is partial or malformed: instructor JSON, payment
 * gateway rows and testimonials. List readers drop unusable entries one at a time, while the
 * gateway lookup fills in defaults instead.
 */
import { describe, expect, it } from 'vitest';
import { gatewaySettingFor, parseInstructorsConfig, readTestimonialList, type Instructor } from './content';

const ravi: Instructor = { id: 1, name: 'Ravi', photoUrl: '/r.png' };

describe('instructors', () => {
  it('parses the configuration and keeps the previous list when it does not parse', () => {
    expect(parseInstructorsConfig(JSON.stringify([ravi, null, 3]), [])).toEqual([ravi]);
    // Valid JSON that is not a list replaces the previous list with an empty one; only text that
    // fails to parse keeps it.
    expect(parseInstructorsConfig('{"a":1}', [ravi])).toEqual([]);
    expect(parseInstructorsConfig('not json', [ravi])).toEqual([ravi]);
    expect(parseInstructorsConfig('not json', [])).toEqual([]);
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

describe('testimonial reader', () => {
  it('reads entries field by field and drops those without an id', () => {
    // The null photoUrl is left out of the result, but the missing id costs the second entry its
    // place.
    expect(readTestimonialList([{ id: 1, studentName: 42, rating: '4', photoUrl: null }, { studentName: 'x' }])).toEqual([
      { id: 1, studentName: '42', rating: 4 },
    ]);
    expect(readTestimonialList('x')).toEqual([]);
  });
});
