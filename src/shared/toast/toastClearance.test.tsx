/*
 * Mounts two small screens that share one CSS property on the root element, and checks who owns it
 * as they overlap and leave.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toastClearanceProperty, useToastClearance } from './toastClearance';

function Screen({ clearance }: { clearance: string }) {
  useToastClearance(clearance);
  return null;
}

const current = () => document.documentElement.style.getPropertyValue(toastClearanceProperty);

describe('useToastClearance', () => {
  it('keeps the clearance while the screen is mounted and leaves a newer screen its own', () => {
    const first = render(<Screen clearance="81px" />);
    expect(current()).toBe('81px');
    const second = render(<Screen clearance="64px" />);
    // The first screen's cleanup finds "64px" instead of its own "81px", so it leaves the property
    // alone.
    first.unmount();
    expect(current()).toBe('64px');
    second.unmount();
    expect(current()).toBe('');
  });
});
