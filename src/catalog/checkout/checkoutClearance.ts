/**
 * What toasts keep free at the foot of the screen while the checkout is open on
 * a phone: the footer (its top border, 1 rem of padding on each side, the 3 rem
 * button, 0.5 rem gap and the 1 rem security line) and, above it, the consent
 * tick with its two or three lines and the list's 1 rem bottom padding, so
 * that a toast never lies over the tick or the pay button.
 */
export const checkoutClearance = 'calc(11.5rem + 1px)';
