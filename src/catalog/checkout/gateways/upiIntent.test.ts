/*
 * Pins which addresses `isOpenableIntentUrl` lets through to another app.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableIntentUrl } from './upiIntent';

describe('UPI intent address check', () => {
  // The URL parser drops the leading space and lower-cases the scheme, so " JavaScript:" is still
  // refused; text that does not parse is refused as well.
  it.each([
    ['upi://pay?pa=x@upi&am=1.00', true],
    ['phonepe://pay?x=1', true],
    ['intent://pay#Intent;scheme=upi;end', true],
    ['https://pay.example/upi', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://x/y', false],
    ['about:blank', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s → %s', (value, expected) => {
    expect(isOpenableIntentUrl(value)).toBe(expected);
  });
});
