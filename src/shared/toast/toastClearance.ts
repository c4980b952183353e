import { useEffect } from 'react';

/**
 * The CSS property through which a screen with a fixed bar at its foot lifts
 * the bottom-centre toasts above that bar (read by `ToastHost`).
 */
export const toastClearanceProperty = '--toast-bottom-clearance';

/**
 * While the calling screen is mounted, toasts keep `clearance` (a CSS length)
 * free at the bottom of the viewport, so that they never cover the screen's
 * fixed bottom bar and its buttons. The clearance goes when the screen does.
 */
export function useToastClearance(clearance: string): void {
  useEffect(() => {
    const root = document.documentElement;
    root.style.setProperty(toastClearanceProperty, clearance);
    return () => {
      if (root.style.getPropertyValue(toastClearanceProperty) === clearance) root.style.removeProperty(toastClearanceProperty);
    };
  }, [clearance]);
}
